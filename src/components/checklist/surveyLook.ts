import dayjs from 'dayjs';

import { translate } from '../../i18n';
import type { Survey } from '../../services/surveyService';

export type SurveyState = 'expired' | 'finalized' | 'default';

const MINUTE = 60_000;

/**
 * Open without a date; otherwise until a whole minute after `publishedUntil` has passed (the
 * minutes from now to the date, truncated toward zero, are 0 or more).
 */
export function isSurveyOpen(survey: Pick<Survey, 'publishedUntil'>, now: number = Date.now()): boolean {
  if (!survey.publishedUntil) return true;
  const until = dayjs(survey.publishedUntil).valueOf();
  if (Number.isNaN(until)) return true;
  return Math.trunc((until - now) / MINUTE) >= 0;
}

/** The answered share in whole percent (halves up), kept within 0 and 100; 0 without forms expected. */
export function answeredPercent(survey: Pick<Survey, 'users' | 'toAnswer'>): number {
  const expected = survey.toAnswer;
  if (!expected || !(expected > 0)) return 0;
  const percent = Math.floor((100 * (survey.users?.length ?? 0)) / expected + 0.5);
  return Math.min(100, Math.max(0, percent));
}

/** Expired wins over finalized. */
export function surveyState(survey: Survey, now: number = Date.now()): SurveyState {
  if (!isSurveyOpen(survey, now)) return 'expired';
  if (survey.toAnswer <= (survey.users?.length ?? 0)) return 'finalized';
  return 'default';
}

/** Who has fully answered, in list order. */
export function respondersText(users: Survey['users']): string {
  const names = (users ?? []).map((user) => user.nickname);
  if (names.length === 0) return translate('checklist_without_response');
  if (names.length === 1) return translate('checklist_one_response', { name: names[0] });
  if (names.length === 2) return translate('checklist_two_response', { nameOne: names[0], nameTwo: names[1] });
  return translate('checklist_length_response', { names: `${names[0]},${names[1]}`, length: names.length - 2 });
}
