/*
 * Covers the buffer that collects survey answers and comments per card, and the request body built
 * from it. `play` replays a list of steps from the empty buffer, each step returning the next
 * buffer, and the tests then inspect the body or `canSave`. Cards appear in the order they were
 * first touched, and those without an answer are left out.
 */
import {
  type AnswerBuffer,
  canSave,
  EMPTY_BUFFER,
  setAnswer,
  setComment,
  surveyAnswersBody,
} from '../surveyAnswers';

type Step = ['answer', string, string | number] | ['comment', string, string];

const play = (steps: Step[]): AnswerBuffer =>
  steps.reduce<AnswerBuffer>(
    (buffer, [kind, card, value]) =>
      kind === 'answer' ? setAnswer(buffer, card, value) : setComment(buffer, card, value as string),
    EMPTY_BUFFER,
  );

const inMission = { surveyId: 's1', aboutUserId: 'u2', missionId: 'mi1' };

describe('the SurveyAnswers body', () => {
  // Compares JSON text because `toEqual` ignores key order. `c4` is answered 7, then 8, and keeps
  // its first place; the number is sent as the string "8", and the missing comment as null.
  it('sends two touched cards of five in touch order, fields in wire order', () => {
    const buffer = play([
      ['answer', 'c4', 7],
      ['answer', 'c2', 'friendly'],
      ['comment', 'c4', 'Good pace.'],
      ['answer', 'c4', 8],
    ]);
    const body = surveyAnswersBody(inMission, 't1', buffer);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        surveyId: 's1',
        aboutUserId: 'u2',
        missionId: 'mi1',
        tournamentId: 't1',
        answers: [
          { surveyCardId: 'c4', answer: '8', comment: 'Good pace.' },
          { surveyCardId: 'c2', answer: 'friendly', comment: null },
        ],
      }),
    );
  });

  // Zero is a real answer and is sent as "0", while an empty string clears the card. Clearing
  // drops the card from the body even if it has a comment, but its place is kept: `c1` returns
  // ahead of `c2`.
  it.each([
    { case: 'a range answer of 7', steps: [['answer', 'c1', 7]], answers: [{ surveyCardId: 'c1', answer: '7', comment: null }] },
    { case: 'a range answer of 0', steps: [['answer', 'c1', 0]], answers: [{ surveyCardId: 'c1', answer: '0', comment: null }] },
    {
      case: 'a comment cleared to ""',
      steps: [['answer', 'c1', 'yes'], ['comment', 'c1', 'x'], ['comment', 'c1', '']],
      answers: [{ surveyCardId: 'c1', answer: 'yes', comment: null }],
    },
    {
      case: 'a cleared answer',
      steps: [['answer', 'c1', 'a'], ['answer', 'c2', 'Late.'], ['comment', 'c2', 'x'], ['answer', 'c2', '']],
      answers: [{ surveyCardId: 'c1', answer: 'a', comment: null }],
    },
    {
      case: 'an answer cleared and given again, in its first place',
      steps: [['answer', 'c1', 'a'], ['answer', 'c2', 'b'], ['answer', 'c1', ''], ['answer', 'c1', 'c']],
      answers: [
        { surveyCardId: 'c1', answer: 'c', comment: null },
        { surveyCardId: 'c2', answer: 'b', comment: null },
      ],
    },
  ] as { case: string; steps: Step[]; answers: unknown[] }[])('$case', ({ steps, answers }) => {
    expect(surveyAnswersBody(inMission, 't1', play(steps)).answers).toEqual(answers);
  });

  // Looks at the keys themselves, because `toEqual` would accept a `missionId` that is present but
  // undefined.
  it('has no missionId key outside a mission', () => {
    const body = surveyAnswersBody({ surveyId: 's1', aboutUserId: 'me' }, 't1', play([['answer', 'c1', 'a']]));
    expect(Object.keys(body)).toEqual(['surveyId', 'aboutUserId', 'tournamentId', 'answers']);
  });

  // A card touched and then cleared does not count, so the check looks at answers and not at
  // whether the buffer has entries.
  it('offers to save only while a card holds an answer', () => {
    expect(canSave(EMPTY_BUFFER)).toBe(false);
    expect(canSave(play([['answer', 'c1', 'a']]))).toBe(true);
    expect(canSave(play([['answer', 'c1', 'a'], ['answer', 'c1', '']]))).toBe(false);
    expect(canSave(play([['answer', 'c1', 0]]))).toBe(true);
  });

  // The JSON copy is taken beforehand, so a change made in place by either setter would show.
  it('never changes a buffer it was given', () => {
    const first = play([['answer', 'c1', 'a']]);
    const copy = JSON.stringify(first);
    setComment(setAnswer(first, 'c1', 'b'), 'c2', 'z');
    expect(JSON.stringify(first)).toBe(copy);
  });
});
