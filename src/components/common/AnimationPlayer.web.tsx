import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnimationItem, LottiePlayer } from 'lottie-web/build/player/lottie_light';

import type { AnimationPlayerProps } from './AnimationPlayer.types';
import { useAnimationPlayer } from './useAnimationPlayer';

export type { AnimationPlayerHandle, AnimationPlayerProps } from './AnimationPlayer.types';

const ASPECT = { cover: 'xMidYMid slice', contain: 'xMidYMid meet' } as const;

// The player's code arrives with the first animation shown; until then the box stays empty.
let player: LottiePlayer | undefined;
let playerLoad: Promise<LottiePlayer> | undefined;
function loadPlayer(): Promise<LottiePlayer> {
  playerLoad ??= import('lottie-web/build/player/lottie_light').then(
    (module) => (player = module.default),
    (error: unknown) => {
      playerLoad = undefined;
      throw error;
    },
  );
  return playerLoad;
}

type Command = { kind: 'play'; start?: number; end?: number } | { kind: 'pause' } | { kind: 'resume' } | { kind: 'reset' };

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
  const pending = useRef<Command | null>(null);
  const finished = useRef(onFinish);
  // A command given while the player's code is on its way waits for it.
  const command = (next: Command) => {
    if (animation.current) run(animation.current, next);
    else pending.current = next;
  };
  const { startFrame, endFrame, playsWhole, playsRange } = useAnimationPlayer({ ref, frames, autoPlay }, () => ({
    play: (start, end) => command({ kind: 'play', start, end }),
    pause: () => command({ kind: 'pause' }),
    resume: () => command({ kind: 'resume' }),
    reset: () => command({ kind: 'reset' }),
  }));

  useEffect(() => {
    finished.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    // On the web a View is a DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let item: AnimationItem | undefined;
    let alive = true;
    let frame: number | undefined;
    let task: ReturnType<typeof setTimeout> | undefined;
    const complete = () => finished.current?.(false);
    const build = (lottie: LottiePlayer) => {
      if (!alive) return;
      item = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: playsWhole,
        // The player completes the document it is given in place: it gets a copy, the shared one stays as it is.
        animationData: JSON.parse(JSON.stringify(source)),
        rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
      });
      animation.current = item;
      item.addEventListener('complete', complete);
      if (playsRange) run(item, { kind: 'play', start: startFrame, end: endFrame });
      // A command given while the player's code was on its way applies now.
      const waiting = pending.current;
      pending.current = null;
      if (waiting) run(item, waiting);
    };
    // Setting up the document is a task of its own once the screen around the box has drawn its frame,
    // so that it never lengthens the screen's mount.
    const create = (lottie: LottiePlayer) => {
      if (!alive) return;
      frame = requestAnimationFrame(() => {
        task = setTimeout(() => build(lottie), 0);
      });
    };
    if (player) create(player);
    else loadPlayer().then(create, () => undefined);
    return () => {
      alive = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(task);
      item?.removeEventListener('complete', complete);
      item?.destroy();
      animation.current = null;
    };
  }, [source, loop, playsWhole, playsRange, startFrame, endFrame, resizeMode]);

  return <View ref={box} style={[styles.box, style]} testID={testID} />;
}

function run(item: AnimationItem, command: Command): void {
  if (command.kind === 'pause') item.pause();
  else if (command.kind === 'resume') item.play();
  else if (command.kind === 'reset') item.goToAndStop(0, true);
  else if (command.start === undefined) item.goToAndPlay(0, true);
  else item.playSegments([command.start, command.end ?? item.totalFrames], true);
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
