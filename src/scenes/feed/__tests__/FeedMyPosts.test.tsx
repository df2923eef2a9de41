/*
 * Checks the FeedMyPosts screen: its tabs by status, paging, search, reload on return and the step
 * after publishing. serve turns listMyPost into a small server that filters and pages made-up
 * posts, and draw mounts the screen with the real store, a new query client and a navigation
 * handle that can imitate a return. After each action settle lets the answers land; then the ids
 * held by the list are compared with the bodies requested.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { onRoute, routeHandle } from '../../../navigation/__fixtures__/routeHandle';
import { navigateTo } from '../../../navigation/navigate';
import { type FeedPost, type ListMyPostBody, listMyPost } from '../../../services/feedService';
import { createQueryClient, QueryProvider } from '../../../services/query/queryClient';
import { store, userStore } from '../../../store';
import { showToastCatch } from '../../../utils/toast';
import FeedMyPosts from '../FeedMyPosts';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../platform/shareCapture', () => ({ shareView: jest.fn() }));
jest.mock('../../../platform/HtmlView', () => () => null);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../services/feedService', () => ({ listMyPost: jest.fn() }));

/**
 * The shape of a service failure: it comes as a resolved value, not as a rejected promise.
 */
const FAILED = { return: false, status: 500, error: { message: 'boom' } } as never;

/**
 * The id joins status and index, as in "pending-1", so a held id also tells which tab's answer it
 * came from.
 */
const ownPost = (status: string, index: number): FeedPost =>
  ({
    _id: `${status}-${index}`,
    userId: 'ana',
    type: 'default',
    status,
    message: `Post ${index}`,
    owner: { name: 'analima', image: '' },
    byCompany: false,
  }) as FeedPost;

/** Own posts per tab; a search keeps the posts whose text holds it. */
function serve(counts: Partial<Record<ListMyPostBody['status'], number>>) {
  jest.mocked(listMyPost).mockImplementation((_jwt, { status, page, size, search }) => {
    // The filter runs before paging, so totalRecords counts the matches only, and the screen's
    // "more" button depends on that total while searching.
    const all = Array.from({ length: counts[status] ?? 0 }, (_, index) => ownPost(status, index + 1)).filter(
      (post) => !search || post.message.includes(search),
    );
    // With 25 posts and size 10, page 2 is slice(20, 30), which yields the last 5.
    return Promise.resolve({ list: all.slice(page * size, page * size + size), totalRecords: all.length });
  });
}

/**
 * Without an index the route has no params at all, which is how the default tab gets tested.
 */
function draw(index?: number) {
  const navigation = routeHandle();
  render(
    onRoute(
      navigation,
      <Provider store={store}>
        <QueryProvider client={createQueryClient()}>
          <FeedMyPosts navigation={navigation as never} route={{ params: index === undefined ? undefined : { index } } as never} />
        </QueryProvider>
      </Provider>,
    ),
  );
  return navigation;
}
// Lets the query layer's answers land: they are handed over on timers of their own.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
// The list draws only its first cards on a screen of no size: what it holds is its data.
const held = () => (screen.getByTestId('my-posts-list').props.data as FeedPost[]).map((post) => post._id);
const cards = () => held();
/**
 * Leaves out the token and keeps each request body in call order.
 */
const bodies = () => jest.mocked(listMyPost).mock.calls.map(([, body]) => body);
const TOURNAMENT = 't1';

beforeEach(() => {
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  userStore.insertUser({ _id: 'ana', tournament: { _id: TOURNAMENT, name: 'Spring', cycle: 'season' } } as never);
});
afterEach(cleanup);

describe('FeedMyPosts', () => {
  // Each row gives the total and the list length after each page: 25 posts show as 10, then 20,
  // then 25. For 0 the loop has no turn, and only the empty state is checked.
  it.each([
    [0, []],
    [7, [7]],
    [25, [10, 20, 25]],
  ])('%p approved posts show as %p, and "view_more_posts" goes with the last', async (total, lengths) => {
    serve({ approved: total });
    draw();
    await settle();
    for (const length of lengths) {
      expect(cards()).toHaveLength(length);
      // Pressed only while posts remain, so the check after the loop finds the button gone because
      // of the total reached.
      if (length < total) {
        fireEvent.press(screen.getByTestId('view-more'));
        await settle();
      }
    }
    expect(screen.queryByTestId('view-more')).toBeNull();
    expect(screen.getByTestId('my-posts-create')).toBeTruthy();
    if (total === 0) expect(screen.getByText('There are no posts yet')).toBeTruthy();
    // Each page is asked once and in order, 0, 1, 2 for 25 posts. An empty list has no lengths,
    // yet page 0 was still requested.
    expect(bodies().map((body) => body.page)).toEqual(lengths.length ? lengths.map((_, page) => page) : [0]);
    expect(bodies()[0]).toEqual({ size: 10, page: 0, tournamentId: TOURNAMENT, status: 'approved' });
  });

  it('opened on the pending tab asks "pending"; a return to the screen reloads page 0 of it', async () => {
    serve({ pending: 1 });
    const navigation = draw(1);
    await settle();
    // A single request proves that the pending tab is applied before the first load, with no
    // earlier call for the approved one.
    expect(bodies()).toEqual([{ size: 10, page: 0, tournamentId: TOURNAMENT, status: 'pending' }]);
    expect(cards()).toHaveLength(1);
    // The focus the screen opens with comes with the first load; only a return reloads.
    act(() => navigation.comeBack());
    await settle();
    expect(bodies()).toEqual([
      { size: 10, page: 0, tournamentId: TOURNAMENT, status: 'pending' },
      { size: 10, page: 0, tournamentId: TOURNAMENT, status: 'pending' },
    ]);
  });

  it('a search over three held pages asks page 0 with the text and replaces the list; the tab again clears it', async () => {
    serve({ approved: 25 });
    draw();
    await settle();
    fireEvent.press(screen.getByTestId('view-more'));
    await settle();
    fireEvent.press(screen.getByTestId('view-more'));
    await settle();
    // Three pages are held before searching, so leftovers from any of them would show in the count
    // of matches.
    expect(cards()).toHaveLength(25);

    fireEvent.press(screen.getByTestId('feed-search-toggle'));
    fireEvent.changeText(screen.getByTestId('feed-search'), 'Post 2');
    fireEvent.press(screen.getByTestId('input-icon'));
    await settle();
    expect(bodies().at(-1)).toEqual({ size: 10, page: 0, tournamentId: TOURNAMENT, status: 'approved', search: 'Post 2' });
    // "Post 2" and "Post 20" to "Post 25".
    expect(cards()).toHaveLength(7);

    fireEvent.press(screen.getByTestId('feed-tab-approved'));
    await settle();
    // Pressing the tab that is already active drops the search key and goes back to the first
    // page, so 10 posts are held, not the earlier 25.
    expect(bodies().at(-1)).toEqual({ size: 10, page: 0, tournamentId: TOURNAMENT, status: 'approved' });
    expect(cards()).toHaveLength(10);
  });

  it('a failed page shows its toast and keeps the list; a published post opens the pending tab', async () => {
    serve({ approved: 25, pending: 2 });
    draw();
    await settle();
    // Applies to the next call only; requests after it are answered by serve again.
    jest.mocked(listMyPost).mockResolvedValueOnce(FAILED);
    fireEvent.press(screen.getByTestId('view-more'));
    await settle();
    expect(showToastCatch).toHaveBeenCalledWith(FAILED);
    // The first page survives the failure of the second, so the list is not emptied by an error.
    expect(cards()).toHaveLength(10);

    fireEvent.press(screen.getByTestId('my-posts-create'));
    const [, name, params] = jest.mocked(navigateTo).mock.calls[0] as unknown as [unknown, string, { type: string; callback: () => void }];
    expect([name, params.type]).toEqual(['createFeed', 'post']);
    // Publishing is imitated by calling the callback; the screen stays mounted and changes tab on
    // its own.
    act(() => params.callback());
    await settle();
    expect(bodies().at(-1)).toEqual({ size: 10, page: 0, tournamentId: TOURNAMENT, status: 'pending' });
    // Only pending ids remain, so the ten approved posts held before were replaced and not mixed
    // in.
    expect(held()).toEqual(['pending-1', 'pending-2']);
    expect(screen.getByTestId('post-card-pending-1')).toBeTruthy();
  });
});
