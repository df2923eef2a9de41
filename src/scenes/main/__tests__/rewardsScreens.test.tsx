/*
 * Checks three paged screens, the notifications, the library and the wallet, against services that
 * serve slices of a fixed list. Each screen is drawn with the real store and a query client of its
 * own, then `until` repeats an expectation until the answer has been drawn. Pressing the "more"
 * link asks for the next page, and the link goes once all records are held. Failures are answers
 * with `return: false`, which the screens are expected to log while keeping what they show.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { getListLibrary } from '../../../services/librariesService';
import { getNotificationsByType, setReadNotifications } from '../../../services/notificationsService';
import { createQueryClient, QueryProvider } from '../../../services/query/queryClient';
import { getBalanceByZennory, getExtractByZennory } from '../../../services/userService';
import { clickControl } from '../../../services/utilsService';
import { store, userStore } from '../../../store';
import { EVENTS, emit } from '../../../utils/events';
import { openExternalUrl } from '../../../utils/links';
import { loggerMessage } from '../../../utils/logger';
import { showToast } from '../../../utils/toast';
import FenloWallet from '../fenlos/FenloWallet';
import Library from '../library/Library';
import Notifications from '../notifications/Notifications';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../utils/links', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()), urlHttp: (url: string) => url }));
jest.mock('../../../utils/config', () => ({ URL_ZNR: 'https://club.test' }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../../services/notificationsService', () => ({ getNotificationsByType: jest.fn(), setReadNotifications: jest.fn() }));
jest.mock('../../../services/librariesService', () => ({ getListLibrary: jest.fn() }));
jest.mock('../../../services/utilsService', () => ({ clickControl: jest.fn() }));
jest.mock('../../../services/userService', () => ({ getBalanceByZennory: jest.fn(), getExtractByZennory: jest.fn() }));

let mockParams: Record<string, unknown> = {};
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn(), getParent: () => undefined, getState: () => ({ index: 0 }) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Waits for the expectation, letting timers run inside act: a list draws rows it was handed in a
 * batch of its own, which lands only when act flushes it.
 */
// A list under test is never laid out: give it a tall window, so it draws past its first rows.
function measure(list: string) {
  // The list works out how many rows to draw from its own height and that of its content, so both
  // events are sent.
  fireEvent(screen.getByTestId(list), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
  fireEvent(screen.getByTestId(list), 'contentSizeChange', 390, 5000);
}

/**
 * The deadline is looked at only after a failed try, so the expectation runs at least once. When
 * time is up, the last assertion error is thrown as it is, and the test report shows what was
 * still wrong.
 */
async function until(expectation: () => void, timeout = 4000) {
  const end = Date.now() + timeout;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    try {
      expectation();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}

/**
 * A new query client for each drawing keeps pages cached by one test from answering the requests
 * of the next.
 */
function draw(element: ReactElement) {
  return render(
    <Provider store={store}>
      <QueryProvider client={createQueryClient()}>{element}</QueryProvider>
    </Provider>,
  );
}

/**
 * A failure arrives as a resolved value, not a rejection. The cast to `never` lets this one object
 * stand in for the answer of each mocked service.
 */
const FAILED = { return: false, status: 500, error: { message: 'boom' } } as never;

/**
 * A null `dateOfReading` is what makes a notification unread.
 */
function notice(index: number, read = false) {
  return { _id: `n${index}`, title: `Title ${index}`, message: `Message ${index}`, createdAt: '2024-03-05T14:07:00', dateOfReading: read ? '2024-03-06' : null };
}

/**
 * Pages count from 0. With 12 entries and a size of 5, page 2 is `slice(10, 15)` and holds the
 * last 2, while `totalRecords` stays 12. A page past the end gives an empty list with the same
 * total.
 */
function pages<T>(all: T[], size: number) {
  return (page: number) => Promise.resolve({ list: all.slice(page * size, page * size + size), totalRecords: all.length });
}

beforeEach(() => {
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  // The library reads its links for this tournament, so `t1` turns up again in the calls expected
  // there.
  userStore.insertUser({ _id: 'ana', tournament: { _id: 't1', name: 'Spring', cycle: 'season' } });
});
afterEach(cleanup);

describe('Notifications', () => {
  // The number in the id is one above the index, so `index > 2` leaves n1 to n3 unread and makes
  // n4 to n12 read.
  const inbox = Array.from({ length: 12 }, (_, index) => notice(index + 1, index > 2));
  const read = jest.mocked(getNotificationsByType);
  // The pattern is anchored at both ends, which leaves out the marks inside a row such as
  // `notification-n1-unread`. The `queryAll` form returns an empty array when nothing matches, so
  // a length of 0 can be expected too.
  const rows = () => screen.queryAllByTestId(/^notification-n\d+$/);

  beforeEach(() => {
    mockParams = { type: 'info' };
    // The default answers are set again for each test, because clearing the mocks removes their
    // calls but not an answer set earlier.
    read.mockImplementation((_jwt, _type, page, size) => pages(inbox, size)(page));
    jest.mocked(setReadNotifications).mockResolvedValue({});
  });

  it('shows the empty text until the first page arrives, then pages 5, 10 and 12', async () => {
    draw(<Notifications />);
    measure('notifications-list');
    // This runs before the first answer has landed, so it sees the screen in its waiting state.
    expect(screen.getByText('You have no notifications')).toBeTruthy();
    for (const length of [5, 10, 12]) {
      await until(() => expect(rows()).toHaveLength(length));
      // At 12 rows the link should be gone, and pressing it would fail, so the last round only
      // waits.
      if (length < 12) fireEvent.press(screen.getByTestId('more-link'));
    }
    expect(screen.queryByTestId('more-link')).toBeNull();
    // The token is cut off each call, leaving type, page and size.
    expect(read.mock.calls.map((call) => call.slice(1))).toEqual([
      ['info', 0, 5],
      ['info', 1, 5],
      ['info', 2, 5],
    ]);
  });

  it('asks a failed page again on the next "more", and logs the failure', async () => {
    draw(<Notifications />);
    await until(() => expect(rows()).toHaveLength(5));
    // Only the next request fails. After that the paging implementation answers again, so the
    // second press can succeed.
    read.mockResolvedValueOnce(FAILED);
    fireEvent.press(screen.getByTestId('more-link'));
    await until(() => expect(loggerMessage).toHaveBeenCalledWith(FAILED));
    expect(rows()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('more-link'));
    await until(() => expect(rows()).toHaveLength(10));
    // The third argument is the page. Page 1 appears twice because the failed request must not
    // move the counter on to page 2, which would leave rows 6 to 10 out.
    expect(read.mock.calls.map((call) => call[2])).toEqual([0, 1, 1]);
  });

  it('a push of its own type starts again from the first page; another type changes nothing', async () => {
    draw(<Notifications />);
    await until(() => expect(rows()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('more-link'));
    await until(() => expect(rows()).toHaveLength(10));
    // The count of 2 stands for the two pages already read, so a push of another type has sent no
    // request.
    act(() => emit(EVENTS.NEW_NOTIFICATION, { data: { type_notification: 'duel' } }));
    expect(read).toHaveBeenCalledTimes(2);
    act(() => emit(EVENTS.NEW_NOTIFICATION, { data: { type_notification: 'info' } }));
    // Falling from 10 rows to 5 shows that the list started over, since reading the second page
    // again would have kept it at 10. The link has to return with it, as 5 of 12 are held.
    await until(() => expect(rows()).toHaveLength(5));
    expect(screen.getByTestId('more-link')).toBeTruthy();
  });

  it('an empty first page on a reload replaces the rows held, and the link goes', async () => {
    draw(<Notifications />);
    await until(() => expect(rows()).toHaveLength(5));
    // An empty list is a valid answer, unlike a failure, so it has to replace the rows instead of
    // leaving them in place.
    read.mockResolvedValueOnce({ list: [], totalRecords: 0 });
    act(() => emit(EVENTS.NEW_NOTIFICATION, { data: { type_notification: 'info' } }));
    await until(() => expect(rows()).toHaveLength(0));
    expect(screen.queryByTestId('more-link')).toBeNull();
    expect(screen.getByText('You have no notifications')).toBeTruthy();
  });

  it('a reload keeps the rows shown while it is asked, and keeps them when it fails', async () => {
    draw(<Notifications />);
    measure('notifications-list');
    await until(() => expect(rows()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('more-link'));
    await until(() => expect(rows()).toHaveLength(10));
    read.mockResolvedValueOnce(FAILED);
    act(() => emit(EVENTS.NEW_NOTIFICATION, { data: { type_notification: 'info' } }));
    // Checked before the answer lands: the rows must not vanish while the reload is under way. The
    // same check after the log message covers the failure itself.
    expect(rows()).toHaveLength(10);
    await until(() => expect(loggerMessage).toHaveBeenCalledWith(FAILED));
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText('You have no notifications')).toBeNull();
  });

  it('a tap on an unread row expands it and marks it read once; a failed mark is tried again at the next tap', async () => {
    draw(<Notifications />);
    await until(() => expect(rows()).toHaveLength(5));
    jest.mocked(setReadNotifications).mockResolvedValueOnce(FAILED);
    fireEvent.press(screen.getByTestId('notification-n1'));
    await until(() => expect(loggerMessage).toHaveBeenCalledWith(FAILED));
    // Expanding does not depend on the server, so the row opens although its mark failed. It stays
    // unread, which is what lets the next tap try again.
    expect(screen.getByTestId('notification-n1').props.accessibilityState.expanded).toBe(true);
    expect(screen.getByTestId('notification-n1-unread')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-n1'));
    await until(() => expect(screen.getByTestId('notification-n1-read')).toBeTruthy());
    fireEvent.press(screen.getByTestId('notification-n1'));
    // By now n1 has been marked and n4 was read from the start, so neither tap sends anything. The
    // two calls are the failed mark and its repeat.
    fireEvent.press(screen.getByTestId('notification-n4'));
    expect(setReadNotifications).toHaveBeenCalledTimes(2);
    expect(setReadNotifications).toHaveBeenLastCalledWith('token-1', ['n1']);
  });

  it('two quick taps on an unread row send one mark', async () => {
    let answer: (value: never) => void = () => undefined;
    // Holds the first mark unanswered while both taps happen. The row still counts as unread at
    // the second tap, so the stored state alone would not stop a second request.
    jest.mocked(setReadNotifications).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    draw(<Notifications />);
    await until(() => expect(rows()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('notification-n2'));
    fireEvent.press(screen.getByTestId('notification-n2'));
    await act(async () => answer({} as never));
    await until(() => expect(screen.getByTestId('notification-n2-read')).toBeTruthy());
    expect(setReadNotifications).toHaveBeenCalledTimes(1);
  });
});

describe('Library', () => {
  // Ids count from 0 here, so the first page of 10 ends at "Link 9" and the second brings "Link
  // 10" and "Link 11".
  const links = Array.from({ length: 12 }, (_, index) => ({ _id: `l${index}`, description: `Link ${index}`, url: `docs.test/${index}` }));
  const read = jest.mocked(getListLibrary);

  beforeEach(() => {
    read.mockImplementation((_jwt, page, size) => pages(links, size)(page));
    jest.mocked(clickControl).mockResolvedValue({});
  });

  it('pages 10 then 12 for the current tournament', async () => {
    draw(<Library />);
    measure('library-list');
    expect(screen.getByText('There are no links in the library')).toBeTruthy();
    await until(() => expect(screen.getByText('Link 9')).toBeTruthy());
    // A string given to the text query has to match the whole text, so "Link 1" on the first page
    // is not mistaken for "Link 10".
    expect(screen.queryByText('Link 10')).toBeNull();
    fireEvent.press(screen.getByTestId('more-link'));
    await until(() => expect(screen.getByText('Link 11')).toBeTruthy());
    expect(screen.queryByTestId('more-link')).toBeNull();
    expect(read.mock.calls).toEqual([
      ['token-1', 0, 10, 't1'],
      ['token-1', 1, 10, 't1'],
    ]);
  });

  it('a tap records the click and opens the link, also when the record fails', async () => {
    jest.mocked(clickControl).mockResolvedValueOnce(FAILED);
    draw(<Library />);
    await until(() => expect(screen.getByText('Link 0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('library-l0'));
    expect(clickControl).toHaveBeenCalledWith('token-1', { refId: 'l0', refType: 'libraries', refData: null });
    // Expected right after the press, before the failed record has been answered: opening the link
    // must not wait for the click to be recorded.
    expect(openExternalUrl).toHaveBeenCalledWith(mockNavigation, 'docs.test/0');
    await until(() => expect(loggerMessage).toHaveBeenCalledWith(FAILED));
  });

  it('a long press copies the address as stored and shows the toast, with no click record and no opening', async () => {
    draw(<Library />);
    await until(() => expect(screen.getByText('Link 3')).toBeTruthy());
    // Sends the long-press event alone. The two checks at the end make sure that its handler does
    // not run what a tap would.
    fireEvent(screen.getByTestId('library-l3'), 'longPress');
    await until(() => expect(showToast).toHaveBeenCalledWith('success', 'Link copied successfully'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('docs.test/3');
    expect(clickControl).not.toHaveBeenCalled();
    expect(openExternalUrl).not.toHaveBeenCalled();
  });
});

describe('FenloWallet', () => {
  // Entries 3, 7, 11, 15 and 19 are debits of -30, which gives the 5 debits and 18 credits counted
  // below. Entry 0 has a value of 0 and is counted as a credit.
  const entries = Array.from({ length: 23 }, (_, index) => ({
    createdAt: '2026-03-05T12:00:00',
    details: { token: 'debit_by_order', data: { orderId: index } },
    value: index % 4 === 3 ? -30 : index * 10,
  }));

  beforeEach(() => {
    jest.mocked(getExtractByZennory).mockImplementation((_jwt, page, size) => pages(entries, size)(page));
    // The fraction tells cutting from rounding: 12345.9 must show as 12345, where rounding would
    // give 12346.
    jest.mocked(getBalanceByZennory).mockResolvedValue({ balance: 12345.9 });
  });

  it('shows the whole balance uncapped, and pages the statement 10, 20 and 23', async () => {
    draw(<FenloWallet />);
    measure('statement-list');
    expect(screen.getByText('There are no entries in your statement yet')).toBeTruthy();
    await until(() => expect(screen.getByTestId('fenlo-balance')).toHaveTextContent('12345'));
    for (const length of [10, 20, 23]) {
      await until(() => expect(screen.getAllByTestId('extract-item')).toHaveLength(length));
      // Measures again now that rows are drawn, since the first measurement was taken while the
      // empty text stood in their place.
      measure('statement-list');
      if (length < 23) fireEvent.press(screen.getByTestId('statement-more'));
    }
    expect(screen.queryByTestId('statement-more')).toBeNull();
    expect(screen.getByText('Payment of order 3')).toBeTruthy();
    expect(screen.getAllByTestId('extract-debit')).toHaveLength(5);
    expect(screen.getAllByTestId('extract-credit')).toHaveLength(18);
  });

  it('a failed balance shows 0, a failed first page the empty text, both logged', async () => {
    jest.mocked(getBalanceByZennory).mockResolvedValue(FAILED);
    jest.mocked(getExtractByZennory).mockResolvedValue(FAILED);
    draw(<FenloWallet />);
    // One message comes from the balance and one from the statement, so waiting for two means both
    // failures have been handled before the screen is checked.
    await until(() => expect(loggerMessage).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('fenlo-balance')).toHaveTextContent('0');
    expect(screen.getByText('There are no entries in your statement yet')).toBeTruthy();
    expect(screen.queryByTestId('statement-more')).toBeNull();
  });

  it('opens the club with the token held at the press', async () => {
    draw(<FenloWallet />);
    await until(() => expect(screen.getAllByTestId('extract-item')).toHaveLength(10));
    // The token changes after the screen was drawn. The address must carry `token-2`, so the press
    // has to read the store instead of using a token kept from the drawing.
    userStore.insertJWT('token-2');
    fireEvent.press(screen.getByTestId('go-to-zennory'));
    expect(openExternalUrl).toHaveBeenCalledWith(mockNavigation, 'https://club.test/redirect-to?token=token-2');
  });
});
