/*
 * Describes the notification calls and the pop-up call as rows for `contractTable`, each pairing a
 * service call with the request it should send and the reply the caller should get. Some rows
 * first script an answer through the control interface, and some read the unread counts again
 * afterwards to see that a write took effect. The expected values assume that each row starts from
 * the seeded state: one row marks FIRST_INFO as read, yet a later one expects it unread again.
 */
import * as notificationsService from '../notificationsService';
import * as popUpsService from '../popUpsService';
import { type ContractCase, contractTable } from './harness';

const FIRST_INFO = '6500notice00000000000001';
/**
 * The shape callers get for a refused call: `error(400, 'invalid_field_ids')` is a `warn` with
 * that message, status 400 and `return: false`.
 */
const error = (status: number, message: string) => ({ warn: { message }, status, return: false });
const notice = (fields: Record<string, unknown>) => expect.objectContaining(fields);
/**
 * Gives only the `call` of a row and is spread into it; `countOf` makes the same request directly
 * for the `after` checks.
 */
const unread = (type: string) => ({ call: ({ jwt }: { jwt: string }) => notificationsService.getCountUnreadNotifications(jwt, type) });
const countOf = async (jwt: string, type: string) => notificationsService.getCountUnreadNotifications(jwt, type);
/**
 * The port is matched as any digits, so the expectation holds wherever the server listens, while
 * the rest of the address is fixed.
 */
const picture = (name: string) => expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/pictures/${name}\\.svg$`));

/** A case of these calls: all send the session token. */
const row = (fields: ContractCase): ContractCase => ({ authorization: 'session', ...fields });

contractTable('notifications and pop-ups', [
  row({
    name: 'getCountUnreadNotifications of "info" sends no loader',
    ...unread('info'),
    trace: 'getCountUnreadNotifications',
    method: 'GET',
    path: '/notifications/unread/count/info',
    loaderType: null,
    reply: { count: 3 },
  }),
  row({
    name: 'getCountUnreadNotifications of "duel"',
    ...unread('duel'),
    method: 'GET',
    path: '/notifications/unread/count/duel',
    reply: { count: 2 },
  }),
  row({
    name: 'getCountUnreadNotifications answered 502 is an error, not a lost connection',
    // The script names the route by its pattern, `:type`, while the call uses "info". The reply
    // keeps status 502, which sets it apart from the lost connection in the last row.
    prepare: ({ control }) =>
      control('POST', '/script', { method: 'GET', path: '/notifications/unread/count/:type', status: 502 }),
    ...unread('info'),
    method: 'GET',
    path: '/notifications/unread/count/info',
    reply: { status: 502, return: false },
  }),
  row({
    name: 'setReadAllNotifications sends no body and no loader',
    call: ({ jwt }) => notificationsService.setReadAllNotifications(jwt, 'duel'),
    trace: 'setReadAllNotifications',
    method: 'PUT',
    path: '/notifications/read/all/duel',
    loaderType: null,
    body: undefined,
    reply: { message: 'set_read_all_notification', count: 2 },
    // Reading both types shows that the write is limited to its own: "duel" falls from 2 to 0 and
    // "info" stays at 3.
    after: async ({ jwt }) => {
      expect(await countOf(jwt, 'duel')).toEqual({ count: 0 });
      expect(await countOf(jwt, 'info')).toEqual({ count: 3 });
    },
  }),
  row({
    name: 'setReadNotifications with one id, to the path with the trailing slash',
    call: ({ jwt }) => notificationsService.setReadNotifications(jwt, [FIRST_INFO]),
    trace: 'setReadNotifications',
    method: 'PUT',
    path: '/notifications/read/',
    loaderType: 'home',
    body: { ids: [FIRST_INFO] },
    reply: { message: 'set_read_notification', count: 1 },
    // One of the three unread "info" notices was marked, so 2 remain.
    after: async ({ jwt }) => {
      expect(await countOf(jwt, 'info')).toEqual({ count: 2 });
    },
  }),
  row({
    name: 'setReadNotifications with no id',
    // The empty list is still sent; the refusal comes back as an answer with status 400.
    call: ({ jwt }) => notificationsService.setReadNotifications(jwt, []),
    method: 'PUT',
    path: '/notifications/read/',
    loaderType: 'home',
    body: { ids: [] },
    reply: error(400, 'invalid_field_ids'),
  }),
  row({
    name: 'getNotificationsByType page 0 of 5, newest first',
    // Pages count from 0. Of 7 records the first page holds 5, and its three notices without a
    // reading date agree with the unread count of 3.
    call: ({ jwt }) => notificationsService.getNotificationsByType(jwt, 'info', 0, 5),
    trace: 'getNotificationsByType',
    method: 'GET',
    path: '/notifications/info/0/5',
    loaderType: 'home',
    reply: {
      totalRecords: 7,
      list: [
        notice({ _id: FIRST_INFO, title: 'Welcome to the Spring League', dateOfReading: null, createdAt: '2026-12-20T11:00:00.000Z' }),
        notice({ title: 'New mission', dateOfReading: null }),
        notice({ title: 'Your post was approved', dateOfReading: null }),
        notice({ title: 'Ranking of the week', dateOfReading: expect.any(String) }),
        notice({ title: 'Library' }),
      ],
    },
  }),
  row({
    name: 'getNotificationsByType page 1 holds the rest',
    // 7 records less the 5 on page 0 leave 2 here.
    call: ({ jwt }) => notificationsService.getNotificationsByType(jwt, 'info', 1, 5),
    method: 'GET',
    path: '/notifications/info/1/5',
    loaderType: 'home',
    reply: { totalRecords: 7, list: [notice({ title: 'Marathon' }), notice({ title: 'Badge earned' })] },
  }),
  row({
    name: 'getNotificationsByType keeps a type with a blank in one segment',
    // The blank has to become %20 so that type, page and size stay three separate path segments.
    call: ({ jwt }) => notificationsService.getNotificationsByType(jwt, 'info duel', 0, 5),
    method: 'GET',
    path: '/notifications/info%20duel/0/5',
    loaderType: 'home',
    reply: { totalRecords: 0, list: [] },
  }),
  row({
    name: 'getNotificationsByType of type ".." is refused without a request',
    // Percent-encoding leaves dots alone, so ".." would survive it, and URL normalisation would
    // then turn the path into "/0/5". The call therefore ends in a not-found reply with nothing
    // sent.
    call: ({ jwt }) => notificationsService.getNotificationsByType(jwt, '..', 0, 5),
    trace: 'getNotificationsByType',
    sent: false,
    reply: error(404, 'notification_by_type_not_found'),
  }),
  row({
    name: 'getMyPopUps in display order, without a loader',
    // The list is compared as an array, so the order of the four pop-ups is part of the
    // expectation.
    call: ({ jwt }) => popUpsService.getMyPopUps(jwt),
    trace: 'getMyPopUps',
    method: 'GET',
    path: '/popupconfigs',
    loaderType: null,
    reply: [
      {
        type: 'image',
        medias: [picture('spring-league'), picture('new-season')],
        text: 'The Spring League is on: every quiz counts.',
        button: { text: 'Rules', url: picture('rules') },
      },
      { type: 'video', medias: [expect.stringMatching(/\/pictures\/welcome\.mp4$/)] },
      { type: 'text', medias: [], title: 'Draft', text: '' },
      expect.objectContaining({ type: 'text', title: 'Maintenance', text: expect.any(String) }),
    ],
  }),
  row({
    name: 'getMyPopUps on a lost connection',
    // With no answer there is no status to report, so the reply has only the `warn` and `return:
    // false`.
    prepare: ({ control }) => control('POST', '/script', { method: 'GET', path: '/popupconfigs', noAnswer: true }),
    call: ({ jwt }) => popUpsService.getMyPopUps(jwt),
    method: 'GET',
    path: '/popupconfigs',
    reply: { warn: { message: 'without_internet' }, return: false },
  }),
]);
