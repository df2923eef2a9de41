/*
 * Draws one line of the ranking list from plain values: place, name, points and an optional border
 * colour. The place alone decides the mark drawn at the right end, and the points are printed as
 * they come. The fixed height is exported because the list computes its scroll layout from it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../theme';
import { capitalizeString } from '../../utils/text';
import { PlaceMarkDrawing } from './rankingDrawings';
import { placeMark } from './rankingLook';

/** The height of one row, its space above included; the list lays rows out by it. */
export const RANKING_ROW_HEIGHT = 50;

export interface RankingRowProps {
  position: number;
  name: string;
  /**
   * May be text as well as a number, since rowPoints yields the text '0' for a record without
   * points.
   */
  points: number | string;
  colorBox?: string;
}

/** One ranked player: the place box, the name and the points with the place mark. */
function RankingRow({ position, name, points, colorBox }: RankingRowProps) {
  const mark = placeMark(position);
  // The name falls back to the empty text before being capitalised, in case a record arrives
  // without one despite the type.
  return (
    <View style={styles.row} testID={`ranking-row-${position}`}>
      <View style={[styles.positionBox, { borderColor: colorBox ?? COLORS.primary.two }]}>
        <Text style={styles.number}>{position}</Text>
      </View>
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {capitalizeString(name ?? '')}
        </Text>
      </View>
      <View style={styles.pointsBox}>
        <Text style={styles.number} numberOfLines={1}>
          {points}
        </Text>
        <View style={mark === 'star' ? styles.starMark : styles.trophyMark} pointerEvents="none">
          <PlaceMarkDrawing mark={mark} />
        </View>
      </View>
    </View>
  );
}

/**
 * The props are numbers and strings, so memo's shallow comparison skips rows whose values are
 * unchanged even when the records are new objects.
 */
export default memo(RankingRow);

/**
 * The row's 50 less its 10 of top padding leaves exactly 40 for the position box. The name box
 * slides 5 under that box, which zIndex keeps on top, and the points box reserves 40 on the right
 * for the mark.
 */
const styles = StyleSheet.create({
  row: { height: RANKING_ROW_HEIGHT, paddingTop: 10, flexDirection: 'row', alignItems: 'flex-end' },
  positionBox: {
    width: 40,
    height: 40,
    zIndex: 1,
    borderRadius: 7,
    borderWidth: 4,
    backgroundColor: FIXEDCOLORS.base.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBox: {
    flex: 1,
    height: 32,
    marginLeft: -5,
    paddingLeft: 12,
    paddingRight: 6,
    justifyContent: 'center',
    backgroundColor: COLORS.info.four,
  },
  pointsBox: {
    width: '40%',
    height: 32,
    paddingLeft: 10,
    paddingRight: 40,
    justifyContent: 'center',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: COLORS.primary.five,
  },
  name: { fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textMedium, color: COLORS.primary.six },
  number: { fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textSmall, color: COLORS.primary.six },
  starMark: { position: 'absolute', top: -6, right: 5 },
  trophyMark: { position: 'absolute', bottom: -1, right: 0 },
});
