/*
 * Renders a single prize of the awards list as a coloured card. The prize's first place selects
 * colours and icon through awardRowLook, awardPlace supplies the label and its size, and the
 * component only lays these out.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AwardPrize } from '../../../services/missionsService';
import { COLORS, FONTS, FONTSIZE } from '../../../theme';
import SvgFenlo from '../zennory/SvgFenlo';
import { SvgMedal, SvgStars, SvgTrophy } from './awardDrawings';
import { awardPlace, awardRowLook } from './awardsLook';

/** One prize row: the place's icon, the place or range of places, and the prize in Fenlos. */
export default function AwardItem({ item }: { item: AwardPrize }) {
  // Only the first place counts, so a prize for places 1 to 3 gets the gold look with stars. From
  // place 4 on there is no trophy in the look, and the plain medal is drawn instead.
  const look = awardRowLook(item.from);
  const place = awardPlace(item);

  // The edge and the face are nested views with the same corner radius; the outer one shows
  // through only below the face. A prize value of null or undefined becomes empty text, while 0 is
  // still written as "0".
  return (
    <View testID={`award-${item.from}-${item.to}`} style={[styles.edge, { backgroundColor: look.edge }]}>
      <View style={[styles.face, { backgroundColor: look.face }]}>
        {look.icon === 'gold' && look.trophy ? (
          <View testID="award-stars" style={styles.stars}>
            <SvgStars {...look.trophy} />
          </View>
        ) : null}
        <View style={styles.icon}>
          {look.trophy ? <SvgTrophy {...look.trophy} /> : <SvgMedal color={COLORS.primary.one} />}
        </View>
        <Text
          style={[styles.place, { color: look.text, fontSize: place.fontSize }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {place.label}
        </Text>
        <View style={styles.valueBox}>
          <Text style={[styles.value, { color: look.text }]} numberOfLines={1}>
            {String(item.value ?? '')}
          </Text>
          <SvgFenlo width={19} height={20} />
        </View>
      </View>
    </View>
  );
}

/**
 * The edge's bottom padding of 4 is what makes the darker rim visible. The stars are positioned
 * absolutely, 5 above the face's top, so they take no room in the row. The value box keeps 30 to
 * 40 percent of the width, and a long prize shrinks within it.
 */
const styles = StyleSheet.create({
  edge: { marginVertical: 5, borderRadius: 12, paddingBottom: 4 },
  face: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 7 },
  stars: { position: 'absolute', top: -5, left: 10, width: 30, alignItems: 'center', zIndex: 1 },
  icon: { width: 30, alignItems: 'center', marginVertical: 5 },
  place: { flex: 1, marginLeft: 5, fontFamily: FONTS.AVENIR_LT_STD_BOLD },
  valueBox: {
    minWidth: '30%',
    maxWidth: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderRadius: 12,
    padding: 5,
    backgroundColor: COLORS.primary.five,
  },
  value: { flexShrink: 1, marginRight: 3, textAlign: 'right', fontFamily: FONTS.AVENIR_LT_STD_BOLD, fontSize: FONTSIZE.textMedium },
});
