import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieDocument } from '../../theme';
import { ANIM_COUNTDOWN } from '../../theme/gameAnimations';
import { countdownLast, countdownMain } from '../../utils/sounds';
import AnimationPlayer, { type AnimationPlayerHandle } from '../common/AnimationPlayer';
import RacingBanner from './RacingBanner';

/** When the beeps play, counted from the showing; the animation starts with the first. */
export const BEEPS = [
  { at: 1000, play: countdownMain },
  { at: 2000, play: countdownMain },
  { at: 3000, play: countdownLast },
] as const;

/** Time given to the animation beyond its own length before the game starts without its end notice. */
export const FINISH_MARGIN = 1000;

export function animationLength(document: LottieDocument): number {
  return document.fr > 0 ? ((document.op - document.ip) / document.fr) * 1000 : 0;
}

export interface StartCountdownProps {
  gameName: string;
  /** Called once, when the countdown animation has ended. */
  startGame: () => void;
}

/** The countdown before every game: three beeps, the countdown animation, then the game. */
export default function StartCountdown({ gameName, startGame }: StartCountdownProps) {
  const player = useRef<AnimationPlayerHandle>(null);
  const start = useRef(startGame);
  useEffect(() => {
    start.current = startGame;
  });
  const started = useRef(false);
  const startOnce = useCallback(() => {
    if (started.current) return;
    started.current = true;
    start.current();
  }, []);

  useEffect(() => {
    const timers = BEEPS.map(({ at, play }, index) =>
      setTimeout(() => {
        play();
        if (index > 0) return;
        player.current?.play();
        // A document that never reports its end must not keep the game waiting.
        timers.push(setTimeout(startOnce, animationLength(ANIM_COUNTDOWN) + FINISH_MARGIN));
      }, at),
    );
    return () => timers.forEach(clearTimeout);
  }, [startOnce]);

  return (
    <View testID="start-countdown" style={styles.column}>
      <RacingBanner text={gameName} />
      <View style={styles.animationArea}>
        <AnimationPlayer
          ref={player}
          testID="countdown-animation"
          source={ANIM_COUNTDOWN}
          resizeMode="contain"
          onFinish={(cancelled) => {
            if (!cancelled) startOnce();
          }}
          style={styles.animation}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  // Square room for the whole circle of the numbers, never cut.
  animationArea: { height: 280, marginTop: 10 },
  animation: { width: '100%', height: '100%' },
});
