/** The reasons of a card problem report, letter for letter as the API expects them. */
export const FeedBackReasonArray = ['error_in_the_content'] as const;
export type FeedBackReason = (typeof FeedBackReasonArray)[number];
