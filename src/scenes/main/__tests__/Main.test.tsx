/*
 * Draws the main scene over the real user store, with its services, navigation, toasts and child
 * panels mocked, and checks which tab shows and what gets stored, asked for and reported. The
 * scene asks for its data when it mounts, so a test sets the mocked answers first, then draws,
 * then lets the pending promises settle. Events emitted on the shared bus stand for a reload or an
 * expired session. The clock is fake, so the delayed channel request goes out only when a test
 * advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateReset, navigateTo } from '../../../navigation/navigate';
import type { ApiError } from '../../../services/apiError';
import { getMyPopUps, type PopUp } from '../../../services/popUpsService';
import { getUserData, startInZennory, type UserData } from '../../../services/userService';
import { STORAGE_KEYS, store, userStore } from '../../../store';
import { EVENTS, emit, subscribe } from '../../../utils/events';
import { loggerException, loggerMessage } from '../../../utils/logger';
import { showToast } from '../../../utils/toast';
import Main from '../Main';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({
  clickMain: jest.fn(),
  menuOpen: jest.fn(),
  clickSecondary: jest.fn(),
  clickEnterGameMainMenu: jest.fn(),
}));
// Answers with a function, as the real one does with its stop, so a caller that keeps the result
// and calls it on closing finds something to call.
jest.mock('../askTracking', () => ({ askTracking: jest.fn(() => () => undefined) }));
jest.mock('../../../components/main/barTournaments/BarTournaments', () => () => null);
// The home tab's panels load on their own; their tests are theirs.
jest.mock('../../../components/main/duelsPendings/DuelsPendings', () => () => null);
jest.mock('../../../components/main/marathon/MarathonPanel', () => () => null);
jest.mock('../../../components/main/zennory/ZennoryPanel', () => () => null);
jest.mock('../../../components/main/notificationsInfo/NotificationsInfo', () => () => null);
jest.mock('../../../components/main/library/LibraryPanel', () => () => null);
jest.mock('../../../components/main/badgesIcon/BadgesPanel', () => () => null);
jest.mock('../../../components/notification/NotificationBanner', () => () => null);
// The home panels load their own counts; they are tested on their own.
jest.mock('../../../components/main/duelsPendings/DuelsPendings', () => () => null);
jest.mock('../../../components/main/zennory/ZennoryPanel', () => () => null);
jest.mock('../../../components/main/notificationsInfo/NotificationsInfo', () => () => null);
jest.mock('../../../components/main/library/LibraryPanel', () => () => null);
jest.mock('../../../components/main/badgesIcon/BadgesPanel', () => () => null);
// Counts the home tab's drawings, the real tab drawn inside.
let mockHomeDraws = 0;
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. The counter is touched when the component draws, by which time it
// is initialised.
jest.mock('../../../components/main/home/HomeTab', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Home = jest.requireActual('../../../components/main/home/HomeTab').default;
  // Counts draws that come from above. A redraw the real tab causes through its own state does not
  // pass through this wrapper and leaves the counter alone.
  return function CountedHome() {
    mockHomeDraws += 1;
    return createElement(Home);
  };
});
jest.mock('../../../services/userService', () => ({ getUserData: jest.fn(), startInZennory: jest.fn() }));
jest.mock('../../../services/popUpsService', () => ({ getMyPopUps: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn(), navigateReset: jest.fn() }));
let mockStackIndex = 0;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the index at each `getState` call, so a test can place the scene in the stack by setting
  // the variable before it draws.
  useNavigation: () => ({ getState: () => ({ index: mockStackIndex }) }),
}));

const userData = jest.mocked(getUserData);
const popUps = jest.mocked(getMyPopUps);
const clubStart = jest.mocked(startInZennory);

/**
 * The given fields are spread last and win over the defaults, so `record({ feed: true })` differs
 * from the stored player in that one field.
 */
const record = (fields: Partial<UserData> = {}): UserData => ({ _id: 'u1', nickname: 'analima', feed: false, zennory: true, ...fields });
const POP_UP: PopUp = { type: 'text', medias: [], title: 'Welcome', text: 'Hello' };
/**
 * Services report failure by resolving with `return: false`, not by rejecting. This one and
 * `offline` share that shape; the status and message set them apart, and only this one is expected
 * to sign the player out.
 */
const notFound: ApiError = { warn: { message: 'user_not_found' }, status: 404, return: false };
const offline: ApiError = { warn: { message: 'without_internet' }, return: false };

/**
 * Hands out a promise that the test resolves when it chooses, to place an answer after a sign-out
 * or an unmount. The Promise constructor runs its callback at once, so `settle` is assigned before
 * the return, which the `!` tells the compiler.
 */
function deferred<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

let sockets: jest.Mock;
let socketSubscription: { remove(): void };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so an answer that one test set would carry
  // over to the next. That is why the default answers are set again below.
  jest.clearAllMocks();
  mockStackIndex = 0;
  // Empties the store before filling it, so no field of the user an earlier test left can remain.
  userStore.deleteUser();
  userStore.insertJWT('token-1');
  userStore.insertUser(record());
  userData.mockResolvedValue(record());
  popUps.mockResolvedValue([]);
  clubStart.mockResolvedValue({});
  sockets = jest.fn();
  // Listens on the same bus the scene emits on, so channel requests are counted without a socket.
  // The subscription has to be removed after each test, or old listeners would pile up on the bus.
  socketSubscription = subscribe(EVENTS.CONNECTION_SOCKET, sockets);
});
afterEach(() => {
  socketSubscription.remove();
  jest.useRealTimers();
});

function draw() {
  return render(
    <Provider store={store}>
      <Main />
    </Provider>,
  );
}

/**
 * An async `act` lets resolved promises run and their state updates land. It does not move the
 * fake clock, so a 500 ms delay is still pending afterwards.
 */
const settle = () => act(async () => undefined);
/**
 * A function rather than a value, so each call reads the tree as it stands at that moment.
 */
const caption = () => screen.getByTestId('tab-caption').props.children;

describe('Main', () => {
  it('shows the home tab to a player without the feed, and the feed tab to one with it', async () => {
    const first = draw();
    await settle();
    expect(screen.getByTestId('home-tab')).toBeTruthy();
    expect(caption()).toBe('HOME');
    // The first scene must go before the second is drawn, or both would listen on the bus and
    // write to the one store.
    first.unmount();

    // Both the stored record and the server's answer carry the feed. With the store alone, the
    // reload at mount would write `feed: false` back over it.
    userStore.insertUser(record({ feed: true }));
    userData.mockResolvedValue(record({ feed: true }));
    draw();
    await settle();
    expect(caption()).toBe('FEED');
    expect(screen.queryByTestId('home-tab')).toBeNull();
  });

  it('leaves the tab being left undrawn by the tap that chooses another', async () => {
    draw();
    await settle();
    // The counter is not reset between tests and mounting has already moved it, so the test
    // compares with this baseline instead of a fixed number.
    const drawn = mockHomeDraws;
    fireEvent.press(screen.getByTestId('tab-btn_ranking-face'));
    expect(caption()).toBe('RANKING');
    expect(screen.queryByTestId('home-tab')).toBeNull();
    // An unchanged count means the press took the home tab away without drawing it one more time
    // first.
    expect(mockHomeDraws).toBe(drawn);
  });

  it('moves the selection when a reload turns the feed on, and keeps the chosen tab when it stays', async () => {
    draw();
    await settle();
    fireEvent.press(screen.getByTestId('tab-btn_ranking-face'));
    expect(caption()).toBe('RANKING');
    expect(screen.queryByTestId('home-tab')).toBeNull();

    // This reload still answers without the feed, so nothing about the tabs changes and the chosen
    // one has to survive. Only the next answer flips the feed, and that moves the selection away
    // from RANKING.
    await act(async () => emit(EVENTS.START_LOGGED));
    expect(caption()).toBe('RANKING');

    userData.mockResolvedValue(record({ feed: true }));
    await act(async () => emit(EVENTS.START_LOGGED));
    expect(caption()).toBe('FEED');
  });

  it('stores each reload and asks for the channel 500 ms after each', async () => {
    draw();
    await settle();
    expect(userData).toHaveBeenCalledWith('token-1');
    expect(userStore.getUser().nickname).toBe('analima');
    await act(async () => emit(EVENTS.START_LOGGED));
    expect(userData).toHaveBeenCalledTimes(2);
    // No time has passed on the fake clock, so the requests of the mount and of the event are both
    // waiting. One step of 500 ms releases the two; a single timer restarted by the second reload
    // would give 1.
    expect(sockets).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(sockets).toHaveBeenCalledTimes(2);
  });

  it('signs a player whom the server no longer finds out, with a danger toast, and reports it', async () => {
    userData.mockResolvedValue(notFound);
    draw();
    await settle();
    expect(showToast).toHaveBeenCalledWith('danger', 'Your user is inactive. Please sign in again');
    expect(navigateReset).toHaveBeenCalledWith(expect.anything(), 'findEmail');
    expect(userStore.getUser().jwt).toBe('');
    expect(loggerException).toHaveBeenCalledWith(notFound);
  });

  it('keeps the stored record and asks for no channel when a reload fails otherwise', async () => {
    userData.mockResolvedValue(offline);
    draw();
    await settle();
    // Waits twice the usual delay, so the missing channel request cannot be put down to stopping
    // too early.
    act(() => jest.advanceTimersByTime(1000));
    expect(loggerException).toHaveBeenCalledWith(offline);
    expect(showToast).not.toHaveBeenCalled();
    expect(sockets).not.toHaveBeenCalled();
    expect(userStore.getUser().nickname).toBe('analima');
  });

  it('writes nothing back for a reload that answers after the player signed out', async () => {
    const late = deferred<UserData>();
    userData.mockReturnValue(late.promise);
    draw();
    // The player signs out while the reload is still unanswered. Clearing the storage next means
    // that a user found there at the end can only have been written by the late answer.
    act(() => userStore.deleteUser());
    await AsyncStorage.clear();
    await act(async () => late.settle(record({ nickname: 'ghost' })));
    act(() => jest.advanceTimersByTime(500));
    expect(userStore.getUser()._id).toBe('');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER)).toBeNull();
    expect(sockets).not.toHaveBeenCalled();
  });

  it('signs out with a warning toast when the session expired', async () => {
    draw();
    await settle();
    // A plain `act` is enough here: the toast and the navigation are expected in the same turn as
    // the event, with no request to wait for.
    act(() => emit(EVENTS.LOGOUT));
    expect(showToast).toHaveBeenCalledWith('warning', 'Login Required');
    expect(navigateReset).toHaveBeenCalledWith(expect.anything(), 'findEmail');
  });

  it('as the only route, opens the pop-ups with the list as received and starts the club', async () => {
    popUps.mockResolvedValue([POP_UP]);
    draw();
    await settle();
    expect(popUps).toHaveBeenCalledWith('token-1');
    expect(clubStart).toHaveBeenCalledWith('token-1');
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'popUps', { data: [POP_UP] });
  });

  // `{}` stands for an answer that is neither a list nor a marked failure. It has to be treated
  // like the empty list, without throwing before the club is started.
  it.each([
    { case: 'an empty list', answer: [] },
    { case: 'no list', answer: {} },
  ])('opens no pop-ups for $case, and starts the club all the same', async ({ answer }) => {
    popUps.mockResolvedValue(answer as PopUp[]);
    draw();
    await settle();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(clubStart).toHaveBeenCalledTimes(1);
  });

  it('only logs failed pop-ups and club start', async () => {
    popUps.mockResolvedValue(offline);
    clubStart.mockResolvedValue(offline);
    draw();
    await settle();
    // One message for each of the two start-up requests. The user reload succeeds in this test and
    // adds none.
    expect(loggerMessage).toHaveBeenCalledTimes(2);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens no pop-ups that answer after the main screen closed', async () => {
    const late = deferred<PopUp[]>();
    popUps.mockReturnValue(late.promise);
    // Mounting has already sent the request, so its answer arrives for a scene that no longer
    // exists.
    draw().unmount();
    await act(async () => late.settle([POP_UP]));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('created beneath other routes, reloads the user but sends neither start-up request', async () => {
    // An index of 1 means the active route is the second in the stack, so the scene is not the
    // only one there.
    mockStackIndex = 1;
    draw();
    await settle();
    act(() => jest.advanceTimersByTime(500));
    expect(userData).toHaveBeenCalledTimes(1);
    expect(sockets).toHaveBeenCalledTimes(1);
    expect(popUps).not.toHaveBeenCalled();
    expect(clubStart).not.toHaveBeenCalled();
  });

  it('hears nothing once closed', async () => {
    draw().unmount();
    await settle();
    emit(EVENTS.START_LOGGED);
    emit(EVENTS.LOGOUT);
    // The single call is the one made at mount. The two events are emitted outside `act` because
    // no drawn component should react to them.
    expect(userData).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});
