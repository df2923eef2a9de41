import { cacheDirectory, deleteAsync, moveAsync } from 'expo-file-system/legacy';

import type { VideoCut } from './videoCut.types';

export type { VideoCut } from './videoCut.types';

/** Where cut videos are written: the app's cache directory, as a file address. */
export function cutDirectory(): string | null {
  return cacheDirectory;
}

function extensionOf(address: string): string {
  return /\.([A-Za-z0-9]+)$/.exec(address)?.[1]?.toLowerCase() ?? 'mp4';
}

/**
 * Cuts a video without encoding it again (the video and audio streams are copied) and writes it to
 * `output`, replacing any file there. The tool takes each address as one argument of its own, never
 * as part of a command line. Resolves false when the tool fails or cannot run.
 */
export async function cutVideo(cut: VideoCut): Promise<boolean> {
  // Loaded when first needed: the tool's native module is looked up as the library loads.
  const { trim } = await import('react-native-video-trim');
  const result = await trim(cut.input, {
    type: 'video',
    startTime: cut.startSeconds * 1000,
    endTime: (cut.startSeconds + cut.lengthSeconds) * 1000,
    outputExt: extensionOf(cut.output),
    enablePreciseTrimming: false,
    saveToPhoto: false,
    removeAudio: false,
    speed: 1,
  });
  if (!result.success || !result.outputPath) return false;
  // The tool writes into its own folder: the cut moves to the address the composer chose.
  await deleteAsync(cut.output, { idempotent: true });
  const from = result.outputPath.includes('://') ? result.outputPath : `file://${result.outputPath}`;
  await moveAsync({ from, to: cut.output });
  return true;
}
