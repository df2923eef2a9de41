/*
 * Keeps players' notifications and the pop-up list in memory and serves them over HTTP. The seed
 * step builds that state under `data.notifications`, and the routes read it back through
 * `notificationsOf`, so seeding has to come before the first request. Player routes first resolve
 * the caller with `requirePlayer`, then narrow the shared list to that player. Marking as read
 * changes the stored objects in place, so later counts and lists show it. A control route adds
 * notifications while the server runs.
 */
import type { NotificationItem } from '../../src/services/notificationsService';
import type { PopUp } from '../../src/services/popUpsService';
import { type RouteFamily, requirePlayer, warn } from '../context';
import type { SeedData } from '../seed';
import { listPage, pagingOf } from './listPage';
import { picturePath, withPictureAddresses } from './pictures';

/** A notification in a player's inbox of one type. */
interface StoredNotification extends NotificationItem {
  userId: string;
  /**
   * Chosen freely by whoever stores the item; an unknown type in a URL simply gives an empty
   * inbox, not an error.
   */
  type: string;
}

interface NotificationsData {
  notifications: StoredNotification[];
  popUps: PopUp[];
}

/**
 * The cast is unchecked: before `seed` has run there is nothing of this shape to read.
 */
function notificationsOf(data: SeedData): NotificationsData {
  return data.notifications as NotificationsData;
}

/**
 * Needs at least three players, taken by position, because ids and nicknames are read from them
 * directly.
 */
function seedNotifications(data: SeedData): NotificationsData {
  const [ana, bruno, carla] = data.players;
  // Counts back from one fixed instant, not the clock, so seeded times are the same on each run.
  // Months are zero-based here, so 11 is December.
  const sentAt = (hours: number) => new Date(Date.UTC(2026, 11, 20, 12) - hours * 3600_000).toISOString();
  const notifications: StoredNotification[] = [];
  // The id takes the list's length before the push, so the first item ends in 1. A read item gets
  // a reading time half an hour after it was sent: `hours` 20 is read at 19.5 hours before the
  // base instant.
  const add = (userId: string, type: string, title: string, message: string, hours: number, read: boolean) => {
    notifications.push({
      _id: `6500notice${String(notifications.length + 1).padStart(14, '0')}`,
      userId,
      type,
      title,
      message,
      createdAt: sentAt(hours),
      dateOfReading: read ? sentAt(hours - 0.5) : null,
    });
  };
  add(ana._id, 'info', 'Welcome to the Spring League', 'The new season has started: play your first quiz today.', 1, false);
  add(ana._id, 'info', 'New mission', 'A new weekly mission is waiting for you in the missions tab.', 2, false);
  add(ana._id, 'info', 'Your post was approved', 'Your post "Training day with the team" is now in the feed.', 3, false);
  add(ana._id, 'info', 'Ranking of the week', 'You finished the week in 3rd place. Keep going!', 20, true);
  add(ana._id, 'info', 'Library', 'Three new links were added to the library.', 30, true);
  add(ana._id, 'info', 'Marathon', 'The marathon starts on Monday at 9:00.', 40, true);
  add(ana._id, 'info', 'Badge earned', 'You earned the badge "Five days in a row".', 50, true);
  // With these two, ana starts with 2 unread of type "duel" beside 3 unread and 4 read of type
  // "info".
  add(ana._id, 'duel', 'New duel', `${bruno.nickname} challenged you to a duel.`, 1, false);
  add(ana._id, 'duel', 'New duel', `${carla.nickname} challenged you to a duel.`, 4, false);
  add(bruno._id, 'info', 'Welcome to the Spring League', 'The new season has started.', 1, false);
  return {
    notifications,
    popUps: [
      {
        type: 'image',
        medias: [picturePath('spring-league'), picturePath('new-season')],
        text: 'The Spring League is on: every quiz counts.',
        button: { text: 'Rules', url: '/pictures/rules.svg' },
      },
      { type: 'video', medias: ['/pictures/welcome.mp4'] },
      // Fits no layout (a text pop-up without a text): the app passes over it.
      { type: 'text', medias: [], title: 'Draft', text: '' },
      {
        type: 'text',
        medias: [],
        title: 'Maintenance',
        text: 'The platform will be unavailable on Sunday from 02:00 to 04:00.',
      },
    ],
  };
}

export const notificationsRoutes: RouteFamily = {
  seed(data) {
    data.notifications = seedNotifications(data);
  },

  routes(router, ctx) {
    // Filters into a new array holding the same stored objects: sorting the result leaves the
    // store's order alone, but setting a field on an item changes the store.
    const inbox = (userId: string, type: string) =>
      notificationsOf(ctx.data).notifications.filter((item) => item.userId === userId && item.type === type);
    // Drops the two storage fields so that replies carry just the `NotificationItem` part.
    const view = ({ userId: _userId, type: _type, ...item }: StoredNotification): NotificationItem => item;

    // Literal paths first: "/notifications/unread/count/info" would otherwise read as type "unread", page "count".
    router.get('/notifications/unread/count/:type', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      res.json({ count: inbox(player._id, req.params.type).filter((item) => !item.dateOfReading).length });
    });

    router.put('/notifications/read/all/:type', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const now = new Date().toISOString();
      // Taken before the update, so the count covers newly read items and a repeated call answers
      // 0.
      const unread = inbox(player._id, req.params.type).filter((item) => !item.dateOfReading);
      for (const item of unread) item.dateOfReading = now;
      res.json({ message: 'set_read_all_notification', count: unread.length });
    });

    router.put('/notifications/read', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const { ids } = (req.body ?? {}) as { ids?: unknown };
      // An absent body ends here too, since `ids` is then undefined.
      if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'string')) {
        return warn(res, 400, 'invalid_field_ids');
      }
      const now = new Date().toISOString();
      // Ids of other players' notifications or unknown ones are skipped silently. Walking the
      // store rather than `ids` counts a repeated id once.
      const mine = notificationsOf(ctx.data).notifications.filter(
        (item) => item.userId === player._id && ids.includes(item._id),
      );
      // Keeps the first reading time; items already read still count in the reply.
      for (const item of mine) item.dateOfReading ??= now;
      res.json({ message: 'set_read_notification', count: mine.length });
    });

    router.get('/notifications/:type/:page/:size', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const paging = pagingOf(res, req.params);
      if (!paging) return;
      // ISO texts of equal form sort as times do, so this puts the newest first.
      const items = inbox(player._id, req.params.type)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(view);
      res.json(listPage(items, paging));
    });

    /**
     * Adds a notification to a player's inbox, found by `_id` or `email`:
     * { _id? | email?, type?, title?, message? } ("info" and a sample text unless given). Answers the notification.
     */
    router.post('/__control/notification', (req, res) => {
      const body = (req.body ?? {}) as Partial<{ _id: string; email: string; type: string; title: string; message: string }>;
      // A non-empty `_id` decides alone: `email` is then ignored even if no player matches.
      const player = ctx.data.players.find((candidate) => (body._id ? candidate._id === body._id : candidate.email === body.email));
      if (!player) {
        res.status(404).json({ ok: false });
        return;
      }
      // The live array, not a copy. After the ten seeded items the next id ends in 11, and no
      // route here removes items, so numbers do not repeat.
      const stored = notificationsOf(ctx.data).notifications;
      const notification: StoredNotification = {
        _id: `6500notice${String(stored.length + 1).padStart(14, '0')}`,
        userId: player._id,
        type: body.type ?? 'info',
        title: body.title ?? 'New notice',
        message: body.message ?? 'A new notice is waiting for you.',
        createdAt: new Date().toISOString(),
        dateOfReading: null,
      };
      stored.push(notification);
      res.json({ ok: true, notification: view(notification) });
    });

    router.get('/popupconfigs', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      // The pop-ups are the same for each player. The address step builds a copy, so the stored
      // paths stay relative and fit whatever host the next request used.
      res.json(withPictureAddresses(req, notificationsOf(ctx.data).popUps));
    });
  },
};
