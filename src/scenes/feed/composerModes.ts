import type { CheckInData, CommentBody, FeedPost, PostBody } from '../../services/feedService';

export type ComposerType = 'post' | 'comment' | 'answer';

/** What the composer is opened with; every field may be absent. */
export interface ComposerParams {
  type?: ComposerType | string;
  feedPostId?: string;
  feedCommentId?: string;
  postItem?: Pick<FeedPost, '_id' | 'message' | 'medias' | 'checkIn'>;
  callback?: () => void;
}

export type ComposerMode = 'editPost' | 'newPost' | 'comment' | 'answer' | 'none';

/** What the player has put together, ready to be sent once the new media are uploaded. */
export interface ComposerContent {
  message: string;
  checkIn: CheckInData | null;
  mediaIds: string[];
}

export type PublishRequest = { kind: 'post'; body: PostBody } | { kind: 'comment'; body: CommentBody };

export function composerMode(params: ComposerParams): ComposerMode {
  switch (params.type) {
    case 'post':
      return params.postItem?._id ? 'editPost' : 'newPost';
    case 'comment':
      return 'comment';
    case 'answer':
      return 'answer';
    default:
      return 'none';
  }
}

const TITLES: Record<ComposerMode, string | null> = {
  editPost: 'edit_post',
  newPost: 'new_post',
  comment: 'new_comment',
  answer: 'new_answer',
  none: null,
};

/** The title key of a mode; none for a composer opened without a known type. */
export function modeTitle(mode: ComposerMode): string | null {
  return TITLES[mode];
}

/**
 * Whether the mode can send anything: a comment needs its post, an answer its post and the comment
 * it answers (without that it would land as a comment on the post).
 */
export function modeCanSend(mode: ComposerMode, params: ComposerParams): boolean {
  switch (mode) {
    case 'editPost':
    case 'newPost':
      return true;
    case 'comment':
      return Boolean(params.feedPostId);
    case 'answer':
      return Boolean(params.feedPostId && params.feedCommentId);
    default:
      return false;
  }
}

/** Publish is offered when the mode can send and there is a text, a check-in or a medium. */
export function canPublish(
  mode: ComposerMode,
  params: ComposerParams,
  content: { text: string; checkIn: CheckInData | null; mediaCount: number },
): boolean {
  if (!modeCanSend(mode, params)) return false;
  return content.text !== '' || content.checkIn !== null || content.mediaCount > 0;
}

/**
 * The one request of a publication, fields in their wire order; empty optional fields are left
 * out, never sent as null. Null when the mode sends nothing.
 */
export function publishRequest(
  mode: ComposerMode,
  params: ComposerParams,
  content: ComposerContent,
  tournamentId: string,
): PublishRequest | null {
  if (!modeCanSend(mode, params)) return null;
  const attachments = {
    ...(content.checkIn ? { checkIn: content.checkIn } : {}),
    ...(content.mediaIds.length > 0 ? { mediaIds: content.mediaIds } : {}),
  };
  if (mode === 'newPost' || mode === 'editPost') {
    const body: PostBody = { tournamentId, message: content.message, ...attachments };
    if (mode === 'editPost' && params.postItem?._id) body._id = params.postItem._id;
    return { kind: 'post', body };
  }
  const body: CommentBody = { comment: content.message, ...attachments, feedPostId: params.feedPostId ?? '' };
  if (mode === 'answer' && params.feedCommentId) body.parentId = params.feedCommentId;
  return { kind: 'comment', body };
}
