import type { ListPage } from './apiError';
import { sessionCall } from './call';

/** The platform's words, letter for letter as the API sends and expects them. */
export const BadgesArray = [
  'provider-best-activity',
  'provider-best-activity-by-period',
  'play-quiz-consecutive-days',
  'play-quiz-consecutive-days-by-game',
  'game-completion-percentage',
  'duel-challenging',
  'duel-winner',
] as const;
export type BadgeKind = (typeof BadgesArray)[number];

/** One badge earned by a player. */
export interface Badge {
  flag: BadgeKind | string;
  /** A label template that, when not empty, replaces both `data.title` and `data.description`. */
  displayCustom?: string;
  data: {
    image: string;
    title?: string;
    description?: string;
    percentage?: number;
    quantity?: number;
    value?: number;
    unit?: string;
    startAt?: string;
    endAt?: string;
    [field: string]: unknown;
  };
}

export const getBadgeByUser = sessionCall<[page: number, size: number, userId: string], ListPage<Badge>>({
  trace: 'getBadgeByUser',
  method: 'POST',
  url: '/badges/by-user',
  loader: 'default',
  body: ['page', 'size', 'userId'],
});
