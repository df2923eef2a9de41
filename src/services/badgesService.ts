import type { BadgeKind } from '../utils/enums';
import type { ApiResult, ListPage } from './apiError';
import { authHeaders, send } from './http';
import { serviceActionCapture } from './serviceActionCapture';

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

export async function getBadgeByUser(
  jwt: string,
  page: number,
  size: number,
  userId: string,
): Promise<ApiResult<ListPage<Badge>>> {
  serviceActionCapture('getBadgeByUser');
  return send({
    method: 'POST',
    url: '/badges/by-user',
    headers: authHeaders(jwt, 'default'),
    data: { page, size, userId },
  });
}
