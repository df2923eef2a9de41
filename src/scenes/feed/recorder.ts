import type { RecordingCamera, RecordingGrants, RecordingPermissionsApi } from '../../platform/videoCamera.types';
import { intervalTimer } from '../../utils/intervalTimer';

export interface RecorderState {
  recording: boolean;
  seconds: number;
}

export interface RecorderOptions {
  /** The camera view, while it is shown. */
  camera: () => RecordingCamera | null;
  /** The recording stops by itself when its seconds reach this. */
  limitSeconds: number;
  onChange: (state: RecorderState) => void;
  onTake: (uri: string) => void;
  onFailure: (error: unknown) => void;
}

export interface Recorder {
  /** The record button: stops a running recording, else starts one when the camera is there. */
  press(): void;
  state(): RecorderState;
  dispose(): void;
}

export const RECORDER_TICK_MS = 1000;

/**
 * The recorder of the record modal: counts the seconds of a running recording once a second, stops
 * it at the limit, and hands each finished file on as a take. A failed recording resets the
 * recorder, so the button shows it is not recording and the time is back at 00:00.
 */
export function createRecorder(options: RecorderOptions): Recorder {
  let current: RecorderState = { recording: false, seconds: 0 };
  let run = 0;
  let disposed = false;

  const set = (next: RecorderState) => {
    current = next;
    if (!disposed) options.onChange(current);
  };

  const stop = () => {
    set({ recording: false, seconds: 0 });
    options.camera()?.stop();
  };

  const start = (camera: RecordingCamera) => {
    run += 1;
    const mine = run;
    set({ recording: true, seconds: 0 });
    let recording: Promise<{ uri: string } | undefined>;
    try {
      recording = camera.record();
    } catch (error) {
      recording = Promise.reject(error);
    }
    recording.then(
      (file) => {
        if (disposed) return;
        if (mine === run && current.recording) set({ recording: false, seconds: 0 });
        if (file?.uri) options.onTake(file.uri);
      },
      (error: unknown) => {
        if (disposed) return;
        if (mine === run) set({ recording: false, seconds: 0 });
        options.onFailure(error);
      },
    );
  };

  const timer = intervalTimer(() => {
    if (!current.recording) return;
    const seconds = current.seconds + 1;
    set({ recording: true, seconds });
    if (seconds >= options.limitSeconds) stop();
  }, RECORDER_TICK_MS);

  return {
    press() {
      if (disposed) return;
      if (current.recording) {
        stop();
        return;
      }
      const camera = options.camera();
      if (camera) start(camera);
    },
    state: () => current,
    dispose() {
      disposed = true;
      timer.dispose();
    },
  };
}

/** The progress ring's sector for the seconds counted: the share of a turn, and its outline (none at 0). */
export function ringSector(seconds: number, limitSeconds: number): { percent: number; path: string | null } {
  const raw = (100 * seconds) / limitSeconds;
  const percent = raw >= 100 ? 99.999 : raw;
  if (percent <= 0) return { percent: 0, path: null };
  const angle = (2 * Math.PI * percent) / 100;
  const x = 7.5 + 7.5 * Math.sin(angle);
  const y = 7.5 - 7.5 * Math.cos(angle);
  const large = percent > 50 ? 1 : 0;
  return { percent, path: `M7.5 7.5 L7.5 0 A7.5 7.5 0 ${large} 1 ${round(x)} ${round(y)} Z` };
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * Reads both permissions and asks only for the missing ones. The camera view needs the camera;
 * the microphone decides only whether sound is recorded. A failed read or request throws.
 */
export async function recordingPermissions(api: RecordingPermissionsApi): Promise<{ permitted: boolean; withSound: boolean }> {
  const held = await api.read();
  const missing = (Object.keys(held) as (keyof RecordingGrants)[]).filter((name) => !held[name]);
  const answer = missing.length > 0 ? await api.request(missing) : {};
  const camera = held.camera || answer.camera === true;
  const microphone = held.microphone || answer.microphone === true;
  return { permitted: camera, withSound: camera && microphone };
}
