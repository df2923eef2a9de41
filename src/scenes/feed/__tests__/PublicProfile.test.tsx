/*
 * Covers the PublicProfile screen of one player: the card, posts and badges it loads, the follow
 * toggle, and the duel button. The store and query layer are real and the service calls are
 * mocked, with a default successful answer for each load set before every test. A test overrides
 * what it needs, draws with route params, settles, and, where it reads the body of the sheet, also
 * calls lay. Some promises are resolved by hand, to look at the screen while a request is still
 * open.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateTo } from '../../../navigation/navigate';
import { getBadgeByUser } from '../../../services/badgesService';
import { type FeedPost, followOrUnfollow, listPostByUser } from '../../../services/feedService';
import { checkOpponentAvailability } from '../../../services/missionsService';
import { createQueryClient, QueryProvider } from '../../../services/query/queryClient';
import { getPublicProfile, type PlayerProfile } from '../../../services/userService';
import { store, userStore } from '../../../store';
import { loggerMessage } from '../../../utils/logger';
import { showToastCatch } from '../../../utils/toast';
import PublicProfile, { type PublicProfileParams } from '../PublicProfile';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../platform/shareCapture', () => ({ shareView: jest.fn() }));
jest.mock('../../../platform/HtmlView', () => () => null);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('../../../services/userService', () => ({ getPublicProfile: jest.fn() }));
jest.mock('../../../services/feedService', () => ({ listPostByUser: jest.fn(), followOrUnfollow: jest.fn() }));
jest.mock('../../../services/badgesService', () => ({ getBadgeByUser: jest.fn() }));
// The rest of the module stays real, and only the availability request is replaced. The decision
// on whether a duel has room can thus run real code from it.
jest.mock('../../../services/missionsService', () => ({
  ...jest.requireActual('../../../services/missionsService'),
  checkOpponentAvailability: jest.fn(),
}));

const FAILED = { return: false, status: 500, error: { message: 'boom' } } as never;
const TOURNAMENT = 't1';
/**
 * The base card that tests spread and vary. Its missionDuelId is what the duel button sends to the
 * availability check, and the oddly cased tag value is there to be normalised.
 */
const CARLA: PlayerProfile = {
  _id: 'carla',
  name: 'Carla Dias',
  nickname: 'carlad',
  avatar: '',
  iFollow: false,
  missionDuelId: 'duel-week',
  ranking: { position: 7, points: 120 },
  typeCycle: 'season',
  tags: [{ key: 'REGION', value: 'north EAST' }],
} as PlayerProfile;
const navigation = { goBack: jest.fn() };

const carlaPost = (index: number) =>
  ({ _id: `post-${index}`, userId: 'carla', type: 'default', status: 'approved', message: `Hi ${index}`, owner: { name: 'carlad', image: '' } }) as FeedPost;

/**
 * The params are the only part of the route that is filled in. callback may be left out, as most
 * tests do.
 */
function draw(params: PublicProfileParams) {
  render(
    <Provider store={store}>
      <QueryProvider client={createQueryClient()}>
        <PublicProfile navigation={navigation as never} route={{ params } as never} />
      </QueryProvider>
    </Provider>,
  );
}
// Lets the query layer's answers land: they are handed over on timers of their own.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/** The body is drawn once the sheet and the name block have been measured. */
function lay() {
  // The test renderer computes no layout, so onLayout does not fire by itself and has to be sent
  // by hand after draw. Tests that look only at the follow and duel controls skip this.
  fireEvent(screen.getByTestId('public-profile-sheet'), 'layout', { nativeEvent: { layout: { x: 0, y: 120, width: 390, height: 700 } } });
  fireEvent(screen.getByTestId('public-profile-name-block'), 'layout', { nativeEvent: { layout: { x: 0, y: 75, width: 390, height: 50 } } });
}

beforeEach(() => {
  // Only the calls are forgotten here, so the three default answers below are set again to undo
  // what the previous test put in their place.
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  userStore.insertUser({ _id: 'ana', feed: true, tournament: { _id: TOURNAMENT, name: 'Spring', cycle: 'season' } } as never);
  jest.mocked(getPublicProfile).mockResolvedValue(CARLA);
  jest.mocked(listPostByUser).mockResolvedValue({ list: [carlaPost(1), carlaPost(2)], totalRecords: 2 });
  jest.mocked(getBadgeByUser).mockResolvedValue({ list: [], totalRecords: 0 });
});
afterEach(cleanup);

describe('PublicProfile', () => {
  it("asks the card, the posts and the badges, and shows the player's place, points, tags and posts", async () => {
    draw({ userId: 'carla' });
    await settle();
    lay();
    expect(getPublicProfile).toHaveBeenCalledWith('token-1', TOURNAMENT, 'carla');
    expect(listPostByUser).toHaveBeenCalledWith('token-1', { tournamentId: TOURNAMENT, userId: 'carla', page: 0, size: 10, search: '' });
    expect(getBadgeByUser).toHaveBeenCalledWith('token-1', 0, 100, 'carla');
    expect(screen.getByTestId('public-profile-name')).toHaveTextContent('CARLA DIAS');
    // The place is the ranking position followed by the ordinal sign, so 7 reads "7º".
    expect(screen.getByTestId('public-profile-position')).toHaveTextContent('7º');
    expect(screen.getByTestId('public-profile-ranking')).toHaveTextContent('Season ranking: 120 points');
    // Key and value are both shown with a capital first letter and the rest in lower case: REGION
    // becomes "Region" and "north EAST" becomes "North east".
    expect(screen.getByText('Region: North east')).toBeTruthy();
    expect(screen.getByText('Posts by carlad')).toBeTruthy();
    expect(screen.queryAllByTestId(/^post-card-/)).toHaveLength(2);
    // With an empty badge list the whole section is left out, not drawn empty.
    expect(screen.queryByTestId('public-profile-badges')).toBeNull();
  });

  it('a follow goes to the server, the card is asked again and turns, and the caller hears of it', async () => {
    const callback = jest.fn();
    draw({ userId: 'carla', callback });
    await settle();
    expect(screen.getByTestId('public-profile-follow')).toHaveTextContent(/^Follow/);
    jest.mocked(followOrUnfollow).mockResolvedValue({});
    // Swapped in only after the first card has landed, so the button starts as "Follow" and can
    // turn to "Unfollow" only through a second request for the card.
    jest.mocked(getPublicProfile).mockResolvedValue({ ...CARLA, iFollow: true });
    fireEvent.press(screen.getByTestId('public-profile-follow'));
    await settle();
    expect(followOrUnfollow).toHaveBeenCalledWith('token-1', TOURNAMENT, 'carla');
    // Once on opening and once after the toggle. The caller's callback must likewise run once per
    // toggle.
    expect(getPublicProfile).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('public-profile-follow')).toHaveTextContent(/^Unfollow/);
    // The posts and badges are not asked again.
    expect(listPostByUser).toHaveBeenCalledTimes(1);
  });

  it('the toggle does nothing before the card has come, and taps while a toggle is on its way send none', async () => {
    // Starts as a function that does nothing and is replaced by the promise's own resolver when
    // the service is called, which lets the test choose when the card arrives.
    let card: (profile: PlayerProfile) => void = () => undefined;
    // Only the first request is held back. The reload after a toggle falls through to the default
    // from beforeEach and is answered at once.
    jest.mocked(getPublicProfile).mockImplementationOnce(() => new Promise((resolve) => (card = resolve as never)));
    let toggled: (answer: object) => void = () => undefined;
    // Each call stores a new resolver over the last one, so toggled answers the most recent
    // toggle.
    jest.mocked(followOrUnfollow).mockImplementation(() => new Promise((resolve) => (toggled = resolve as never)));
    draw({ userId: 'carla' });
    // Pressed while the card request is still open. The button is already drawn at this point, so
    // the press has to be ignored by the handler.
    fireEvent.press(screen.getByTestId('public-profile-follow'));
    await settle();
    expect(followOrUnfollow).not.toHaveBeenCalled();

    // The async act lets the resolved promise and the updates that follow it run before the next
    // press.
    await act(async () => card(CARLA));
    fireEvent.press(screen.getByTestId('public-profile-follow'));
    // The first toggle is still unanswered, so this second press must be dropped, not queued: the
    // count stays at 1 even after settling.
    fireEvent.press(screen.getByTestId('public-profile-follow'));
    await settle();
    expect(followOrUnfollow).toHaveBeenCalledTimes(1);
    // The answer releases the block, so the press after it counts as the second call. A block that
    // was not lifted would leave the count at 1.
    await act(async () => toggled({}));
    await settle();
    fireEvent.press(screen.getByTestId('public-profile-follow'));
    await settle();
    expect(followOrUnfollow).toHaveBeenCalledTimes(2);
  });

  // Room means that actions plus pendings is below quantity. 2 of 3 leaves one place and opens the
  // game choice; 2 with 1 pending makes 3 of 3 and opens the message. An empty list has no entry
  // for the mission and counts as no room.
  it.each([
    ['room for one more', 'chooseGame', { list: [{ missionId: 'duel-week', actions: 2, quantity: 3 }] }],
    ['no room left', 'modalMissionMessage', { list: [{ missionId: 'duel-week', actions: 2, quantity: 3, pendings: 1 }] }],
    ['no progress at all', 'modalMissionMessage', { list: [] }],
  ])('the duel button with %s opens %s', async (_case, opened, answer) => {
    jest.mocked(checkOpponentAvailability).mockResolvedValue(answer as never);
    draw({ userId: 'carla' });
    await settle();
    fireEvent.press(screen.getByTestId('public-profile-duel'));
    await settle();
    expect(checkOpponentAvailability).toHaveBeenCalledWith('token-1', TOURNAMENT, 'duel-week', 'carla', 'default');
    // Takes the first navigation call and skips its first argument, so only the target's name and
    // params are checked.
    const [[, name, params]] = jest.mocked(navigateTo).mock.calls;
    expect(name).toBe(opened);
    if (opened === 'chooseGame') {
      // The opponent is cut down to four fields. toEqual fails on any extra defined key, so
      // passing the whole card on would break this.
      expect(params).toEqual({
        duel: true,
        missionId: 'duel-week',
        userOpponent: { _id: 'carla', name: 'Carla Dias', nickname: 'carlad', avatar: '' },
      });
    }
  });

  it('a failed availability check shows its toast and opens nothing', async () => {
    jest.mocked(checkOpponentAvailability).mockResolvedValue(FAILED);
    draw({ userId: 'carla' });
    await settle();
    fireEvent.press(screen.getByTestId('public-profile-duel'));
    await settle();
    // A failure is not the same as having no room: it gives a toast, and neither the game choice
    // nor the message is opened.
    expect(showToastCatch).toHaveBeenCalledWith(FAILED);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('a failed card is logged and reads -º, not ranked, "follow", no duel; no posts give the empty text', async () => {
    // Both overrides have to come before draw, because the card and the posts are asked for on
    // opening.
    jest.mocked(getPublicProfile).mockResolvedValue(FAILED);
    jest.mocked(listPostByUser).mockResolvedValue({ list: [], totalRecords: 0 });
    draw({ userId: 'carla' });
    await settle();
    lay();
    expect(loggerMessage).toHaveBeenCalledWith(FAILED);
    expect(screen.getByTestId('public-profile-name')).toHaveTextContent(/^$/);
    // Without a ranking the position falls back to a dash, while the ordinal sign stays.
    expect(screen.getByTestId('public-profile-position')).toHaveTextContent('-º');
    expect(screen.getByTestId('public-profile-ranking')).toHaveTextContent('No points in the ranking this season');
    expect(screen.getByTestId('public-profile-follow')).toHaveTextContent(/^Follow/);
    // With no card there is no duel mission to check, so the button is absent, whereas the follow
    // button stays visible with its default text.
    expect(screen.queryByTestId('public-profile-duel')).toBeNull();
    // A plain string matches part of the text, so whatever stands before these words is left
    // unchecked.
    expect(screen.getByTestId('public-profile-no-posts')).toHaveTextContent('has no posts yet');
  });

  it("the player's own card has neither the follow toggle nor the duel bar", async () => {
    // Only the id differs from the base card, which still has its duel mission. The missing duel
    // bar therefore comes from the id being the signed-in player's, not from a lack of a mission.
    jest.mocked(getPublicProfile).mockResolvedValue({ ...CARLA, _id: 'ana' });
    draw({ userId: 'ana' });
    await settle();
    expect(screen.queryByTestId('public-profile-follow')).toBeNull();
    expect(screen.queryByTestId('public-profile-duel')).toBeNull();
  });
});
