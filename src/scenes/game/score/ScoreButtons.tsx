/*
 * Draws the two keys under the score lines and hands each press straight to the callback it was
 * given. It holds no state: the click sound and the guard against repeated taps belong to the
 * caller, as in ScoreScene.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BtnHome, BtnLeft, BtnRight, NEW_GAME_KEY } from '../../../components/game/score/scoreDrawings';
import { translate } from '../../../i18n';
import { COLORS, FONTS, FONTSIZE } from '../../../theme';

export interface ScoreButtonsProps {
  onHome: () => void;
  onNewGame: () => void;
}

/** The way home and the way into a new game, side by side; a press shows no highlight. */
export default function ScoreButtons({ onHome, onNewGame }: ScoreButtonsProps) {
  // The system's touch sound is off on both keys because ScoreScene's press handlers play their
  // own click. The home key needs a label for screen readers, while the new game key is read by
  // its caption.
  return (
    <View style={styles.row}>
      <Pressable
        testID="score-home"
        accessibilityRole="button"
        accessibilityLabel={translate('btn_home')}
        android_disableSound onPress={onHome}>
        <BtnHome />
      </Pressable>
      <Pressable testID="score-new-game" accessibilityRole="button" android_disableSound onPress={onNewGame} style={styles.newGame}>
        <BtnRight />
        <View style={styles.base}>
          <View style={styles.face}>
            <Text style={styles.caption} numberOfLines={1} adjustsFontSizeToFit>
              {translate('new_game').toUpperCase()}
            </Text>
          </View>
        </View>
        <BtnLeft />
      </Pressable>
    </View>
  );
}

/**
 * The face is shorter than the base by `raise`, so a strip of the base colour stays visible
 * beneath it as the key's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, gap: 6 },
  newGame: { flex: 1, flexDirection: 'row' },
  base: { flex: 1, height: NEW_GAME_KEY.height, backgroundColor: COLORS.primary.two },
  face: {
    height: NEW_GAME_KEY.height - NEW_GAME_KEY.raise,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary.one,
  },
  caption: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textLarge, color: COLORS.primary.five },
});
