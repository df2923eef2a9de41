/*
 * Draws the bar and its label from the two values `progressOf` returns, so the width of the fill
 * and the text come from the same counts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, FONTSIZE } from '../../theme';
import { progressOf } from './missionLook';

/**
 * The counts may be null or absent and are handed to `progressOf` as they are. `colorDark` paints
 * both the border and the filled part.
 */
export interface MissionProgressBarProps {
  color: string;
  colorDark: string;
  colorText: string;
  available?: number | null;
  total?: number | null;
  labelAdd: string;
}

/** How far a mission has gone: a bar filled to the share done, labelled "done/total". */
export default function MissionProgressBar({ color, colorDark, colorText, available, total, labelAdd }: MissionProgressBarProps) {
  const { percent, label } = progressOf(available, total, labelAdd);
  return (
    <View testID="mission-progress" style={[styles.bar, styles.corners, { backgroundColor: color, borderColor: colorDark }]}>
      <View testID="mission-progress-fill" style={[styles.fill, styles.corners, { width: `${percent}%`, backgroundColor: colorDark }]} />
      <Text testID="mission-progress-label" style={[styles.label, { color: colorText }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The fill is positioned absolutely so that it takes no room from the label, which is written
 * after it and therefore stays on top. `overflow` clips the fill to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', maxWidth: 150, maxHeight: 20, height: 20, borderWidth: 2, overflow: 'hidden', justifyContent: 'center' },
  corners: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10, borderTopRightRadius: 6, borderBottomRightRadius: 14 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  label: { marginLeft: 8, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMicro },
});
