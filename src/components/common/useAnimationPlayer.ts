import { useImperativeHandle } from 'react';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './AnimationPlayer.types';

/** How the owner's play, pause, resume and reset commands reach the drawn player. */
export type AnimationDriver = AnimationPlayerHandle;

export interface AnimationStart {
  startFrame?: number;
  endFrame?: number;
  /** The player starts the whole document by itself. */
  playsWhole: boolean;
  /** A frame range is started once the player is ready (the players' own autoplay cannot take one). */
  playsRange: boolean;
}

/**
 * The half both players share: the handle the owner drives through `ref` (each command goes to
 * the player `driver()` gives at that moment, nothing while none is drawn), and how a start with
 * or without a frame range is made.
 */
export function useAnimationPlayer(
  { ref, frames, autoPlay = false }: Pick<AnimationPlayerProps, 'ref' | 'frames' | 'autoPlay'>,
  driver: () => AnimationDriver | null,
): AnimationStart {
  const [startFrame, endFrame] = frames ?? [];

  useImperativeHandle(
    ref,
    () => ({
      play: (start, end) => driver()?.play(start, end),
      pause: () => driver()?.pause(),
      resume: () => driver()?.resume(),
      reset: () => driver()?.reset(),
    }),
    // The driver reads the player's ref, so the first one given stays right.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return {
    startFrame,
    endFrame,
    playsWhole: autoPlay && startFrame === undefined,
    playsRange: autoPlay && startFrame !== undefined,
  };
}
