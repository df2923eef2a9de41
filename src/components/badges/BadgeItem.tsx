/*
 * Draws a badge either as a tile in a grid or as the large form shown after a tap, with `enlarged`
 * choosing between the two. Size, label, text limits and tap behaviour follow from that flag,
 * while badgeLook decides from the badge's own data what the label says and what lies over the
 * picture. A tap on a tile passes the whole badge to the badge view as a navigation parameter, so
 * that screen can draw it from the parameter alone.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import type { Badge } from '../../services/badgesService';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { urlHttp } from '../../utils/links';
import { badgeLabel, type BadgeOverlay, badgeOverlay } from './badgeLook';

export interface BadgeItemProps {
  item: Badge;
  /** The large form of the badge view, labelled with the description and deaf to taps. */
  enlarged?: boolean;
}

/** One badge: its picture with the overlay of its kind, and its label filled from its data. */
export default function BadgeItem({ item, enlarged = false }: BadgeItemProps) {
  // The cast changes the type for the compiler only; at run time `navigateTo` gets the object the
  // hook returned.
  const navigation = useNavigation() as unknown as Navigation;
  // Side of the square that holds the picture and its overlay; 120 equals the tile's `minWidth`,
  // so the two should change together.
  const size = enlarged ? 300 : 120;
  const label = badgeLabel(item, enlarged);

  // One label serves as the visible text and as the Pressable's accessibility label, so a screen
  // reader still gets the full text when a tile cuts it at two lines.
  return (
    <Pressable
      testID={enlarged ? 'badge-enlarged' : 'badge-tile'}
      accessibilityRole={enlarged ? undefined : 'button'}
      accessibilityLabel={label}
      disabled={enlarged}
      android_disableSound
      onPress={() => navigateTo(navigation, ModalNames.BADGE_VIEW, { item })}
      style={[styles.tile, enlarged && styles.tileEnlarged]}
    >
      <View style={{ width: size, height: size }}>
        <Image
          source={{ uri: urlHttp(item.data?.image ?? '') }}
          accessibilityLabel=""
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
        <Overlay overlay={badgeOverlay(item)} enlarged={enlarged} />
      </View>
      <Text
        testID="badge-label"
        style={[styles.label, enlarged && styles.labelEnlarged]}
        numberOfLines={enlarged ? undefined : 2}
        ellipsizeMode={enlarged ? undefined : 'tail'}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function Overlay({ overlay, enlarged }: { overlay: BadgeOverlay; enlarged: boolean }) {
  // `badgeOverlay` returns null for flags it has no drawing for, which leaves the bare picture.
  if (!overlay) return null;
  // Returning here narrows the union: below this branch the overlay can only be a bar, which is
  // why `fill` can be read without a check.
  if (overlay.kind === 'layer') {
    return (
      <View testID="badge-layer" style={styles.layer}>
        <Text style={[styles.layerText, enlarged && styles.layerTextEnlarged]}>{overlay.text}</Text>
      </View>
    );
  }
  // Half the height as radius gives fully round ends: 50 gives 25, 30 gives 15.
  const height = enlarged ? 50 : 30;
  return (
    <View testID="badge-bar" style={[styles.bar, { height, borderRadius: height / 2 }]}>
      <View style={styles.fillRow}>
        <View testID="badge-bar-fill" style={[styles.fill, { width: `${overlay.fill}%` }]} />
      </View>
      <Text style={[styles.barText, enlarged && styles.barTextEnlarged]}>{overlay.text}</Text>
    </View>
  );
}

/**
 * `fillRow` centres the fill, so progress grows from the middle to both sides: at 64% the empty
 * part is 18% left and 18% right. The bar's `overflow: 'hidden'` clips the fill to the round ends.
 */
const styles = StyleSheet.create({
  tile: { flexGrow: 1, minWidth: 120, marginHorizontal: 5, alignItems: 'center' },
  tileEnlarged: { justifyContent: 'center' },
  label: {
    marginTop: 5,
    textAlign: 'center',
    color: COLORS.primary.five,
    fontFamily: FONTS.AVENIR_LT_STD_BOLD,
  },
  labelEnlarged: { fontSize: FONTSIZE.textLarge, maxWidth: 300 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  layerText: { fontFamily: FONTS.MUSEO_BOLD, color: COLORS.primary.five, fontSize: FONTSIZE.textExtraLarge },
  layerTextEnlarged: { fontSize: FONTSIZE.textJumbo },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 3,
    borderColor: COLORS.primary.three,
    backgroundColor: COLORS.primary.two,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fillRow: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'center' },
  fill: { height: '100%', borderRadius: 10, backgroundColor: COLORS.primary.one },
  barText: { textAlign: 'center', fontFamily: FONTS.MUSEO_BOLD, color: COLORS.primary.five, fontSize: FONTSIZE.textMicro },
  barTextEnlarged: { fontSize: FONTSIZE.textLarge },
});
