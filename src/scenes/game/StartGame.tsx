import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { BackHandler, ImageBackground, StyleSheet } from 'react-native';

import type { ScreenRoute } from '../../navigation/paramTypes';
import { RoutesNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import { useStayOnBrowserBack } from '../../navigation/useStayOnBrowserBack';
import DuelIntro from '../../components/game/DuelIntro';
import StartCountdown from '../../components/game/StartCountdown';
import NotificationBanner from '../../components/notification/NotificationBanner';
import { translate } from '../../i18n';
import { userStore, useUser } from '../../store';
import { BACKDROP, BACKGROUND_GAME_START } from '../../theme';
import { EVENTS, emit } from '../../utils/events';
import { loggerException } from '../../utils/logger';
import { showToast } from '../../utils/toast';
import { chooseStart, runStart, type StartGameParams } from './gameStart';

export interface StartGameProps {
  navigation: NavigationProp<ParamListBase>;
  route: ScreenRoute<'startGame'>;
}

/**
 * Route "startGame", the one door into a game room: the duel intro or straight the countdown, then
 * the marathon or mission check and the room's start; the quiz opens above it. Every failure shows
 * its toast, brings the menu music back and returns to the screen that opened this one.
 */
export default function StartGame({ navigation, route }: StartGameProps) {
  const [params] = useState<StartGameParams>(() => route.params ?? {});
  const [start] = useState(() => chooseStart(params, userStore.getUser().tournament._id));
  // The duel intro ends by showing the countdown; the game stays a duel for the start and the quiz.
  const [view, setView] = useState(start?.type);
  const user = useUser();
  const shown = useRef(true);
  // The intro or the countdown is drawn in a render that gives way to the browser between components,
  // after the backdrop has shown.
  const drawn = useDeferredValue(true, false);

  const leave = useCallback(
    (text: string) => {
      showToast('danger', text);
      emit(EVENTS.SOUNDS_MANAGER, 'home');
      navigation.goBack();
    },
    [navigation],
  );

  useEffect(() => {
    emit(EVENTS.SOUNDS_MANAGER, 'game');
    if (!start) {
      loggerException('type_not_defined');
      leave(translate('could_not_start_the_game'));
    }
    return () => {
      shown.current = false;
    };
  }, [start, leave]);

  // The back key does nothing here, in the intro, during the countdown and while the room starts; nor does
  // the browser's Back.
  useStayOnBrowserBack(navigation);
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => back.remove();
    }, []),
  );

  const startStep = useCallback(() => {
    if (!start) return;
    void runStart(start, params).then((outcome) => {
      if (!shown.current) return;
      if (outcome.started) {
        navigateTo(navigation, RoutesNames.QUIZ, { ...outcome.quiz });
        return;
      }
      if (outcome.logged !== undefined) loggerException(outcome.logged);
      leave(outcome.toast);
    });
  }, [start, params, navigation, leave]);

  return (
    <ImageBackground testID="start-game" source={BACKGROUND_GAME_START} resizeMode="cover" style={styles.screen} imageStyle={BACKDROP}>
      <NotificationBanner small />
      {!start || !drawn ? null : view === 'duel' ? (
        <DuelIntro userAvatar={user.avatar} opponent={params.opponent} finish={() => setView('solo')} />
      ) : (
        <StartCountdown gameName={params.game?.name ?? ''} startGame={startStep} />
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
