import { randomBytes } from 'node:crypto';

import type { SeedData, SeedPlayer } from '../../seed';

/**
 * The records of game play, missions and marathons as the stand-in keeps them: the wire records
 * plus what only the server knows (right answers, finish times, who takes part). Times are kept
 * as milliseconds and answered as date texts.
 */

export type RoomKind = 'solo' | 'duel' | 'marathon';
export type RoomStatus = 'open' | 'closed' | 'waiting' | 'accepted' | 'refused' | 'expired';

export interface RoomSettings {
  hit: number;
  miss: number;
  time: number;
  bonus: number;
  quizQuestionTime: number;
  hoursExpiresRoom: number;
}

export interface StoredMedia {
  _id: string;
  mediaType: 'image' | 'video' | 'file';
  original: string;
  thumbnail: string;
  source: 'brivanta' | 'vimeo';
  data: { videoId: string } | null;
}

export interface StoredCard {
  _id: string;
  question: string;
  alternatives: (string | null)[];
  image?: string;
  media?: StoredMedia;
  /** The right alternative: never answered to the app. */
  answer: string;
  /** Typed out after the answer, for the reading bonus. */
  endMessage: string;
}

export interface StoredGame {
  _id: string;
  name: string;
  briefing: string;
  image: string;
  tournamentIds: string[];
  cards: StoredCard[];
}

export interface StoredRoom {
  _id: string;
  kind: RoomKind;
  status: RoomStatus;
  createdAt: number;
  gameId: string;
  tournamentId?: string;
  marathonId?: string;
  playerOneId: string;
  playerTwoId?: string;
  pointsSettings: RoomSettings;
  /** When each player finished their part, by player id. */
  finishedAt: Record<string, number>;
}

export interface StoredAnswer {
  _id: string;
  roomId: string;
  cardId: string;
  playerId: string;
  playerAnswer: string;
  hit: boolean;
  timeLeft: number;
  bonus: boolean;
  at: number;
}

export interface StoredFeedback {
  _id: string;
  playerId: string;
  answerId: string;
  gameCardId: string;
  reason?: string;
  rating: number;
  reportDescription: string | null;
}

export interface GamesData {
  games: StoredGame[];
  rooms: StoredRoom[];
  answers: StoredAnswer[];
  feedbacks: StoredFeedback[];
}

export type MissionFlag = 'solo' | 'duel' | 'checklist' | 'default';
export type MissionPeriod = 'daily' | 'weekly' | 'monthly' | 'season';

export interface StoredMission {
  _id: string;
  tournamentId: string;
  name: string;
  description: string;
  flag: MissionFlag;
  period: MissionPeriod;
  quantity: number;
  points: number;
  missionType: 'default' | 'percentage';
  /** The games whose plays count for a solo or duel mission. */
  gameIds: string[];
  medias?: { category: 'image' | 'video'; list: string[] };
}

/** An action of a mission that is not played in games (a checklist answered, a goal reported). */
export interface LoggedAction {
  playerId: string;
  missionId: string;
  at: number;
  amount: number;
  surveyName?: string;
  evaluatedName?: string;
}

export interface MissionsData {
  missions: StoredMission[];
  actions: LoggedAction[];
}

export interface StoredCycle {
  name: { key: string; value: string };
  start: number;
  end: number;
}

/** A tournament as the seed and the mission family keep it. */
export interface TournamentRecord {
  _id: string;
  name: string;
  companyId: string;
  config: { mission: { daysOfCycle: number } };
  playerIds: string[];
  /** The cycles, the current one first. */
  cycles: StoredCycle[];
  awards: { type: string; list: { from: number; to: number; value: string }[] }[];
}

export interface StoredMarathon {
  _id: string;
  companyId: string;
  gameId: string;
  name: string;
  description: string;
  image: string;
  limit: number;
  action: string;
  startAt: number;
  finishAt: number;
}

export interface MarathonsData {
  marathons: StoredMarathon[];
}

export const gamesOf = (data: SeedData) => data.games as GamesData;
export const missionsOf = (data: SeedData) => data.missions as MissionsData;
export const marathonsOf = (data: SeedData) => data.marathons as MarathonsData;
export const tournamentsOf = (data: SeedData) => data.tournaments as unknown as TournamentRecord[];

export function newId(): string {
  return randomBytes(12).toString('hex');
}

export function playerById(data: SeedData, id: string | undefined): SeedPlayer | undefined {
  return id === undefined ? undefined : data.players.find((player) => player._id === id);
}

/** A person as games show them. */
export function gamePlayer(player: SeedPlayer | undefined) {
  return {
    _id: player?._id ?? '',
    name: player?.name ?? '',
    nickname: player?.nickname ?? '',
    avatar: player?.avatar ?? '',
  };
}

export function takesPart(tournament: TournamentRecord | undefined, playerId: string): boolean {
  return Boolean(tournament?.playerIds?.includes(playerId));
}

export function tournamentById(data: SeedData, id: unknown): TournamentRecord | undefined {
  return tournamentsOf(data).find((tournament) => tournament._id === id);
}

/** The state a marathon answers: its manager's word, or "stop" once its time is over. */
export function marathonState(marathon: StoredMarathon, now = Date.now()): string {
  return now >= marathon.finishAt ? 'stop' : marathon.action;
}
