/*
 * Exercises the history card through its header taps, with the details service and the toast
 * replaced by mocks and the real user store supplying the token and tournament. The cases follow
 * the card's states: loaded once and toggled, failed and retried, not openable, and reset when its
 * day group closes. A tap that fetches has to be followed by `flush` before the rows can be
 * checked, while a tap on loaded rows takes effect at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getHistoryDetails, type HistoryEntry } from '../../../../services/missionsService';
import { userStore } from '../../../../store';
import { COLORS } from '../../../../theme';
import { showToastCatch } from '../../../../utils/toast';
import ItemGroupHistory from '../../itemGroupHistory/ItemGroupHistory';
import ItemHistory from '../ItemHistory';

// The icon component draws an empty text until its font counts as loaded; reporting it loaded lets
// the chevrons and their test ids appear.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../../../utils/toast', () => ({ showToastCatch: jest.fn() }));
jest.mock('../../../../services/missionsService', () => ({ getHistoryDetails: jest.fn() }));

const details = jest.mocked(getHistoryDetails);
/**
 * A duel entry by default. The overrides are spread last, so a test names just the fields it cares
 * about.
 */
const entry = (fields: Partial<HistoryEntry> = {}): HistoryEntry => ({
  missionId: 'm1',
  name: 'Duel week',
  flag: 'duel',
  date: '2026-12-20T15:00:00.000Z',
  roomIds: ['r1', 'r2'],
  missionType: 'default',
  actions: 2,
  points: 20,
  ...fields,
});

/**
 * Lets the mocked answer resolve and the state updates that follow it finish inside `act`, so the
 * next check sees the redrawn card.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // The spring schedules frames; on fake timers, which no test here advances, they don't run on
  // after the checks.
  jest.useFakeTimers();
  // This clears recorded calls but not implementations: a value given with `mockResolvedValue`
  // outlives its test, so a test that fetches sets its own.
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  userStore.insertUser({ _id: 'ana', tournament: { _id: 't1', name: 'Spring', cycle: 'season' } });
});
afterEach(() => jest.useRealTimers());

describe('ItemHistory', () => {
  it('fetches its rows once, then only opens and closes', async () => {
    // `playerTwo` is left out on purpose to reach the fallback name in its pill.
    details.mockResolvedValue([
      { gameName: 'Basics', date: '2026-12-20T15:00:00.000Z', playerOne: { name: 'Ana', winner: true } },
    ]);
    render(<ItemHistory item={entry()} />);
    expect(screen.getByText('x 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-item-header-m1'));
    await flush();
    // Token and tournament id come from the store filled in `beforeEach`; the other three
    // arguments are fields of the entry.
    expect(details).toHaveBeenCalledWith('token-1', 't1', 'm1', '2026-12-20T15:00:00.000Z', ['r1', 'r2']);
    expect(screen.getByTestId('history-item-chevron-up')).toBeTruthy();
    // A duel row without a second player: the winner in success with the trophy, the other "Undefined" in danger.
    expect(screen.getByTestId('svg-trophy')).toBeTruthy();
    // The pill text gets an array of styles with the colour last; flattening gives the colour that
    // wins.
    expect(StyleSheet.flatten(screen.getByText('Ana').props.style).color).toBe(COLORS.success.one);
    expect(StyleSheet.flatten(screen.getByText('Undefined').props.style).color).toBe(COLORS.danger.one);
    expect(screen.queryByText('The challenged player did not play this duel')).toBeNull();
    // No flush from here on: with the rows in state, the second tap closes and the third opens
    // synchronously, and the call count stays at 1.
    fireEvent.press(screen.getByTestId('history-item-header-m1'));
    expect(screen.getByTestId('history-item-chevron-down')).toBeTruthy();
    expect(screen.queryByText('Basics')).toBeNull();
    fireEvent.press(screen.getByTestId('history-item-header-m1'));
    expect(screen.getByText('Basics')).toBeTruthy();
    expect(details).toHaveBeenCalledTimes(1);
  });

  it('stays closed after a failure and asks again at the next tap', async () => {
    // Resolves to the service's failure shape instead of rejecting; the cast is needed because
    // that shape isn't in the mocked return type.
    details.mockResolvedValueOnce({ warn: { message: 'without_internet' }, return: false } as never);
    render(<ItemHistory item={entry({ flag: 'checklist', missionType: 'percentage', actions: 75 })} />);
    // The same `actions` field reads as a percentage or a count depending on `missionType`: 75
    // gives "75%" here, where the duel's 2 gave "x 2".
    expect(screen.getByText('75%')).toBeTruthy();
    expect(screen.getByTestId('svg-default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-item-header-m1'));
    await flush();
    expect(showToastCatch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('history-item-chevron-down')).toBeTruthy();
    // The failure left the rows undefined, so this second tap reaches the service again and finds
    // the new answer.
    details.mockResolvedValueOnce([{ surveyName: 'Customer care', date: '2026-12-20T15:00:00.000Z', user: { name: 'Bruno' } }]);
    fireEvent.press(screen.getByTestId('history-item-header-m1'));
    await flush();
    expect(details).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Customer care')).toBeTruthy();
    expect(screen.getByText('Bruno')).toBeTruthy();
  });

  // For this flag `opensDetails` is false, which both hides the chevron and makes the press
  // handler return before it fetches.
  it('an entry of another kind has no chevron and never asks', () => {
    render(<ItemHistory item={entry({ flag: 'default' })} />);
    expect(screen.queryByTestId('history-item-chevron-down')).toBeNull();
    fireEvent.press(screen.getByTestId('history-item-header-m1'));
    expect(details).not.toHaveBeenCalled();
  });

  it('a duel without a winner shows both players neutral and the not-played line', async () => {
    details.mockResolvedValue([
      { gameName: 'Pitch', date: '2026-12-20T15:00:00.000Z', playerOne: { name: 'Ana', winner: false }, playerTwo: { name: 'Bia', winner: false } },
    ]);
    render(<ItemHistory item={entry()} />);
    fireEvent.press(screen.getByTestId('history-item-header-m1'));
    await flush();
    // With neither `winner` true, `duelColors` returns the neutral colour for both players and
    // `played` as false, which brings up the extra line.
    expect(StyleSheet.flatten(screen.getByText('Bia').props.style).color).toBe(COLORS.info.three);
    expect(screen.queryByTestId('svg-trophy')).toBeNull();
    expect(screen.getByText('The challenged player did not play this duel')).toBeTruthy();
  });

  it('comes back closed after its day closes and opens again, and asks again', async () => {
    // An empty list is enough here, since the card opens on any array and the test looks at the
    // chevron, not at rows.
    details.mockResolvedValue([]);
    render(<ItemGroupHistory data={{ key: '2026-12-20', title: '20/12', data: [entry()] }} viewOpen />);
    fireEvent.press(screen.getByTestId('history-item-header-m1'));
    await flush();
    expect(screen.getByTestId('history-item-chevron-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-day-header-2026-12-20'));
    // The closed day unmounts its items, so the card that comes back has fresh state: closed, with
    // no rows, and hence a second request.
    expect(screen.queryByTestId('history-item-m1')).toBeNull();
    fireEvent.press(screen.getByTestId('history-day-header-2026-12-20'));
    expect(screen.getByTestId('history-item-chevron-down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-item-header-m1'));
    await flush();
    expect(details).toHaveBeenCalledTimes(2);
  });
});
