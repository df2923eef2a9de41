/*
 * Wraps lottie-react-native's view for the native platforms. useAnimationPlayer gets the view
 * through a getter and decides whether it starts by itself: the whole document through the view's
 * own autoPlay, a frame range through an effect here.
 */
import LottieView from 'lottie-react-native';
import { type ComponentRef, useEffect, useRef } from 'react';

import type { AnimationPlayerProps } from './AnimationPlayer.types';
import { useAnimationPlayer } from './useAnimationPlayer';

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
  const { startFrame, endFrame, playsWhole, playsRange } = useAnimationPlayer(
    { ref, frames, autoPlay },
    () => player.current,
  );

  // Runs after mount, when the ref is already set. With `source` among the dependencies, a new
  // document plays its range again.
  useEffect(() => {
    if (playsRange) player.current?.play(startFrame, endFrame);
  }, [playsRange, startFrame, endFrame, source]);

  return (
    <LottieView
      ref={player}
      source={source}
      loop={loop}
      autoPlay={playsWhole}
      resizeMode={resizeMode}
      onAnimationFinish={onFinish}
      style={style}
      testID={testID}
    />
  );
}
