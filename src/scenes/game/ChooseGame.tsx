/*
 * Leads the player from a game, through an opponent where one is needed, to the briefing and on to
 * the start screen. A plain choice goes straight to the briefing; a fixed opponent is checked
 * first; a duel shows the players, then a profile whose confirmation runs the same check. One ref
 * guards the taps through all these steps and is released by the focus event or by a failed check.
 * The callbacks handed to other screens carry the chosen game and opponent themselves, so later
 * state changes here do not affect them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { startTransition, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import type { ScreenRoute } from '../../navigation/paramTypes';
import { ModalNames, RoutesNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import { FinishLineFrame } from '../../components/common/FinishLine';
import TextInputCustom from '../../components/common/TextInputCustom';
import { TransparentHeader } from '../../components/common/TopBar';
import GamesList from '../../components/game/GamesList';
import PlayersList from '../../components/game/PlayersList';
import NotificationBanner from '../../components/notification/NotificationBanner';
import { translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import type { Game, GamePlayer } from '../../services/gamesService';
import { canOfferDuel, checkOpponentAvailability } from '../../services/missionsService';
import { userStore } from '../../store';
import { BACKDROP, BG_FINISH_LINE, COLORS, FONTS, FONTSIZE } from '../../theme';
import { loggerMessage } from '../../utils/logger';
import { showToastCatch } from '../../utils/toast';
import type { BriefingParams } from './Briefing';

export interface ChooseGameParams {
  /** A duel mission: a game choice leads to the choice of an opponent. */
  duel?: boolean;
  missionId?: string;
  /** An opponent fixed in advance: no players list, no public profile. */
  userOpponent?: GamePlayer;
}

export interface ChooseGameProps {
  navigation: NavigationProp<ParamListBase>;
  route: ScreenRoute<'chooseGame'>;
}

/**
 * Where a choice stands: "idle" takes taps; "working" while a step runs here (the availability
 * check); "away" once a step has opened another screen, until this one has the focus again. Taps
 * outside "idle" are dropped, so that a quick second tap cannot open a second profile, briefing or room.
 */
type ChoiceState = 'idle' | 'working' | 'away';

/** Route "chooseGame": the game of a mission and, for a duel, the colleague to challenge; then the briefing. */
export default function ChooseGame({ navigation, route }: ChooseGameProps) {
  const { duel = false, missionId, userOpponent } = route.params ?? {};
  const [list, setList] = useState<'games' | 'players'>('games');
  const [game, setGame] = useState<Game | null>(null);
  const [search, setSearch] = useState('');
  // Kept in a ref so that a second tap handled before the next render already reads the new value.
  const choice = useRef<ChoiceState>('idle');

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Only "away" is released. When a confirmed profile closes, focus can return while the
        // availability check still runs; "working" then stays, and taps remain blocked until the
        // answer is handled.
        if (choice.current === 'away') choice.current = 'idle';
      }),
    [navigation],
  );

  const away = (name: Parameters<typeof navigateTo>[1], params: Record<string, unknown>) => {
    // Set before navigating, so that a tap arriving during the transition is already dropped.
    choice.current = 'away';
    navigateTo(navigation, name, params);
  };

  const openBriefing = (chosenGame: Game, chosenOpponent: GamePlayer | null) => {
    // Belongs to this one briefing: a second press of its button starts nothing, while a briefing
    // opened later begins with a fresh flag.
    let started = false;
    const params: BriefingParams = {
      game: chosenGame,
      opponent: chosenOpponent,
      missionId,
      onNext: () => {
        if (started) return;
        started = true;
        navigateTo(navigation, RoutesNames.START_GAME, { game: chosenGame, opponent: chosenOpponent, missionId });
        // The list under the start screen goes back to the games in a render of its own, after the start.
        startTransition(() => {
          setGame(null);
          setList('games');
        });
      },
      onClose: () => undefined,
    };
    // The spread turns the typed parameters into a plain object type, which the Record parameter
    // accepts and an interface would not.
    away(ModalNames.BRIEFING, { ...params });
  };

  // Does not test for "idle" itself, because it also runs from the profile's confirmation, when
  // the choice is "away".
  const checkOpponent = async (chosenGame: Game, chosenOpponent: GamePlayer) => {
    choice.current = 'working';
    const user = userStore.getUser();
    const answer = await checkOpponentAvailability(
      user.jwt,
      user.tournament._id,
      missionId ?? '',
      chosenOpponent._id,
      'default',
    );
    // No screen was opened on this path, so no focus event would follow; the choice must be set
    // back to "idle" here or the lists would stay blocked.
    if (isApiError(answer)) {
      loggerMessage(answer);
      showToastCatch(answer);
      choice.current = 'idle';
      return;
    }
    // Only the first entry counts. An empty or missing list gives undefined and ends in the same
    // message as an opponent without room for a duel.
    const progress = answer?.list?.[0];
    if (progress && canOfferDuel(progress)) {
      openBriefing(chosenGame, chosenOpponent);
      return;
    }
    away(ModalNames.MISSION_MESSAGE, {
      type: 'message',
      title: translate('ops'),
      message: translate('that_player_no_longer_has_a_chance_to_play_duels_at_this_time'),
    });
  };

  const selectGame = (chosen: Game) => {
    if (choice.current !== 'idle') return;
    // The state changes only with the next render, so the calls below get the chosen game
    // directly. The state is needed later, when an opponent is picked.
    setGame(chosen);
    if (userOpponent) {
      void checkOpponent(chosen, userOpponent);
    } else if (duel) {
      setList('players');
    } else {
      openBriefing(chosen, null);
    }
  };

  const opponentSelect = (chosen: GamePlayer) => {
    if (choice.current !== 'idle' || !game) return;
    // A copy for the confirmation callback, which runs later and needs a game that is certainly
    // not null.
    const chosenGame = game;
    // Without this flag a double press on the profile's duel button would run the check twice and
    // could open two briefings.
    let confirmed = false;
    away(ModalNames.PUBLIC_PROFILE, {
      userId: chosen._id,
      onConfirm: () => {
        if (confirmed) return;
        confirmed = true;
        void checkOpponent(chosenGame, chosen);
      },
      onClose: () => undefined,
    });
  };

  const back = () => {
    // From the players the first press returns to the games and forgets the chosen one; only a
    // press on the games list leaves the screen.
    if (list === 'players') {
      setList('games');
      setGame(null);
    } else {
      navigation.goBack();
    }
  };

  const games = list === 'games';
  return (
    <ImageBackground testID="choose-game" source={BG_FINISH_LINE} resizeMode="cover" style={styles.screen} imageStyle={BACKDROP}>
      <NotificationBanner />
      <TransparentHeader leftButton={{ icon: 'arrow-left', onPress: back }} />
      <FinishLineFrame
        childrenRibbon={
          <>
            <Text style={styles.title}>
              {translate(games ? 'what_do_you_want_to_play' : 'who_do_you_want_to_play_with')}
            </Text>
            <TextInputCustom
              testID="choose-game-search"
              value={search}
              onChangeText={setSearch}
              placeholder={translate(games ? 'search_game' : 'search_for_a_person')}
              icon="search"
              shadowColor={COLORS.primary.two}
              iconColor={COLORS.primary.five}
              placeholderTextColor={COLORS.primary.five}
              backgroundColor={COLORS.primary.one}
            />
          </>
        }
      >
        {games ? (
          <GamesList selectGame={selectGame} search={search} missionId={missionId} />
        ) : (
          <PlayersList opponentSelect={opponentSelect} search={search} />
        )}
      </FinishLineFrame>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textLarge,
    color: COLORS.primary.one,
    textAlign: 'center',
  },
});
