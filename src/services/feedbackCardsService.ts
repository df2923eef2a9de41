import type { ApiResult } from './apiError';
import { withoutEmpty } from './bodyKeys';
import { authHeaders, send } from './http';
import { serviceActionCapture } from './serviceActionCapture';

/** A rating or a problem report about a card, sent once the player rated it or wrote a report. */
export interface CardFeedback {
  answerId: string;
  gameCardId: string;
  /** Absent when the card was only rated. */
  reason?: string;
  /** 1 to 5, or 0 when not rated. */
  rating: number;
  /** Null when no report was written. */
  reportDescription: string | null;
}

export async function createFeedback(jwt: string, body: CardFeedback): Promise<ApiResult<unknown>> {
  serviceActionCapture('createFeedback');
  const { answerId, gameCardId, reason, rating, reportDescription } = body;
  return send({
    method: 'POST',
    url: '/feedbackcards',
    headers: authHeaders(jwt, 'default'),
    data: withoutEmpty({ answerId, gameCardId, reason, rating, reportDescription }, ['reason']),
  });
}
