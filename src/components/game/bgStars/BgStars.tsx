import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { FIXEDCOLORS, FONTS, FONTSIZE, height, width } from '../../../theme';
import { ANIM_STAR_POINTS } from '../../../theme/gameAnimations';
import { starCountUp, starMove, starSplash } from '../../../utils/sounds';
import AnimationPlayer, { type AnimationPlayerHandle } from '../../common/AnimationPlayer';
import { spring } from '../spring';

export type StarsFrom = 'hit' | 'bonus';

export interface BgStarsProps {
  /** The points shown on the stars. */
  starsPoints: string;
  from: StarsFrom;
  /** The stars reached the score. */
  onClose: () => void;
  /** The animation is over; `from` is handed back. */
  returnToquestions: (from: StarsFrom) => void;
}

/** Frames of the star animation: the burst, then the flight to the score. */
export const BURST: readonly [number, number] = [0, 20];
export const FLIGHT: readonly [number, number] = [20, 80];
/** After the burst starts, the flight goes ahead without the player's end notice (a document that did not load). */
export const BURST_FALLBACK = 1500;

const DOCUMENT_RATIO = ANIM_STAR_POINTS.h / ANIM_STAR_POINTS.w;

/** The points just won, on stars that burst and fly to the score. */
export default function BgStars({ starsPoints, from, onClose, returnToquestions }: BgStarsProps) {
  const player = useRef<AnimationPlayerHandle>(null);
  const [layer] = useState(() => new Animated.Value(0));
  const [text] = useState(() => new Animated.Value(0));
  const [top] = useState(() => new Animated.Value(0.2 * height));
  const [left] = useState(() => new Animated.Value(0));
  const flown = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ from, onClose, returnToquestions });
  useLayoutEffect(() => {
    latest.current = { from, onClose, returnToquestions };
  });

  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };

  const fly = () => {
    if (flown.current) return;
    flown.current = true;
    spring(text, 0);
    player.current?.play(...FLIGHT);
    starMove();
    spring(top, -0.18 * height);
    spring(left, 0.125 * width);
    later(1000, () => {
      spring(layer, 0);
      starCountUp();
      latest.current.onClose();
      later(500, () => latest.current.returnToquestions(latest.current.from));
    });
  };

  useEffect(() => {
    starSplash();
    spring(layer, 1);
    later(500, () => {
      player.current?.play(...BURST);
      spring(text, 1);
      later(BURST_FALLBACK, fly);
    });
    const pending = timers.current;
    // Removed before its steps are due, the run does nothing more.
    return () => pending.forEach(clearTimeout);
    // One run per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View testID="bg-stars" pointerEvents="auto" style={[styles.layer, { opacity: layer }]}>
      <Animated.View style={[styles.moving, { transform: [{ translateX: left }, { translateY: top }] }]}>
        <AnimationPlayer
          ref={player}
          source={ANIM_STAR_POINTS}
          onFinish={fly}
          style={{ width, height: width * DOCUMENT_RATIO }}
        />
        <Animated.View style={[styles.pointsBox, { opacity: text }]}>
          <Text testID="bg-stars-points" style={styles.points}>
            {starsPoints}
          </Text>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 5,
    backgroundColor: FIXEDCOLORS.base.blackOpacity80,
    overflow: 'hidden',
  },
  moving: { position: 'absolute', top: 0, left: 0, width, height },
  pointsBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -0.2 * height }, { translateX: -0.03 * width }],
  },
  points: {
    fontFamily: FONTS.MUSEO,
    fontWeight: 'bold',
    fontSize: FONTSIZE.textHuge,
    color: FIXEDCOLORS.base.black,
  },
});
