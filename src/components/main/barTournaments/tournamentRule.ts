import { type Tournament, type TournamentSelection, tournamentSelection } from '../../../services/tournamentsService';

export const BLANK_SELECTION: TournamentSelection = { _id: '', name: '', cycle: '' };

/**
 * What a freshly loaded tournament list makes of the stored selection: null while the stored
 * tournament is still listed (nothing is written, even when its name changed on the server), the
 * first listed tournament when it is not, and the blank selection for an empty or absent list.
 */
export function selectionAfterList(
  stored: TournamentSelection,
  list: Tournament[] | null | undefined,
): TournamentSelection | null {
  if (!Array.isArray(list) || list.length === 0) return BLANK_SELECTION;
  const storedId = String(stored._id ?? '');
  if (storedId !== '' && list.some((tournament) => String(tournament._id) === storedId)) return null;
  return tournamentSelection(list[0]);
}
