/*
 * Checks the FeedComments screen against a small fake server: ten stored comments, handed out in
 * pages with the newest first, while the screen shows them oldest first. The real store and query
 * layer sit in between, so settle has to follow each step that loads something. Tests open the
 * screen, press its controls, call the callbacks given to navigateTo, and compare the ids on
 * screen with the requests made. Hardware back handlers are collected in a list, so a test can
 * fire them itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { navigateTo } from '../../../navigation/navigate';
import type { FeedComment } from '../../../services/feedService';
import { getCommentById, likeOrDeslike, listComments } from '../../../services/feedService';
import { createQueryClient, QueryProvider } from '../../../services/query/queryClient';
import { store, userStore } from '../../../store';
import FeedComments from '../FeedComments';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
jest.mock('../../../services/feedService', () => ({ listComments: jest.fn(), getCommentById: jest.fn(), likeOrDeslike: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
const mockGoBack = jest.fn();
/**
 * Replaced before each test with a fresh callback, so its call count covers one test only.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, getParent: () => undefined, getState: () => undefined, dispatch: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

/** Ten comments, the server's pages holding them oldest first; minute n is comment n. */
const stored: FeedComment[] = Array.from({ length: 10 }, (_unused, index) => comment(`c${index}`, index));

/**
 * Being a function declaration it is hoisted, which is what lets the stored list above use it
 * already.
 */
function comment(id: string, minute: number, fields: Partial<FeedComment> = {}): FeedComment {
  // Months count from zero in Date.UTC, so 11 is December. A higher minute is a later comment: c9
  // is the newest of the ten.
  const at = new Date(Date.UTC(2026, 11, 20, 12, minute)).toISOString();
  return {
    _id: id,
    feedPostId: 'post-1',
    comment: `comment ${id}`,
    owner: { name: `author ${id}`, image: '' },
    medias: [],
    likes: 0,
    answers: [],
    createdAt: at,
    updatedAt: at,
    ...fields,
  };
}

/**
 * Holds the handlers currently registered; remove takes its own out again, so a handler the screen
 * has dropped is not fired.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  userStore.insertUser({ tournament: { _id: 't1', name: 'League', cycle: 'season' } });
  userStore.insertJWT('token-1');
  mockParams = { item: { _id: 'post-1' }, callback: jest.fn() };
  backHandlers = [];
  // Captures the handler instead of registering it, as no real key press can reach the screen in a
  // test.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((item) => item !== handler)) };
  });
  // Newer pages come first from the server, as the latest comments are page 0.
  jest.mocked(listComments).mockImplementation(async (_jwt, { page, size }) => {
    // Copied before reversing because reverse works in place and would turn the shared list round
    // for later calls. With size 4, page 0 is c9 to c6, page 1 is c5 to c2 and page 2 is c1 and
    // c0.
    const newestFirst = [...stored].reverse();
    return { list: newestFirst.slice(page * size, (page + 1) * size), totalRecords: stored.length };
  });
});

/**
 * Each draw builds its own query client, so no page cached by an earlier test is shown.
 */
async function draw() {
  const view = render(
    <Provider store={store}>
      <QueryProvider client={createQueryClient()}>
        <FeedComments />
      </QueryProvider>
    </Provider>,
  );
  await settle();
  return view;
}

/** Lets the query layer deliver what it holds. */
async function settle() {
  // A real timer of 20 ms inside act, because resolving promises alone does not run the timers
  // through which the query layer notifies the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Takes the first text in each item that starts with "comment ". Its children may be one string or
 * several pieces, so both are flattened and joined before comparing.
 */
const shownIds = () =>
  screen.getAllByTestId('comment-item').map((item) => [within(item).getAllByText(/^comment /)[0].props.children].flat().join(''));

describe('FeedComments', () => {
  it('shows 4, then 8, then 10 comments oldest first; "more" goes once all are held', async () => {
    await draw();
    expect(listComments).toHaveBeenCalledWith('token-1', { tournamentId: 't1', page: 0, size: 4, feedPostId: 'post-1' });
    // The page arrives as c9, c8, c7, c6 and is shown turned round, with the newest at the bottom.
    expect(shownIds()).toEqual(['comment c6', 'comment c7', 'comment c8', 'comment c9']);
    fireEvent.press(screen.getByTestId('view-more'));
    await settle();
    // The older page goes above the first one, so the order stays c2 to c9 across the page border.
    expect(shownIds()).toEqual(['c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9'].map((id) => `comment ${id}`));
    fireEvent.press(screen.getByTestId('view-more'));
    await settle();
    // The last page holds only two comments: 4 + 4 + 2 reaches totalRecords, and the button
    // disappears.
    expect(shownIds()).toHaveLength(10);
    expect(shownIds()[0]).toBe('comment c0');
    expect(screen.queryByTestId('view-more')).toBeNull();
  });

  it('a new comment reloads page 0 only, dropping the older pages held', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('view-more'));
    await settle();
    expect(shownIds()).toHaveLength(8);
    fireEvent.press(screen.getByTestId('comment-add'));
    const [, name, params] = jest.mocked(navigateTo).mock.calls[0] as [unknown, string, { type: string; feedPostId: string; callback: () => void }];
    expect(name).toBe('createFeed');
    expect(params).toMatchObject({ type: 'comment', feedPostId: 'post-1' });
    // Stands in for the create screen reporting that a comment was published.
    act(() => params.callback());
    await settle();
    expect(jest.mocked(listComments).mock.calls.at(-1)?.[1]).toMatchObject({ page: 0 });
    // Back from 8 to 4. Keeping page 1 beside a reloaded page 0 could repeat or skip a comment,
    // because a new one shifts all the others by one place.
    expect(shownIds()).toHaveLength(4);
  });

  it('shows the empty texts for a post without comments', async () => {
    // Replaces the paged implementation for this test; beforeEach installs it again for the next
    // one.
    jest.mocked(listComments).mockResolvedValue({ list: [], totalRecords: 0 });
    await draw();
    expect(screen.getByText('There are no comments yet')).toBeTruthy();
    expect(screen.getByText('Be the first person to comment')).toBeTruthy();
    expect(screen.queryByTestId('view-more')).toBeNull();
    expect(screen.getByTestId('comment-add')).toBeTruthy();
  });

  it('an answer refreshes its comment alone: "answer_zero" becomes "answer_one" with the answer under it', async () => {
    await draw();
    // The count before the answer is kept, to prove later that no page of comments was asked for
    // again.
    const calls = jest.mocked(listComments).mock.calls.length;
    const first = screen.getAllByTestId('comment-item')[0];
    expect(within(first).getByText('Reply')).toBeTruthy();
    fireEvent.press(within(first).getByTestId('comment-answer'));
    const [, name, params] = jest.mocked(navigateTo).mock.calls[0] as [unknown, string, { feedCommentId: string; callback: () => void }];
    expect(name).toBe('createFeed');
    expect(params).toMatchObject({ type: 'answer', feedPostId: 'post-1', feedCommentId: 'c6' });
    // Only the refetched c6 carries the answer; the stored list is left as it was, so the answer
    // can reach the screen through getCommentById alone.
    jest.mocked(getCommentById).mockResolvedValue({ ...stored[6], answers: [comment('a1', 30, { parentId: 'c6', comment: 'an answer' })] });
    act(() => params.callback());
    await settle();
    expect(getCommentById).toHaveBeenCalledWith('token-1', 'c6', 't1');
    expect(jest.mocked(listComments).mock.calls.length).toBe(calls);
    // The item is looked up again after the refresh, so the assertions read what is drawn now. It
    // is still first, so the refresh kept its place in the list.
    const refreshed = screen.getAllByTestId('comment-item')[0];
    expect(within(refreshed).getByText('1 replied')).toBeTruthy();
    const answer = within(refreshed).getByTestId('comment-answer-item');
    expect(within(answer).getByText('an answer')).toBeTruthy();
    // An answer has no reply control of its own, so answers stay one level deep.
    expect(within(answer).queryByTestId('comment-answer')).toBeNull();
  });

  it('a like toggles on the server, then the comment is fetched again for its caption', async () => {
    jest.mocked(likeOrDeslike).mockResolvedValue({});
    // The new count comes from this answer, since likeOrDeslike returns an empty object with
    // nothing to show.
    jest.mocked(getCommentById).mockResolvedValue({ ...stored[6], likes: 1 });
    await draw();
    const first = screen.getAllByTestId('comment-item')[0];
    expect(within(first).getByText('Like')).toBeTruthy();
    fireEvent.press(within(first).getByTestId('comment-like'));
    await settle();
    expect(likeOrDeslike).toHaveBeenCalledWith('token-1', { tournamentId: 't1', feedCommentId: 'c6' });
    expect(within(screen.getAllByTestId('comment-item')[0]).getByText('1 like')).toBeTruthy();
  });

  // The ways out are functions, so they look up the button or the handlers when the test runs, not
  // when the table is built and nothing is drawn.
  it.each([
    ['the back control', () => fireEvent.press(screen.getByTestId('header-left-button'))],
    ['the hardware back key', () => backHandlers.forEach((handler) => handler())],
  ])('%s calls the route callback exactly once', async (_label, leave) => {
    await draw();
    // Leaving twice covers a double tap, and a handler still registered after the first press; the
    // callback must not run again.
    act(() => leave());
    act(() => leave());
    expect((mockParams as { callback: jest.Mock }).callback).toHaveBeenCalledTimes(1);
  });
});
