import type { FeedPostStatus, FeedPostType, ListFollow } from '../utils/enums';
import type { ApiResult, ListPage } from './apiError';
import { withoutEmpty } from './bodyKeys';
import type { Room } from './gamesService';
import { authHeaders, send } from './http';
import type { MediaDocument } from './mediaDocument';
import { serviceActionCapture } from './serviceActionCapture';
import type { Place } from './utilsService';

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

export async function listPost(jwt: string, body: ListPostBody): Promise<ApiResult<ListPage<FeedPost>>> {
  serviceActionCapture('listPost');
  return send({
    method: 'POST',
    url: '/feeds/post/list',
    headers: authHeaders(jwt, 'home'),
    data: withoutEmpty(body, ['search']),
  });
}

export async function listMyPost(jwt: string, body: ListMyPostBody): Promise<ApiResult<ListPage<FeedPost>>> {
  serviceActionCapture('listMyPost');
  return send({
    method: 'POST',
    url: '/feeds/post/me',
    headers: authHeaders(jwt, 'default'),
    data: withoutEmpty(body, ['search']),
  });
}

export async function listPostByUser(jwt: string, body: ListPostByUserBody): Promise<ApiResult<ListPage<FeedPost>>> {
  serviceActionCapture('listPostByUser');
  return send({
    method: 'POST',
    url: '/feeds/post/user',
    headers: authHeaders(jwt, 'home'),
    data: { ...body, search: body.search ?? '' },
  });
}

export async function listPostByCompany(
  jwt: string,
  body: ListPostByCompanyBody,
): Promise<ApiResult<ListPage<FeedPost>>> {
  serviceActionCapture('listPostByCompany');
  return send({
    method: 'POST',
    url: '/feeds/post/company',
    headers: authHeaders(jwt, 'home'),
    data: { ...body, search: body.search ?? '' },
  });
}

/** Flips the player's like on the post or comment that the body names. */
export async function likeOrDeslike(jwt: string, body: LikeBody): Promise<ApiResult<unknown>> {
  serviceActionCapture('likeOrDeslike');
  return send({
    method: 'PUT',
    url: '/feeds/like',
    headers: authHeaders(jwt, 'home'),
    data: withoutEmpty(body, ['feedPostId', 'feedCommentId']),
  });
}

export async function getPostById(jwt: string, postId: string, tournamentId: string): Promise<ApiResult<FeedPost>> {
  serviceActionCapture('getPostById');
  return send({
    method: 'POST',
    url: '/feeds/post/details',
    headers: authHeaders(jwt, 'home'),
    data: { _id: postId, tournamentId },
  });
}

export async function getCommentById(
  jwt: string,
  commentId: string,
  tournamentId: string,
): Promise<ApiResult<FeedComment>> {
  serviceActionCapture('getCommentById');
  return send({
    method: 'POST',
    url: '/feeds/comment/details',
    headers: authHeaders(jwt, 'home'),
    data: { _id: commentId, tournamentId },
  });
}

export async function listComments(jwt: string, body: ListCommentsBody): Promise<ApiResult<ListPage<FeedComment>>> {
  serviceActionCapture('listComments');
  return send({ method: 'POST', url: '/feeds/comment/list', headers: authHeaders(jwt, 'home'), data: body });
}

export async function listMentions(jwt: string, companyId: string, search: string): Promise<ApiResult<MentionUser[]>> {
  serviceActionCapture('listMentions');
  return send({
    method: 'POST',
    url: '/feeds/mentions/list',
    headers: authHeaders(jwt, 'default'),
    data: { companyId, search },
  });
}

export async function listHashtags(jwt: string, companyId: string, search: string): Promise<ApiResult<Hashtag[]>> {
  serviceActionCapture('listHashtags');
  return send({
    method: 'POST',
    url: '/feeds/hashtag/list',
    headers: authHeaders(jwt, 'default'),
    data: { companyId, search },
  });
}

export async function deletePost(jwt: string, postId: string): Promise<ApiResult<unknown>> {
  serviceActionCapture('deletePost');
  return send({ method: 'PUT', url: '/feeds/post/delete', headers: authHeaders(jwt, 'default'), data: { _id: postId } });
}

export async function listFollow(jwt: string, body: ListFollowBody): Promise<ApiResult<ListPage<FollowEntry>>> {
  serviceActionCapture('listFollow');
  return send({
    method: 'POST',
    url: '/feeds/follow/list',
    headers: authHeaders(jwt, 'default'),
    data: withoutEmpty(body, ['search']),
  });
}

/** Flips whether the player follows `userId`. */
export async function followOrUnfollow(jwt: string, tournamentId: string, userId: string): Promise<ApiResult<unknown>> {
  serviceActionCapture('followOrUnfollow');
  return send({
    method: 'PUT',
    url: '/feeds/follow',
    headers: authHeaders(jwt, 'default'),
    data: { tournamentId, userId },
  });
}

export async function createOrUpdatePost(jwt: string, body: PostBody): Promise<ApiResult<unknown>> {
  serviceActionCapture('createOrUpdatePost');
  return send({
    method: 'POST',
    url: '/feeds/post',
    headers: authHeaders(jwt, 'default'),
    data: withoutEmpty(body, ['checkIn', 'mediaIds', '_id']),
  });
}

export async function createOrUpdateComment(jwt: string, body: CommentBody): Promise<ApiResult<unknown>> {
  serviceActionCapture('createOrUpdateComment');
  return send({
    method: 'POST',
    url: '/feeds/comment',
    headers: authHeaders(jwt, 'default'),
    data: withoutEmpty(body, ['checkIn', 'mediaIds', 'parentId']),
  });
}

export async function createReport(jwt: string, postId: string, description: string): Promise<ApiResult<unknown>> {
  serviceActionCapture('createReport');
  return send({
    method: 'POST',
    url: '/feeds/report',
    headers: authHeaders(jwt, 'default'),
    data: { postId, description },
  });
}
