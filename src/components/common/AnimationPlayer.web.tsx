import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';

import type { AnimationPlayerProps } from './AnimationPlayer.types';
import { type AnimationDriver, useAnimationPlayer } from './useAnimationPlayer';

export type { AnimationPlayerHandle, AnimationPlayerProps } from './AnimationPlayer.types';

const ASPECT = { cover: 'xMidYMid slice', contain: 'xMidYMid meet' } as const;

function driverOf(item: AnimationItem | null): AnimationDriver | null {
  if (!item) return null;
  return {
    play(start, end) {
      if (start === undefined) item.goToAndPlay(0, true);
      else item.playSegments([start, end ?? item.totalFrames], true);
    },
    pause: () => item.pause(),
    resume: () => item.play(),
    reset: () => item.goToAndStop(0, true),
  };
}

/**
 * Plays a Lottie document in the browser with lottie-web's SVG player, which draws from the document alone
 * (nothing is fetched).
 */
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
  const box = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const finished = useRef(onFinish);
  const { startFrame, endFrame, playsWhole, playsRange } = useAnimationPlayer({ ref, frames, autoPlay }, () =>
    driverOf(animation.current),
  );

  useEffect(() => {
    finished.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    // On the web a View is a DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: playsWhole,
      // The player completes the document it is given in place: it gets a copy, the shared one stays as it is.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
    });
    animation.current = item;
    const complete = () => finished.current?.(false);
    item.addEventListener('complete', complete);
    if (playsRange) driverOf(item)?.play(startFrame, endFrame);
    return () => {
      item.removeEventListener('complete', complete);
      item.destroy();
      animation.current = null;
    };
  }, [source, loop, playsWhole, playsRange, startFrame, endFrame, resizeMode]);

  return <View ref={box} style={[styles.box, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
