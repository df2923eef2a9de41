/*
 * Checks when the Feed screen asks for posts and what it asks. The screen is drawn with the real
 * store, a real event emitter and a new query client for each draw, while listPost and navigateTo
 * are mocks. Each test selects a tournament, or none, in the store before drawing, then reads the
 * request bodies collected by the bodies helper.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateTo } from '../../../navigation/navigate';
import { listPost } from '../../../services/feedService';
import { createQueryClient, QueryProvider } from '../../../services/query/queryClient';
import { store, userStore } from '../../../store';
import { emit, EVENTS } from '../../../utils/events';
import Feed from '../Feed';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('../../../services/feedService', () => ({ listPost: jest.fn() }));
jest.mock('../../../platform/HtmlView', () => () => null);
jest.mock('../../../platform/shareCapture', () => ({ shareView: jest.fn() }));

const draw = () =>
  render(
    <Provider store={store}>
      <QueryProvider client={createQueryClient()}>
        <Feed />
      </QueryProvider>
    </Provider>,
  );
/**
 * Drops the token and keeps the second argument of each call, in call order, so that length counts
 * requests.
 */
const bodies = () => jest.mocked(listPost).mock.calls.map(([, body]) => body);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(listPost).mockResolvedValue({ list: [], totalRecords: 0 });
  // Only the token is set here; the store outlives a test, so each test inserts its own tournament
  // before drawing.
  userStore.insertJWT('token-1');
});
afterEach(cleanup);

describe('Feed', () => {
  it('without a selected tournament asks nothing and shows the empty message under the play card', async () => {
    userStore.insertUser({ tournament: { _id: '', name: '', cycle: 'season' } } as never);
    draw();
    // Waiting for the empty message first gives a request the time to appear before its absence is
    // asserted.
    await screen.findByText('There are no posts yet');
    expect(screen.getByText("Let's play? Test your knowledge and earn points!")).toBeTruthy();
    expect(listPost).not.toHaveBeenCalled();
  });

  it('asks page 0 without a search, and again when the connection is back', async () => {
    userStore.insertUser({ tournament: { _id: 't1', name: 'Spring', cycle: 'season' } } as never);
    draw();
    // toEqual ignores undefined properties, so a search key without a value would still match.
    await waitFor(() => expect(bodies()).toEqual([{ size: 10, page: 0, tournamentId: 't1' }]));
    // emit is the real function here, so the event reaches whatever the mounted screen has
    // subscribed.
    act(() => emit(EVENTS.CONNECTION_REESTABLISHED));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({ size: 10, page: 0, tournamentId: 't1' });
  });

  it("a post created from the button reloads page 0 and opens the player's pending posts", async () => {
    userStore.insertUser({ tournament: { _id: 't1', name: 'Spring', cycle: 'season' } } as never);
    draw();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('feed-create'));
    const [[, name, params]] = jest.mocked(navigateTo).mock.calls as unknown as [[unknown, string, { type: string; callback: () => void }]];
    expect(name).toBe('createFeed');
    expect(params.type).toBe('post');
    // Calls the callback as the create screen would after publishing; the mocked navigateTo never
    // opens that screen.
    act(() => params.callback());
    // slice(1) leaves out the navigation argument and compares only the route name and its params.
    expect(jest.mocked(navigateTo).mock.calls[1].slice(1)).toEqual(['feedMyPosts', { index: 1 }]);
    // One request came from opening the screen and the second comes from the callback.
    await waitFor(() => expect(bodies()).toHaveLength(2));
  });
});
