import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigateTo } from '../../../navigation/navigate';
import { recordingPermissionsApi } from '../../../platform/videoCamera';
import { loggerMessage } from '../../../utils/logger';
import { showToast, showToastCatch } from '../../../utils/toast';
import RecordVideo from '../RecordVideo';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));

/** A camera that finishes each recording with a file of its own when told to stop, or fails when asked. */
const mockCamera = { takes: 0, finish: null as null | ((file: { uri: string }) => void), fail: null as null | ((error: unknown) => void), withSound: [] as boolean[] };
// Jest lifts this call above the imports and lets its factory reach outer variables only when
// their names begin with "mock". The object is read when the camera renders or records, not when
// the factory runs, so it exists by then.
jest.mock('../../../platform/videoCamera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    recordingPermissionsApi: { read: jest.fn(), request: jest.fn() },
    VideoCamera: forwardRef(function Camera({ withSound }: { withSound: boolean }, ref: unknown) {
      // One entry per render. Permissions arrive after the first render, so a test looks at the
      // last entry to learn the final setting.
      mockCamera.withSound.push(withSound);
      useImperativeHandle(ref, () => ({
        record: () =>
          new Promise((resolve, reject) => {
            // The promise stays pending until stop or the test settles it, as a recording in
            // progress would.
            mockCamera.finish = resolve;
            mockCamera.fail = reject;
          }),
        stop: () => {
          // Counted before the name is built, so the first stop after a reset yields take-1.mp4.
          mockCamera.takes += 1;
          mockCamera.finish?.({ uri: `file:///cache/take-${mockCamera.takes}.mp4` });
        },
      }));
      return null;
    }),
  };
});
const mockDispatch = jest.fn();
/**
 * Read at each useRoute call, so a test may look up or replace the parameters without mocking the
 * module again.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), getParent: () => undefined, getState: () => undefined, dispatch: mockDispatch }),
  useRoute: () => ({ params: mockParams }),
}));

const permissions = jest.mocked(recordingPermissionsApi);

beforeEach(() => {
  // Forgets recorded calls but keeps resolved values set by earlier tests, which is why each test
  // states its own permission read. It does not touch plain objects either, hence the resets of
  // mockCamera below.
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockCamera.takes = 0;
  mockCamera.withSound = [];
  mockParams = { callback: jest.fn() };
});
afterEach(() => jest.useRealTimers());

async function draw() {
  render(<RecordVideo />);
  // Lets the promises started on mount settle, and their state updates render, before the first
  // assertion.
  await act(async () => undefined);
}

/**
 * Advances one second per act, so React commits the updates of one tick before the next one fires.
 */
async function seconds(count: number) {
  for (let index = 0; index < count; index += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
}

describe('RecordVideo', () => {
  it('without the camera shows the permission text and a toast; the button does nothing', async () => {
    permissions.read.mockResolvedValue({ camera: false, microphone: true });
    permissions.request.mockResolvedValue({ camera: false });
    await draw();
    expect(permissions.request).toHaveBeenCalledWith(['camera']);
    expect(showToast).toHaveBeenCalledWith('danger', 'You need to give permission to access your camera');
    expect(screen.getByTestId('record-permission-text')).toHaveTextContent('This app needs your permission to access your camera');
    fireEvent.press(screen.getByTestId('record-button'));
    await seconds(2);
    expect(screen.getByTestId('record-time')).toHaveTextContent('00:00');
  });

  it('a failed permission read is logged and asks to try again', async () => {
    permissions.read.mockRejectedValue(new Error('no service'));
    await draw();
    expect(loggerMessage).toHaveBeenCalledWith(new Error('no service'));
    expect(showToast).toHaveBeenCalledWith('danger', 'Action cancelled. Please try again.');
  });

  it('records without sound when only the camera is granted, stops itself at 60 s, and offers the take to accept', async () => {
    permissions.read.mockResolvedValue({ camera: true, microphone: false });
    permissions.request.mockResolvedValue({ microphone: false });
    await draw();
    expect(mockCamera.withSound.at(-1)).toBe(false);
    fireEvent.press(screen.getByTestId('record-button'));
    await seconds(10);
    expect(screen.getByTestId('record-time')).toHaveTextContent('00:10');
    // 10 + 50 reaches the 60 s limit without a second press. The screen stops the camera by
    // itself, and the clock text falls back to 00:00.
    await seconds(50);
    expect(screen.getByTestId('record-time')).toHaveTextContent('00:00');
    const [, name, params] = jest.mocked(navigateTo).mock.calls[0] as [unknown, string, { uri: string; bottomChildren: ReactElement }];
    expect(name).toBe('video');
    expect(params.uri).toBe('file:///cache/take-1.mp4');
    // The accept button is handed to the next screen as an element in the parameters. As
    // navigateTo is mocked, nothing draws it, so the test renders it on its own.
    const bar = render(params.bottomChildren);
    fireEvent.press(bar.getByTestId('accept-video'));
    expect((mockParams as { callback: jest.Mock }).callback).toHaveBeenCalledWith('file:///cache/take-1.mp4');
    // A POP with count 2 takes two screens off the stack in one action.
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count: 2 } }));
  });

  it('a failed recording shows "error_undefined" and resets the time', async () => {
    permissions.read.mockResolvedValue({ camera: true, microphone: true });
    await draw();
    fireEvent.press(screen.getByTestId('record-button'));
    await seconds(5);
    // Rejects the running recording without a stop, so no take is counted.
    await act(async () => mockCamera.fail?.(new Error('camera busy')));
    expect(showToastCatch).toHaveBeenCalledWith(null);
    expect(screen.getByTestId('record-time')).toHaveTextContent('00:00');
    // A timer left running after the failure would show 00:03 here.
    await seconds(3);
    expect(screen.getByTestId('record-time')).toHaveTextContent('00:00');
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
