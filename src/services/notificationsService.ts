import type { ApiResult, ListPage } from './apiError';
import { authHeaders, path, send } from './http';
import { notFound } from './refusedPath';
import { serviceActionCapture } from './serviceActionCapture';

/** One notification of an inbox; `dateOfReading` is empty while it is unread. */
export interface NotificationItem {
  _id: string;
  title: string;
  message: string;
  createdAt: string;
  dateOfReading?: string | null;
}

/** The unread notifications of a type. */
export interface UnreadCount {
  count: number;
}

/** The inboxes are asked for by the push messages' `type_notification` word ("info", "duel", ...). */
const NO_SUCH_INBOX = 'notification_by_type_not_found';

export async function getCountUnreadNotifications(jwt: string, type: string): Promise<ApiResult<UnreadCount>> {
  serviceActionCapture('getCountUnreadNotifications');
  const url = path('/notifications/unread/count', type);
  if (url === null) return notFound(NO_SUCH_INBOX);
  return send({ method: 'GET', url, headers: authHeaders(jwt) });
}

/** Marks every notification of the type read; sends no body and raises no loader. */
export async function setReadAllNotifications(jwt: string, type: string): Promise<ApiResult<unknown>> {
  serviceActionCapture('setReadAllNotifications');
  const url = path('/notifications/read/all', type);
  if (url === null) return notFound(NO_SUCH_INBOX);
  return send({ method: 'PUT', url, headers: authHeaders(jwt) });
}

export async function setReadNotifications(jwt: string, ids: string[]): Promise<ApiResult<unknown>> {
  serviceActionCapture('setReadNotifications');
  return send({ method: 'PUT', url: '/notifications/read/', headers: authHeaders(jwt, 'home'), data: { ids } });
}

export async function getNotificationsByType(
  jwt: string,
  type: string,
  page: number,
  size: number,
): Promise<ApiResult<ListPage<NotificationItem>>> {
  serviceActionCapture('getNotificationsByType');
  const url = path('/notifications', type, Math.trunc(page), Math.trunc(size));
  if (url === null) return notFound(NO_SUCH_INBOX);
  return send({ method: 'GET', url, headers: authHeaders(jwt, 'home') });
}
