import type { ListPage } from './apiError';
import { sessionCall } from './call';
import { path } from './http';
import { fields, listOf, numberOr, text } from './wireRead';

/** The platform's words, letter for letter as the API sends and expects them. */
export const SurveyArray = ['evaluate', 'seaproofson', 'NPS'] as const;
export type SurveyKind = (typeof SurveyArray)[number];
export const SurveyListUsersArray = ['finalized', 'inprogress'] as const;
export const SurveyUserArray = ['started', 'not_started', 'finalized'] as const;
export type SurveyUserState = (typeof SurveyUserArray)[number];
export const SurveyCardArray = [
  'binary',
  'alternatives',
  'quantitative',
  'quantitative_icons',
  'quantitative_icons_custom',
  'text',
] as const;
export type SurveyCardKind = (typeof SurveyCardArray)[number];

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

/** A stage as it arrives: its texts as text, its counts 0 when not numbers. */
export function readSurveyGroup(value: unknown): SurveyGroup {
  const group = fields(value);
  return {
    _id: text(group._id),
    surveyId: text(group.surveyId),
    name: text(group.name),
    answered: numberOr(group.answered, 0),
    total: numberOr(group.total, 0),
  };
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
export const getSurveyToRespond = sessionCall<[], Survey[]>({
  trace: 'getSurveyToRespond',
  method: 'GET',
  url: '/survey/to-respond',
  loader: 'default',
});

export const getSurveyByMission = sessionCall<[tournamentId: string, missionId: string], Survey[]>({
  trace: 'getSurveyByMission',
  method: 'GET',
  url: (tournamentId, missionId) => path('/survey/mission', tournamentId, missionId),
  missing: 'surveys_not_found',
  loader: 'default',
});

export const getSurveyGroups = sessionCall<[body: SurveyGroupsBody], SurveyGroup[]>({
  trace: 'getSurveyGroups',
  method: 'POST',
  url: '/survey/groups',
  loader: 'default',
  body: (body) => body,
  optional: ['missionId'],
  read: (answer) => listOf(answer, readSurveyGroup),
});

export const getUsersBySurvey = sessionCall<[body: SurveyUsersBody], ListPage<SurveyUser>>({
  trace: 'getUsersBySurvey',
  method: 'POST',
  url: '/survey/list-users',
  loader: 'default',
  body: (body) => body,
  optional: ['missionId'],
});

export const getCardsBySurveyAndUser = sessionCall<[body: SurveyCardsBody], SurveyCard[]>({
  trace: 'getCardsBySurveyAndUser',
  method: 'POST',
  url: '/survey/list-cards',
  loader: 'default',
  body: (body) => body,
  optional: ['missionId'],
});

export const saveSurveyAnswers = sessionCall<[body: SurveyAnswers], unknown>({
  trace: 'saveSurveyAnswers',
  method: 'POST',
  url: '/survey/save-answers',
  loader: 'default',
  body: (body) => body,
  optional: ['missionId'],
});
