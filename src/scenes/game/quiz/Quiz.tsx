import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDeferredValue, useEffect, useState } from 'react';
import { BackHandler, ImageBackground, StyleSheet } from 'react-native';

import type { ScreenRoute } from '../../../navigation/paramTypes';
import { RoutesNames } from '../../../navigation/names';
import { navigateReset } from '../../../navigation/navigate';
import { useStayOnBrowserBack } from '../../../navigation/useStayOnBrowserBack';
import NotificationBanner from '../../../components/notification/NotificationBanner';
import type { Game, GameCard, GameFlag, GamePlayer, RoomSettings } from '../../../services/gamesService';
import { BACKDROP, BACKGROUND_GAME_START } from '../../../theme';
import { EVENTS, emit } from '../../../utils/events';
import ScoreScene from '../score/ScoreScene';
import QuizCard from './QuizCard';
import { useCardLoop } from './useCardLoop';

/** The parameters of route "quiz", set by the start of the game room. */
export interface QuizParams {
  roomId: string;
  cards: GameCard[];
  game?: Game;
  type: GameFlag;
  pointsSettings: RoomSettings;
  opponent?: GamePlayer | null;
  marathonId?: string;
  missionId?: string;
}

export interface QuizProps {
  navigation: NavigationProp<ParamListBase>;
  route: ScreenRoute<'quiz'>;
  /** The draw that orders each card's alternatives. */
  random?: () => number;
}

/** Route "quiz": plays the room's cards one after the other, then shows the score in their place. */
export default function Quiz({ navigation, route, random }: QuizProps) {
  const [params] = useState(() => route.params);
  const { roomId, cards, game, type, pointsSettings, opponent, marathonId, missionId } = params;
  const [loop, dispatch] = useCardLoop({ roomId, marathonId, cards: cards ?? [], settings: pointsSettings }, random);
  // The first card and the score scene are each drawn in a render that gives way to the browser between
  // components, so that neither holds the main thread for long: the backdrop shows first, and after the
  // last card it stays on its own until the score scene is ready.
  const cardShown = useDeferredValue(true, false);
  const scoreShown = useDeferredValue(loop.finish === 'done');

  // The back key does nothing during the whole game, the score included; nor does the browser's Back.
  useStayOnBrowserBack(navigation);
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
  }, []);

  const home = () => {
    emit(EVENTS.SOUNDS_MANAGER, 'home');
    navigateReset(navigation, RoutesNames.MAIN);
  };

  return (
    <ImageBackground testID="quiz" source={BACKGROUND_GAME_START} resizeMode="cover" style={styles.screen} imageStyle={BACKDROP}>
      <NotificationBanner small />
      {loop.finish === 'done' ? (
        scoreShown ? (
          <ScoreScene roomId={roomId} opponent={opponent} missionId={missionId} marathonId={marathonId} game={game} />
        ) : null
      ) : cardShown ? (
        <QuizCard loop={loop} dispatch={dispatch} type={type} gameName={game?.name ?? ''} onHome={home} />
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
