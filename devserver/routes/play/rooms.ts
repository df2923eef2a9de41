import type { SeedData } from '../../seed';
import { HOUR, MINUTE } from './calendar';
import {
  gamePlayer,
  gamesOf,
  newId,
  playerById,
  type StoredCard,
  type StoredGame,
  type StoredRoom,
  tournamentById,
} from './records';

/** Points a duel adds to the results: for the invitation, for accepting it, and for winning. */
export const DUEL_POINTS = { invite: 5, accept: 5, winner: 15 };

export function gameById(data: SeedData, id: unknown): StoredGame | undefined {
  return gamesOf(data).games.find((game) => game._id === id);
}

export function roomById(data: SeedData, id: unknown): StoredRoom | undefined {
  const room = gamesOf(data).rooms.find((candidate) => candidate._id === id);
  return room ? settle(room) : undefined;
}

/** A waiting duel whose time has run out becomes "expired" when it is next looked at. */
export function settle(room: StoredRoom, now = Date.now()): StoredRoom {
  if (room.status === 'waiting' && now >= expiresAt(room)) room.status = 'expired';
  return room;
}

export function expiresAt(room: StoredRoom): number {
  return room.createdAt + room.pointsSettings.hoursExpiresRoom * HOUR;
}

export function inRoom(room: StoredRoom, playerId: string): boolean {
  return room.playerOneId === playerId || room.playerTwoId === playerId;
}

/** Whether the player is the one who plays the room now: answers and the finish are taken only then. */
export function isPlaying(room: StoredRoom, playerId: string): boolean {
  if (room.finishedAt[playerId] !== undefined) return false;
  if (room.status === 'open') return room.playerOneId === playerId;
  if (room.status === 'accepted') return room.playerTwoId === playerId;
  return false;
}

export function cardsOf(data: SeedData, room: StoredRoom): StoredCard[] {
  return gameById(data, room.gameId)?.cards ?? [];
}

/** A card as the app receives it: without its right answer. */
export function publicCard(card: StoredCard) {
  const { answer: _answer, endMessage: _endMessage, ...shown } = card;
  return shown;
}

export function publicGame(game: StoredGame | undefined) {
  return { _id: game?._id ?? '', name: game?.name ?? '', briefing: game?.briefing ?? '', image: game?.image ?? '' };
}

/** Opens a room. */
export function openRoom(data: SeedData, fields: Omit<StoredRoom, '_id' | 'status' | 'finishedAt' | 'createdAt'>) {
  const room: StoredRoom = { _id: newId(), status: 'open', createdAt: Date.now(), finishedAt: {}, ...fields };
  gamesOf(data).rooms.push(room);
  return room;
}

/** The player's part of the room is over: a solo game closes, a duel waits for its answer or closes. */
export function finishPart(room: StoredRoom, playerId: string, at = Date.now()): void {
  room.finishedAt[playerId] = at;
  if (room.kind !== 'duel' || room.status === 'accepted') room.status = 'closed';
  else if (room.status === 'open') room.status = 'waiting';
}

function line(quantity: number, point: number) {
  return { quantity, point, score: quantity * point };
}

function baseResult(data: SeedData, room: StoredRoom, playerId: string) {
  const settings = room.pointsSettings;
  const answers = gamesOf(data).answers.filter((answer) => answer.roomId === room._id && answer.playerId === playerId);
  const hits = answers.filter((answer) => answer.hit);
  const hit = line(hits.length, settings.hit);
  const miss = line(cardsOf(data, room).length - hits.length, settings.miss);
  const time = line(
    hits.reduce((sum, answer) => sum + answer.timeLeft, 0),
    settings.time,
  );
  const reading = line(answers.filter((answer) => answer.bonus).length, settings.bonus);
  const duel = room.kind === 'duel';
  const inviteDuel = duel && room.playerOneId === playerId ? DUEL_POINTS.invite : 0;
  const acceptDuel = duel && room.playerTwoId === playerId ? DUEL_POINTS.accept : 0;
  const points = hit.score + miss.score + time.score + reading.score + inviteDuel + acceptDuel;
  return { hit, miss, time, reading, inviteDuel, acceptDuel, points };
}

/** The results of the players who have played their part, the challenger first. */
export function resultsOf(data: SeedData, room: StoredRoom) {
  const ids = [room.playerOneId, room.playerTwoId].filter(
    (id): id is string => id !== undefined && room.finishedAt[id] !== undefined,
  );
  const bases = ids.map((id) => baseResult(data, room, id));
  const closedDuel = room.kind === 'duel' && bases.length === 2;
  return ids.map((id, index) => {
    const { points, ...lines } = bases[index];
    const winnerDuel = closedDuel && points > bases[1 - index].points ? DUEL_POINTS.winner : 0;
    return {
      ...lines,
      winnerDuel,
      totalScore: points + winnerDuel,
      user: gamePlayer(playerById(data, id)),
      flag: room.kind !== 'duel' ? 'solo' : id === room.playerOneId ? 'playerOne' : 'playerTwo',
    };
  });
}

/** The points a player made in a room, once their part is played. */
export function scoreOf(data: SeedData, room: StoredRoom, playerId: string): number | undefined {
  return resultsOf(data, room).find((result) => result.user._id === playerId)?.totalScore;
}

/** A duel as the pending list (with `invite`) or its details (with `invite` only for the challenged) show it. */
export function pendingDuel(data: SeedData, room: StoredRoom, invite: 'sended' | 'received' | undefined) {
  const tournament = tournamentById(data, room.tournamentId);
  return {
    _id: room._id,
    ...(invite ? { invite } : {}),
    playerOne: gamePlayer(playerById(data, room.playerOneId)),
    playerTwo: gamePlayer(playerById(data, room.playerTwoId)),
    game: publicGame(gameById(data, room.gameId)),
    minutesToExpireRoom: Math.floor((expiresAt(room) - Date.now()) / MINUTE),
    tournamentId: room.tournamentId ?? '',
    tournamentName: tournament?.name ?? '',
  };
}
