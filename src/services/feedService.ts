import type { ListPage } from './apiError';
import { sessionCall } from './call';
import type { Room } from './gamesService';
import type { MediaDocument } from './mediaDocument';
import type { Place } from './utilsService';
import { fields, listOf } from './wireRead';

/** The platform's words, letter for letter as the API sends and expects them. */
export const FeedPostArray = [
  'default',
  'solo',
  'duel',
  'ranking_week',
  'ranking_season',
  'life_cycle_change',
  'ranking_marathon',
  'play_game',
  'post_notification',
] as const;
export type FeedPostType = (typeof FeedPostArray)[number];
export const FeedPostStatusArray = ['pending', 'approved', 'disapproved', 'excluded'] as const;
export type FeedPostStatus = (typeof FeedPostStatusArray)[number];
export const ListFollowArray = ['i_follow', 'follow_me', 'i_can_follow'] as const;
export type ListFollow = (typeof ListFollowArray)[number];
export const FeedReportStatusArray = ['pending', 'resolved'] as const;

/** The author of a post or comment as shown: a player's nickname and avatar, or the company's name and picture. */
export interface FeedOwner {
  name: string;
  image: string;
}

/** A place attached to a post or comment; `currentLocation` is the device position when it was chosen. */
export interface CheckInData {
  currentLocation: { latitude: string; longitude: string };
  data: Place;
}

/** One post of the feed. */
export interface FeedPost {
  _id: string;
  userId: string;
  type: FeedPostType;
  status: FeedPostStatus;
  message: string;
  medias: MediaDocument[] | null;
  checkIn?: CheckInData;
  owner: FeedOwner;
  byCompany: boolean;
  companyId: string;
  hashTagIds: string[];
  usersMentionIds: string[];
  likes: number;
  comments: number;
  iLiked: boolean;
  iCommented: boolean;
  updatedAt: string;
  /** The last moderation step: who approved or disapproved, and the reason of a disapproval. */
  history?: { user?: { nickname: string }; comment?: string };
  /** Another post shown inside this one. */
  parent?: FeedPost;
  /** The game room of a "duel" or "solo" post. */
  room?: Room;
  /** By `type`: "duel" `roomId`, `winnerId`; "ranking_week" `refDate`, `endOfWeek`; "ranking_season" `refDate`; "ranking_marathon" `marathonId`. */
  data?: {
    roomId?: string;
    winnerId?: string;
    refDate?: string;
    endOfWeek?: string;
    marathonId?: string;
    [field: string]: unknown;
  };
}

/** A comment on a post, or (with `parentId`) an answer to a comment. */
export interface FeedComment {
  _id: string;
  feedPostId: string;
  parentId?: string;
  comment: string;
  owner: FeedOwner;
  medias: MediaDocument[];
  checkIn?: CheckInData;
  likes: number;
  answers: FeedComment[];
  createdAt: string;
  updatedAt: string;
}

// Posts and comments as they arrive keep every field as sent, but for the text a card splits into its
// marks and the lists it walks: a text that is not text reads as "", a list drops empty entries.
function mendText(record: Record<string, unknown>, key: string): void {
  if (record[key] !== undefined && record[key] !== null && typeof record[key] !== 'string') record[key] = '';
}

export function readFeedPost(value: unknown): FeedPost {
  const post = { ...fields(value) };
  mendText(post, 'message');
  if (Array.isArray(post.medias)) post.medias = listOf(post.medias, (media) => media);
  if (post.parent !== undefined && post.parent !== null) post.parent = readFeedPost(post.parent);
  return post as unknown as FeedPost;
}

export function readFeedComment(value: unknown): FeedComment {
  const comment = { ...fields(value) };
  mendText(comment, 'comment');
  if (Array.isArray(comment.medias)) comment.medias = listOf(comment.medias, (media) => media);
  if (Array.isArray(comment.answers)) comment.answers = listOf(comment.answers, readFeedComment);
  return comment as unknown as FeedComment;
}

/** A page whose list is read entry by entry; its other fields as sent. */
function pageOf<T>(read: (entry: unknown) => T) {
  return (value: unknown): ListPage<T> => {
    const page = fields(value);
    return (Array.isArray(page.list) ? { ...page, list: listOf(page.list, read) } : page) as unknown as ListPage<T>;
  };
}

/** A player who can be mentioned. */
export interface MentionUser {
  _id: string;
  nickname: string;
  avatar: string;
}

/** One of the company's hashtags. */
export interface Hashtag {
  _id: string;
  name: string;
}

/** One person of the people lists. */
export interface FollowEntry {
  _id: string;
  nickname: string;
  avatar: string;
  iFollow: boolean;
}

export interface ListPostBody {
  size: number;
  page: number;
  tournamentId: string;
  search?: string;
}

export interface ListMyPostBody extends ListPostBody {
  status: Exclude<FeedPostStatus, 'excluded'>;
}

export interface ListPostByUserBody {
  tournamentId: string;
  userId: string;
  page: number;
  size: number;
  search?: string;
}

export interface ListPostByCompanyBody {
  tournamentId: string;
  page: number;
  size: number;
  search?: string;
}

/** Names exactly one item: the post or the comment liked. */
export type LikeBody =
  | { tournamentId: string; feedPostId: string; feedCommentId?: never }
  | { tournamentId: string; feedCommentId: string; feedPostId?: never };

export interface ListCommentsBody {
  tournamentId: string;
  page: number;
  size: number;
  feedPostId: string;
}

export interface ListFollowBody {
  size: number;
  page: number;
  tournamentId: string;
  search?: string;
  type: ListFollow;
}

export interface PostBody {
  tournamentId: string;
  message: string;
  checkIn?: CheckInData | null;
  mediaIds?: string[];
  /** The edited post; absent for a new one. */
  _id?: string;
}

export interface CommentBody {
  comment: string;
  checkIn?: CheckInData | null;
  mediaIds?: string[];
  feedPostId: string;
  /** The comment answered; absent for a comment on the post. */
  parentId?: string;
}

export const listPost = sessionCall<[body: ListPostBody], ListPage<FeedPost>>({
  trace: 'listPost',
  method: 'POST',
  url: '/feeds/post/list',
  loader: 'home',
  body: (body) => body,
  optional: ['search'],
  read: pageOf(readFeedPost),
});

export const listMyPost = sessionCall<[body: ListMyPostBody], ListPage<FeedPost>>({
  trace: 'listMyPost',
  method: 'POST',
  url: '/feeds/post/me',
  loader: 'default',
  body: (body) => body,
  optional: ['search'],
  read: pageOf(readFeedPost),
});

export const listPostByUser = sessionCall<[body: ListPostByUserBody], ListPage<FeedPost>>({
  trace: 'listPostByUser',
  method: 'POST',
  url: '/feeds/post/user',
  loader: 'home',
  body: (body) => ({ ...body, search: body.search ?? '' }),
  read: pageOf(readFeedPost),
});

export const listPostByCompany = sessionCall<[body: ListPostByCompanyBody], ListPage<FeedPost>>({
  trace: 'listPostByCompany',
  method: 'POST',
  url: '/feeds/post/company',
  loader: 'home',
  body: (body) => ({ ...body, search: body.search ?? '' }),
  read: pageOf(readFeedPost),
});

/** Flips the player's like on the post or comment that the body names. */
export const likeOrDeslike = sessionCall<[body: LikeBody], unknown>({
  trace: 'likeOrDeslike',
  method: 'PUT',
  url: '/feeds/like',
  loader: 'home',
  body: (body) => body,
  optional: ['feedPostId', 'feedCommentId'],
});

export const getPostById = sessionCall<[postId: string, tournamentId: string], FeedPost>({
  trace: 'getPostById',
  method: 'POST',
  url: '/feeds/post/details',
  loader: 'home',
  body: ['_id', 'tournamentId'],
  read: readFeedPost,
});

export const getCommentById = sessionCall<[commentId: string, tournamentId: string], FeedComment>({
  trace: 'getCommentById',
  method: 'POST',
  url: '/feeds/comment/details',
  loader: 'home',
  body: ['_id', 'tournamentId'],
  read: readFeedComment,
});

export const listComments = sessionCall<[body: ListCommentsBody], ListPage<FeedComment>>({
  trace: 'listComments',
  method: 'POST',
  url: '/feeds/comment/list',
  loader: 'home',
  body: (body) => body,
  read: pageOf(readFeedComment),
});

export const listMentions = sessionCall<[companyId: string, search: string], MentionUser[]>({
  trace: 'listMentions',
  method: 'POST',
  url: '/feeds/mentions/list',
  loader: 'default',
  body: ['companyId', 'search'],
});

export const listHashtags = sessionCall<[companyId: string, search: string], Hashtag[]>({
  trace: 'listHashtags',
  method: 'POST',
  url: '/feeds/hashtag/list',
  loader: 'default',
  body: ['companyId', 'search'],
});

export const deletePost = sessionCall<[postId: string], unknown>({
  trace: 'deletePost',
  method: 'PUT',
  url: '/feeds/post/delete',
  loader: 'default',
  body: ['_id'],
});

export const listFollow = sessionCall<[body: ListFollowBody], ListPage<FollowEntry>>({
  trace: 'listFollow',
  method: 'POST',
  url: '/feeds/follow/list',
  loader: 'default',
  body: (body) => body,
  optional: ['search'],
});

/** Flips whether the player follows `userId`. */
export const followOrUnfollow = sessionCall<[tournamentId: string, userId: string], unknown>({
  trace: 'followOrUnfollow',
  method: 'PUT',
  url: '/feeds/follow',
  loader: 'default',
  body: ['tournamentId', 'userId'],
});

export const createOrUpdatePost = sessionCall<[body: PostBody], unknown>({
  trace: 'createOrUpdatePost',
  method: 'POST',
  url: '/feeds/post',
  loader: 'default',
  body: (body) => body,
  optional: ['checkIn', 'mediaIds', '_id'],
});

export const createOrUpdateComment = sessionCall<[body: CommentBody], unknown>({
  trace: 'createOrUpdateComment',
  method: 'POST',
  url: '/feeds/comment',
  loader: 'default',
  body: (body) => body,
  optional: ['checkIn', 'mediaIds', 'parentId'],
});

export const createReport = sessionCall<[postId: string, description: string], unknown>({
  trace: 'createReport',
  method: 'POST',
  url: '/feeds/report',
  loader: 'default',
  body: ['postId', 'description'],
});
