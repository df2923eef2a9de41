import type { GamePlayer, PlayerGameResult, ScoreLine } from '../../../services/gamesService';
import type { ScoreThemeName } from './scoreThemes';

export type Fanfare = 'single' | 'duelWon' | 'duelLost';

/** The room's result as the scene shows it. */
export interface ScoreOutcome {
  own: PlayerGameResult;
  other: PlayerGameResult;
  theme: ScoreThemeName;
  fanfare: Fanfare;
}

/** Logged when the answer holds no result of the signed-in player. */
export const NO_OWN_RESULT = 'error_game_result';

const EMPTY_LINE: ScoreLine = { score: 0, quantity: 0, point: 0 };
const NOBODY: GamePlayer = { _id: '', avatar: '', name: '', nickname: '' };

/** The other side of a game played alone, or of a duel whose opponent has not played yet. */
export function placeholderResult(opponent?: GamePlayer | null): PlayerGameResult {
  return {
    hit: { ...EMPTY_LINE },
    miss: { ...EMPTY_LINE },
    reading: { ...EMPTY_LINE },
    time: { ...EMPTY_LINE },
    user: opponent ?? { ...NOBODY },
    totalScore: 0,
    inviteDuel: 0,
    acceptDuel: 0,
    winnerDuel: 0,
    flag: 'playerOne',
  };
}

/**
 * Reads the answer of the room's result. A single record is the player's own (solo, or a duel the
 * opponent has not played); otherwise the own record is found by the player's id and compared with the
 * other. Null when the answer holds no result of the player.
 */
export function readScore(
  results: unknown,
  userId: string | undefined,
  opponent?: GamePlayer | null,
): ScoreOutcome | null {
  if (!Array.isArray(results)) return null;
  const list = results as PlayerGameResult[];
  if (list.length === 1 && list[0]) {
    const own = list[0];
    return {
      own,
      other: placeholderResult(opponent),
      theme: own.flag === 'solo' ? 'solo' : 'duelPlayerOne',
      fanfare: 'single',
    };
  }
  const ownIndex = userId ? list.findIndex((result) => result?.user?._id === userId) : -1;
  if (ownIndex < 0) return null;
  const own = list[ownIndex];
  const other = list[ownIndex === 0 ? 1 : 0];
  if (!other) return null;
  const mine = own.totalScore ?? 0;
  const theirs = other.totalScore ?? 0;
  return {
    own,
    other,
    theme: mine === theirs ? 'duelDraw' : mine > theirs ? 'duelWinner' : 'duelLoser',
    fanfare: mine >= theirs ? 'duelWon' : 'duelLost',
  };
}
