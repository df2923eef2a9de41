/*
 * Drives the video recorder with a fake camera and fake timers, then checks the progress ring and
 * the permission step. A press starts a recording or stops the running one, the camera's promise
 * settles later, and its file arrives through `onTake` or its error through `onFailure`. `setUp`
 * collects every callback in arrays so tests can compare state, takes and failures. State changes
 * at once on a stop, but takes and failures need a microtask turn before they can be seen.
 */
import type { RecordingCamera } from '../../../platform/videoCamera.types';
import { createRecorder, type RecorderState, recordingPermissions, ringSector } from '../recorder';

/** A camera whose recordings finish when it is told to stop, each with its own file. */
function fakeCamera() {
  // These hold the settlers of the latest recording; a new `record` replaces them.
  let finish: ((file: { uri: string }) => void) | null = null;
  let fail: ((error: unknown) => void) | null = null;
  let count = 0;
  const camera: RecordingCamera & { stops: number; failRunning(error: unknown): void } = {
    stops: 0,
    record: jest.fn(() => {
      // The promise stays pending until `stop` or `failRunning` settles it, as a running recording
      // would.
      return new Promise<{ uri: string }>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      });
    }),
    stop: jest.fn(() => {
      camera.stops += 1;
      // The number rises at each stop, so a retake gets its own address and the order of takes can
      // be checked.
      count += 1;
      finish?.({ uri: `file:///cache/take-${count}.mp4` });
    }),
    failRunning(error) {
      fail?.(error);
    },
  };
  return camera;
}

/**
 * Without the camera view the recorder's `camera` callback gives null, but the fake is still
 * returned.
 */
function setUp(options: { withCamera?: boolean } = {}) {
  const camera = fakeCamera();
  const states: RecorderState[] = [];
  const takes: string[] = [];
  const failures: unknown[] = [];
  const recorder = createRecorder({
    camera: () => (options.withCamera === false ? null : camera),
    limitSeconds: 60,
    onChange: (state) => states.push(state),
    onTake: (uri) => takes.push(uri),
    onFailure: (error) => failures.push(error),
  });
  return { camera, recorder, states, takes, failures };
}

async function seconds(count: number) {
  // Advancing one second at a time with the async call lets promise callbacks run between ticks.
  for (let index = 0; index < count; index += 1) await jest.advanceTimersByTimeAsync(1000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('recorder', () => {
  it('counts only while recording, and stops by itself at 60 s with the take', async () => {
    const { recorder, camera, takes } = setUp();
    // Idle time must not count, so the later 59 seconds are measured from the press.
    await seconds(3);
    expect(recorder.state()).toEqual({ recording: false, seconds: 0 });
    recorder.press();
    await seconds(59);
    expect(recorder.state()).toEqual({ recording: true, seconds: 59 });
    expect(takes).toEqual([]);
    // The 60th tick reaches the limit: the recorder stops the camera itself, and the state returns
    // to 0 with no second press.
    await seconds(1);
    expect(recorder.state()).toEqual({ recording: false, seconds: 0 });
    expect(camera.stops).toBe(1);
    expect(takes).toEqual(['file:///cache/take-1.mp4']);
    recorder.dispose();
  });

  it('a stop after 10 s shows 10 until the stop, then 0; a retake hands on the newer file', async () => {
    const { recorder, takes, states } = setUp();
    recorder.press();
    await seconds(10);
    expect(states.at(-1)).toEqual({ recording: true, seconds: 10 });
    recorder.press();
    expect(recorder.state()).toEqual({ recording: false, seconds: 0 });
    // The take is delivered by the promise's callback, so one microtask turn is needed before the
    // retake starts.
    await Promise.resolve();
    recorder.press();
    await seconds(2);
    recorder.press();
    await Promise.resolve();
    expect(takes).toEqual(['file:///cache/take-1.mp4', 'file:///cache/take-2.mp4']);
    recorder.dispose();
  });

  it('a failed recording resets the recorder and reports the failure, with no take', async () => {
    const { recorder, camera, takes, failures } = setUp();
    recorder.press();
    await seconds(5);
    camera.failRunning(new Error('camera busy'));
    await Promise.resolve();
    expect(recorder.state()).toEqual({ recording: false, seconds: 0 });
    expect(failures).toEqual([new Error('camera busy')]);
    // More time after the failure shows that the counter was stopped, not just set to 0.
    await seconds(3);
    expect(recorder.state().seconds).toBe(0);
    expect(takes).toEqual([]);
    recorder.dispose();
  });

  it('without the camera view the button does nothing', () => {
    const without = setUp({ withCamera: false });
    without.recorder.press();
    expect(without.recorder.state().recording).toBe(false);
    without.recorder.dispose();
  });

  it('nothing ticks after it is closed', async () => {
    const { recorder, states } = setUp();
    recorder.press();
    recorder.dispose();
    // Counted after `dispose`, so only changes made later by a surviving timer would fail the
    // test.
    const seen = states.length;
    await seconds(5);
    expect(states).toHaveLength(seen);
  });
});

describe('progress ring', () => {
  // The circle has its centre at 7.5, 7.5 and radius 7.5, starting from the top. 30 of 60 is 50 %,
  // ending at the bottom (7.5, 15); 45 of 60 is 75 %, ending at the left (0, 7.5), with the
  // large-arc flag set to 1 because it passes half a turn.
  it.each([
    ['empty at 0 s', 0, 0, null],
    ['the right half at 30 s: from the top round to the bottom', 30, 50, 'M7.5 7.5 L7.5 0 A7.5 7.5 0 0 1 7.5 15 Z'],
    ['the long way round past half', 45, 75, 'M7.5 7.5 L7.5 0 A7.5 7.5 0 1 1 0 7.5 Z'],
  ])('%s', (_label, count, percent, path) => {
    expect(ringSector(count, 60)).toEqual({ percent, path });
  });

  it('at 60 s draws 99.999 % of a turn, not a full one', () => {
    const sector = ringSector(60, 60);
    expect(sector.percent).toBe(99.999);
    expect(sector.path).toMatch(/^M7\.5 7\.5 L7\.5 0 A7\.5 7\.5 0 1 1 7\.5 0 Z$/);
  });
});

describe('recording permissions', () => {
  const api = (held: { camera: boolean; microphone: boolean }, answer: Partial<typeof held> = {}) => ({
    read: jest.fn(() => Promise.resolve(held)),
    request: jest.fn(() => Promise.resolve(answer)),
  });

  // Only what is not held is requested. The camera alone decides `permitted`; sound needs the
  // microphone as well, and a held microphone counts for nothing when the camera is refused.
  it.each([
    ['both held: nothing asked, with sound', { camera: true, microphone: true }, {}, [], { permitted: true, withSound: true }],
    ['camera held, microphone refused: the view, without sound', { camera: true, microphone: false }, { microphone: false }, ['microphone'], { permitted: true, withSound: false }],
    ['both asked, camera granted only', { camera: false, microphone: false }, { camera: true, microphone: false }, ['camera', 'microphone'], { permitted: true, withSound: false }],
    ['microphone granted, camera refused: no view', { camera: false, microphone: true }, { camera: false }, ['camera'], { permitted: false, withSound: false }],
  ])('%s', async (_label, held, answer, asked, expected) => {
    const permissions = api(held, answer);
    await expect(recordingPermissions(permissions)).resolves.toEqual(expected);
    if (asked.length) expect(permissions.request).toHaveBeenCalledWith(asked);
    else expect(permissions.request).not.toHaveBeenCalled();
  });

  it('a failed read fails the whole step', async () => {
    await expect(recordingPermissions({ read: () => Promise.reject(new Error('x')), request: jest.fn() })).rejects.toThrow('x');
  });
});
