/*
 * Renders the ranking tab with a real store and a fresh query client over mocked services, and
 * checks which requests go out and which rows end up on screen. The tests cover the opening
 * choice, stepping through weeks, late answers, reloads, a change of tournament and the cut list.
 * Clock and answers are controlled by the test, so flush must follow each action. The store is
 * shared by the tests and is therefore filled anew before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';


import { getGamesToPlay } from '../../../../services/gamesService';
import {
  getCycles,
  getRankingByGameIds,
  getRankingMissions,
  getWeeksByTournaments,
  type RankingEntry,
} from '../../../../services/missionsService';
import { createQueryClient, QueryProvider } from '../../../../services/query/queryClient';
import { store, userStore } from '../../../../store';
import { EVENTS, emit } from '../../../../utils/events';
import Dropdown from '../../../common/Dropdown';
import Ranking from '../Ranking';

jest.mock('../../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../utils/sounds', () => ({ menuOpen: jest.fn(), clickMain: jest.fn() }));
jest.mock('../../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../../../services/gamesService', () => ({ getGamesToPlay: jest.fn() }));
jest.mock('../../../../services/missionsService', () => ({
  getCycles: jest.fn(),
  getWeeksByTournaments: jest.fn(),
  getRankingMissions: jest.fn(),
  getRankingByGameIds: jest.fn(),
}));

/**
 * Cycles carry full timestamps, while the requests below are expected with the date part only.
 */
const C1 = '2026-12-07T00:00:00.000Z';
const C2 = '2026-11-09T00:00:00.000Z';
/**
 * Builds a ranking entry in which the user id doubles as the name. The total score equals the
 * counted points unless given: row('me', 0, 40) has 40 in total but 0 counted.
 */
const row = (userId: string, calculatedPoint: number, totalScore = calculatedPoint): RankingEntry => ({
  userId,
  nickname: userId,
  calculatedPoint,
  totalScore,
  name: userId,
  avatar: '',
  email: '',
});

/**
 * A promise the test settles by hand, which lets it decide the order in which two answers arrive.
 * The executor runs at once, so settle is assigned before the return.
 */
function deferred<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

const ranked = jest.mocked(getRankingMissions);
const rankedByGames = jest.mocked(getRankingByGameIds);

/** Lets answers and the query layer's notices through (it batches them on a zero timer). */
async function flush() {
  // Opening the tab is a chain: the cycles arrive, they set the choice, the choice starts the
  // ranking query, and its answer is drawn in a deferred render. One round would stop partway.
  for (let step = 0; step < 6; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1);
      await Promise.resolve();
    });
  }
}

/** Chooses in the cycle dropdown (0) or the game dropdown (1). */
function pick(which: 0 | 1, value: string) {
  // The index follows the order in the tab's tree, with the cycle dropdown first. The handler is
  // called directly, so the list need not be opened.
  const dropdown = screen.UNSAFE_getAllByType(Dropdown)[which];
  // The value must be among the options drawn at this moment, or the handler receives undefined
  // and fails on reading its value.
  const option = (dropdown.props.data as { value: string }[]).find((item) => item.value === value);
  act(() => dropdown.props.onSelect(option));
}

/**
 * Returns only after the opening requests have been answered, provided their promises are already
 * resolved.
 */
async function draw() {
  render(
    <Provider store={store}>
      <QueryProvider client={createQueryClient()}>
        <Ranking />
      </QueryProvider>
    </Provider>,
  );
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Only the recorded calls are cleared, not the answers, so the default answers are set again
  // below.
  jest.clearAllMocks();
  // Removes the previous test's user before a new one is inserted, as the store outlives each
  // test.
  userStore.deleteUser();
  userStore.insertJWT('token-1');
  userStore.insertUser({ _id: 'me', nickname: 'Ana', limitRanking: null, tournament: { _id: 't1', name: 'Spring', cycle: 'season' } });
  jest.mocked(getGamesToPlay).mockResolvedValue([{ _id: 'g1', name: 'Basics' }]);
  // The same two cycles are returned for whichever tournament asks; the tournament change test
  // relies on this.
  jest.mocked(getCycles).mockResolvedValue({
    type: 'season',
    list: [
      { name: { key: 'season', value: '3' }, startAt: C1 },
      { name: { key: 'season', value: '2' }, startAt: C2 },
    ],
  });
  jest.mocked(getWeeksByTournaments).mockResolvedValue([{ start: '2026-12-07' }, { start: '2026-12-14' }]);
  // The player comes second, with a total of 40 and 0 counted points, so the list and the bar must
  // show different numbers.
  ranked.mockResolvedValue([row('bia', 50), row('me', 0, 40)]);
  rankedByGames.mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

describe('Ranking', () => {
  it('opens on the first cycle, the whole season, with the player counted from the whole rows', async () => {
    await draw();
    // One call proves that nothing was asked before the cycles had made the first choice.
    expect(ranked).toHaveBeenCalledTimes(1);
    expect(ranked).toHaveBeenCalledWith('token-1', 't1', 'season', '2026-12-07');
    expect(getWeeksByTournaments).toHaveBeenCalledWith('token-1', 't1', '2026-12-07');
    expect(screen.getByTestId('ranking-period-label')).toHaveTextContent('Whole season');
    expect(screen.queryByTestId('ranking-period-previous')).toBeNull();
    // The list shows the total score; the bar the counted points, 0.
    expect(screen.getByTestId('ranking-row-2')).toHaveTextContent(/40/);
    // The place comes from the player's index in the rows: second entry, place 2.
    expect(screen.getByTestId('my-ranking-position')).toHaveTextContent('2');
    expect(screen.getByTestId('my-ranking-points')).toHaveTextContent('0');
  });

  it('steps through weeks asking once for the weekly answer, and again for the whole cycle', async () => {
    // A weekly request gets all weeks in one answer, a season request gets plain rows. The cast
    // lets a single mock return both shapes.
    ranked.mockImplementation(async (_jwt, _t, period) =>
      (period === 'weekly'
        ? [
            { start: '2026-12-07', end: '', ranking: [row('w1', 5)] },
            { start: '2026-12-14', end: '', ranking: [row('w2', 7)] },
          ]
        : [row('me', 9)]) as never,
    );
    await draw();
    fireEvent.press(screen.getByTestId('ranking-period-next'));
    await flush();
    // Stepping to a week changes the request from season to weekly, but the date sent is still the
    // start of the cycle.
    expect(ranked).toHaveBeenLastCalledWith('token-1', 't1', 'weekly', '2026-12-07');
    // The entry's nickname is "w1"; the list shows it with a capital.
    expect(screen.getByText('W1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ranking-period-next'));
    await flush();
    expect(screen.getByText('W2')).toBeTruthy();
    // The second week is the last one, and there is no wrap-around.
    expect(screen.queryByTestId('ranking-period-next')).toBeNull();
    fireEvent.press(screen.getByTestId('ranking-period-previous'));
    await flush();
    expect(screen.getByText('W1')).toBeTruthy();
    // Two calls after three steps: the season at opening and the weekly answer once. Going to week
    // two and back only picks other rows from that answer.
    expect(ranked).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('ranking-period-previous'));
    await flush();
    // Leaving the weeks makes it a season request again, and that one is asked anew.
    expect(ranked).toHaveBeenCalledTimes(3);
    expect(ranked).toHaveBeenLastCalledWith('token-1', 't1', 'season', '2026-12-07');
  });

  it('drops a late answer that a newer choice superseded', async () => {
    const late = deferred<RankingEntry[]>();
    const fresh = deferred<RankingEntry[]>();
    // The first promise answers the opening request, the second the request for the newly picked
    // cycle.
    ranked.mockReturnValueOnce(late.promise).mockReturnValueOnce(fresh.promise);
    await draw();
    pick(0, C2);
    await flush();
    expect(ranked).toHaveBeenLastCalledWith('token-1', 't1', 'season', '2026-11-09');
    // The answers arrive in reverse order. The older one settles last, so it would replace the
    // newer rows if answers were taken simply as they come.
    await act(async () => fresh.settle([row('newer', 3)]));
    await act(async () => late.settle([row('older', 99)]));
    await flush();
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
  });

  it('reloads on "onLoadActivities" with the choice in force, and a tournament change goes back to all games', async () => {
    await draw();
    pick(1, 'g1');
    await flush();
    // A chosen game switches to the other service call, which takes a list of game ids, and keeps
    // the cycle and period.
    expect(rankedByGames).toHaveBeenLastCalledWith('token-1', 't1', ['g1'], 'season', '2026-12-07');
    act(() => emit(EVENTS.SOCKET_ON_LOAD_ACTIVITIES, {}));
    await flush();
    expect(rankedByGames).toHaveBeenCalledTimes(2);
    // The opening already called this mock; clearing it makes the check below see only calls made
    // after the tournament changed.
    ranked.mockClear();
    act(() => userStore.insertTournament({ _id: 't2', name: 'Other', cycle: 'season' }));
    await flush();
    // The same first cycle start: the ranking is asked again, for all games of the new tournament.
    expect(ranked).toHaveBeenCalledWith('token-1', 't2', 'season', '2026-12-07');
    // Still two calls: the game picked in the first tournament was not carried over to the second.
    expect(rankedByGames).toHaveBeenCalledTimes(2);
  });

  it('cuts the list at limitRanking but keeps the true place in the bar', async () => {
    userStore.insertUser({ _id: 'me', nickname: 'Ana', limitRanking: 10, tournament: { _id: 't1', name: 'Spring', cycle: 'season' } });
    // Points fall by one from 100 down, and the player sits at index 56 with 44 points, which is
    // place 57, far below the cut at 10.
    ranked.mockResolvedValue(Array.from({ length: 60 }, (_, i) => row(i === 56 ? 'me' : `p${i}`, 100 - i)));
    await draw();
    // The place is counted over all 60 rows, before the list is cut. Row 10 is drawn and row 11 is
    // not.
    expect(screen.getByTestId('my-ranking-position')).toHaveTextContent('57');
    expect(screen.queryByTestId('ranking-row-11')).toBeNull();
    expect(screen.getByTestId('ranking-row-10')).toBeTruthy();
  });
});
