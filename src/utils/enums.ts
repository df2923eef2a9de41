/** The app's own words for kinds shared across screens; the platform's words live beside the service family that speaks them. */
export const ManagerSoundsArray = ['home', 'game', 'stopAll'] as const;
export const ModalFeedCreateArray = ['post', 'comment', 'answer'] as const;
export const ModalFeedRankingArray = ['week', 'season', 'marathon'] as const;
export const StatusArray = ['active', 'inactive'] as const;

export type ManagerSounds = (typeof ManagerSoundsArray)[number];
export type FeedCreateKind = (typeof ModalFeedCreateArray)[number];
export type FeedRankingKind = (typeof ModalFeedRankingArray)[number];
