import type { SurveyCardKind, SurveyUserState } from '../utils/enums';
import type { ApiResult, ListPage } from './apiError';
import { withoutEmpty } from './bodyKeys';
import { authHeaders, path, send } from './http';
import { notFound } from './refusedPath';
import { serviceActionCapture } from './serviceActionCapture';

/** One survey to answer; `publishedUntil` null means it never expires. */
export interface Survey {
  _id: string;
  name: string;
  publishedUntil: string | null;
  /** The people who have answered it. */
  users: { nickname: string }[];
  /** How many answers are expected. */
  toAnswer: number;
}

/** One person to evaluate, with the progress of the player's evaluation of them. */
export interface SurveyUser {
  _id: string;
  avatar: string;
  nickname: string;
  name: string;
  status: SurveyUserState;
}

/** One group (stage) of a survey about one person. */
export interface SurveyGroup {
  _id: string;
  surveyId: string;
  name: string;
  answered: number;
  total: number;
}

/** One question card. */
export interface SurveyCard {
  _id: string;
  question: string;
  cardType: SurveyCardKind | string;
  alternatives: string[];
  alternativesIcons?: string[];
}

/** One card's answer: a number is written as its decimal digits; `comment` is null when none was typed. */
export interface SurveyCardAnswer {
  surveyCardId: string;
  answer: string;
  comment: string | null;
}

export interface SurveyAnswers {
  surveyId: string;
  aboutUserId: string;
  /** Absent when the survey is answered outside a mission. */
  missionId?: string;
  tournamentId: string;
  answers: SurveyCardAnswer[];
}

export interface SurveyGroupsBody {
  surveyId: string;
  aboutUserId: string;
  tournamentId: string;
  missionId?: string;
}

export interface SurveyUsersBody {
  missionId?: string;
  tournamentId: string;
  surveyId: string;
  /** A `SurveyListUsersArray` word. */
  type: 'inprogress' | 'finalized';
  page: number;
  size: number;
}

export interface SurveyCardsBody {
  surveyId: string;
  aboutUserId: string;
  surveyGroupId: string;
  tournamentId: string;
  missionId?: string;
}

/** The surveys the player has to answer outside a mission. */
export async function getSurveyToRespond(jwt: string): Promise<ApiResult<Survey[]>> {
  serviceActionCapture('getSurveyToRespond');
  return send({ method: 'GET', url: '/survey/to-respond', headers: authHeaders(jwt, 'default') });
}

export async function getSurveyByMission(
  jwt: string,
  tournamentId: string,
  missionId: string,
): Promise<ApiResult<Survey[]>> {
  serviceActionCapture('getSurveyByMission');
  const url = path('/survey/mission', tournamentId, missionId);
  if (url === null) return notFound('surveys_not_found');
  return send({ method: 'GET', url, headers: authHeaders(jwt, 'default') });
}

export async function getSurveyGroups(jwt: string, body: SurveyGroupsBody): Promise<ApiResult<SurveyGroup[]>> {
  serviceActionCapture('getSurveyGroups');
  return send({
    method: 'POST',
    url: '/survey/groups',
    headers: authHeaders(jwt, 'default'),
    data: withoutEmpty(body, ['missionId']),
  });
}

export async function getUsersBySurvey(jwt: string, body: SurveyUsersBody): Promise<ApiResult<ListPage<SurveyUser>>> {
  serviceActionCapture('getUsersBySurvey');
  return send({
    method: 'POST',
    url: '/survey/list-users',
    headers: authHeaders(jwt, 'default'),
    data: withoutEmpty(body, ['missionId']),
  });
}

export async function getCardsBySurveyAndUser(jwt: string, body: SurveyCardsBody): Promise<ApiResult<SurveyCard[]>> {
  serviceActionCapture('getCardsBySurveyAndUser');
  return send({
    method: 'POST',
    url: '/survey/list-cards',
    headers: authHeaders(jwt, 'default'),
    data: withoutEmpty(body, ['missionId']),
  });
}

export async function saveSurveyAnswers(jwt: string, body: SurveyAnswers): Promise<ApiResult<unknown>> {
  serviceActionCapture('saveSurveyAnswers');
  return send({
    method: 'POST',
    url: '/survey/save-answers',
    headers: authHeaders(jwt, 'default'),
    data: withoutEmpty(body, ['missionId']),
  });
}
