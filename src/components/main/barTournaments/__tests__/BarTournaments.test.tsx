/*
 * Renders the tournament bar against the real store with the two services, navigation and logging
 * mocked, and checks what it shows, stores and requests. Each test signs a player in, prepares the
 * service answers, draws the bar and then waits for the effects or fires an event. The tests on
 * late answers hold a promise open and settle it after something else has changed. The store
 * outlives a single test, so the setup clears the user each time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ApiError } from '../../../../services/apiError';
import { getMissionsStars } from '../../../../services/missionsService';
import { getTournaments, type Tournament } from '../../../../services/tournamentsService';
import { store, userStore } from '../../../../store';
import { EVENTS, emit } from '../../../../utils/events';
import { loggerException, loggerMessage } from '../../../../utils/logger';
import BarTournaments from '../BarTournaments';

jest.mock('../../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
// Only the request is replaced; the module's other exports stay real, so the bar's rules run
// against them.
jest.mock('../../../../services/tournamentsService', () => ({
  ...jest.requireActual('../../../../services/tournamentsService'),
  getTournaments: jest.fn(),
}));
jest.mock('../../../../services/missionsService', () => ({ getMissionsStars: jest.fn() }));

/**
 * Holds the latest focus callback, so a test can call it to imitate a return to the main screen.
 */
let mockFocus: (() => void) | undefined;
/**
 * The bar reads this through getState: 0 stands for the first route, and anything else for a route
 * above it.
 */
let mockStackIndex = 0;
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  // The factory is lifted above the imports, so React has to be fetched inside it.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ getState: () => ({ index: mockStackIndex }) }),
    // Stands in for focus: the effect runs on mount and again if its identity changes, as an
    // ordinary effect would.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(() => effect(), [effect]);
    },
  };
});
jest.mock('../../../../navigation/navigate', () => ({
  // The arrow function puts off reading mockNavigate until a call is made. The factory may run
  // while the constant is still unassigned, so passing it directly could fail.
  navigateTo: (...args: unknown[]) => mockNavigate(...args),
}));

/**
 * A cycle length of 0 is what the tests expect to be stored as 'monthly'; the default is 7.
 */
const tournament = (id: string, name: string, daysOfCycle = 7): Tournament => ({ _id: id, name, config: { mission: { daysOfCycle } } });
const SPRING = tournament('t1', 'Spring League');
const MONTHLY = tournament('t2', 'Monthly Cup', 0);
/**
 * Services report failure as a resolved value of this shape, so the mocks resolve with it and do
 * not reject.
 */
const failure: ApiError = { warn: { message: 'without_internet' }, return: false };

const listed = jest.mocked(getTournaments);
const starred = jest.mocked(getMissionsStars);

/** An answer the test settles when it wants. */
function deferred<T>() {
  // The exclamation mark tells TypeScript that the variable is assigned in time: a Promise runs
  // its executor synchronously, so settle is set before the function returns.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * The defaults match SPRING, so the stored selection is in the usual list. Tests pass another id
 * to start from a tournament that is not.
 */
function signIn(tournamentId = 't1', name = 'Spring League') {
  userStore.insertJWT('token-1');
  userStore.insertUser({ _id: 'u1', tournament: { _id: tournamentId, name, cycle: 'season' } });
}

function draw() {
  return render(
    <Provider store={store}>
      <BarTournaments />
    </Provider>,
  );
}

// clearAllMocks empties the recorded calls but keeps implementations, so the default answers are
// set again here for tests that follow one with its own.
beforeEach(() => {
  jest.clearAllMocks();
  mockStackIndex = 0;
  userStore.deleteUser();
  listed.mockResolvedValue([SPRING, MONTHLY]);
  starred.mockResolvedValue({ stars: 12 });
});

describe('BarTournaments', () => {
  it('names the stored tournament, counts its stars and offers the switch for two or more', async () => {
    signIn();
    draw();
    await waitFor(() => expect(screen.getByTestId('bar-tournaments-stars')).toHaveTextContent('12'));
    expect(screen.getByTestId('bar-tournaments-name')).toHaveTextContent('SPRING LEAGUE');
    expect(starred).toHaveBeenCalledWith('token-1', 't1');
    // The switch depends on the list answer, which may come after the stars, hence findBy and not
    // getBy.
    fireEvent.press(await screen.findByTestId('bar-tournaments-switch'));
    expect(mockNavigate).toHaveBeenCalledWith(expect.anything(), 'tournaments', { data: [SPRING, MONTHLY] });
  });

  it('hides the switch for a single tournament', async () => {
    signIn();
    listed.mockResolvedValue([SPRING]);
    draw();
    await waitFor(() => expect(listed).toHaveBeenCalled());
    // Lets the list answer reach the component. Without this the switch would be absent simply
    // because nothing had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('bar-tournaments-switch')).toBeNull();
  });

  it('replaces a tournament no longer listed by the first one, and counts the stars of the new one', async () => {
    signIn('gone', 'Gone Cup');
    // MONTHLY is put first to show that the replacement follows the order of the list.
    listed.mockResolvedValue([MONTHLY, SPRING]);
    draw();
    // The stored record gains a cycle derived from the tournament's config, here 'monthly' for 0
    // days.
    await waitFor(() => expect(userStore.getUser().tournament).toEqual({ _id: 't2', name: 'Monthly Cup', cycle: 'monthly' }));
    await waitFor(() => expect(starred).toHaveBeenCalledWith('token-1', 't2'));
    expect(screen.getByTestId('bar-tournaments-name')).toHaveTextContent('MONTHLY CUP');
  });

  it('blanks the selection on an empty list and shows "not selected"', async () => {
    signIn();
    listed.mockResolvedValue([]);
    draw();
    await waitFor(() => expect(userStore.getUser().tournament._id).toBe(''));
    expect(screen.getByTestId('bar-tournaments-name')).toHaveTextContent('NOT SELECTED');
  });

  it('counts no stars once the selection goes blank', async () => {
    signIn();
    draw();
    await waitFor(() => expect(screen.getByTestId('bar-tournaments-stars')).toHaveTextContent('12'));
    // The first load used the default list; the event below starts a second one, which now finds
    // no tournaments.
    listed.mockResolvedValue([]);
    await act(async () => emit(EVENTS.CONNECTION_REESTABLISHED));
    await waitFor(() => expect(userStore.getUser().tournament._id).toBe(''));
    // The star service would still answer 12, so the 0 comes from the blank selection and not from
    // a new count.
    expect(screen.getByTestId('bar-tournaments-stars')).toHaveTextContent('0');
  });

  it('keeps the stored tournament when the list cannot be loaded', async () => {
    signIn();
    listed.mockResolvedValue(failure);
    draw();
    await waitFor(() => expect(loggerMessage).toHaveBeenCalledWith(failure));
    expect(userStore.getUser().tournament).toEqual({ _id: 't1', name: 'Spring League', cycle: 'season' });
  });

  // Both rows end the situation that asked for the list while its answer is still pending.
  it.each([
    { case: 'the bar closed', end: (view: ReturnType<typeof draw>) => view.unmount() },
    { case: 'the player signed out', end: () => userStore.deleteUser() },
  ])('writes nothing for a list that answers after $case', async ({ end }) => {
    signIn('gone', 'Gone Cup');
    const answer = deferred<Tournament[]>();
    listed.mockReturnValue(answer.promise);
    const view = draw();
    act(() => end(view));
    // Taken after the ending, because signing out itself changes the stored tournament. What
    // follows must differ from this only if the late answer was applied.
    const before = userStore.getUser().tournament;
    await act(async () => answer.settle([SPRING]));
    expect(userStore.getUser().tournament).toEqual(before);
  });

  it('applies the newer list when an older load answers late', async () => {
    signIn();
    const older = deferred<Tournament[]>();
    // The first request stays open and later ones answer at once, so the newer load finishes
    // before the older one.
    listed.mockReturnValueOnce(older.promise).mockResolvedValue([MONTHLY]);
    draw();
    await act(async () => emit(EVENTS.CONNECTION_REESTABLISHED));
    await waitFor(() => expect(userStore.getUser().tournament._id).toBe('t2'));
    // If this late answer were used, its two entries would bring the switch back, which the last
    // expectation rules out.
    await act(async () => older.settle([SPRING, MONTHLY]));
    expect(userStore.getUser().tournament).toEqual({ _id: 't2', name: 'Monthly Cup', cycle: 'monthly' });
    expect(screen.queryByTestId('bar-tournaments-switch')).toBeNull();
  });

  it('drops a star count that answers after the selection moved on', async () => {
    signIn();
    const stale = deferred<{ stars: number }>();
    // The first count is held open, and counts asked for after it resolve to 3.
    starred.mockReturnValueOnce(stale.promise).mockResolvedValue({ stars: 3 });
    draw();
    // Changing the selection changes the key of the star query, so the pending count belongs to a
    // key that is no longer shown.
    act(() => userStore.insertTournament({ _id: 't2', name: 'Monthly Cup', cycle: 'monthly' }));
    await waitFor(() => expect(screen.getByTestId('bar-tournaments-stars')).toHaveTextContent('3'));
    await act(async () => stale.settle({ stars: 99 }));
    expect(screen.getByTestId('bar-tournaments-stars')).toHaveTextContent('3');
  });

  it('shows 0 stars and reports a failed count', async () => {
    signIn();
    starred.mockResolvedValue(failure);
    draw();
    await waitFor(() => expect(loggerException).toHaveBeenCalledWith(failure));
    // No count has succeeded before the failure, so there is no earlier number to keep and the
    // fallback of 0 shows.
    expect(screen.getByTestId('bar-tournaments-stars')).toHaveTextContent('0');
  });

  it('sends no star request without a tournament', async () => {
    // An empty id together with an empty list means no tournament gets selected during the test,
    // so the star query stays disabled.
    signIn('', '');
    listed.mockResolvedValue([]);
    draw();
    await waitFor(() => expect(listed).toHaveBeenCalled());
    expect(starred).not.toHaveBeenCalled();
  });

  // The numbers are the requests each occasion adds. A finished game can change the stars but
  // reloads no list, and START_LOGGED reloads the list only while the main screen is the first
  // route.
  it.each([
    { occasion: 'a focus of the main screen', fire: () => mockFocus?.(), stars: 1, list: 1 },
    { occasion: 'CONNECTION_REESTABLISHED', fire: () => emit(EVENTS.CONNECTION_REESTABLISHED), stars: 1, list: 1 },
    { occasion: 'SOCKET_ON_FINISH_GAME', fire: () => emit(EVENTS.SOCKET_ON_FINISH_GAME, { typeGame: 'solo', data: {} }), stars: 1, list: 0 },
    { occasion: 'START_LOGGED on the first route', fire: () => emit(EVENTS.START_LOGGED), stars: 0, list: 1 },
    {
      occasion: 'START_LOGGED under another route',
      fire: () => {
        // Set before the event is emitted, since the handler reads the index when it runs.
        mockStackIndex = 1;
        emit(EVENTS.START_LOGGED);
      },
      stars: 0,
      list: 0,
    },
  ])('$occasion loads the stars $stars and the list $list time(s)', async ({ fire, stars, list }) => {
    signIn();
    // The list holds just the stored tournament, so the selection stays on t1 and no change of it
    // adds a star request to the count.
    listed.mockResolvedValue([SPRING]);
    draw();
    await act(async () => undefined);
    // Mounting already made requests of its own. They are flushed and cleared here, so the totals
    // below belong to the fired occasion.
    starred.mockClear();
    listed.mockClear();
    await act(async () => fire());
    expect(starred).toHaveBeenCalledTimes(stars);
    expect(listed).toHaveBeenCalledTimes(list);
  });
});
