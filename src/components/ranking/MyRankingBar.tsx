/*
 * Renders a single fixed-height bar with the player's position on the left, name in the middle and
 * points on the right. The position is used twice: printed as received, and converted to a number
 * that picks the place mark. The name box fills the row, and the other two boxes and the mark are
 * laid over it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { PlaceMarkDrawing } from './rankingDrawings';
import { placeMark, positionNumber } from './rankingLook';

export interface MyRankingBarProps {
  name?: string;
  /** Shown as given; the empty text means the player is not ranked. */
  position?: string | number;
  /**
   * Printed as received, with no formatting or fallback here.
   */
  points?: number | string;
  /**
   * Border colour shared by the three boxes; the theme's second primary colour stands in when it
   * is absent.
   */
  colorDark?: string;
}

/** The player's own place under a ranking: position, nickname and points with the place mark. */
export default function MyRankingBar({ name, position, points, colorDark }: MyRankingBarProps) {
  const border = { borderColor: colorDark ?? COLORS.primary.two };
  // The text '2' becomes 2 and gives the silver mark, while the empty text becomes 0 and gives the
  // star.
  const mark = placeMark(positionNumber(position));
  return (
    <View style={styles.bar} testID="my-ranking-bar">
      <View style={[styles.nameBox, border]}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="my-ranking-name">
          {name}
        </Text>
      </View>
      <View style={[styles.positionBox, border]}>
        <Text style={styles.number} testID="my-ranking-position">
          {position}
        </Text>
      </View>
      <View style={[styles.pointsBox, border]}>
        <Text style={styles.number} numberOfLines={1} testID="my-ranking-points">
          {points}
        </Text>
      </View>
      <View style={mark === 'star' ? styles.starMark : styles.trophyMark} pointerEvents="none">
        <PlaceMarkDrawing mark={mark} />
      </View>
    </View>
  );
}

/**
 * The name box's paddings of 50 and 100 equal the widths of the position and points boxes lying
 * over its ends, so change them together or the name will run underneath.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'flex-end' },
  nameBox: {
    flex: 1,
    height: 40,
    paddingLeft: 50,
    paddingRight: 100,
    justifyContent: 'center',
    borderRadius: 10,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    backgroundColor: COLORS.info.four,
  },
  positionBox: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 50,
    height: 50,
    borderRadius: 10,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary.five,
  },
  pointsBox: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 100,
    height: 40,
    paddingLeft: 10,
    borderRadius: 10,
    borderWidth: 4,
    justifyContent: 'center',
    backgroundColor: COLORS.primary.five,
  },
  name: { textAlign: 'center', fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textMedium, color: COLORS.primary.six },
  number: { fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textSmall, color: COLORS.primary.six },
  starMark: { position: 'absolute', top: 14, right: 3 },
  trophyMark: { position: 'absolute', bottom: 0, right: 0 },
});
