import type { CardFeedback } from '../../services/feedbackCardsService';
import { FeedBackReasonArray } from '../../services/feedbackReasons';

/** The player's rating of a card and report about it, as the rating row holds them. */
export interface FeedbackChoice {
  /** The face last tapped, 1 to 5. */
  rate?: number;
  /** A word of the reasons of a report. */
  reason?: string;
  report?: string;
}

/**
 * The record sent about a card, or null when there is nothing to send: neither a report text nor a
 * rating, or no saved answer or card to attach it to.
 */
export function cardFeedbackOf(choice: FeedbackChoice | null, answerId: string, gameCardId: string): CardFeedback | null {
  if (!choice) return null;
  const report = choice.report ?? '';
  const rating = choice.rate ?? 0;
  if (report === '' && rating === 0) return null;
  if (answerId === '' || gameCardId === '') return null;
  const reason = choice.reason || (report !== '' ? FeedBackReasonArray[0] : undefined);
  return { answerId, gameCardId, ...(reason ? { reason } : {}), rating, reportDescription: report === '' ? null : report };
}
