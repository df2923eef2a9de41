/*
 * Covers the small panels around the home screen: two that count, one that shows a balance, two
 * plain shortcuts, and the tab that decides which of them appear. Rules shared by several panels
 * run from a table, and what differs follows in a block per panel. `mockHost` stands for the
 * navigation object and collects focus listeners, so `focusMain` can imitate a return to the main
 * screen, while push messages and restored connections go through the real event bus. Timers are
 * fake because the slide-in waits before it starts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigateTo } from '../../../navigation/navigate';
import type { PushMessage } from '../../../realtime/pushMessage';
import { createMainLife, MainLifeContext } from '../mainLife';
import { getDuelsPending } from '../../../services/gamesService';
import { getCountUnreadNotifications } from '../../../services/notificationsService';
import { getBalanceByZennory } from '../../../services/userService';
import { store, userStore } from '../../../store';
import { EVENTS, emit } from '../../../utils/events';
import { openExternalUrl } from '../../../utils/links';
import { loggerMessage } from '../../../utils/logger';
import BadgesPanel from '../badgesIcon/BadgesPanel';
import DuelsPendings from '../duelsPendings/DuelsPendings';
import HomeTab from '../home/HomeTab';
import LibraryPanel from '../library/LibraryPanel';
import NotificationsInfo from '../notificationsInfo/NotificationsInfo';
import ZennoryPanel from '../zennory/ZennoryPanel';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({
  clickEnterGameMainMenu: jest.fn(),
  clickMain: jest.fn(),
  clickSecondary: jest.fn(),
  menuOpen: jest.fn(),
}));
jest.mock('../../../utils/logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));
jest.mock('../../../utils/links', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../utils/config', () => ({ URL_ZNR: 'https://club.test' }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../services/notificationsService', () => ({ getCountUnreadNotifications: jest.fn() }));
jest.mock('../../../services/gamesService', () => ({ getDuelsPending: jest.fn() }));
jest.mock('../../../services/userService', () => ({ getBalanceByZennory: jest.fn() }));

type Listener = () => void;
/**
 * The name starts with `mock` so that the hoisted factory below may refer to it. Listeners are
 * kept whatever event they were added for.
 */
const mockHost = {
  listeners: [] as Listener[],
  getState: () => ({ index: 0 }),
  addListener: (_name: string, listener: Listener) => {
    mockHost.listeners.push(listener);
    return () => {
      // Filtering builds a new array, so a listener that removes itself while `focusMain` walks
      // the old one doesn't make it skip the next.
      mockHost.listeners = mockHost.listeners.filter((item) => item !== listener);
    };
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockHost,
}));

const unread = jest.mocked(getCountUnreadNotifications);
const pending = jest.mocked(getDuelsPending);
const balance = jest.mocked(getBalanceByZennory);

function draw(element: ReactElement) {
  return render(
    <Provider store={store}>
      <MainLifeContext.Provider value={createMainLife()}>{element}</MainLifeContext.Provider>
    </Provider>,
  );
}

// Lets pending answers land.
const settle = () => act(async () => {});
/**
 * Calls the listeners registered at this moment, in order and without an event object.
 */
const focusMain = () => act(() => mockHost.listeners.forEach((listener) => listener()));
/**
 * Reads the text inside the count bubble. Null means the bubble isn't drawn, which the tests tell
 * apart from a shown "0".
 */
const countOf = (panel: string) => screen.queryByTestId(`${panel}-count`)?.props.children?.props?.children ?? null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` doesn't touch this plain array, so it is emptied by hand.
  mockHost.listeners = [];
  userStore.insertJWT('token-1');
  // A count of 3 and a list of three duels lead both counting panels to the same "3", which lets
  // the shared tests use one expected value.
  unread.mockResolvedValue({ count: 3 });
  pending.mockResolvedValue([{}, {}, {}] as never);
  balance.mockResolvedValue({ balance: 12.9 });
});
// Unmounting comes first, so a timer that a panel cancels on leaving is cancelled on the fake
// clock that created it.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

// Both counting panels must pass the same tests. `own` is the push type that makes a panel reload,
// and `others` are types it has to ignore.
describe.each([
  { name: 'NotificationsInfo', panel: 'notifications-panel', Panel: NotificationsInfo, read: unread, own: 'info', others: ['duel', 'mission', 'push'] },
  { name: 'DuelsPendings', panel: 'duels-panel', Panel: DuelsPendings, read: pending, own: 'duel', others: ['info', 'mission', 'push'] },
])('$name', ({ panel, Panel, read, own, others }) => {
  it('counts on creation and again on each focus of the main screen and each restored connection', async () => {
    draw(<Panel />);
    await settle();
    expect(countOf(panel)).toBe('3');
    expect(read).toHaveBeenCalledTimes(1);
    // One read on creation, one for the focus and one for the connection make 3. The last two
    // start back to back, so a reload isn't held up by one still waiting.
    focusMain();
    emit(EVENTS.CONNECTION_REESTABLISHED);
    await settle();
    expect(read).toHaveBeenCalledTimes(3);
  });

  it(`reloads on a push message of type "${own}" only`, async () => {
    draw(<Panel />);
    await settle();
    // Besides foreign types, a message without data and no message at all must neither reload nor
    // throw.
    for (const type of others) emit(EVENTS.NEW_NOTIFICATION, { data: { type_notification: type } });
    emit(EVENTS.NEW_NOTIFICATION, {});
    emit(EVENTS.NEW_NOTIFICATION, undefined as unknown as PushMessage);
    expect(read).toHaveBeenCalledTimes(1);
    emit(EVENTS.NEW_NOTIFICATION, { data: { type_notification: own } });
    // No settling is needed, as the request leaves synchronously with the event.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a failed count after a success takes the bubble away and is logged', async () => {
    draw(<Panel />);
    await settle();
    const failure = { return: false, warn: { message: 'server_error' } } as never;
    // Replaces one answer; the default count of 3 applies again after it. The bubble goes because
    // the old number can no longer be vouched for.
    read.mockResolvedValueOnce(failure);
    focusMain();
    await settle();
    expect(countOf(panel)).toBeNull();
    expect(loggerMessage).toHaveBeenCalledWith(failure);
  });

  it('drops an answer that comes after the tab was left, and hears nothing more', async () => {
    // The promise below hands over its resolver while it is being built, during the panel's first
    // read; until then this does nothing.
    let answer: (value: never) => void = () => undefined;
    (read as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = draw(<Panel />);
    view.unmount();
    // The answer lands after the unmount, and then both events are emitted. The read count stays
    // at the one made on creation.
    await act(async () => answer({ count: 5 } as never));
    emit(EVENTS.CONNECTION_REESTABLISHED);
    emit(EVENTS.NEW_NOTIFICATION, { data: { type_notification: own } });
    // The focus listener has to be removed through the function `addListener` returned; one left
    // behind would show up here.
    expect(mockHost.listeners).toHaveLength(0);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('slides in from its side by a spring that starts 500 ms after it is created', () => {
    draw(<Panel />);
    // Reads the horizontal offset from the outermost element drawn, where `translateX` has to be
    // the first transform.
    const offset = () => (StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: never } }).props.style) as { transform: { translateX: number }[] }).transform[0].translateX;
    // The notifications panel starts 150 to the right, the duels panel 150 to the left.
    const start = own === 'info' ? 150 : -150;
    expect(offset()).toBe(start);
    // One millisecond short of the delay the offset hasn't moved. Another 3000 ms leave the spring
    // time to settle, and `toBeCloseTo(0, 0)` accepts anything within 0.5 of zero.
    act(() => jest.advanceTimersByTime(499));
    expect(offset()).toBe(start);
    act(() => jest.advanceTimersByTime(3000));
    expect(offset()).toBeCloseTo(0, 0);
  });
});

describe('NotificationsInfo', () => {
  // Zero hides the bubble, 9 is shown as it is, and 12 is shortened to "+9".
  it.each([
    [{ count: 0 }, null],
    [{ count: 9 }, '9'],
    [{ count: 12 }, '+9'],
  ])('%p shows %p, and a tap opens the info notifications', async (answer, shown) => {
    unread.mockResolvedValue(answer);
    draw(<NotificationsInfo />);
    await settle();
    expect(countOf('notifications-panel')).toBe(shown);
    fireEvent.press(screen.getByTestId('notifications-panel'));
    expect(navigateTo).toHaveBeenCalledWith(mockHost, 'notifications', { type: 'info' });
    expect(unread).toHaveBeenCalledWith('token-1', 'info');
  });

  it('an empty answer keeps the count shown', async () => {
    draw(<NotificationsInfo />);
    await settle();
    // An answer that is undefined isn't treated like a failure: the 3 already shown stays, whereas
    // a failed count removes it.
    unread.mockResolvedValueOnce(undefined as never);
    focusMain();
    await settle();
    expect(countOf('notifications-panel')).toBe('3');
  });
});

describe('DuelsPendings', () => {
  it('asks without a loader; an empty list shows no bubble and a tap still opens the duels', async () => {
    pending.mockResolvedValue([]);
    draw(<DuelsPendings />);
    await settle();
    // The second argument is what asks the service to work without its loader.
    expect(pending).toHaveBeenCalledWith('token-1', false);
    expect(countOf('duels-panel')).toBeNull();
    // The tap doesn't depend on the count, so the duels can be opened with nothing pending.
    fireEvent.press(screen.getByTestId('duels-panel'));
    expect(navigateTo).toHaveBeenCalledWith(mockHost, 'duels');
  });
});

describe('ZennoryPanel', () => {
  const shown = () => screen.getByTestId('zennory-balance').props.children;

  // The balance is cut, not rounded: 12.9 gives "12". 10000 is shown as "9999+", and an answer
  // without a balance counts as 0.
  it.each([
    [{ balance: 12.9 }, '12'],
    [{ balance: 10000 }, '9999+'],
    [{}, '0'],
  ])('%p shows %p', async (answer, text) => {
    balance.mockResolvedValue(answer);
    draw(<ZennoryPanel />);
    // Checked before the answer lands, so the panel has to show "0" while it waits instead of
    // staying blank.
    expect(shown()).toBe('0');
    await settle();
    expect(shown()).toBe(text);
  });

  it('an answer without a body shows 0 and is logged', async () => {
    // No object at all, unlike the `{}` above: the text is the same "0", but this one also leaves
    // an entry in the log.
    balance.mockResolvedValue(undefined as never);
    draw(<ZennoryPanel />);
    await settle();
    expect(shown()).toBe('0');
    expect(loggerMessage).toHaveBeenCalledTimes(1);
  });

  it('a failure keeps 0 and is logged', async () => {
    const failure = { return: false, error: { message: 'company_does_not_have_access_to_zennory' } } as never;
    balance.mockResolvedValue(failure);
    draw(<ZennoryPanel />);
    await settle();
    expect(shown()).toBe('0');
    // The failure object itself is logged, so its message isn't lost behind the "0" on screen.
    expect(loggerMessage).toHaveBeenCalledWith(failure);
  });

  it('opens the club with the token held at the tap', async () => {
    draw(<ZennoryPanel />);
    await settle();
    // The token changes after the panel was drawn. The address must carry the new one, so it has
    // to be read at the tap, and the tap doesn't fetch the balance again.
    userStore.insertJWT('token-2');
    fireEvent.press(screen.getByTestId('zennory-panel'));
    expect(openExternalUrl).toHaveBeenCalledWith(mockHost, 'https://club.test/redirect-to?token=token-2');
    expect(balance).toHaveBeenCalledTimes(1);
  });
});

// `opens` holds the arguments expected after the navigation object and is spread into the check,
// so an extra argument would fail it.
describe.each([
  { name: 'BadgesPanel', Panel: BadgesPanel, panel: 'badges-panel', opens: ['badges'] },
  { name: 'LibraryPanel', Panel: LibraryPanel, panel: 'library-panel', opens: ['library'] },
])('$name', ({ Panel, panel, opens }) => {
  it('shows no number and opens its modal at any time, also while it slides in', () => {
    draw(<Panel />);
    expect(screen.queryByTestId(`${panel}-count`)).toBeNull();
    // No timer has been advanced, so this press lands before a delayed slide could begin and must
    // work all the same.
    fireEvent.press(screen.getByTestId(panel));
    expect(navigateTo).toHaveBeenCalledWith(mockHost, ...opens);
  });
});

describe('HomeTab panels', () => {
  it.each([
    { flags: { zennory: false, badge: false }, zennory: false, badges: false },
    { flags: { zennory: true, badge: false }, zennory: true, badges: false },
    { flags: { zennory: false, badge: true }, zennory: false, badges: true },
  ])('$flags', ({ flags, zennory, badges }) => {
    // Both flags are given in each case because `beforeEach` doesn't remove the user, and a flag
    // set by an earlier test would still be in the store.
    userStore.insertUser(flags);
    draw(<HomeTab />);
    // Notifications, library and duels are expected whatever the flags say; the other two follow
    // their own flag, independently of each other.
    expect(screen.getByTestId('notifications-panel')).toBeTruthy();
    expect(screen.getByTestId('library-panel')).toBeTruthy();
    expect(screen.getByTestId('duels-panel')).toBeTruthy();
    expect(screen.queryByTestId('zennory-panel') !== null).toBe(zennory);
    expect(screen.queryByTestId('badges-panel') !== null).toBe(badges);
  });

  it('adds and removes a panel at once when a reload changes its flag', () => {
    userStore.insertUser({ zennory: false, badge: false });
    draw(<HomeTab />);
    // The store is changed with the tab already mounted and nothing is settled afterwards, so the
    // tab has to follow the flags directly and not wait for a request or a remount.
    act(() => userStore.insertUser({ zennory: true, badge: true }));
    expect(screen.getByTestId('zennory-panel')).toBeTruthy();
    expect(screen.getByTestId('badges-panel')).toBeTruthy();
    act(() => userStore.insertUser({ zennory: false, badge: false }));
    expect(screen.queryByTestId('zennory-panel')).toBeNull();
  });
});
