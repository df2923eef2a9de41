import type { FeedComment } from '../../services/feedService';
import { sortArrayByDate } from '../../utils/dates';

/** Comments a page. */
export const COMMENTS_PAGE_SIZE = 4;

/** The comments held, oldest first by `createdAt` (dates compared as instants): older pages take their places above. */
export function commentsInOrder(list: readonly FeedComment[]): FeedComment[] {
  return sortArrayByDate([...list], 'createdAt');
}
