/*
 * Draws one pressable entry of the game chooser from its props alone, with no state of its own.
 * The list hands in place, name and hit rate, and a press goes back to it through onPress. The bar
 * follows the row in the tree, so the row's zIndex is what keeps it above the part of the bar
 * tucked beneath.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, FONTSIZE, GAME_ICON_LIST } from '../../theme';
import { clickMain } from '../../utils/sounds';

export interface GameTileProps {
  /** Place of the tile in the list as shown, from 0: it picks the game icon. */
  position: number;
  productName: string;
  onPress: () => void;
  /** The player's hit rate in the game, in percent. */
  percent: number;
}

/** A game of the chooser: its icon and name over a bar of the player's hit rate in it. */
export default function GameTile({ position, productName, onPress, percent }: GameTileProps) {
  // The Pressable's own Android sound is switched off, so a press gives this click and no second
  // one.
  const press = () => {
    clickMain();
    onPress();
  };
  // The icon index wraps: with 12 icons, position 14 takes icon 2. A rate of 0 leaves the fill
  // without width and drops the label.
  return (
    <Pressable testID="game-tile" accessibilityRole="button" android_disableSound onPress={press} style={styles.card}>
      <View style={styles.row}>
        <Image
          testID="game-tile-icon"
          source={GAME_ICON_LIST[position % GAME_ICON_LIST.length]}
          resizeMode="contain"
          style={styles.icon}
        />
        <Text style={styles.name} numberOfLines={2}>
          {productName.toUpperCase()}
        </Text>
      </View>
      <View testID="game-tile-bar" style={styles.bar}>
        <View testID="game-tile-fill" style={[styles.fill, { width: `${percent}%` }]} />
        {percent > 0 ? <Text style={styles.percent}>{`${percent}%`}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * How far the bar slides up under the row: of its 18 units, 10 stay visible, and the label sits at
 * that lower end.
 */
const TUCKED = 8;

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 10, marginBottom: 15 },
  row: {
    zIndex: 1,
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.primary.five,
  },
  icon: { width: 60, height: 60 },
  name: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textExtraSmall,
    color: COLORS.primary.one,
  },
  bar: {
    height: 18,
    marginTop: -TUCKED,
    marginHorizontal: 10,
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.info.one,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: COLORS.success.one },
  percent: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textExtraMicro, color: COLORS.primary.six },
});
