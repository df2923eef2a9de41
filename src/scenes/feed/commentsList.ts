import type { FeedComment } from '../../services/feedService';
import { sortArrayByDate } from '../../utils/dates';

/** Comments a page. */
export const COMMENTS_PAGE_SIZE = 4;

/** The comments held, oldest first by `createdAt` (dates compared as instants): older pages take their places above. */
export function commentsInOrder(list: readonly FeedComment[]): FeedComment[] {
  return sortArrayByDate([...list], 'createdAt');
}

export interface Caption {
  key: string;
  params: Record<string, number>;
}

/** The like control's caption by the comment's likes. */
export function likeCaption(likes: number | undefined): Caption {
  if (likes === 0) return { key: 'action_like', params: { likes: 0 } };
  if ((likes ?? 0) > 1) return { key: 'like_multiples', params: { likes: likes ?? 0 } };
  return { key: 'like_one', params: { likes: likes ?? 0 } };
}

/** The answer control's caption by the comment's answers; absent answers count as none. */
export function answerCaption(answers: readonly unknown[] | undefined): Caption {
  const count = answers?.length ?? 0;
  if (count === 0) return { key: 'answer_zero', params: { answers: 0 } };
  if (count > 1) return { key: 'answer_multiples', params: { answers: count } };
  return { key: 'answer_one', params: { answers: 1 } };
}
