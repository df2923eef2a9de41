/*
 * Checks how the awards tab loads its prizes and when it opens the awards video by itself. The
 * services are mocked while the user store and the event bus are real, so a test drives the tab by
 * changing the session or emitting a restored connection. Answers are either resolved up front or
 * held back with `deferred`, which lets a test change something between request and answer. Video
 * openings are counted from the calls to `navigateTo`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateTo } from '../../../navigation/navigate';
import { getDetailsByTournamentId } from '../../../services/missionsService';
import { getVideos } from '../../../services/utilsService';
import { store, userStore } from '../../../store';
import { EVENTS, emit } from '../../../utils/events';
import { openExternalUrl } from '../../../utils/links';
import { loggerMessage } from '../../../utils/logger';
import { showToastCatch } from '../../../utils/toast';
import Awards from '../awards/Awards';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToastCatch: jest.fn() }));
jest.mock('../../../utils/links', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../utils/config', () => ({ URL_ZNR: 'https://club.test' }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../services/missionsService', () => ({ getDetailsByTournamentId: jest.fn() }));
jest.mock('../../../services/utilsService', () => ({ getVideos: jest.fn() }));
/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables whose
 * names start with `mock`. The hook reads it when called, by which time it is set.
 */
const mockNavigation = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const details = jest.mocked(getDetailsByTournamentId);
const videos = jest.mocked(getVideos);
const VIDEO = 'https://videos.test/awards.mp4';
/**
 * A failed request resolves to an object like this one and doesn't reject, so the tab has to
 * recognise it by its content.
 */
const FAILED = { return: false, status: 500, error: { message: 'boom' } } as never;
/**
 * One season group with two places: a single rank, 1 to 1, and a range, 4 to 10. They become the
 * test ids `award-1-1` and `award-4-10`.
 */
const GROUP = { awards: [{ type: 'season', list: [{ from: 1, to: 1, value: '500' }, { from: 4, to: 10, value: '50' }] }] };

/**
 * The promise runs its executor at once, so `resolve` is set before it is returned; the `!` tells
 * the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Awaiting an empty `act` lets resolved answers and the updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});
/**
 * Filters on the second argument, the route name, so that other navigation wouldn't count as an
 * opening.
 */
const videoOpenings = () => jest.mocked(navigateTo).mock.calls.filter(([, name]) => name === 'video');

function draw() {
  return render(
    <Provider store={store}>
      <Awards />
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // The store is shared by the tests, and some of them set `viewVideo` or change the session.
  // Removing the user first keeps that from leaking into the next one.
  userStore.deleteUser();
  userStore.insertJWT('token-1');
  userStore.insertUser({ viewVideo: false, tournament: { _id: 't1', name: 'Spring', cycle: 'season' } });
  details.mockResolvedValue(GROUP as never);
  videos.mockResolvedValue({ data: { url: VIDEO } });
});
// The tree goes before the next `beforeEach` rewrites the store, so an old tab doesn't react to
// it.
afterEach(cleanup);

describe('Awards', () => {
  // With `viewVideo` false the first load opens the video and sets the flag. The restored
  // connection loads the prizes a second time, but the video stays at one opening.
  it('lists the prizes and opens the awards video once, marking it seen', async () => {
    draw();
    await settle();
    expect(details).toHaveBeenCalledWith('token-1', 't1');
    expect(screen.getByText('SEASON')).toBeTruthy();
    expect(screen.getByTestId('award-1-1')).toBeTruthy();
    expect(screen.getByTestId('award-4-10')).toBeTruthy();
    expect(videoOpenings()).toEqual([[{}, 'video', { url: VIDEO }]]);
    expect(userStore.getUser().viewVideo).toBe(true);
    act(() => emit(EVENTS.CONNECTION_REESTABLISHED));
    await settle();
    expect(details).toHaveBeenCalledTimes(2);
    expect(videoOpenings()).toHaveLength(1);
  });

  it('opens the video once across overlapping loads', async () => {
    // Two video requests are in flight together and the second is answered first. Both carry an
    // address, so the tab has to decide at the answer, not at the request, whether the video was
    // already opened.
    const answers = [deferred<never>(), deferred<never>()];
    videos.mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    draw();
    await settle();
    act(() => emit(EVENTS.CONNECTION_REESTABLISHED));
    await settle();
    await act(async () => answers[1].resolve({ data: { url: VIDEO } } as never));
    await act(async () => answers[0].resolve({ data: { url: VIDEO } } as never));
    expect(videoOpenings()).toHaveLength(1);
  });

  // Three ways for the load to lose its owner between request and answer. `end` receives the view
  // because the first case unmounts it; the other two change the store and leave the tab mounted.
  it.each([
    { case: 'the tab was left', end: (view: ReturnType<typeof draw>) => view.unmount() },
    { case: 'the player signed out', end: () => userStore.deleteUser() },
    { case: 'another session began', end: () => userStore.insertJWT('token-2') },
  ])('opens no video and marks nothing once $case', async ({ end }) => {
    const answer = deferred<never>();
    videos.mockReturnValueOnce(answer.promise);
    const view = draw();
    await settle();
    act(() => end(view));
    // The address arrives after the ending, so nothing but the tab's own check at this moment can
    // hold the video back.
    await act(async () => answer.resolve({ data: { url: VIDEO } } as never));
    expect(videoOpenings()).toHaveLength(0);
    // Falsy and not strictly false, because after a sign-out the flag need not be there at all.
    expect(userStore.getUser().viewVideo).toBeFalsy();
  });

  it('without prizes offers the video, whose button opens it and leaves the flag alone', async () => {
    // Marked as seen beforehand, so the automatic opening stays away and the one counted later
    // comes from the button.
    userStore.insertUser({ viewVideo: true });
    details.mockResolvedValue({ awards: [] });
    draw();
    await settle();
    expect(videoOpenings()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('awards-play-video'));
    expect(videoOpenings()).toEqual([[{}, 'video', { url: VIDEO }]]);
  });

  it('without prizes or video offers the club; an answer without an address opens nothing', async () => {
    details.mockResolvedValue({ awards: [] });
    // The request succeeds but carries no address. The video isn't opened, and `viewVideo` stays
    // false because nothing was shown.
    videos.mockResolvedValue({ data: {} });
    draw();
    await settle();
    expect(screen.getByText('No awards set for the period')).toBeTruthy();
    expect(videoOpenings()).toHaveLength(0);
    expect(userStore.getUser().viewVideo).toBe(false);
    fireEvent.press(screen.getByTestId('awards-club'));
    // The address is the mocked base, the redirect path and the token held in the store.
    expect(openExternalUrl).toHaveBeenCalledWith({}, 'https://club.test/redirect-to?token=token-1');
  });

  // The toast and the log get the answer itself. The video service isn't called, which shows that
  // its request depends on the prizes having loaded.
  it('a failed awards request shows its toast, keeps the view and asks for no video', async () => {
    details.mockResolvedValue(FAILED);
    draw();
    await settle();
    expect(showToastCatch).toHaveBeenCalledWith(FAILED);
    expect(loggerMessage).toHaveBeenCalledWith(FAILED);
    expect(videos).not.toHaveBeenCalled();
    expect(screen.getByTestId('awards-club')).toBeTruthy();
  });

  it('loads the new tournament when it changes while shown', async () => {
    draw();
    await settle();
    // Set before the tournament changes, because the change starts a new request at once.
    details.mockResolvedValue({ awards: [{ type: 'weekly', list: [] }] } as never);
    act(() => userStore.insertTournament({ _id: 't2', name: 'Autumn', cycle: 'monthly' }));
    await settle();
    expect(details).toHaveBeenLastCalledWith('token-1', 't2');
    // A group with an empty list still draws its heading, and the heading of the earlier
    // tournament is gone rather than kept beside it.
    expect(screen.getByText('WEEKLY')).toBeTruthy();
    expect(screen.queryByText('SEASON')).toBeNull();
  });
});
