/*
 * Shows a modal sheet for one game, with its name, a scrolling text and a button, and reports the
 * player's decision through callbacks in the route parameters. Select only calls onNext, while the
 * close control and the hardware back key share one close path that calls onClose and then goes
 * back. A ref keeps that path to a single run for as long as the modal is mounted.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '../../navigation/paramTypes';
import BannerButton from '../../components/common/BannerButton';
import ModalContainer from '../../components/common/ModalContainer';
import SvgFlag from '../../components/game/svgFlag';
import { translate } from '../../i18n';
import type { Game, GamePlayer } from '../../services/gamesService';
import { COLORS, FONTS, FONTSIZE, height } from '../../theme';
import { clickEnterGameMainMenu } from '../../utils/sounds';

export interface BriefingParams {
  /** The game to brief; without it only the backdrop and the close control show. */
  game?: Game;
  /**
   * Called on every press of the select button. Nothing here limits it to one call or closes the
   * modal, so the opener must cope with repeated presses.
   */
  onNext: () => void;
  /** Called on every close, by the close control or the back key. */
  onClose: () => void;
  /** Passed along by the game choice; not read here. */
  opponent?: GamePlayer | null;
  missionId?: string;
}

export interface BriefingProps {
  navigation: NavigationProp<ParamListBase>;
  route: ScreenRoute<'briefing'>;
}

/** Modal "briefing": the chosen game's name and briefing, and the button that starts it. */
export default function Briefing({ navigation, route }: BriefingProps) {
  // There is no fallback for missing parameters, so the modal must be opened with an object that
  // holds both callbacks.
  const { game, onNext, onClose } = route.params;
  // A ref, not state: it changes at once, so a second press sees it even before another render.
  const closed = useRef(false);

  // The modal stays drawn while it fades out: a second close must not go back a second time.
  const close = useCallback(() => {
    if (closed.current) return;
    // Set before the callback and the navigation, so a close triggered from inside either of them
    // returns early.
    closed.current = true;
    onClose();
    navigation.goBack();
  }, [navigation, onClose]);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true ends the handling of the press. Otherwise listeners added earlier would get
      // it too, and the navigator could go back on its own.
      return true;
    });
    return () => back.remove();
  }, [close]);

  return (
    <ModalContainer onClose={close}>
      {game ? (
        <View style={styles.bottom}>
          <View testID="briefing-sheet" style={styles.sheet}>
            <View style={styles.panel}>
              <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
                {(game.name ?? '').toUpperCase()}
              </Text>
              <ScrollView style={styles.textBox} contentContainerStyle={styles.textContent}>
                <Text testID="briefing-text" style={styles.text}>
                  {game.briefing || translate('answer_the_questions_and_earn_points_for_every_correct_answer')}
                </Text>
              </ScrollView>
              <View style={styles.flag}>
                <SvgFlag />
              </View>
            </View>
            <View style={styles.buttonArea}>
              <View style={styles.buttonBox}>
                <BannerButton
                  testID="briefing-select"
                  text={translate('select')}
                  soundCustom={clickEnterGameMainMenu}
                  onPress={onNext}
                />
              </View>
            </View>
          </View>
        </View>
      ) : null}
    </ModalContainer>
  );
}

/**
 * The panel takes at least 0.55 of the height and the button area 0.25, so with the 40 of top
 * padding the sheet covers a little over 0.8. Long texts scroll inside the 0.35 box instead of
 * stretching the panel. The panel's zIndex keeps the flag, which hangs 4 below it, above the
 * button area.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    paddingTop: 40,
    borderTopLeftRadius: 64,
    borderTopRightRadius: 64,
    backgroundColor: COLORS.primary.one,
  },
  panel: {
    zIndex: 1,
    minHeight: 0.55 * height,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary.two,
  },
  title: {
    marginBottom: 15,
    textAlign: 'center',
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textExtraLarge,
    color: COLORS.primary.five,
  },
  textBox: { width: '100%', height: 0.35 * height, flexGrow: 0, borderRadius: 10, backgroundColor: COLORS.primary.five },
  textContent: { flexGrow: 1, justifyContent: 'center', padding: 15 },
  text: { textAlign: 'center', fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textMediumLarge, color: COLORS.primary.six },
  flag: { position: 'absolute', bottom: -4, alignSelf: 'center' },
  buttonArea: { height: 0.25 * height, alignItems: 'center', justifyContent: 'center' },
  buttonBox: { width: 200, height: 80 },
});
