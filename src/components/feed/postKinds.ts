import type { FeedPost } from '../../services/feedService';
import type { Room } from '../../services/gamesService';

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The kinds the server writes for games, duels and rankings, drawn in the winner style. */
const GAME_KINDS: readonly string[] = ['play_game', 'ranking_week', 'ranking_season', 'ranking_marathon', 'duel', 'solo'];

export function isGameKind(type: string): boolean {
  return GAME_KINDS.includes(type);
}

/** The instant a duel room stops waiting for its opponent, in ms; undefined when it cannot be read. */
export function duelExpiry(room: Pick<Room, 'createdAt' | 'pointsSettings'> | undefined): number | undefined {
  const created = room ? Date.parse(room.createdAt) : Number.NaN;
  const hours = Number(room?.pointsSettings?.hoursExpiresRoom);
  if (!Number.isFinite(created) || !Number.isFinite(hours)) return undefined;
  return created + hours * HOUR;
}

/** An open duel: its room still waits for the challenged player, and has not expired. */
export function isOpenDuel(post: Pick<FeedPost, 'type' | 'room'>, now: number): boolean {
  if (post.type !== 'duel' || post.room?.status !== 'waiting') return false;
  const expiry = duelExpiry(post.room);
  return expiry !== undefined && now < expiry;
}

/** Whole minutes from now until the duel expires, rounded down. */
export function minutesToExpiry(room: Pick<Room, 'createdAt' | 'pointsSettings'> | undefined, now: number): number {
  const expiry = duelExpiry(room);
  return expiry === undefined ? 0 : Math.floor((expiry - now) / MINUTE);
}

/** The top of a card: the owner line, or the picture of its kind. */
export type CardHeader = 'owner' | 'play' | 'ranking' | 'winner' | 'duelists' | 'solo';

export function headerOf(post: Pick<FeedPost, 'type' | 'data'>): CardHeader {
  switch (post.type) {
    case 'play_game':
      return 'play';
    case 'ranking_week':
    case 'ranking_season':
    case 'ranking_marathon':
      return 'ranking';
    case 'duel':
      return post.data?.winnerId ? 'winner' : 'duelists';
    case 'solo':
      return 'solo';
    default:
      return 'owner';
  }
}

/** The avatar of a decided duel's winner: player one's when the winner is player one, else player two's. */
export function winnerAvatar(post: Pick<FeedPost, 'room' | 'data'>): string | undefined {
  const { room, data } = post;
  if (!room) return undefined;
  return data?.winnerId === room.playerOne?._id ? room.playerOne?.avatar : room.playerTwo?.avatar;
}

/** The buttons under a card's content. */
export type ActionRow =
  | { kind: 'play' }
  | { kind: 'ranking'; caption: string; type: 'week' | 'season' | 'marathon' }
  | { kind: 'accept_refuse' }
  | { kind: 'view_result' }
  | { kind: 'edit_delete' }
  | { kind: 'none' };

export interface Viewer {
  _id?: string;
  tournament: { cycle?: string };
}

/**
 * The first rule that matches gives the row. Edit and delete stand only on the player's own
 * ordinary posts that wait for, or failed, moderation.
 */
export function actionRowOf(post: FeedPost, viewer: Viewer, now: number): ActionRow {
  const me = viewer._id;
  switch (post.type) {
    case 'play_game':
      return { kind: 'play' };
    case 'ranking_week':
      return { kind: 'ranking', caption: 'view_ranking_week', type: 'week' };
    case 'ranking_season':
      return {
        kind: 'ranking',
        caption: viewer.tournament.cycle === 'monthly' ? 'view_ranking_monthly' : 'view_ranking_season',
        type: 'season',
      };
    case 'ranking_marathon':
      return { kind: 'ranking', caption: 'view_ranking_marathon', type: 'marathon' };
    default:
      break;
  }
  if (post.type === 'duel' && post.room && me && post.room.playerTwo?._id === me && isOpenDuel(post, now)) {
    return { kind: 'accept_refuse' };
  }
  if (
    post.type === 'duel' &&
    post.data?.winnerId &&
    me &&
    (post.room?.playerOne?._id === me || post.room?.playerTwo?._id === me)
  ) {
    return { kind: 'view_result' };
  }
  if (post.type === 'default' && (post.status === 'pending' || post.status === 'disapproved') && me && post.userId === me) {
    return { kind: 'edit_delete' };
  }
  return { kind: 'none' };
}

/** The counters' captions: the plural key only above one. */
export function likesKey(likes: number): 'like_multiples' | 'like_one' {
  return likes > 1 ? 'like_multiples' : 'like_one';
}

export function commentsKey(comments: number): 'comment_multiples' | 'comment_one' {
  return comments > 1 ? 'comment_multiples' : 'comment_one';
}

/** The moderation line of the player's own post: its key, and the moderator's nickname where one is recorded. */
export function statusLineOf(
  post: Pick<FeedPost, 'status' | 'history'>,
): { key: 'feed_approved_by' | 'feed_disapproved_by' | 'await_pending'; nickname?: string } | undefined {
  const nickname = post.history?.user?.nickname || undefined;
  if (post.status === 'approved') return { key: 'feed_approved_by', nickname };
  if (post.status === 'disapproved') return { key: 'feed_disapproved_by', nickname };
  if (post.status === 'pending') return { key: 'await_pending' };
  return undefined;
}
