/*
 * Checks the query rules behind the tabbed feed lists, and then the paging hook that loads them. A
 * query is a tab and a search text; events turn one query into the next, and a body builder turns
 * a query and a page number into a request. The paging tests join these parts with a real query
 * client and an in-memory list of posts, recording each body sent. The side shown on a person row
 * is checked here as well.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { personRowSide } from '../../../components/feed/personRowSide';
import type { ListMyPostBody } from '../../../services/feedService';
import { createQueryClient, QueryProvider } from '../../../services/query/queryClient';
import { useFeedQuery } from '../../../services/query/useFeedQuery';
import {
  initialMyPostsQuery,
  type ListEvent,
  MY_POST_TABS,
  myPostsBody,
  nextQuery,
  PEOPLE_TABS,
  searchField,
  type TabbedQuery,
} from '../feedListQueries';

describe('the first query of the own posts', () => {
  // Anything that is not the index of a tab falls back to 0: a missing value, one past the end, a
  // negative or a fraction.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
  ])('index %p opens tab %p', (index, tab) => expect(initialMyPostsQuery(index)).toEqual({ tab, search: '' }));

  it('sends "pending" for index 1', () => {
    expect(MY_POST_TABS[initialMyPostsQuery(1).tab].key).toBe('pending');
  });
});

describe('query changes of the tabbed lists', () => {
  // Starts from a non-zero tab and a non-empty search, so a lost tab or a kept search shows up in
  // the result.
  const searching = { tab: 2, search: '#metas' };
  // Only a search event carries text into the next query; the others clear it. The tab changes on
  // a tab event and after publishing, which leads to tab 1, whose key is "pending".
  it.each<[string, ListEvent, { tab: number; search: string }]>([
    ['the selected tab again clears the search', { type: 'tab', tab: 2 }, { tab: 2, search: '' }],
    ['another tab starts clean', { type: 'tab', tab: 0 }, { tab: 0, search: '' }],
    ['a confirmed search keeps the tab', { type: 'search', text: 'quiz' }, { tab: 2, search: 'quiz' }],
    ['a closed search keeps the tab', { type: 'search', text: '' }, { tab: 2, search: '' }],
    ['pull to refresh', { type: 'refresh' }, { tab: 2, search: '' }],
    ['a delete or a follow toggle reloads the same tab', { type: 'reloadData' }, { tab: 2, search: '' }],
    ['a return to the screen', { type: 'focus' }, { tab: 2, search: '' }],
    ['a published post goes to the pending tab', { type: 'published' }, { tab: 1, search: '' }],
  ])('%s', (_case, event, next) => expect(nextQuery(searching, event)).toEqual(next));

  it('returns a new record, so an equal query still loads again', () => {
    const query = { tab: 0, search: '' };
    // Compares identity, not content: a refresh from a clean query gives equal values but must
    // still count as a change.
    expect(nextQuery(query, { type: 'refresh' })).not.toBe(query);
  });

  it('leaves an empty search out of the body', () => {
    expect(searchField('')).toEqual({});
    expect(searchField('#metas')).toEqual({ search: '#metas' });
  });
});

describe('the right side of a person row', () => {
  // The row type decides first. Only for follow_me does iFollow matter, and there undefined counts
  // as not following.
  it.each([
    ['follow_me', true, { kind: 'text', caption: 'following' }],
    ['follow_me', false, { kind: 'button', caption: 'follow' }],
    ['follow_me', undefined, { kind: 'button', caption: 'follow' }],
    ['i_follow', true, { kind: 'button', caption: 'unfollow' }],
    ['i_follow', false, { kind: 'button', caption: 'unfollow' }],
    ['i_can_follow', false, { kind: 'button', caption: 'follow' }],
    ['i_can_follow', true, { kind: 'button', caption: 'follow' }],
  ] as const)('%s with iFollow %p', (type, iFollow, side) => expect(personRowSide(type, iFollow)).toEqual(side));

  it('gives the others tab the empty text of the first', () => {
    expect(PEOPLE_TABS.map((tab) => tab.empty)).toEqual(['i_follow_empty', 'i_follow_empty', 'follow_me_empty']);
  });
});

describe('paging the own posts', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryProvider client={createQueryClient()}>{children}</QueryProvider>;

  // Each length is the number of items held after one more page. 25 posts load as 10, 10 and 5;
  // exactly 20 must end after two pages, without an empty third request; 0 still takes one request
  // to learn the total.
  it.each([
    [25, [10, 20, 25]],
    [20, [10, 20]],
    [3, [3]],
    [0, [0]],
  ])('%p posts give %p', async (total, lengths) => {
    const bodies: ListMyPostBody[] = [];
    const posts = Array.from({ length: total }, (_, index) => ({ _id: `post-${index}` }));
    const { result } = renderHook(
      () =>
        useFeedQuery<TabbedQuery, { _id: string }>({
          name: 'myPosts',
          initial: initialMyPostsQuery(undefined),
          // Plays the server: it records the body and returns the slice for that page. Page 2 of
          // size 10 covers indexes 20 to 29, so 25 posts leave five.
          readPage: async (query, page) => {
            const body = myPostsBody(query, page, 't1');
            bodies.push(body);
            return { list: posts.slice(page * body.size, (page + 1) * body.size), totalRecords: total };
          },
        }),
      { wrapper },
    );
    for (const length of lengths) {
      // Waits for loading to end as well, since items of earlier pages are already present while
      // the next one is being read.
      await waitFor(() => expect(result.current.loaded && !result.current.loading).toBe(true));
      expect(result.current.items).toHaveLength(length);
      // Also called after the last page, where it must do nothing; the comparison of bodies below
      // would show an extra request.
      act(() => result.current.more());
    }
    expect(result.current.hasMore).toBe(false);
    // One body per expected length, with pages counted from 0 and no search field.
    expect(bodies).toEqual(lengths.map((_, page) => ({ size: 10, page, tournamentId: 't1', status: 'approved' })));
  });

  it('sends the tab\'s state and a search only when there is one', () => {
    expect(myPostsBody({ tab: 2, search: '#metas' }, 1, 't1')).toEqual({
      size: 10,
      page: 1,
      tournamentId: 't1',
      status: 'disapproved',
      search: '#metas',
    });
    // Tests for the key itself, because toEqual would accept a search key holding undefined.
    expect('search' in myPostsBody({ tab: 1, search: '' }, 0, 't1')).toBe(false);
  });
});
