/*
 * Loads the players, filters them by nickname, cuts the result into rows and draws a tile for each
 * player. The chosen id is held here, above the tiles, so that one tile at a time is highlighted;
 * the choice itself goes on to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import type { GamePlayer } from '../../services/gamesService';
import { useServiceQuery } from '../../services/query/useServiceQuery';
import { useShowing } from '../../services/query/useShowing';
import { getPlayersToDuel } from '../../services/userService';
import { userStore } from '../../store';
import { COLORS } from '../../theme';
import { loggerException } from '../../utils/logger';
import { showToastCatch } from '../../utils/toast';
import EmptyMessage from '../common/EmptyMessage';
import { filterBySearch } from './listFilter';
import PlayerTile from './PlayerTile';

/**
 * PLAYER_TILE_WIDTH divides the screen by the same number, so the two have to change together.
 */
const PER_ROW = 3;

export interface PlayersListProps {
  opponentSelect: (player: GamePlayer) => void;
  search: string;
}

/**
 * Keeps the order and leaves the remainder in a last, shorter row: 7 items give rows of 3, 3 and
 * 1, and an empty list gives no rows.
 */
function rowsOf<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += PER_ROW) rows.push(items.slice(index, index + PER_ROW));
  return rows;
}

/** The colleagues the player may challenge in the current tournament, three to a row; loaded at each showing. */
export default function PlayersList({ opponentSelect, search }: PlayersListProps) {
  // Null until a player is pressed. Holding the id rather than the object lets the highlight
  // survive a reload that brings new player objects.
  const [activeId, setActiveId] = useState<string | null>(null);
  const { tournament } = userStore.getUser();
  const showing = useShowing();
  const answer = useServiceQuery({
    key: ['playersToDuel', { tournamentId: tournament._id, showing }],
    read: () => getPlayersToDuel(userStore.getUser().jwt, tournament._id),
    onError: (failure) => {
      loggerException(failure);
      showToastCatch(failure);
    },
  });
  const players: GamePlayer[] = Array.isArray(answer.data) ? answer.data : [];

  // Pressing the active player again does not clear the choice; it is reported once more.
  const choose = (player: GamePlayer) => {
    setActiveId(player._id);
    opponentSelect(player);
  };

  const shownPlayers = filterBySearch(players, search, (player) => player.nickname);
  if (shownPlayers.length === 0) {
    return <EmptyMessage msg={translate('no_friend_to_duel_at_the_moment')} color={COLORS.primary.one} />;
  }
  // A row's key joins its player ids, so a search that regroups the players mounts new rows. The
  // highlight is not lost, as it does not live in the tiles.
  return (
    <View testID="players-list">
      {rowsOf(shownPlayers).map((row) => (
        <View key={row.map((player) => player._id).join()} testID="players-row" style={styles.row}>
          {row.map((player) => (
            <PlayerTile key={player._id} {...player} active={player._id === activeId} setActive={choose} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A last row with a single player shows it in the middle, not under the first column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
