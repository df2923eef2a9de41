/*
 * Checks the path of a gallery video from the picker to the composer's list, with the picker, the
 * cutting tool and the toasts mocked. A short video goes straight to the list; one at or over the
 * limit is first cut into the cache directory, and the cut file takes its place. Whenever the
 * picker or the cut fails, a toast explains it and the list receives nothing. The rules for the
 * limit and the target name are the real ones.
 */
import { cutDirectory, cutVideo } from '../../../platform/videoCut';
import { selectVideo } from '../../../utils/mediaPickers';
import { showToast } from '../../../utils/toast';
import type { MediaEntry } from '../composerMedia';
import { addVideoFromGallery } from '../composerPickers';

jest.mock('../../../utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/videoCut', () => ({ cutDirectory: jest.fn(), cutVideo: jest.fn() }));
// The real pickerFailure module is spread in, so a failure answered by the mocked picker is still
// recognised by the real code. Only the functions that would open a device picker are replaced.
jest.mock('../../../utils/mediaPickers', () => ({
  ...jest.requireActual('../../../utils/pickerFailure'),
  takePicture: jest.fn(),
  selectImages: jest.fn(),
  selectVideo: jest.fn(),
}));

/**
 * The duration is in milliseconds. The space in the name checks that the path is handed on
 * unescaped.
 */
const picked = (duration: number) => ({ path: 'file:///picked/VID 1.mp4', mime: 'video/mp4', duration, width: 1, height: 1 });

beforeEach(() => {
  jest.clearAllMocks();
  // Fixes the time that becomes the name of the cut file, so its full path can be compared.
  jest.spyOn(Date, 'now').mockReturnValue(1766923200000);
  // Set again before each test because one case below makes it return null, and clearAllMocks
  // keeps return values.
  jest.mocked(cutDirectory).mockReturnValue('file:///data/cache/');
});

/**
 * Collects what the callback receives. An empty array therefore means that it was not called or
 * was given no entries.
 */
async function pick(): Promise<MediaEntry[]> {
  const added: MediaEntry[] = [];
  await addVideoFromGallery((entries) => added.push(...entries));
  return added;
}

describe('a gallery video', () => {
  it('under the limit is added whole, as picked, and never cut', async () => {
    jest.mocked(selectVideo).mockResolvedValue(picked(59900));
    const [entry] = await pick();
    expect(cutVideo).not.toHaveBeenCalled();
    expect(entry).toMatchObject({ path: 'file:///picked/VID 1.mp4', mime: 'video/mp4', duration: 59900 });
    expect(entry.mediaDocument).toEqual({ mediaType: 'video', original: 'file:///picked/VID 1.mp4', source: 'brivanta', local: true });
  });

  it('of the limit is cut to its first 30 s into the cache, each address a value of its own, and the cut is added', async () => {
    // Exactly the limit, the smallest duration that is cut.
    jest.mocked(selectVideo).mockResolvedValue(picked(60000));
    jest.mocked(cutVideo).mockResolvedValue(true);
    const added = await pick();
    expect(showToast).toHaveBeenCalledWith('warning', 'Your video will be cut as it exceeds the maximum limit of 60 seconds', 5000);
    // A video over the 60 s limit keeps 30 s, not 60. The output joins the cache directory, the
    // fixed time and the picked file's extension.
    expect(cutVideo).toHaveBeenCalledWith({
      input: 'file:///picked/VID 1.mp4',
      output: 'file:///data/cache/1766923200000.mp4',
      startSeconds: 0,
      lengthSeconds: 30,
    });
    // Path and document both point at the cut file. The picked duration of 60000 must not be
    // carried over, as toEqual would fail on that extra value.
    expect(added).toEqual([
      {
        path: 'file:///data/cache/1766923200000.mp4',
        mime: 'video/mp4',
        mediaDocument: { mediaType: 'video', original: 'file:///data/cache/1766923200000.mp4', source: 'brivanta', local: true },
      },
    ]);
  });

  // The failures are functions so that each is set up inside its own test, after beforeEach has
  // restored the defaults.
  it.each([
    ['the tool reports a failure', () => jest.mocked(cutVideo).mockResolvedValue(false)],
    ['the tool cannot run', () => jest.mocked(cutVideo).mockRejectedValue(new Error('no module'))],
    ['there is no cache to write to (the browser)', () => jest.mocked(cutDirectory).mockReturnValue(null)],
  ])('over the limit is not added when %s', async (_label, arrange) => {
    jest.mocked(selectVideo).mockResolvedValue(picked(185000));
    arrange();
    expect(await pick()).toEqual([]);
    // Looks at the last toast, which leaves room for the earlier warning that the video will be
    // cut.
    expect(showToast).toHaveBeenLastCalledWith('danger', 'There was a problem and your video could not be cropped.');
  });

  it('a refused or cancelled picker shows its own toast and adds nothing', async () => {
    // The picker resolves with a failure record instead of rejecting, and its type and message go
    // to the toast unchanged.
    jest.mocked(selectVideo).mockResolvedValue({ type: 'warning', message: 'Action cancelled. Please try again.' });
    expect(await pick()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('warning', 'Action cancelled. Please try again.');
  });
});
