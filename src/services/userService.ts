import type { ListPage } from './apiError';
import type { Company } from './companiesService';
import type { GamePlayer } from './gamesService';
import { openCall, sessionCall } from './call';
import { path } from './http';
import { readTournamentSelection, type TournamentSelection } from './tournamentsService';
import { fields, flag, text } from './wireRead';

/** The country of a phone number as the forms keep it and send it. */
export interface PhoneParameters {
  /** Dialling code without "+": "55", "595" or "1". */
  code: string;
  /** The country's initials: "BR", "PY", "US" or "CA". */
  country: string;
}

/** A group tag of a player: the group's name and the player's value in it. */
export interface TagValue {
  key: string;
  value: string;
}

/** An allowed-tag value chosen in a form: the value's id and its field's id. */
export interface AllowTagChoice {
  allowTagDataId: string;
  allowTagFieldId: string;
}

/** The answer of the e-mail lookup; the screens pass it on whole as navigation parameters. */
export interface FindEmailResult {
  code: string;
  email?: string;
  company?: Company;
  name?: string;
  nickname?: string;
  phone?: string;
  phoneParameters?: PhoneParameters;
  tags?: TagValue[];
  [field: string]: unknown;
}

/**
 * The body of a registration (every field) or of an access request (no nickname, no allowed
 * tags). An allowed-tag slot never written holds null.
 */
export interface RegistrationRequest {
  name: string;
  nickname?: string;
  password: string;
  phone: string;
  phoneParameters: PhoneParameters | null;
  email: string;
  companyId: string;
  tags: TagValue[];
  allowtags?: (AllowTagChoice | null)[];
}

export interface ProfileUpdate {
  name: string;
  phone: string;
  nickname: string;
  phoneParameters: PhoneParameters;
  allowtags?: (AllowTagChoice | null)[];
}

export interface PasswordChange {
  code: string;
  email: string;
  newPassword: string;
}

export interface Credentials {
  email: string;
  password: string;
}

export interface NicknameCheck {
  nickname: string;
  companyId: string;
}

/** The player's record as the server keeps it; stored whole through `insertUser`. */
export interface UserData {
  _id: string;
  name?: string;
  nickname?: string;
  email?: string;
  phone?: string;
  avatar?: string;
  companyId?: string;
  companyName?: string;
  companyImage?: string;
  phoneParameters?: PhoneParameters;
  tournament?: TournamentSelection;
  zennory?: boolean;
  feed?: boolean;
  badge?: boolean;
  limitRanking?: number | null;
  viewTutorial?: boolean;
  viewVideo?: boolean;
  allowtags?: Record<string, unknown>[];
  [field: string]: unknown;
}

/** Another player's card, as the public profile shows it. */
export interface PlayerProfile {
  _id: string;
  name?: string;
  nickname?: string;
  avatar?: string;
  iFollow?: boolean;
  missionDuelId?: string;
  ranking?: { position?: number; points?: number };
  typeCycle?: string;
  tags?: TagValue[];
}

/** One movement of the Fenlo statement. */
export interface StatementEntry {
  createdAt: string;
  details: { token: string; data: Record<string, unknown> };
  value: number;
}

export interface MessageReply {
  message?: string;
}

export const findEmail = openCall<[email: string], FindEmailResult>({
  trace: 'findEmail',
  method: 'POST',
  url: '/users/verify-email',
  loader: 'register',
  body: ['email'],
});

export const sendCode = openCall<[email: string], MessageReply>({
  trace: 'sendCode',
  method: 'POST',
  url: '/users/send-code',
  loader: 'register',
  body: ['email'],
});

export const changePassaword = openCall<[body: PasswordChange], unknown>({
  trace: 'changePassaword',
  method: 'POST',
  url: '/users/validade-code-change-password',
  loader: 'register',
  body: (body) => body,
});

export const doLogin = openCall<[body: Credentials], { token?: string }>({
  trace: 'doLogin',
  method: 'POST',
  url: '/users/login',
  loader: 'register',
  body: (body) => body,
});

/** The single-sign-on sign-in: traced by no name. */
export const doLoginViaCognito = openCall<[token: string, companyId: string], { jwt?: string }>({
  method: 'POST',
  url: '/users/login-cognito',
  loader: 'register',
  body: ['token', 'companyId'],
});

export const createUser = openCall<[body: RegistrationRequest], { status?: string }>({
  trace: 'createUser',
  method: 'POST',
  url: '/users',
  loader: 'default',
  body: (body) => body,
});

/** Sets the profile picture; `avatar` is its data address ("data:" + type + ";base64," + data). */
export const updateAvatar = sessionCall<[avatar: string], unknown>({
  trace: 'updateAvatar',
  method: 'PUT',
  url: '/users',
  loader: 'default',
  body: ['avatar'],
});

export const updateUser = sessionCall<[body: ProfileUpdate], unknown>({
  trace: 'updateUser',
  method: 'PUT',
  url: '/users',
  loader: 'default',
  body: (body) => body,
});

const USER_TEXTS = ['_id', 'name', 'nickname', 'email', 'phone', 'avatar', 'companyId', 'companyName', 'companyImage'] as const;
const USER_FLAGS = ['zennory', 'feed', 'badge', 'viewTutorial', 'viewVideo'] as const;

/**
 * The player's record as it arrives: each field it carries takes its type (a text that is not text
 * reads as "", a flag as false); a field it leaves out stays out, so the stored record keeps its value.
 */
export function readUserData(value: unknown): UserData {
  const record: Record<string, unknown> = { ...fields(value) };
  for (const key of USER_TEXTS) if (key in record) record[key] = text(record[key]);
  for (const key of USER_FLAGS) if (key in record) record[key] = flag(record[key]);
  if ('tournament' in record) record.tournament = readTournamentSelection(record.tournament);
  return { ...record, _id: text(record._id) };
}

/** A renewal's answer: the new token when it is text, none otherwise. */
export function readRenewal(value: unknown): { token?: string } {
  const token = text(fields(value).token);
  return token ? { token } : {};
}

export const getUserData = sessionCall<[], UserData>({
  trace: 'getUserData',
  method: 'GET',
  url: '/users/user-data',
  loader: 'home',
  read: readUserData,
});

export const refreshToken = sessionCall<[], { token?: string }>({
  trace: 'refreshToken',
  method: 'GET',
  url: '/users/refresh-token',
  read: readRenewal,
});

export const getPlayersToDuel = sessionCall<[tournamentId: string], GamePlayer[]>({
  trace: 'getPlayersToDuel',
  method: 'GET',
  url: (tournamentId) => path('/users/players-to-duel', tournamentId),
  missing: 'tournament_not_found',
  loader: 'default',
});

/** Succeeds when the nickname is free; sends no header of its own, so no loader shows. */
export const verifyNickName = openCall<[body: NicknameCheck], unknown>({
  trace: 'verifyNickName',
  method: 'POST',
  url: '/users/verify-nickname',
  body: (body) => body,
});

export const getBalanceByZennory = sessionCall<[], { balance?: number }>({
  trace: 'getBalanceByZennory',
  method: 'GET',
  url: '/users/zennory/balance',
});

export const startInZennory = sessionCall<[], unknown>({
  trace: 'startInZennory',
  method: 'GET',
  url: '/users/zennory/start',
});

export const getExtractByZennory = sessionCall<[page: number, size: number], ListPage<StatementEntry>>({
  trace: 'getExtractByZennory',
  method: 'GET',
  url: (page, size) => `/users/zennory/extract/${page}/${size}`,
  loader: 'default',
});

export const getPublicProfile = sessionCall<[tournamentId: string, userId: string], PlayerProfile>({
  trace: 'getPublicProfile',
  method: 'POST',
  url: '/users/public/profile',
  loader: 'default',
  body: ['tournamentId', 'userId'],
});

export const deleteProfile = sessionCall<[], unknown>({
  trace: 'deleteProfile',
  method: 'DELETE',
  url: '/users',
  loader: 'default',
});

/** The users service, as its callers name it. */
export const userService = {
  findEmail,
  sendCode,
  changePassaword,
  doLogin,
  doLoginViaCognito,
  createUser,
  updateAvatar,
  updateUser,
  getUserData,
  refreshToken,
  getPlayersToDuel,
  verifyNickName,
  getBalanceByZennory,
  startInZennory,
  getExtractByZennory,
  getPublicProfile,
  deleteProfile,
};
