/*
 * Draws a carousel's position as a row of round dots, computed afresh from the two numbers it is
 * given. It keeps no state and ignores touches, so swipes reach the content beneath.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS, FIXEDCOLORS } from '../../theme';

export interface PageDotsProps {
  length: number;
  indexSelected: number;
  indicatorColor?: string;
  styleContainer?: StyleProp<ViewStyle>;
  styleDot?: StyleProp<ViewStyle>;
}

/** A row of page dots over the bottom of a carousel, the selected one in its colour; none for a single page. */
export default function PageDots({
  length,
  indexSelected,
  indicatorColor = COLORS.primary.one,
  styleContainer,
  styleDot,
}: PageDotsProps) {
  // Zero or one page draws nothing. An indexSelected outside 0 to length - 1 still draws the row,
  // but with no dot marked.
  if (length <= 1) return null;
  return (
    <View testID="page-dots" pointerEvents="none" style={[styles.row, styleContainer]}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID={index === indexSelected ? 'page-dot-selected' : 'page-dot'}
          style={[styles.dot, { backgroundColor: index === indexSelected ? indicatorColor : FIXEDCOLORS.base.grayLight }, styleDot]}
        />
      ))}
    </View>
  );
}

/**
 * Each dot takes 30 across, 10 plus a margin of 10 on both sides, so five dots need 150.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    height: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 10 },
});
