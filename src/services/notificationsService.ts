import type { ListPage } from './apiError';
import { sessionCall } from './call';
import { path } from './http';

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

export const getCountUnreadNotifications = sessionCall<[type: string], UnreadCount>({
  trace: 'getCountUnreadNotifications',
  method: 'GET',
  url: (type) => path('/notifications/unread/count', type),
  missing: NO_SUCH_INBOX,
});

/** Marks every notification of the type read; sends no body and raises no loader. */
export const setReadAllNotifications = sessionCall<[type: string], unknown>({
  trace: 'setReadAllNotifications',
  method: 'PUT',
  url: (type) => path('/notifications/read/all', type),
  missing: NO_SUCH_INBOX,
});

export const setReadNotifications = sessionCall<[ids: string[]], unknown>({
  trace: 'setReadNotifications',
  method: 'PUT',
  url: '/notifications/read/',
  loader: 'home',
  body: ['ids'],
});

export const getNotificationsByType = sessionCall<
  [type: string, page: number, size: number],
  ListPage<NotificationItem>
>({
  trace: 'getNotificationsByType',
  method: 'GET',
  url: (type, page, size) => path('/notifications', type, Math.trunc(page), Math.trunc(size)),
  missing: NO_SUCH_INBOX,
  loader: 'home',
});
