import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import { type Game, type GameHitIndex, getGamesToPlay, getHitIndexByGames } from '../../services/gamesService';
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
  const [games, setGames] = useState<Game[]>([]);
  const [hits, setHits] = useState<GameHitIndex[]>([]);

  useEffect(() => {
    let shown = true;
    const user = userStore.getUser();
    void getGamesToPlay(user.jwt, user.tournament._id, 'default', missionId).then((answer) => {
      if (!shown) return;
      if (isApiError(answer)) {
        loggerException(answer);
        showToastCatch(answer);
        return;
      }
      setGames(Array.isArray(answer) ? answer : []);
    });
    return () => {
      shown = false;
    };
  }, [missionId]);

  useEffect(() => {
    if (games.length === 0) return undefined;
    let shown = true;
    void getHitIndexByGames(
      userStore.getUser().jwt,
      games.map((game) => game._id),
    ).then((answer) => {
      if (!shown) return;
      if (isApiError(answer)) loggerMessage(answer);
      else if (Array.isArray(answer)) setHits(answer);
    });
    return () => {
      shown = false;
    };
  }, [games]);

  const shownGames = filterBySearch(games, search, (game) => game.name);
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
