/*
 * Drives the tap handler from `createMissionTap` with a fake navigation object and a switch for
 * whether the modal is still shown. A tap re-reads the mission from the service, and the fresh
 * record decides between a notice, a game or nothing. The service call, navigation, sounds, toasts
 * and logger are mocked, while the choice of route runs for real. Timers are fake, so the wait
 * before reopening a modal passes only when a test advances it.
 */
import { navigateTo } from '../../../navigation/navigate';
import type { ApiError } from '../../../services/apiError';
import { getInProgress, type MissionProgress, type MissionProgressList } from '../../../services/missionsService';
import { userStore } from '../../../store';
import { loggerException } from '../../../utils/logger';
import { clickPlaySingle } from '../../../utils/sounds';
import { showToast } from '../../../utils/toast';
import { createMissionTap, REOPEN_DELAY } from '../missionTap';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickPlayDuel: jest.fn(), clickPlaySingle: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
// Only the request is replaced; the module's other exports stay real for the code under test.
jest.mock('../../../services/missionsService', () => ({
  ...jest.requireActual('../../../services/missionsService'),
  getInProgress: jest.fn(),
}));

const reread = jest.mocked(getInProgress);
const mission = (fields: Partial<MissionProgress> = {}) =>
  ({ missionId: 'm1', name: 'Daily quiz', flag: 'solo', period: 'daily', actions: 1, quantity: 3, ...fields }) as MissionProgress;
const answer = (list: MissionProgress[]): MissionProgressList => ({ list });
const failure: ApiError = { warn: { message: 'without_internet' }, return: false };

/**
 * Gives a promise that the test settles by hand, which holds a re-read open while more taps arrive
 * or the modal closes. The executor runs synchronously, so `settle` is assigned before it is
 * returned.
 */
function deferred<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Waits until pending promise callbacks have run. The global `setImmediate` is faked here and
 * would not fire by itself, so the real one comes from the `timers` module. Fake timers do not
 * move meanwhile.
 */
const flush = () => new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

let navigation: { goBack: jest.Mock; dispatch: jest.Mock; getParent: jest.Mock; getState: jest.Mock };
let shown: boolean;

// `clearAllMocks` drops recorded calls but keeps implementations, so each test sets its own answer
// for `reread`.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  navigation = { goBack: jest.fn(), dispatch: jest.fn(), getParent: jest.fn(), getState: jest.fn() };
  shown = true;
  userStore.insertJWT('token-1');
  userStore.insertUser({ tournament: { _id: 't1', name: 'Spring', cycle: 'season' } });
});
afterEach(() => jest.useRealTimers());

/**
 * `shown` is read through a closure at the time of the check, so a test can close the modal after
 * the tap.
 */
const tapper = () => createMissionTap(navigation, () => shown);

describe('the mission tap', () => {
  // The tapped record says 1 of 3 and the re-read says 3 of 3; the notice proves that the fresh
  // one wins.
  it('re-reads the mission of the current tournament and leads by the fresh record', async () => {
    reread.mockResolvedValue(answer([mission({ actions: 3 })]));
    tapper()(mission());
    await flush();
    expect(reread).toHaveBeenCalledWith('token-1', 't1', 'm1');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The modal closes first and the notice waits for `REOPEN_DELAY`, which `flush` does not
    // advance.
    expect(navigateTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(REOPEN_DELAY);
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'modalMissionMessage', expect.objectContaining({ messageBold: 'Daily quiz' }));
  });

  it('plays the solo sound and opens the route without closing by hand', async () => {
    reread.mockResolvedValue(answer([mission()]));
    tapper()(mission());
    await flush();
    expect(clickPlaySingle).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'chooseGame', { duel: false, missionId: 'm1' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The second tap meets a pending re-read and the third comes after navigation. Both are dropped,
  // so the guard is released only when a flow ends without leading anywhere, as the next tests
  // show.
  it('starts one flow for taps repeated while the re-read waits, and none after it led somewhere', async () => {
    const pending = deferred<MissionProgressList>();
    reread.mockReturnValue(pending.promise);
    const tap = tapper();
    tap(mission());
    tap(mission());
    pending.settle(answer([mission()]));
    await flush();
    tap(mission());
    await flush();
    expect(reread).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'an empty list', reply: answer([]) },
    { case: 'no answer body', reply: undefined },
  ])('warns for $case and takes the next tap', async ({ reply }) => {
    reread.mockResolvedValue(reply as unknown as MissionProgressList);
    const tap = tapper();
    tap(mission());
    await flush();
    expect(showToast).toHaveBeenCalledWith('warning', 'Could not verify this mission. Try again later');
    // A second request proves that the guard was released after the warning.
    tap(mission());
    await flush();
    expect(reread).toHaveBeenCalledTimes(2);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('only reports a failed re-read, and takes the next tap', async () => {
    // The first call gets the failure and later calls get the mission, so the retry can succeed.
    reread.mockResolvedValueOnce(failure).mockResolvedValue(answer([mission()]));
    const tap = tapper();
    tap(mission());
    await flush();
    expect(loggerException).toHaveBeenCalledWith(failure);
    expect(showToast).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
    tap(mission());
    await flush();
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('leads nowhere when the re-read answers after the modal closed', async () => {
    const pending = deferred<MissionProgressList>();
    reread.mockReturnValue(pending.promise);
    tapper()(mission());
    shown = false;
    pending.settle(answer([mission()]));
    await flush();
    // Runs any delayed reopening too, so a late `navigateTo` would be caught here and not slip
    // past the end of the test.
    jest.runAllTimers();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(clickPlaySingle).not.toHaveBeenCalled();
  });
});
