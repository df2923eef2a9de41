/*
 * Renders the marathon screen against mocked requests and drives it by presses, socket events and
 * returning focus. What comes out is read from the labels, the toasts, the logger and the
 * arguments of navigateTo. Before each test the stores hold a token and a player, and the three
 * requests answer with a running marathon, one play of three and an empty ranking. A test that
 * needs other first answers must set them before draw(), because the screen sends its requests as
 * soon as it mounts. Answers meant for a later press are queued after draw().
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { onRoute, type RouteHandle, routeHandle } from '../../../navigation/__fixtures__/routeHandle';
import { navigateTo } from '../../../navigation/navigate';
import type { ApiError } from '../../../services/apiError';
import {
  checkLimitMarathon,
  getMarathonById,
  getRankingMarathon,
  type Marathon,
  type MarathonLimit,
  type MarathonRankingEntry,
} from '../../../services/marathonsService';
import { store, userStore } from '../../../store';
import { EVENTS, emit } from '../../../utils/events';
import { loggerException, loggerMessage } from '../../../utils/logger';
import { showToast, showToastCatch } from '../../../utils/toast';
import RankingList from '../../../components/ranking/RankingList';
import MarathonArea from '../MarathonArea';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
// Only the loaded check is replaced, so code that asks whether a font is ready gets yes at once
// and no font file has to load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({
  clickMain: jest.fn(),
  clickSecondary: jest.fn(),
  clickEnterGameMainMenu: jest.fn(),
}));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../components/notification/NotificationBanner', () => () => null);
// The real module is spread first, so whatever else the screen takes from it runs for real. Only
// the three requests are replaced.
jest.mock('../../../services/marathonsService', () => ({
  ...jest.requireActual('../../../services/marathonsService'),
  getMarathonById: jest.fn(),
  checkLimitMarathon: jest.fn(),
  getRankingMarathon: jest.fn(),
}));

/**
 * jest.mocked changes the type alone. These are the same functions the screen calls, so an answer
 * set here reaches it.
 */
const marathonLoad = jest.mocked(getMarathonById);
const limitCheck = jest.mocked(checkLimitMarathon);
const rankingLoad = jest.mocked(getRankingMarathon);

/**
 * A marathon under way: the start is reached, 60 minutes remain and three plays are allowed. The
 * spread is shallow, so passing config or manage replaces that whole object.
 */
const marathon = (fields: Partial<Marathon> = {}): Marathon => ({
  _id: 'm1',
  gameId: 'g1',
  name: 'Spring Sprint',
  description: 'Three plays each',
  config: { limit: 3 },
  manage: { action: 'running' },
  minutesToStartEvent: 0,
  minutesToFinishEvent: 60,
  ...fields,
});
/**
 * One play of three is used up, so with these defaults a press on PLAY goes through. Each refusal
 * below changes just one field: plays 3 for the limit, status stop for the end.
 */
const limit = (fields: Partial<MarathonLimit> = {}): MarathonLimit => ({ status: 'running', limit: 3, plays: 1, ...fields });
const entry = (id: string, nickname: string, totalScore: number): MarathonRankingEntry => ({
  _id: id,
  name: nickname,
  nickname,
  avatar: '',
  totalScore,
});

/**
 * Made anew for each test, so that calls of goBack and focus listeners of one test can't count in
 * the next.
 */
let navigation: RouteHandle;

beforeEach(() => {
  // This forgets the calls but keeps the implementations, which is why the default answers are set
  // again below. An unused Once answer would also survive it, so each test has to consume those it
  // queues.
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  // The id u1 is what marks a ranking row as the player's own.
  userStore.insertUser({ _id: 'u1', nickname: 'analima' });
  navigation = routeHandle();
  marathonLoad.mockResolvedValue(marathon());
  limitCheck.mockResolvedValue(limit());
  rankingLoad.mockResolvedValue([]);
});
afterEach(cleanup);

/**
 * Mounts the screen on marathon m1 and returns once the first answers have been worked in.
 * Requests left pending by a test simply stay pending.
 */
async function draw() {
  render(
    onRoute(
      navigation,
      <Provider store={store}>
        <MarathonArea navigation={navigation as never} route={{ key: 'a', name: 'marathonArea', params: { marathonId: 'm1' } }} />
      </Provider>,
    ),
  );
  // The mocked requests resolve in microtasks. Awaiting act lets those run and applies the state
  // they set before the first assertion.
  await act(async () => undefined);
}
const playButton = () => screen.getByTestId('marathon-play');
/**
 * Needed after a press on PLAY: the press starts a limit check, and the toast or navigation
 * follows only when its answer is in.
 */
const settle = () => act(async () => undefined);

describe('MarathonArea', () => {
  it('asks for the limit on mounting, then the marathon and the limit for the focus it opens with, and shows the marathon', async () => {
    await draw();
    // One check belongs to the mount and one to the opening focus. Later tests count on from this
    // 2.
    expect(limitCheck).toHaveBeenCalledTimes(2);
    expect(marathonLoad).toHaveBeenCalledTimes(1);
    expect(marathonLoad).toHaveBeenCalledWith('token-1', 'm1');
    // The screen opens on the match tab, and the ranking is requested only when its own tab is
    // pressed.
    expect(rankingLoad).not.toHaveBeenCalled();
    expect(screen.getByTestId('marathon-title')).toHaveTextContent('SPRING SPRINT');
    expect(screen.getByTestId('marathon-plays')).toHaveTextContent('1/3');
    expect(playButton()).toHaveTextContent('PLAY');
  });

  it('waits with a disabled PLAY until someone says running', async () => {
    // A promise that never settles holds the screen in the state before any answer, so no later
    // update can turn WAIT into PLAY.
    marathonLoad.mockReturnValue(new Promise(() => undefined));
    limitCheck.mockReturnValue(new Promise(() => undefined));
    await draw();
    expect(playButton()).toHaveTextContent('WAIT');
    expect(screen.getByTestId('marathon-title')).toHaveTextContent('MARATHON');
  });

  it('never opens a game on a running limit answer and running signal alone', async () => {
    // The limit check still answers running here. Only the marathon is held back, and it is the
    // source of the game id that startGame needs.
    marathonLoad.mockReturnValue(new Promise(() => undefined));
    await draw();
    act(() => emit(EVENTS.SOCKET_RUNNING, { marathonId: 'm1' }));
    expect(playButton()).toHaveTextContent('WAIT');
    // The press checks more than the label: even when the button is touched, no game may open.
    fireEvent.press(playButton());
    await settle();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it("follows this marathon's pause, stop and restart, and ignores another's", async () => {
    await draw();
    act(() => emit(EVENTS.SOCKET_PAUSE, { marathonId: 'm1' }));
    expect(playButton()).toHaveTextContent('WAIT');
    // A running signal for another marathon comes while this one is paused. If the id were not
    // compared, the button would turn to PLAY here.
    act(() => emit(EVENTS.SOCKET_RUNNING, { marathonId: 'other' }));
    expect(playButton()).toHaveTextContent('WAIT');
    act(() => emit(EVENTS.SOCKET_RUNNING, { marathonId: 'm1' }));
    expect(playButton()).toHaveTextContent('PLAY');
    act(() => emit(EVENTS.SOCKET_STOP, { marathonId: 'm1' }));
    expect(playButton()).toHaveTextContent('WAIT');
    // Still the 2 and 1 requests from opening: the events change the status by themselves, without
    // asking the server again.
    expect(limitCheck).toHaveBeenCalledTimes(2);
    expect(marathonLoad).toHaveBeenCalledTimes(1);
  });

  it('starts the marathon game with only its game and id', async () => {
    await draw();
    fireEvent.press(playButton());
    await settle();
    // Two checks from opening plus one for the press. The count is asked afresh before each start,
    // so plays made since the screen opened are taken into account.
    expect(limitCheck).toHaveBeenCalledTimes(3);
    // The whole parameter object is compared, so passing on the full marathon, with its
    // description or config, would fail here.
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'startGame', {
      game: { _id: 'g1', name: 'Spring Sprint' },
      marathonId: 'm1',
    });
  });

  it('refuses a play at the limit with a toast and keeps PLAY enabled', async () => {
    await draw();
    // Queued only after draw(); set earlier, the check on mounting would consume it and the press
    // would get the default 1 of 3.
    limitCheck.mockResolvedValueOnce(limit({ plays: 3 }));
    fireEvent.press(playButton());
    await settle();
    expect(showToast).toHaveBeenCalledWith('danger', 'You have already played the limit of times set for this marathon');
    expect(navigateTo).not.toHaveBeenCalled();
    // The marathon itself is still running, so reaching the limit refuses this play without
    // changing the button. The refusing answer also updates the count, from 1/3 to 3/3.
    expect(playButton()).toHaveTextContent('PLAY');
    expect(screen.getByTestId('marathon-plays')).toHaveTextContent('3/3');
  });

  it('refuses a play once the limit answer is no longer running, and PLAY turns to wait', async () => {
    await draw();
    // The screen opened on a running answer, so PLAY is enabled when pressed. The stop arrives
    // with the check made by that press, and it both refuses the play and updates the status.
    limitCheck.mockResolvedValueOnce(limit({ status: 'stop' }));
    fireEvent.press(playButton());
    await settle();
    expect(showToast).toHaveBeenCalledWith('danger', 'This marathon is not in progress');
    expect(playButton()).toHaveTextContent('WAIT');
  });

  it('shows no limit box and opens the game at any count for a marathon without a limit', async () => {
    // A limit of 0 means unlimited. Compared as a plain number, 40 plays would be over 0 and the
    // press would be refused.
    marathonLoad.mockResolvedValue(marathon({ config: { limit: 0 } }));
    limitCheck.mockResolvedValue(limit({ limit: 0, plays: 40 }));
    await draw();
    expect(screen.queryByTestId('marathon-limit')).toBeNull();
    fireEvent.press(playButton());
    await settle();
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'startGame', expect.anything());
  });

  it('logs and shows a failed marathon load, and closes', async () => {
    // Services report a failure as a resolved value and don't reject, so the mock resolves with
    // it. The screen has to tell it apart from a marathon.
    const failure: ApiError = { warn: { message: 'marathon_not_found' }, status: 404, return: false };
    marathonLoad.mockResolvedValue(failure);
    await draw();
    expect(loggerException).toHaveBeenCalledWith(failure);
    expect(showToastCatch).toHaveBeenCalledWith(failure);
    // Without a marathon there is nothing to show, so the screen closes, and exactly once although
    // other requests are answered as well.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the area and PLAY after a failed limit check', async () => {
    await draw();
    const failure: ApiError = { warn: { message: 'without_internet' }, return: false };
    limitCheck.mockResolvedValueOnce(failure);
    fireEvent.press(playButton());
    await settle();
    expect(showToastCatch).toHaveBeenCalledWith(failure);
    expect(navigateTo).not.toHaveBeenCalled();
    // Unlike a failed marathon load, a failed check costs only this attempt: the screen stays open
    // and the player can press again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(playButton()).toHaveTextContent('PLAY');
  });

  it('loads the ranking on its tab and fills the own bar, keeping it through a ranking without the player', async () => {
    // This may be queued before draw(), since no ranking is requested until the tab is pressed.
    rankingLoad.mockResolvedValueOnce([entry('u2', 'brunoc', 90)]);
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('top-bar-button-marathon_ranking')));
    expect(rankingLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('my-ranking-position')).toHaveTextContent('');
    // The player u1 is the second row, so the own bar shows position 2 and the score 40.
    rankingLoad.mockResolvedValueOnce([entry('u2', 'brunoc', 90), entry('u1', 'analima', 40)]);
    await act(async () => fireEvent.press(screen.getByTestId('marathon-emblem')));
    expect(screen.getByTestId('my-ranking-position')).toHaveTextContent('2');
    // A ranking without u1 must not empty the bar: position 2 and the 40 of the previous answer
    // stay.
    rankingLoad.mockResolvedValueOnce([entry('u3', 'carlad', 5)]);
    await act(async () => fireEvent.press(screen.getByTestId('marathon-emblem')));
    expect(screen.getByTestId('my-ranking-position')).toHaveTextContent('2');
    expect(screen.getByText('40')).toBeTruthy();
  });

  it('on the ranking tab, a new focus reloads the marathon and the limit but not the ranking', async () => {
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('top-bar-button-marathon_ranking')));
    // Opening gave one marathon load and two limit checks, and this focus adds one of each: 2 and
    // 3. The ranking stays at the single load from its tab.
    await act(async () => navigation.comeBack());
    expect(rankingLoad).toHaveBeenCalledTimes(1);
    expect(marathonLoad).toHaveBeenCalledTimes(2);
    expect(limitCheck).toHaveBeenCalledTimes(3);
    // Going back to the match tab asks for the limit once more, which makes 4.
    await act(async () => fireEvent.press(screen.getByTestId('top-bar-button-marathon_match')));
    expect(limitCheck).toHaveBeenCalledTimes(4);
  });

  it('only logs a failed ranking load and keeps the rows', async () => {
    rankingLoad.mockResolvedValueOnce([entry('u2', 'brunoc', 90)]);
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('top-bar-button-marathon_ranking')));
    // The failure comes on the second load, when there are rows to lose.
    rankingLoad.mockResolvedValueOnce({ warn: { message: 'ranking_marathon_error' }, return: false });
    await act(async () => fireEvent.press(screen.getByTestId('marathon-emblem')));
    expect(loggerMessage).toHaveBeenCalledTimes(1);
    // The list's props are read directly because the refreshing flag has no text to look for. It
    // must be false again after a failure too, or the list would go on showing a refresh in
    // progress.
    expect(screen.UNSAFE_getByType(RankingList).props.rankingData).toEqual([entry('u2', 'brunoc', 90)]);
    expect(screen.UNSAFE_getByType(RankingList).props.refreshing).toBe(false);
  });

  it('shows no picture without an image, and the word marathon without a name', async () => {
    // The title then falls back to the same word the screen shows while the marathon is still
    // loading.
    marathonLoad.mockResolvedValue(marathon({ name: '', image: undefined }));
    await draw();
    expect(screen.queryByTestId('marathon-image')).toBeNull();
    expect(screen.getByTestId('marathon-title')).toHaveTextContent('MARATHON');
  });
});
