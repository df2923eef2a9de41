import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';

import type { AnimationPlayerProps } from './AnimationPlayer.types';

export type { AnimationPlayerHandle, AnimationPlayerProps } from './AnimationPlayer.types';

const ASPECT = { cover: 'xMidYMid slice', contain: 'xMidYMid meet' } as const;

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
  const [startFrame, endFrame] = frames ?? [];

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
      autoplay: autoPlay && startFrame === undefined,
      // The player completes the document it is given in place: it gets a copy, the shared one stays as it is.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
    });
    animation.current = item;
    const complete = () => finished.current?.(false);
    item.addEventListener('complete', complete);
    if (autoPlay && startFrame !== undefined) item.playSegments([startFrame, endFrame ?? item.totalFrames], true);
    return () => {
      item.removeEventListener('complete', complete);
      item.destroy();
      animation.current = null;
    };
  }, [source, loop, autoPlay, startFrame, endFrame, resizeMode]);

  useImperativeHandle(
    ref,
    () => ({
      play(start, end) {
        const item = animation.current;
        if (!item) return;
        if (start === undefined) item.goToAndPlay(0, true);
        else item.playSegments([start, end ?? item.totalFrames], true);
      },
      pause: () => animation.current?.pause(),
      resume: () => animation.current?.play(),
      reset: () => animation.current?.goToAndStop(0, true),
    }),
    [],
  );

  return <View ref={box} style={[styles.box, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
