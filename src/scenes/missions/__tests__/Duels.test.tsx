/*
 * Tests the duel list against the real store and query layer, with services, navigation, sounds,
 * logging and toasts mocked. Each test draws the component with a new query client, presses keys
 * by test id and then checks service calls, navigation calls and what is left on screen. Fake
 * timers drive both the room countdown and the query layer, so after an answer a test has to flush
 * before it can look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';


import { navigateTo } from '../../../navigation/navigate';
import { getDuelsPending, type PendingDuel, refusedDuel } from '../../../services/gamesService';
import { getInProgress } from '../../../services/missionsService';
import { setReadAllNotifications } from '../../../services/notificationsService';
import { getTournaments } from '../../../services/tournamentsService';
import { createQueryClient, QueryProvider } from '../../../services/query/queryClient';
import { store, userStore } from '../../../store';
import { showToast } from '../../../utils/toast';
import Duels from '../Duels';

// Jest lifts these mock calls above the imports, so the modules loaded there already receive the
// mocks.
jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
// Reports fonts as loaded, so components that wait for one, such as icons, draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/sounds', () => ({
  clickSecondary: jest.fn(),
  clickMain: jest.fn(),
  clickClose: jest.fn(),
  menuOpen: jest.fn(),
  menuClose: jest.fn(),
}));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../services/gamesService', () => ({ getDuelsPending: jest.fn(), refusedDuel: jest.fn() }));
// The rest of the module stays real; only the request is replaced. The tournaments service below
// is handled the same way.
jest.mock('../../../services/missionsService', () => ({
  ...jest.requireActual('../../../services/missionsService'),
  getInProgress: jest.fn(),
}));
jest.mock('../../../services/notificationsService', () => ({ setReadAllNotifications: jest.fn() }));
jest.mock('../../../services/tournamentsService', () => ({
  ...jest.requireActual('../../../services/tournamentsService'),
  getTournaments: jest.fn(),
}));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, so the tests cannot compare the navigation object and use
  // expect.anything() for it.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * The nickname doubles as the id, so player('ana') is the signed-in user from the setup, whose id
 * is also "ana".
 */
const player = (nickname: string) => ({ _id: nickname, name: nickname, nickname, avatar: '' });
/**
 * The default is a room received from bruno, in the current tournament t1, with one minute left. A
 * test names only the fields that differ.
 */
const duel = (fields: Partial<PendingDuel>): PendingDuel => ({
  _id: 'r1',
  invite: 'received',
  playerOne: player('bruno'),
  playerTwo: player('ana'),
  game: { _id: 'g1', name: 'Basics' },
  minutesToExpireRoom: 1,
  tournamentId: 't1',
  tournamentName: 'Spring',
  ...fields,
});

const pending = jest.mocked(getDuelsPending);

/** Lets answers and the query layer's notices through (it batches them on a zero timer). */
async function flush() {
  // Six rounds, because one answer can set off the next step: a request resolves, the query layer
  // notifies, the component renders and may ask again. The clock moves only 6 ms in all, far too
  // little to touch the countdown of a room.
  for (let step = 0; step < 6; step += 1) {
    await act(async () => {
      // The timers come first, then one turn of the promise queue, both inside act so that React
      // applies the updates.
      jest.advanceTimersByTime(1);
      await Promise.resolve();
    });
  }
}

/**
 * A new client per drawing keeps cached answers of one test out of the next. The store is shared,
 * which is why the setup resets the user.
 */
async function draw() {
  render(
    <Provider store={store}>
      <QueryProvider client={createQueryClient()}>
        <Duels />
      </QueryProvider>
    </Provider>,
  );
  await flush();
}

beforeEach(() => {
  // Must come before the drawing, so that the timers the component starts are the fake ones.
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, so each test counts from zero.
  jest.clearAllMocks();
  userStore.deleteUser();
  userStore.insertJWT('token-1');
  userStore.insertUser({ _id: 'ana', tournament: { _id: 't1', name: 'Spring', cycle: 'season' } });
  jest.mocked(setReadAllNotifications).mockResolvedValue({});
  // One room per case: r1 can be answered here, r2 belongs to another tournament, and r3 was sent
  // by the player. Only r1 runs out after one minute; the others have 30.
  pending.mockResolvedValue([
    duel({ _id: 'r1' }),
    duel({ _id: 'r2', tournamentId: 't2', tournamentName: 'Regional', minutesToExpireRoom: 30 }),
    duel({ _id: 'r3', invite: 'sended', minutesToExpireRoom: 30 }),
  ]);
});
afterEach(() => jest.useRealTimers());

describe('Duels', () => {
  it('marks duel notices read, lists the rooms and offers the keys by room', async () => {
    await draw();
    expect(setReadAllNotifications).toHaveBeenCalledWith('token-1', 'duel');
    expect(pending).toHaveBeenCalledWith('token-1', true);
    expect(screen.getByTestId('pending-duel-r1')).toHaveTextContent(/bruno challenged you to a duel/);
    expect(screen.getByTestId('pending-duel-r3')).toHaveTextContent(/You challenged ana to a duel/);
    // Only r1 offers accept: r2 gets the switch key instead, and r3 was sent by the player, who
    // has nothing to accept.
    expect(screen.getAllByTestId('duel-accept')).toHaveLength(1);
    expect(screen.getAllByTestId('duel-switch')).toHaveLength(1);
    expect(screen.getByTestId('pending-duel-r2')).toHaveTextContent(/This duel belongs to the Regional tournament/);
  });

  it('removes the clock and keys of a room whose time runs out, keeping the card', async () => {
    await draw();
    expect(screen.getAllByTestId('duel-refuse')).toHaveLength(1);
    await act(async () => {
      // 61 seconds is just past the one minute of r1 and well within the 30 of the others.
      jest.advanceTimersByTime(61_000);
    });
    expect(screen.queryByTestId('duel-accept')).toBeNull();
    expect(screen.queryByTestId('duel-refuse')).toBeNull();
    expect(screen.getByTestId('pending-duel-r1')).toBeTruthy();
    // The expiry is handled on the device; the list is not requested again.
    expect(pending).toHaveBeenCalledTimes(1);
  });

  it('accepts once per tap into "startGame" with the first duel mission and the challenger', async () => {
    // Keeps the resolver outside, so that the request stays open while the second tap arrives.
    let settle!: (value: unknown) => void;
    jest.mocked(getInProgress).mockReturnValue(new Promise((resolve) => (settle = resolve)) as never);
    await draw();
    fireEvent.press(screen.getByTestId('duel-accept'));
    fireEvent.press(screen.getByTestId('duel-accept'));
    // Both taps came before the answer, so one request proves that the second was ignored.
    expect(getInProgress).toHaveBeenCalledTimes(1);
    expect(getInProgress).toHaveBeenCalledWith('token-1', 't1', undefined, 'default');
    // The mission flagged "duel" supplies the missionId expected below; room, game and opponent
    // come from r1 itself.
    await act(async () =>
      settle({ list: [{ missionId: 'm1', name: 'Duel week', flag: 'duel', actions: 1, quantity: 5 }] }),
    );
    await flush();
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'startGame', {
      missionId: 'm1',
      roomId: 'r1',
      game: { _id: 'g1', name: 'Basics' },
      opponent: player('bruno'),
    });
  });

  it('warns without a duel mission; sends the player home when the check fails', async () => {
    jest.mocked(getInProgress).mockResolvedValueOnce({ list: [] });
    await draw();
    fireEvent.press(screen.getByTestId('duel-accept'));
    await flush();
    expect(showToast).toHaveBeenCalledWith('warning', "You don't have a duel mission");
    // This is the shape of a failed answer: a warn object with return set to false, and no list.
    // It leads home, whereas the empty list above only gave a warning.
    jest.mocked(getInProgress).mockResolvedValueOnce({ warn: { message: 'x' }, return: false } as never);
    fireEvent.press(screen.getByTestId('duel-accept'));
    await flush();
    expect(navigateTo).toHaveBeenLastCalledWith(expect.anything(), 'main');
  });

  it('reloads after a refusal and keeps the list after a failed one', async () => {
    jest.mocked(refusedDuel).mockResolvedValueOnce({ warn: { message: 'x' }, return: false } as never);
    await draw();
    fireEvent.press(screen.getByTestId('duel-refuse'));
    await flush();
    // Still the one request from the first drawing: a refusal that failed does not reload.
    expect(pending).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pending-duel-r1')).toBeTruthy();
    jest.mocked(refusedDuel).mockResolvedValueOnce({});
    // Queued before the tap, because the successful refusal reloads the list straight away and has
    // to find it empty.
    pending.mockResolvedValueOnce([]);
    fireEvent.press(screen.getByTestId('duel-refuse'));
    await flush();
    expect(refusedDuel).toHaveBeenLastCalledWith('token-1', 'r1');
    expect(screen.queryByTestId('pending-duel-r1')).toBeNull();
    expect(screen.getByText('There is currently no data')).toBeTruthy();
  });

  it('sends nothing for taps on either key while a refusal is on its way, and one refusal again once it answered', async () => {
    // The refusal is held open, so that the next two taps fall in the time it is under way.
    let settle!: (value: unknown) => void;
    jest.mocked(refusedDuel).mockReturnValueOnce(new Promise((resolve) => (settle = resolve)) as never);
    await draw();
    fireEvent.press(screen.getByTestId('duel-refuse'));
    fireEvent.press(screen.getByTestId('duel-refuse'));
    fireEvent.press(screen.getByTestId('duel-accept'));
    expect(refusedDuel).toHaveBeenCalledTimes(1);
    // The lock covers both keys: accept must not start its mission check during a refusal.
    expect(getInProgress).not.toHaveBeenCalled();
    // Even a failed answer releases the lock, which the second refusal below shows by reaching the
    // service.
    await act(async () => settle({ warn: { message: 'x' }, return: false }));
    await flush();
    jest.mocked(refusedDuel).mockResolvedValueOnce({ warn: { message: 'x' }, return: false } as never);
    fireEvent.press(screen.getByTestId('duel-refuse'));
    await flush();
    expect(refusedDuel).toHaveBeenCalledTimes(2);
  });

  it('switches to the room tournament after the confirmation, or warns when the player left it', async () => {
    // daysOfCycle is 0 here, and the tournament stored after the switch is expected to have the
    // cycle "monthly".
    jest.mocked(getTournaments).mockResolvedValueOnce([{ _id: 't2', name: 'Regional', config: { mission: { daysOfCycle: 0 } } }]);
    await draw();
    fireEvent.press(screen.getByTestId('duel-switch'));
    // The first navigation since the mocks were cleared is the confirmation; the navigation object
    // in front is skipped.
    const [, name, params] = jest.mocked(navigateTo).mock.calls[0] as [unknown, string, { onSuccess: () => void }];
    expect(name).toBe('confirmation');
    // With navigation mocked no modal opens, so the test plays the player's "yes" by calling the
    // callback itself.
    await act(async () => params.onSuccess());
    await flush();
    expect(userStore.getUser().tournament).toEqual({ _id: 't2', name: 'Regional', cycle: 'monthly' });
    // A lower bound, as the switch must cause at least one more load but the exact number is not
    // fixed.
    expect(pending.mock.calls.length).toBeGreaterThanOrEqual(2);
    jest.mocked(getTournaments).mockResolvedValueOnce([]);
    // The current tournament is now t2, so the rooms of t1 are the foreign ones and more than one
    // switch key may be on screen; the first will do.
    fireEvent.press(screen.getAllByTestId('duel-switch')[0]);
    const last = jest.mocked(navigateTo).mock.calls.at(-1) as [unknown, string, { onSuccess: () => void }];
    await act(async () => last[2].onSuccess());
    expect(showToast).toHaveBeenCalledWith('danger', 'You are not part of this tournament');
    // The refused switch leaves the earlier choice in the store.
    expect(userStore.getUser().tournament._id).toBe('t2');
  });
});
