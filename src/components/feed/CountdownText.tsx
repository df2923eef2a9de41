import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { useIntervalTimer } from '../../utils/intervalTimer';
import { compactText, deadlineOf, partsOf } from '../common/clockTime';

export interface CountdownTextProps {
  /** How far ahead the end lies, counted from when the widget is shown or the value changes. */
  minutes?: number | null;
  /** The label before the time. */
  text?: string;
  color?: string;
  /** Called once when the end has passed. */
  onFinishTime?: () => void;
}

/**
 * A label and the time left, as hours (days folded in), minutes and seconds, read afresh from the
 * clock every second. The end is reported once per value of `minutes`; a count that is no number
 * is over at the first tick.
 */
export default function CountdownText({ minutes, text, color, onFinishTime }: CountdownTextProps) {
  // The first value shows at once, not after the first tick.
  const [parts, setParts] = useState(() => partsOf(Math.max(0, deadlineOf(minutes, 0))));
  const end = useRef(0);
  const reported = useRef(false);

  useEffect(() => {
    end.current = deadlineOf(minutes, Date.now());
    reported.current = false;
    setParts(partsOf(Math.max(0, end.current - Date.now())));
  }, [minutes]);

  useIntervalTimer(() => {
    const left = end.current - Date.now();
    if (left >= 0) {
      setParts(partsOf(left));
      return;
    }
    if (reported.current) return;
    reported.current = true;
    onFinishTime?.();
  }, 1000);

  const tint = { color: color || COLORS.info.three };
  return (
    <View style={styles.frame}>
      <Text testID="countdown-text" style={[styles.line, tint]}>
        {`${text ?? ''}: `}
        <Text style={[styles.time, tint]}>{compactText(parts)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 10 },
  line: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textExtraSmall },
  time: { fontFamily: FONTS.AVENIR_LT_STD_BOLD },
});
