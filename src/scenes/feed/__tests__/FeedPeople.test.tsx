/*
 * Drives the FeedPeople screen through the real store and query layer, with the service calls,
 * navigation, toasts, sounds and analytics replaced by mocks. A test first decides what listFollow
 * answers, then draws the screen, settles so the first page lands, and presses controls by test
 * id. Results are read on two sides: the entries the list holds, and the request bodies that
 * reached listFollow. The store is shared between tests, so the player is signed in again before
 * each one, while each draw gets a query client of its own.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateTo } from '../../../navigation/navigate';
import { type FollowEntry, followOrUnfollow, type ListFollowBody, listFollow } from '../../../services/feedService';
import { createQueryClient, QueryProvider } from '../../../services/query/queryClient';
import { store, userStore } from '../../../store';
import { showToastCatch } from '../../../utils/toast';
import FeedPeople from '../FeedPeople';

// Jest's transform lifts these jest.mock calls above the imports, so the screen and its helpers
// receive the mocks although the imports are written first.
jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('../../../services/feedService', () => ({ listFollow: jest.fn(), followOrUnfollow: jest.fn() }));

/**
 * Services report failure by resolving with an object like this one, not by rejecting. The cast to
 * never lets the same value stand in for any service's answer type.
 */
const FAILED = { return: false, status: 500, error: { message: 'boom' } } as never;
const TOURNAMENT = 't1';

const person = (id: string, iFollow: boolean): FollowEntry => ({ _id: id, nickname: id, avatar: '', iFollow });

/** The people of each tab, as the server keeps them; `followers` many follow the player. */
function serve(lists: Partial<Record<ListFollowBody['type'], FollowEntry[]>>) {
  // Answers from the lists given here at every call and does not change them, so a toggle alone
  // alters nothing that a later reload returns.
  jest.mocked(listFollow).mockImplementation((_jwt, { type, page, size, search }) => {
    // The search narrows the list before it is cut into pages, so totalRecords counts the matches:
    // "carla" out of two people gives a total of 1.
    const all = (lists[type] ?? []).filter((entry) => !search || entry.nickname.includes(search));
    // With 23 entries and size 10, page 2 is slice(20, 30), which yields the last 3, while
    // totalRecords stays 23 on every page.
    return Promise.resolve({ list: all.slice(page * size, page * size + size), totalRecords: all.length });
  });
}

const draw = () =>
  render(
    <Provider store={store}>
      <QueryProvider client={createQueryClient()}>
        <FeedPeople />
      </QueryProvider>
    </Provider>,
  );
// Lets the query layer's answers land: they are handed over on timers of their own.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
// The list draws only its first rows on a screen of no size: what it holds is its data.
const held = () => (screen.getByTestId('people-list').props.data as FollowEntry[]).map((entry) => entry._id);
/**
 * Built anew from the mock's calls each time, so a count saved before a step can be compared with
 * one taken after it.
 */
const bodies = () => jest.mocked(listFollow).mock.calls.map(([, body]) => body);

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so a test has to set the answers it
  // depends on instead of relying on a clean mock.
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  userStore.insertUser({ _id: 'ana', tournament: { _id: TOURNAMENT, name: 'Spring', cycle: 'season' } } as never);
});
afterEach(cleanup);

describe('FeedPeople', () => {
  it('23 followers page as 10, 20 and 23; a follower followed back reads "following", another gets "follow"', async () => {
    // Padding gives ids fan00 to fan22. Only index 0 is followed back, which makes fan00 the
    // "following" case and fan01 the "follow" case below.
    const followers = Array.from({ length: 23 }, (_, index) => person(`fan${String(index).padStart(2, '0')}`, index === 0));
    serve({ follow_me: followers });
    draw();
    await settle();
    fireEvent.press(screen.getByTestId('feed-tab-follow_me'));
    await settle();
    // Each round checks the length before pressing: 10, press, 20, press. The second press brings
    // the short last page, checked after the loop.
    for (const length of [10, 20]) {
      expect(held()).toHaveLength(length);
      fireEvent.press(screen.getByTestId('view-more'));
      await settle();
    }
    expect(held()).toHaveLength(23);
    expect(screen.queryByTestId('view-more')).toBeNull();
    // Only the last three requests are compared, because the screen has already asked for the tab
    // it opens on. toEqual ignores keys that are undefined, so a body with an undefined search
    // would match too.
    expect(bodies().slice(-3)).toEqual(
      [0, 1, 2].map((page) => ({ size: 10, page, tournamentId: TOURNAMENT, type: 'follow_me' })),
    );
    expect(within(screen.getByTestId('person-row-fan00')).getByTestId('person-following')).toHaveTextContent('Following');
    expect(within(screen.getByTestId('person-row-fan01')).getByTestId('person-toggle')).toHaveTextContent('Follow');
  });

  it.each([
    ['i_can_follow', 'You are not following anyone yet'],
    ['follow_me', 'No one is following you yet'],
  ])('an empty "%s" tab shows %p and no "more"', async (tab, text) => {
    // No list is given for any type, so every tab is answered with an empty list and a total of 0.
    serve({});
    draw();
    await settle();
    fireEvent.press(screen.getByTestId(`feed-tab-${tab}`));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('view-more')).toBeNull();
  });

  it('"unfollow" during a search toggles on the server and reloads page 0 of the tab without the search', async () => {
    serve({ i_follow: [person('bruno', true), person('carla', true)] });
    jest.mocked(followOrUnfollow).mockResolvedValue({});
    draw();
    await settle();
    fireEvent.press(screen.getByTestId('feed-search-toggle'));
    fireEvent.changeText(screen.getByTestId('feed-search'), 'carla');
    fireEvent.press(screen.getByTestId('input-icon'));
    await settle();
    expect(held()).toEqual(['carla']);

    fireEvent.press(within(screen.getByTestId('person-row-carla')).getByTestId('person-toggle'));
    await settle();
    expect(followOrUnfollow).toHaveBeenCalledWith('token-1', TOURNAMENT, 'carla');
    // The reload has to drop the search: with it, the server would answer carla alone. Both people
    // are back in the list because the mock's data still holds them.
    expect(bodies().at(-1)).toEqual({ size: 10, page: 0, tournamentId: TOURNAMENT, type: 'i_follow' });
    expect(held()).toEqual(['bruno', 'carla']);
  });

  it("a failed toggle shows its toast and reloads nothing; the row opens the person's card, whose follow reloads the tab", async () => {
    serve({ i_follow: [person('bruno', true)] });
    jest.mocked(followOrUnfollow).mockResolvedValue(FAILED);
    draw();
    await settle();
    // Taken after settling, so the opening request is already counted and any further one shows as
    // a difference.
    const asked = bodies().length;
    fireEvent.press(screen.getByTestId('person-toggle'));
    await settle();
    expect(showToastCatch).toHaveBeenCalledWith(FAILED);
    expect(bodies()).toHaveLength(asked);

    fireEvent.press(screen.getByTestId('person-open'));
    // The first argument of navigateTo is skipped. The params carry a live callback, which the
    // test calls itself because the mocked navigation opens no card.
    const [, name, params] = jest.mocked(navigateTo).mock.calls[0] as unknown as [unknown, string, { userId: string; callback: () => void }];
    expect([name, params.userId]).toEqual(['publicProfile', 'bruno']);
    // Called outside any fired event, so it needs its own act for the state updates it causes;
    // fireEvent wraps its presses by itself.
    act(() => params.callback());
    await settle();
    expect(bodies()).toHaveLength(asked + 1);
    expect(bodies().at(-1)).toEqual({ size: 10, page: 0, tournamentId: TOURNAMENT, type: 'i_follow' });
  });
});
