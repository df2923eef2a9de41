import LottieView from 'lottie-react-native';
import { type ComponentRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { AnimationPlayerProps } from './AnimationPlayer.types';

export type { AnimationPlayerHandle, AnimationPlayerProps } from './AnimationPlayer.types';

/** Plays a Lottie document with the platform's native player. */
export default function AnimationPlayer({
  source,
  loop = false,
  autoPlay = false,
  frames,
  resizeMode = 'contain',
  onFinish,
  style,
  testID,
  ref,
}: AnimationPlayerProps) {
  const player = useRef<ComponentRef<typeof LottieView>>(null);
  const [startFrame, endFrame] = frames ?? [];

  useImperativeHandle(
    ref,
    () => ({
      play: (start, end) => player.current?.play(start, end),
      pause: () => player.current?.pause(),
      resume: () => player.current?.resume(),
      reset: () => player.current?.reset(),
    }),
    [],
  );

  // A frame range cannot go through the player's own autoplay, so it is started here once mounted.
  useEffect(() => {
    if (autoPlay && startFrame !== undefined) player.current?.play(startFrame, endFrame);
  }, [autoPlay, startFrame, endFrame, source]);

  return (
    <LottieView
      ref={player}
      source={source}
      loop={loop}
      autoPlay={autoPlay && startFrame === undefined}
      resizeMode={resizeMode}
      onAnimationFinish={onFinish}
      style={style}
      testID={testID}
    />
  );
}
