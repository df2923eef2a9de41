import type { TabDefinition } from '../../components/feed/FeedTabBar';
import type { FeedPostStatus, ListFollow, ListMyPostBody } from '../../services/feedService';

/** The query of a tabbed feed list: the tab's position and the search text. Pages are the list's own. */
export interface TabbedQuery {
  tab: number;
  search: string;
}

export const MY_POST_TABS: readonly TabDefinition<Exclude<FeedPostStatus, 'excluded'>>[] = [
  { key: 'approved', icon: 'check', caption: 'feed_approved' },
  { key: 'pending', icon: 'clock', caption: 'feed_pending' },
  { key: 'disapproved', icon: 'times', caption: 'feed_disapproved' },
];

export const PEOPLE_TABS: readonly (TabDefinition<ListFollow> & { empty: string })[] = [
  { key: 'i_follow', icon: 'star', caption: 'people_i_follow', empty: 'i_follow_empty' },
  { key: 'i_can_follow', icon: 'users', caption: 'others', empty: 'i_follow_empty' },
  { key: 'follow_me', icon: 'user-friends', caption: 'people_follow_me', empty: 'follow_me_empty' },
];

/** The first query of the own posts: the tab asked for when it is one of the three, else the first. */
export function initialMyPostsQuery(index: number | undefined): TabbedQuery {
  const tab = index !== undefined && Number.isInteger(index) && index >= 0 && index < MY_POST_TABS.length ? index : 0;
  return { tab, search: '' };
}

/** What changes the query of a tabbed list; "more" pages the list without changing it. */
export type ListEvent =
  | { type: 'tab'; tab: number }
  | { type: 'search'; text: string }
  | { type: 'refresh' }
  | { type: 'reloadData' }
  | { type: 'focus' }
  | { type: 'published' };

/** The pending tab, where a new post waits for moderation. */
const PENDING_TAB = 1;

/** The new query of a tabbed list for an event: a tab starts clean, a search keeps the tab, the rest restart the tab. */
export function nextQuery(query: TabbedQuery, event: ListEvent): TabbedQuery {
  switch (event.type) {
    case 'tab':
      return { tab: event.tab, search: '' };
    case 'search':
      return { tab: query.tab, search: event.text };
    case 'published':
      return { tab: PENDING_TAB, search: '' };
    default:
      return { tab: query.tab, search: '' };
  }
}

/** The search field of a list body: left out when empty. */
export function searchField(search: string): { search?: string } {
  return search ? { search } : {};
}

const PAGE_SIZE = 10;

/** The body of one page of the own posts: ten a page, the tab's state, the search only when there is one. */
export function myPostsBody(query: TabbedQuery, page: number, tournamentId: string): ListMyPostBody {
  return { size: PAGE_SIZE, page, tournamentId, status: MY_POST_TABS[query.tab].key, ...searchField(query.search) };
}
