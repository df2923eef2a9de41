/*
 * Checks cutVideo with the trimming tool and the file system mocked: which options the tool
 * receives, how its result becomes true or false, and which file is moved to the target. No video
 * is cut, so only the calls and the answer are tested.
 */
import { deleteAsync, moveAsync } from 'expo-file-system/legacy';
import { trim } from 'react-native-video-trim';

import { cutVideo } from '../videoCut';

jest.mock('react-native-video-trim', () => ({ trim: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  deleteAsync: jest.fn(() => Promise.resolve()),
  moveAsync: jest.fn(() => Promise.resolve()),
}));

const CUT = { input: 'file:///picked/clip one.MOV', output: 'file:///cache/cut-1.mov', startSeconds: 0, lengthSeconds: 30 };

// Clears recorded calls but keeps the resolving implementations of deleteAsync and moveAsync; the
// checks on absent and first calls rely on this.
beforeEach(() => jest.clearAllMocks());

describe('cutVideo on a device', () => {
  it('copies the first 30 s in the output container and moves the cut over the target', async () => {
    jest.mocked(trim).mockResolvedValue({ success: true, outputPath: '/tool/out.mov' } as never);
    await expect(cutVideo(CUT)).resolves.toBe(true);
    // The tool takes milliseconds: a start of 0 s and a length of 30 s give an endTime of 30000.
    // The extension comes from the output, cut-1.mov giving mov, not from the input's MOV.
    expect(trim).toHaveBeenCalledWith('file:///picked/clip one.MOV', {
      type: 'video',
      startTime: 0,
      endTime: 30000,
      outputExt: 'mov',
      enablePreciseTrimming: false,
      saveToPhoto: false,
      removeAudio: false,
      speed: 1,
    });
    expect(deleteAsync).toHaveBeenCalledWith(CUT.output, { idempotent: true });
    expect(moveAsync).toHaveBeenCalledWith({ from: 'file:///tool/out.mov', to: CUT.output });
  });

  it.each([
    ['a failure', { success: false, outputPath: '/tool/out.mov' }],
    ['no output', { success: true, outputPath: '' }],
  ])('answers false for %s and moves nothing', async (_case, result) => {
    // The failure row still carries a path, so a path alone must not count as success.
    jest.mocked(trim).mockResolvedValue(result as never);
    await expect(cutVideo(CUT)).resolves.toBe(false);
    expect(moveAsync).not.toHaveBeenCalled();
  });

  it('keeps an output address the tool already wrote as an address, and asks mp4 for a target without extension', async () => {
    jest.mocked(trim).mockResolvedValue({ success: true, outputPath: 'file:///tool/out.mp4' } as never);
    await cutVideo({ ...CUT, output: 'file:///cache/cut-2' });
    expect(jest.mocked(trim).mock.calls[0][1]).toMatchObject({ outputExt: 'mp4' });
    expect(moveAsync).toHaveBeenCalledWith({ from: 'file:///tool/out.mp4', to: 'file:///cache/cut-2' });
  });
});
