/*
 * Checks the open, percent, state and responder-text rules of surveyLook against tables of cases.
 * Each time-dependent call gets the same fixed moment, so the results do not depend on when the
 * suite runs.
 */
import type { Survey } from '../../../services/surveyService';
import { answeredPercent, isSurveyOpen, respondersText, surveyState } from '../surveyLook';

/**
 * Passed as `now` in place of the default Date.now(); the dates made by `ago` count from it too.
 */
const NOW = Date.parse('2026-12-28T10:00:00Z');
const users = (...names: string[]) => names.map((nickname) => ({ nickname }));
const survey = (fields: Partial<Survey>): Survey => ({
  _id: 's',
  name: 'Survey',
  publishedUntil: null,
  users: [],
  toAnswer: 4,
  ...fields,
});
/**
 * A negative count gives a future date: ago(-3600) is 11:00 UTC on the same day.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('survey card rules', () => {
  it.each([
    [null, true],
    [ago(30), true],
    [ago(59), true],
    [ago(60), false],
    [ago(3600), false],
    [ago(-3600), true],
  ])('published until %p: open %p', (publishedUntil, open) => {
    expect(isSurveyOpen({ publishedUntil }, NOW)).toBe(open);
  });

  it.each([
    [{ toAnswer: 4, users: users('a') }, 25, 'default'],
    [{ toAnswer: 3, users: users('a', 'b', 'c') }, 100, 'finalized'],
    [{ toAnswer: 0, users: [] }, 0, 'finalized'],
    [{ toAnswer: 2, users: users('a', 'b', 'c') }, 100, 'finalized'],
    [{ toAnswer: 3, users: users('a') }, 33, 'default'],
    [{ toAnswer: 8, users: users('a', 'b', 'c') }, 38, 'default'],
    [{ toAnswer: 3, users: users('a', 'b', 'c'), publishedUntil: ago(120) }, 100, 'expired'],
    [{ toAnswer: 4, users: users('a'), publishedUntil: ago(30) }, 25, 'default'],
  ])('%j: %p%% answered, %s', (fields, percent, state) => {
    // 3 of 8 is 37.5, which rounds up to 38; 3 of 2 would be 150 and is cut to 100.
    expect(answeredPercent(survey(fields))).toBe(percent);
    expect(surveyState(survey(fields), NOW)).toBe(state);
  });

  it.each([
    [[], 'There are no fully answered forms yet'],
    [users('ana'), 'ana responded'],
    [users('ana', 'bia'), 'ana and bia responded'],
    [users('a', 'b', 'c', 'd'), 'a,b and 2 more answered'],
  ])('responders %j read "%s"', (list, text) => {
    expect(respondersText(list)).toBe(text);
  });
});
