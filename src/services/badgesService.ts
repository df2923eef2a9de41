import type { BadgeKind } from '../utils/enums';
import type { ListPage } from './apiError';
import { sessionCall } from './call';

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
