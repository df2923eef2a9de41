import type { ApiResult } from './apiError';
import { authHeaders, send } from './http';
import { serviceActionCapture } from './serviceActionCapture';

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

export async function saveAnswers(jwt: string, body: AnswerRequest): Promise<ApiResult<AnswerResult>> {
  serviceActionCapture('saveAnswers');
  const { cardId, playerAnswer, roomId, timeLeft } = body;
  return send({
    method: 'POST',
    url: '/answers',
    headers: authHeaders(jwt, 'default'),
    data: { cardId, playerAnswer, roomId, timeLeft },
  });
}

/** Claims the reading bonus of an answer. */
export async function bonusAnswer(jwt: string, body: BonusRequest): Promise<ApiResult<unknown>> {
  serviceActionCapture('bonusAnswer');
  return send({
    method: 'PUT',
    url: '/answers/bonus',
    headers: authHeaders(jwt, 'default'),
    data: { answerId: body.answerId },
  });
}
