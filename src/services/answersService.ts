import { sessionCall } from './call';

/** What a card's answer carries when the clock ran out before the player chose. */
export const UNANSWERED_IN_TIME = 'unanswered in time';

/** The body of `saveAnswers`. */
export interface AnswerRequest {
  cardId: string;
  /** The text of the chosen alternative, or `UNANSWERED_IN_TIME`. */
  playerAnswer: string;
  roomId: string;
  /** Whole seconds left on the card's clock, 0 or more. */
  timeLeft: number;
}

/** The server's judgement of an answer; a missing reply or a false `hit` is a wrong answer. */
export interface AnswerResult {
  hit: boolean;
  answerId: string;
  /** Typed out in the reading-bonus overlay after the answer. */
  endMessage?: string;
}

/** The body of `bonusAnswer`. */
export interface BonusRequest {
  answerId: string;
}

export const saveAnswers = sessionCall<[body: AnswerRequest], AnswerResult>({
  trace: 'saveAnswers',
  method: 'POST',
  url: '/answers',
  loader: 'default',
  body: ({ cardId, playerAnswer, roomId, timeLeft }) => ({ cardId, playerAnswer, roomId, timeLeft }),
});

/** Claims the reading bonus of an answer. */
export const bonusAnswer = sessionCall<[body: BonusRequest], unknown>({
  trace: 'bonusAnswer',
  method: 'PUT',
  url: '/answers/bonus',
  loader: 'default',
  body: ({ answerId }) => ({ answerId }),
});
