/*
 * Draws a total between two stars in a white, bordered pill. It has no waiting form: the number is
 * shown whatever its value, and only the border colour is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../../theme';
import Star from './Star';

export interface TotalScoreBoxProps {
  /**
   * Null and undefined fall back to 0 through `??`, which leaves a real 0 as it is.
   */
  totalScore?: number | null;
  borderColor: string;
}

/** The total of a solo game in a pill that reaches up into the block above; 0 is shown too. */
export default function TotalScoreBox({ totalScore, borderColor }: TotalScoreBoxProps) {
  return (
    <View testID="total-score-box" style={[styles.pill, { borderColor }]}>
      <View style={styles.star}>
        <Star />
      </View>
      <Text testID="total-score" style={styles.total}>
        {totalScore ?? 0}
      </Text>
      <View style={styles.star}>
        <Star />
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the pill 36 units over whatever precedes it, so that block needs
 * free space at its bottom edge.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginTop: -36,
    minWidth: 170,
    paddingHorizontal: 18,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 5,
    borderRadius: 40,
    backgroundColor: FIXEDCOLORS.base.white,
  },
  star: { width: 30, height: 30 },
  total: {
    marginHorizontal: 12,
    fontFamily: FONTS.AVENIR_LT_STD_BOLD,
    fontSize: FONTSIZE.textHuge,
    color: COLORS.primary.six,
  },
});
