/*
 * Shows a countdown as compact text or as labelled boxes. The time left is never decremented: a
 * deadline is fixed when `minutes` changes, and each tick subtracts the current time from it, so
 * late or skipped ticks do not add up to an error. The deadline, the finished flag and the latest
 * callback live in refs, which the ticks read without causing a render; only the displayed parts
 * are state.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { useIntervalTimer } from '../../utils/intervalTimer';
import type { IconName } from './Button';
import { type ClockParts, compactText, deadlineOf, partsOf, twoDigits } from './clockTime';

export interface ClockProps {
  /** Time left, in minutes (fractions allowed). */
  minutes?: number | null;
  /** Called once when the time has run out. */
  onFinishTime?: () => void;
  icon?: IconName;
  text?: string;
  /** Labelled boxes instead of the compact text. */
  descriptive?: boolean;
  styleView?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<TextStyle>;
  styleText?: StyleProp<TextStyle>;
  styleClock?: StyleProp<TextStyle>;
  styleTextWrapper?: StyleProp<ViewStyle>;
}

/**
 * Milliseconds between ticks.
 */
const TICK = 1000;

function Box({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxNumber}>{twoDigits(value)}</Text>
      <Text style={styles.boxLabel}>{label}</Text>
    </View>
  );
}

function Boxes({ parts }: { parts: ClockParts }) {
  // Hours, minutes and seconds show even at zero; the days box is put in front only when there is
  // at least one day. The labels are unique, so they serve as keys.
  const boxes: [number, string][] = [
    [parts.hours, 'HH'],
    [parts.minutes, 'MM'],
    [parts.seconds, 'SS'],
  ];
  if (parts.days > 0) boxes.unshift([parts.days, 'DD']);
  return (
    <View testID="clock-boxes" style={styles.boxes}>
      {boxes.map(([value, label], index) => (
        <Fragment key={label}>
          {index > 0 ? <Text>:</Text> : null}
          <Box value={value} label={label} />
        </Fragment>
      ))}
    </View>
  );
}

/** Counts down from `minutes` to zero once a second and tells its owner once when the time is up. */
export default function Clock({
  minutes,
  onFinishTime,
  icon,
  text,
  descriptive = false,
  styleView,
  styleIcon,
  styleText,
  styleClock,
  styleTextWrapper,
}: ClockProps) {
  // The first value shows at once, not after the first tick.
  const [parts, setParts] = useState<ClockParts>(() => partsOf(Math.max(0, deadlineOf(minutes, 0))));
  // Holds a point in time in milliseconds, not a duration. Its starting 0 lies far in the past and
  // would read as time already up, so the effect below must set it before a tick uses it.
  const deadline = useRef(0);
  const finished = useRef(false);
  const finish = useRef(onFinishTime);
  // Without a dependency list this runs after every render, so the tick calls the newest callback
  // even when the owner passes a new function each time, and the countdown does not restart for
  // it.
  useLayoutEffect(() => {
    finish.current = onFinishTime;
  });

  // Each new count (the first included) sets the deadline and allows one more finish.
  useEffect(() => {
    // Keyed on `minutes` alone: passing the same number again neither restarts the count nor
    // allows another finish.
    deadline.current = deadlineOf(minutes, Date.now());
    finished.current = false;
    setParts(partsOf(Math.max(0, deadline.current - Date.now())));
  }, [minutes]);

  useIntervalTimer(() => {
    // Exactly 0 still counts as time left; the finish comes on the first tick past the deadline.
    // With 400 ms left on one tick, the next one sees about -600 and finishes, so the call can
    // come up to about a tick late. The parts are not updated then, and the last ones stay on
    // screen.
    const remaining = deadline.current - Date.now();
    if (remaining >= 0) {
      setParts(partsOf(remaining));
    } else if (!finished.current) {
      // Set before the call, because later ticks also find the deadline passed and would call the
      // owner again.
      finished.current = true;
      finish.current?.();
    }
  }, TICK);

  return (
    <View style={[styles.clock, styleView]}>
      {icon ? <FontAwesome5 name={icon} size={FONTSIZE.textLarge} color={COLORS.primary.one} style={[styles.icon, styleIcon]} /> : null}
      <View style={styleTextWrapper}>
        {text ? <Text style={[styles.caption, styleText]}>{text}</Text> : null}
        {descriptive ? (
          <Boxes parts={parts} />
        ) : (
          <Text testID="clock-time" style={[styles.time, styleClock]}>
            {compactText(parts)}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clock: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary.five,
    borderRadius: 10,
    paddingHorizontal: 5,
  },
  icon: { marginRight: 5 },
  caption: { fontFamily: FONTS.AVENIR_LT_STD, color: COLORS.primary.one, textAlign: 'right' },
  time: { fontFamily: FONTS.AVENIR_LT_STD, color: COLORS.primary.one, textAlign: 'right' },
  boxes: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', paddingHorizontal: 2 },
  boxNumber: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textSmall },
  boxLabel: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textMicro, textTransform: 'lowercase' },
});
