import type { PendingDuel } from '../../services/gamesService';

/** The keys a pending-duel card offers. */
export type DuelKeys = 'acceptRefuse' | 'switch' | 'none';

export function isOtherTournament(duel: PendingDuel, currentTournamentId: string): boolean {
  return duel.tournamentId !== currentTournamentId;
}

export function isExpired(duel: PendingDuel): boolean {
  return !(duel.minutesToExpireRoom > 0);
}

/** A received challenge with time left is answered here, or first moved to its own tournament. */
export function duelKeys(duel: PendingDuel, currentTournamentId: string): DuelKeys {
  if (duel.invite !== 'received' || isExpired(duel)) return 'none';
  return isOtherTournament(duel, currentTournamentId) ? 'switch' : 'acceptRefuse';
}

/** The card's other player and its two lines, as translation keys with their fillings. */
export interface DuelLines {
  other: PendingDuel['playerOne'];
  heading: string;
  textKey: string;
  opponent: string;
}

export function duelLines(duel: PendingDuel): DuelLines {
  if (duel.invite === 'sended') {
    return {
      other: duel.playerTwo,
      heading: 'invitation_done',
      textKey: 'you_challenged_to_a_duel',
      opponent: duel.playerTwo?.nickname ?? '',
    };
  }
  return {
    other: duel.playerOne,
    heading: 'invitation_received',
    textKey: 'challenged_you_to_a_duel',
    opponent: duel.playerOne?.nickname ?? '',
  };
}

/** The list with the rooms whose clock ran out at 0 minutes (ids compared as text), every other record as it was. */
export function withExpiredRooms(list: PendingDuel[], roomIds: string[]): PendingDuel[] {
  return list.map((duel) => (roomIds.includes(String(duel._id)) ? { ...duel, minutesToExpireRoom: 0 } : duel));
}
