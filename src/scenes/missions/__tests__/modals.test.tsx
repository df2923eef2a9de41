/*
 * Renders the three mission modals and checks what they show, store and call. The services,
 * navigation, sounds and logger are mocked, while the store and the event bus are real, so a
 * tapped tournament is read back from `userStore` and a reload is triggered by emitting an event.
 * Every test starts signed in with tournament `t1`. Since the screens load their data
 * asynchronously, tests wait with `findBy`, `waitFor` or an empty async `act` before they check
 * the result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateTo } from '../../../navigation/navigate';
import type { ApiError } from '../../../services/apiError';
import { getMarathons, type Marathon } from '../../../services/marathonsService';
import { getInProgress, type MissionProgress, type MissionProgressList } from '../../../services/missionsService';
import { getTournaments, type Tournament } from '../../../services/tournamentsService';
import { store, userStore } from '../../../store';
import { EVENTS, emit, subscribe } from '../../../utils/events';
import { loggerException, loggerMessage } from '../../../utils/logger';
import { clickMain } from '../../../utils/sounds';
import MissionMessage, { type MissionMessageParams } from '../MissionMessage';
import Player from '../Player';
import Tournaments from '../Tournaments';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
// Reports fonts as loaded, so that components which ask do not wait for a font in the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({
  clickMain: jest.fn(),
  menuOpen: jest.fn(),
  menuClose: jest.fn(),
  clickPlaySingle: jest.fn(),
  clickPlayDuel: jest.fn(),
}));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../services/tournamentsService', () => ({
  ...jest.requireActual('../../../services/tournamentsService'),
  getTournaments: jest.fn(),
}));
jest.mock('../../../services/marathonsService', () => ({ getMarathons: jest.fn() }));
jest.mock('../../../services/missionsService', () => ({
  ...jest.requireActual('../../../services/missionsService'),
  getInProgress: jest.fn(),
}));
/**
 * Jest hoists `jest.mock` above these declarations and lets a factory refer to outer variables
 * only when their names start with `mock`. They are read inside the hooks, at render time, when
 * they already have their values.
 */
const mockGoBack = jest.fn();
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));

const offline: ApiError = { warn: { message: 'without_internet' }, return: false };

// The store is one instance shared by all tests, so the user left by the previous test is removed
// before the new one is inserted. In the reverse order the tournament would be gone.
beforeEach(() => {
  jest.clearAllMocks();
  userStore.deleteUser();
  userStore.insertJWT('token-1');
  userStore.insertUser({ tournament: { _id: 't1', name: 'Spring League', cycle: 'season' } });
});

/**
 * Wraps the screens that read from Redux; `MissionMessage` is rendered without it.
 */
const inStore = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

describe('Tournaments', () => {
  const listed = jest.mocked(getTournaments);
  const tournament = (id: string, name: string, daysOfCycle: number): Tournament => ({ _id: id, name, config: { mission: { daysOfCycle } } });

  // The cycle is derived from `daysOfCycle`: 0 is stored as monthly and 28 as season. The full
  // comparison also shows that `config` is not copied into the user.
  it.each([
    { days: 0, cycle: 'monthly' },
    { days: 28, cycle: 'season' },
  ])('stores a tapped tournament with $days days of cycle as "$cycle" and closes', async ({ days, cycle }) => {
    listed.mockResolvedValue([tournament('t1', 'Spring League', 7), tournament('t2', 'Monthly Cup', days)]);
    inStore(<Tournaments />);
    expect(screen.getByText('AVAILABLE TOURNAMENTS')).toBeTruthy();
    // `findByTestId` waits for the list to arrive; the heading above is there before it does.
    fireEvent.press(await screen.findByTestId('tournament-t2'));
    expect(clickMain).toHaveBeenCalledTimes(1);
    expect(userStore.getUser().tournament).toEqual({ _id: 't2', name: 'Monthly Cup', cycle });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // Tapping the current tournament is not skipped as a no-op: the stored name changes from "Spring
  // League" to "Renamed League", and 7 days give a season.
  it('stores the current tournament again when it is tapped', async () => {
    listed.mockResolvedValue([tournament('t1', 'Renamed League', 7)]);
    inStore(<Tournaments />);
    fireEvent.press(await screen.findByTestId('tournament-t1'));
    expect(userStore.getUser().tournament).toEqual({ _id: 't1', name: 'Renamed League', cycle: 'season' });
  });

  // Both cases look the same to the player; only the failed request leaves a log entry. The stored
  // tournament must survive either one.
  it.each([
    { case: 'an empty answer', answer: [] as Tournament[], logged: false },
    { case: 'a failed request', answer: offline, logged: true },
  ])('shows the empty message for $case and changes nothing', async ({ answer, logged }) => {
    listed.mockResolvedValue(answer);
    inStore(<Tournaments />);
    // Lets the mocked answer resolve and its state update render, since there is no new element to
    // wait for by name.
    await act(async () => undefined);
    expect(screen.getByText('There are no tournaments available')).toBeTruthy();
    expect(loggerMessage).toHaveBeenCalledTimes(logged ? 1 : 0);
    expect(userStore.getUser().tournament._id).toBe('t1');
  });
});

describe('MissionMessage', () => {
  // The parameters must be set before rendering, because the mocked `useRoute` reads them at that
  // moment.
  const draw = (params: MissionMessageParams) => {
    mockParams = params;
    return render(<MissionMessage />);
  };

  it('with type "message" has no button of its own and sends no music', () => {
    const music = jest.fn();
    // Subscribed before the render, so that music sent while mounting would be caught as well.
    const subscription = subscribe(EVENTS.SOUNDS_MANAGER, music);
    draw({ type: 'message', title: 'Oops!', message: 'You have already completed your mission:', messageBold: 'Daily quiz' });
    subscription.remove();
    // The title is drawn in capitals: "Oops!" becomes "OOPS!", while the bold line keeps its case.
    expect(screen.getByText('OOPS!')).toBeTruthy();
    expect(screen.getByText('Daily quiz')).toBeTruthy();
    expect(screen.queryByTestId('mission-message-home')).toBeNull();
    expect(music).not.toHaveBeenCalled();
  });

  it('without a type goes home with the menu music after the click', () => {
    // One shared list records click, music and navigation, so their relative order can be checked
    // and not just that each happened.
    const order: string[] = [];
    jest.mocked(clickMain).mockImplementation(() => order.push('click'));
    jest.mocked(navigateTo).mockImplementation((_navigation, name) => void order.push(`to ${name}`));
    const subscription = subscribe(EVENTS.SOUNDS_MANAGER, (mode) => order.push(`music ${mode}`));
    draw({ title: 'Congratulations!', message: 'You have already completed your mission:' });
    fireEvent.press(screen.getByTestId('mission-message-home'));
    // The event bus outlives the test, so the subscription is removed or it would go on pushing
    // into this list.
    subscription.remove();
    expect(screen.getByTestId('mission-message-home')).toHaveTextContent('GO TO HOME');
    expect(order).toEqual(['click', 'music home', 'to main']);
  });

  it('leaves out the bold line and the title when they are missing', () => {
    draw({ message: 'first line\nsecond line', type: 'message' });
    // The line break stays inside a single text node; splitting the message into two texts would
    // fail this match.
    expect(screen.getByText('first line\nsecond line')).toBeTruthy();
    expect(screen.queryByText(/OOPS/)).toBeNull();
  });
});

describe('Player', () => {
  const marathons = jest.mocked(getMarathons);
  const progress = jest.mocked(getInProgress);
  const mission = (missionId: string, period: MissionProgress['period'], flag: MissionProgress['flag']): MissionProgress => ({
    missionId,
    name: `Mission ${missionId}`,
    description: '',
    flag,
    period,
    actions: 0,
    quantity: 3,
    points: 10,
    missionType: 'default',
  });
  const SPRINT: Marathon = {
    _id: 'r1',
    gameId: 'g1',
    name: 'Sales sprint',
    description: '',
    config: { limit: 0 },
    manage: { action: 'running' },
    minutesToStartEvent: 0,
    minutesToFinishEvent: 30,
  };
  // With `dates` false the two keys are absent, not null, which is the case in which the period
  // line is left out.
  const answer = (list: MissionProgress[], dates = true): MissionProgressList =>
    dates ? { startAt: '2026-03-02T00:00:00', endAt: '2026-03-29T00:00:00', list } : { list };

  // The server order is weekly then daily, yet the headings read Daily, Weekly: the screen shows
  // the sorted sections with capitalised titles.
  it('shows the marathons, the period and the missions by section', async () => {
    marathons.mockResolvedValue([SPRINT]);
    progress.mockResolvedValue(answer([mission('w', 'weekly', 'default'), mission('d', 'daily', 'solo')]));
    inStore(<Player />);
    expect(await screen.findByText('Sales sprint')).toBeTruthy();
    expect(screen.getByText('MARATHONS IN PROGRESS')).toBeTruthy();
    expect(screen.getByText('MISSIONS IN PROGRESS')).toBeTruthy();
    expect(screen.getByText('START: 2026/03/02 - END: 2026/03/29')).toBeTruthy();
    // The list load passes two arguments; the re-read after a tap adds the mission id as a third.
    expect(progress).toHaveBeenCalledWith('token-1', 't1');
    const headings = screen.getAllByTestId(/^missions-section-/).map((node) => node.props.children);
    expect(headings).toEqual(['Daily', 'Weekly']);
  });

  // The marathon heading depends on having marathons, while the missions heading stays and gets
  // the empty text beneath it.
  it('without marathons or missions shows only the missions heading and the empty text', async () => {
    marathons.mockResolvedValue([]);
    progress.mockResolvedValue(answer([], false));
    inStore(<Player />);
    await act(async () => undefined);
    expect(screen.queryByText('MARATHONS IN PROGRESS')).toBeNull();
    expect(screen.getByText('MISSIONS IN PROGRESS')).toBeTruthy();
    expect(screen.queryByText(/^START:/)).toBeNull();
    expect(screen.getByText('No missions in progress')).toBeTruthy();
  });

  // Two log entries, one per request: the loads fail independently, and the screen falls back to
  // its empty state.
  it('only logs failed loads', async () => {
    marathons.mockResolvedValue(offline);
    progress.mockResolvedValue(offline);
    inStore(<Player />);
    await act(async () => undefined);
    expect(loggerException).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No missions in progress')).toBeTruthy();
  });

  it('reloads both lists on an activity event while open, and not after it closed', async () => {
    marathons.mockResolvedValue([]);
    progress.mockResolvedValue(answer([]));
    const view = inStore(<Player />);
    await act(async () => undefined);
    // The answer changes between the first load and the event, so "Mission d" can only come from
    // the reload.
    progress.mockResolvedValue(answer([mission('d', 'daily', 'solo')]));
    await act(async () => emit(EVENTS.SOCKET_ON_LOAD_ACTIVITIES, {}));
    expect(screen.getByText('Mission d')).toBeTruthy();
    view.unmount();
    // After unmounting, the event must find no listener. The count of two is the load on opening
    // plus the one reload.
    emit(EVENTS.SOCKET_ON_LOAD_ACTIVITIES, {});
    expect(marathons).toHaveBeenCalledTimes(2);
    expect(progress).toHaveBeenCalledTimes(2);
  });

  // Two calls in all: the list load and a single re-read for both presses. The re-read gets the
  // same list, where `d` is a solo mission at 0 of 3, so it leads to the game choice.
  it('re-reads a tapped mission once however often it is tapped', async () => {
    marathons.mockResolvedValue([]);
    progress.mockResolvedValue(answer([mission('d', 'daily', 'solo')]));
    inStore(<Player />);
    const card = await screen.findByTestId('mission-d');
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'chooseGame', { duel: false, missionId: 'd' }));
    expect(progress).toHaveBeenCalledWith('token-1', 't1', 'd');
    expect(progress).toHaveBeenCalledTimes(2);
  });
});
