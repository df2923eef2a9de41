import type { VideoCut } from './videoCut.types';

export type { VideoCut } from './videoCut.types';

/** The browser has no cache directory of the app's own. */
export function cutDirectory(): string | null {
  return null;
}

/** The browser has no media tool: a video over the limit cannot be cut there, and is not added. */
export function cutVideo(_cut: VideoCut): Promise<boolean> {
  return Promise.resolve(false);
}
