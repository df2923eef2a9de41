import type { GameHitIndex } from '../../services/gamesService';

/**
 * The records whose field holds the search text anywhere, both in lower case, in their order. The
 * text counts as typed (blanks included, accents kept); the empty text keeps every record, and a
 * record without the field is kept only then.
 */
export function filterBySearch<T>(records: readonly T[], search: string, field: (record: T) => string | undefined): T[] {
  const wanted = search.toLowerCase();
  return records.filter((record) => (field(record) ?? '').toLowerCase().includes(wanted));
}

/** The player's hit rate in a game, 0 when the game has no entry or the entry has no rate. */
export function hitPercentOf(hits: readonly GameHitIndex[], gameId: string): number {
  return hits.find((entry) => entry.gameId === gameId)?.hitPercent || 0;
}
