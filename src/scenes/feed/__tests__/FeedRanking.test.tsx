/*
 * Checks how the FeedRanking screen turns the params of a week, marathon or season post into a
 * service request, a title, a list of rows and the player's own bar. The real store and query
 * layer run, while the two ranking services are mocks answered per test. Each test sets the
 * signed-in player and the service answer before drawing, because the screen asks on opening, and
 * then settles before reading. The list is read from its data, the bar from its drawn text.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getRankingMarathon } from '../../../services/marathonsService';
import { getRankingMissions, type RankingEntry } from '../../../services/missionsService';
import { createQueryClient, QueryProvider } from '../../../services/query/queryClient';
import { store, userStore } from '../../../store';
import { loggerMessage } from '../../../utils/logger';
import { showToastCatch } from '../../../utils/toast';
import FeedRanking, { type FeedRankingParams } from '../FeedRanking';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('../../../services/missionsService', () => ({ getRankingMissions: jest.fn() }));
jest.mock('../../../services/marathonsService', () => ({ getRankingMarathon: jest.fn() }));

/**
 * Delivered as a resolved value, so the screen has to recognise a failure by its content and not
 * by a rejected promise.
 */
const FAILED = { return: false, status: 500, error: { message: 'boom' } } as never;
const TOURNAMENT = 't1';

/**
 * Both score fields get the same number, so the rows hold the same points whichever of the two is
 * read.
 */
const entry = (userId: string, points: number): RankingEntry =>
  ({ userId, name: userId, nickname: userId, email: '', avatar: '', calculatedPoint: points, totalScore: points }) as RankingEntry;
/**
 * Points fall by 10 per place: rows('bruno', 'carla', 'ana') gives 100, 90 and 80.
 */
const rows = (...ids: string[]) => ids.map((id, index) => entry(id, 100 - index * 10));

function draw(params: FeedRankingParams) {
  render(
    <Provider store={store}>
      <QueryProvider client={createQueryClient()}>
        <FeedRanking navigation={{} as never} route={{ params } as never} />
      </QueryProvider>
    </Provider>,
  );
}
// Lets the query layer's answers land: they are handed over on timers of their own.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Reads the list's data instead of counting drawn rows, since a virtualised list may draw only
 * some of them.
 */
const shown = () => (screen.getByTestId('ranking-list').props.data as RankingEntry[]).map((row) => row.userId);
/**
 * Position comes first and points second; the tests destructure in that order.
 */
const bar = () => [screen.getByTestId('my-ranking-position'), screen.getByTestId('my-ranking-points')];

/**
 * The given fields are spread last and so override the defaults. A test may call this again after
 * beforeEach, but has to do so before draw.
 */
function signIn(fields: Record<string, unknown> = {}) {
  userStore.insertUser({
    _id: 'ana',
    nickname: 'analima',
    limitRanking: 0,
    tournament: { _id: TOURNAMENT, name: 'Spring', cycle: 'season' },
    ...fields,
  } as never);
}

beforeEach(() => {
  jest.clearAllMocks();
  userStore.insertJWT('token-1');
  signIn();
});
afterEach(cleanup);

describe('FeedRanking', () => {
  it("a week post shows the week holding its end (start excluded, end included), cut to the limit, with the player's own place", async () => {
    signIn({ limitRanking: 2 });
    // With the end 2026-12-14, the first week starts on that very day and is excluded. The second
    // runs from the 7th to the 14th and holds it. The third, from the 8th, holds it too but comes
    // later, so the first match is the one shown.
    jest.mocked(getRankingMissions).mockResolvedValue([
      { start: '2026-12-14', end: '2026-12-20', ranking: rows('x') },
      { start: '2026-12-07', end: '2026-12-14', ranking: rows('bruno', 'carla', 'ana') },
      { start: '2026-12-08', end: '2026-12-14', ranking: rows('late') },
    ] as never);
    draw({ type: 'week', data: { refDate: '2026-12-07', endOfWeek: '2026-12-14' } });
    await settle();
    expect(getRankingMissions).toHaveBeenCalledWith('token-1', TOURNAMENT, 'weekly', '2026-12-07');
    expect(screen.getByText('RANKING OF THE WEEK')).toBeTruthy();
    // The limit of 2 drops ana from the list only. Her bar is worked out from the uncut ranking:
    // third place with 100 - 2 * 10 = 80 points.
    expect(shown()).toEqual(['bruno', 'carla']);
    const [position, points] = bar();
    // The pattern is anchored because a plain string matches any part of the text: "3" would also
    // accept "13".
    expect(position).toHaveTextContent(/^3$/);
    expect(points).toHaveTextContent(/^80$/);
  });

  it('a marathon post asks that marathon; an entry without points counts 0 for the player', async () => {
    // Marathon entries are keyed by _id, while the rows are read by userId below, so the screen
    // has to map one to the other. The entry for ana has no totalScore and must read as 0.
    jest.mocked(getRankingMarathon).mockResolvedValue([
      { _id: 'bruno', name: 'Bruno', nickname: 'brunoc', avatar: 'b.png', totalScore: 50 },
      { _id: 'ana', name: 'Ana', nickname: 'analima' },
    ] as never);
    draw({ type: 'marathon', data: { marathonId: 'sprint' } });
    await settle();
    // Unlike the mission rankings, this request carries only the token and the marathon id,
    // without a tournament.
    expect(getRankingMarathon).toHaveBeenCalledWith('token-1', 'sprint');
    expect(screen.getByText('MARATHON RANKING')).toBeTruthy();
    expect(shown()).toEqual(['bruno', 'ana']);
    const [position, points] = bar();
    expect(position).toHaveTextContent(/^2$/);
    expect(points).toHaveTextContent(/^0$/);
  });

  it('a season post in a monthly tournament asks the season and reads as the month', async () => {
    signIn({ tournament: { _id: TOURNAMENT, name: 'Cup', cycle: 'monthly' } });
    // A season is answered with one flat list of entries, not with a list of weeks that each hold
    // a ranking.
    jest.mocked(getRankingMissions).mockResolvedValue(rows('bruno', 'carla'));
    draw({ type: 'season', data: { refDate: '2026-12-20' } });
    await settle();
    // The monthly cycle changes only the title; the request still says "season". Both rows are
    // shown under the default limitRanking of 0, so 0 does not cut the list.
    expect(getRankingMissions).toHaveBeenCalledWith('token-1', TOURNAMENT, 'season', '2026-12-20');
    expect(screen.getByText('RANKING OF THE MONTH')).toBeTruthy();
    expect(shown()).toEqual(['bruno', 'carla']);
    // Not in the ranking: no place.
    expect(bar()[0]).toHaveTextContent(/^$/);
  });

  it('a failed load is logged and shown; the list reads "ranking unavailable" and the bar has no place', async () => {
    jest.mocked(getRankingMissions).mockResolvedValue(FAILED);
    draw({ type: 'season', data: { refDate: '2026-12-20' } });
    await settle();
    // The same answer goes to the log and to the toast, so both have to receive the failed object
    // itself.
    expect(loggerMessage).toHaveBeenCalledWith(FAILED);
    expect(showToastCatch).toHaveBeenCalledWith(FAILED);
    expect(screen.getByText('Ranking unavailable')).toBeTruthy();
    // The two halves of the bar fall back differently: the position is left blank, while the
    // points read 0.
    const [position, points] = bar();
    expect(position).toHaveTextContent(/^$/);
    expect(points).toHaveTextContent(/^0$/);
  });
});
