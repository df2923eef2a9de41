import { sessionCall } from './call';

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

export const createFeedback = sessionCall<[body: CardFeedback], unknown>({
  trace: 'createFeedback',
  method: 'POST',
  url: '/feedbackcards',
  loader: 'default',
  body: ({ answerId, gameCardId, reason, rating, reportDescription }) => ({
    answerId,
    gameCardId,
    reason,
    rating,
    reportDescription,
  }),
  optional: ['reason'],
});
