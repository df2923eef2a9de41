import type { Company, PhoneParameters, TournamentSelection } from '../store';
import type { ApiResult, ListPage } from './apiError';
import type { GamePlayer } from './gamesService';
import { authHeaders, path, send } from './http';
import { notFound } from './refusedPath';
import { serviceActionCapture } from './serviceActionCapture';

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

const register = { loaderType: 'register' } as const;

export function findEmail(email: string): Promise<ApiResult<FindEmailResult>> {
  serviceActionCapture('findEmail');
  return send({ method: 'POST', url: '/users/verify-email', data: { email }, headers: register });
}

export function sendCode(email: string): Promise<ApiResult<MessageReply>> {
  serviceActionCapture('sendCode');
  return send({ method: 'POST', url: '/users/send-code', data: { email }, headers: register });
}

export function changePassaword(body: PasswordChange): Promise<ApiResult<unknown>> {
  serviceActionCapture('changePassaword');
  return send({
    method: 'POST',
    url: '/users/validade-code-change-password',
    data: body,
    headers: register,
  });
}

export function doLogin(body: Credentials): Promise<ApiResult<{ token?: string }>> {
  serviceActionCapture('doLogin');
  return send({
    method: 'POST',
    url: '/users/login',
    data: body,
    headers: register,
  });
}

/** The single-sign-on sign-in: traced by no name. */
export function doLoginViaCognito(token: string, companyId: string): Promise<ApiResult<{ jwt?: string }>> {
  return send({ method: 'POST', url: '/users/login-cognito', data: { token, companyId }, headers: register });
}

export function createUser(body: RegistrationRequest): Promise<ApiResult<{ status?: string }>> {
  serviceActionCapture('createUser');
  return send({ method: 'POST', url: '/users', data: body, headers: { loaderType: 'default' } });
}

/** Sets the profile picture; `avatar` is its data address ("data:" + type + ";base64," + data). */
export function updateAvatar(jwt: string, avatar: string): Promise<ApiResult<unknown>> {
  serviceActionCapture('updateAvatar');
  return send({ method: 'PUT', url: '/users', data: { avatar }, headers: authHeaders(jwt, 'default') });
}

export function updateUser(jwt: string, body: ProfileUpdate): Promise<ApiResult<unknown>> {
  serviceActionCapture('updateUser');
  return send({ method: 'PUT', url: '/users', data: body, headers: authHeaders(jwt, 'default') });
}

export function getUserData(jwt: string): Promise<ApiResult<UserData>> {
  serviceActionCapture('getUserData');
  return send({ method: 'GET', url: '/users/user-data', headers: authHeaders(jwt, 'home') });
}

export function refreshToken(jwt: string): Promise<ApiResult<{ token?: string }>> {
  serviceActionCapture('refreshToken');
  return send({ method: 'GET', url: '/users/refresh-token', headers: authHeaders(jwt) });
}

export async function getPlayersToDuel(jwt: string, tournamentId: string): Promise<ApiResult<GamePlayer[]>> {
  serviceActionCapture('getPlayersToDuel');
  const url = path('/users/players-to-duel', tournamentId);
  if (url === null) return notFound('tournament_not_found');
  return send({ method: 'GET', url, headers: authHeaders(jwt, 'default') });
}

/** Succeeds when the nickname is free; sends no header of its own, so no loader shows. */
export function verifyNickName(body: NicknameCheck): Promise<ApiResult<unknown>> {
  serviceActionCapture('verifyNickName');
  return send({
    method: 'POST',
    url: '/users/verify-nickname',
    data: body,
  });
}

export function getBalanceByZennory(jwt: string): Promise<ApiResult<{ balance?: number }>> {
  serviceActionCapture('getBalanceByZennory');
  return send({ method: 'GET', url: '/users/zennory/balance', headers: authHeaders(jwt) });
}

export function startInZennory(jwt: string): Promise<ApiResult<unknown>> {
  serviceActionCapture('startInZennory');
  return send({ method: 'GET', url: '/users/zennory/start', headers: authHeaders(jwt) });
}

export function getExtractByZennory(
  jwt: string,
  page: number,
  size: number,
): Promise<ApiResult<ListPage<StatementEntry>>> {
  serviceActionCapture('getExtractByZennory');
  return send({ method: 'GET', url: `/users/zennory/extract/${page}/${size}`, headers: authHeaders(jwt, 'default') });
}

export function getPublicProfile(jwt: string, tournamentId: string, userId: string): Promise<ApiResult<PlayerProfile>> {
  serviceActionCapture('getPublicProfile');
  return send({
    method: 'POST',
    url: '/users/public/profile',
    data: { tournamentId, userId },
    headers: authHeaders(jwt, 'default'),
  });
}

export function deleteProfile(jwt: string): Promise<ApiResult<unknown>> {
  serviceActionCapture('deleteProfile');
  return send({ method: 'DELETE', url: '/users', headers: authHeaders(jwt, 'default') });
}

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
