/*
 * Loads the games, then the hit rates for their ids, and joins the two by game id while drawing
 * the tiles. The tiles do not wait for the rates: until those arrive, hitPercentOf works on an
 * empty list. The search narrows what is drawn, not what is requested.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { translate } from '../../i18n';
import { type Game, type GameHitIndex, getGamesToPlay, getHitIndexByGames } from '../../services/gamesService';
import { useServiceQuery } from '../../services/query/useServiceQuery';
import { useShowing } from '../../services/query/useShowing';
import { userStore } from '../../store';
import { COLORS } from '../../theme';
import { loggerException, loggerMessage } from '../../utils/logger';
import { showToastCatch } from '../../utils/toast';
import EmptyMessage from '../common/EmptyMessage';
import GameTile from './GameTile';
import { filterBySearch, hitPercentOf } from './listFilter';

export interface GamesListProps {
  selectGame: (game: Game) => void;
  search: string;
  missionId?: string;
}

/** The games of the mission (of the tournament without one), each with the player's hit rate; loaded at each showing. */
export default function GamesList({ selectGame, search, missionId }: GamesListProps) {
  const { tournament } = userStore.getUser();
  const showing = useShowing();
  const gamesAnswer = useServiceQuery({
    key: ['gamesToPlay', { tournamentId: tournament._id, missionId, showing }],
    // The token is taken from the store when the request is made, not when the component was
    // drawn.
    read: () => getGamesToPlay(userStore.getUser().jwt, tournament._id, 'default', missionId),
    // A failed list is logged and shown to the player; failed hit rates are just logged, as the
    // tiles can be drawn without them.
    onError: (answer) => {
      loggerException(answer);
      showToastCatch(answer);
    },
  });
  // The memo keeps one and the same empty array while there is no data; a new one at each render
  // would also rebuild gameIds each time.
  const games = useMemo(() => (Array.isArray(gamesAnswer.data) ? gamesAnswer.data : []), [gamesAnswer.data]);
  // Taken from the unfiltered games, so typing in the search leaves the key of the hit-rate query
  // unchanged.
  const gameIds = useMemo(() => games.map((game) => game._id), [games]);
  // The hit rates follow each list of games that arrives.
  const hitsAnswer = useServiceQuery({
    key: ['hitIndexByGames', { gameIds, showing }],
    read: () => getHitIndexByGames(userStore.getUser().jwt, gameIds),
    enabled: gameIds.length > 0,
    onError: loggerMessage,
  });
  const hits: GameHitIndex[] = Array.isArray(hitsAnswer.data) ? hitsAnswer.data : [];

  const shownGames = filterBySearch(games, search, (game) => game.name);
  // Reached with no games, with no match for the search, and while the answer holds no array.
  if (shownGames.length === 0) {
    return <EmptyMessage msg={translate('no_games_to_player_at_the_moment')} color={COLORS.primary.one} />;
  }
  return (
    <View testID="games-list">
      {shownGames.map((game, position) => (
        <GameTile
          key={game._id}
          position={position}
          productName={game.name ?? ''}
          percent={hitPercentOf(hits, game._id)}
          onPress={() => selectGame(game)}
        />
      ))}
    </View>
  );
}
