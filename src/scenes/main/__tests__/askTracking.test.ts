/*
 * Checks when the tracking permission is asked for: at once if the app is active, otherwise at
 * each return to it. The tests set `AppState.currentState` by hand and catch the registered
 * listener, so they play the state changes themselves.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { requestTracking } from '../../../platform/trackingPermission';
import { loggerMessage } from '../../../utils/logger';
import { askTracking } from '../askTracking';

jest.mock('../../../utils/logger', () => ({ loggerMessage: jest.fn() }));
jest.mock('../../../platform/trackingPermission', () => ({ requestTracking: jest.fn() }));

const request = jest.mocked(requestTracking);
let changed: ((state: AppStateStatus) => void) | undefined;
const remove = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  request.mockResolvedValue(true);
  // Keeps the listener in `changed` and returns a subscription whose `remove` the test can watch.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changed = listener as (state: AppStateStatus) => void;
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
});

const setState = (state: AppStateStatus) => Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
/**
 * `setImmediate` fires after the waiting promise callbacks, so the outcome has been logged by
 * then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('askTracking', () => {
  it('asks at once while the app is active and logs the outcome', async () => {
    setState('active');
    askTracking();
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(loggerMessage).toHaveBeenCalledWith('tracking permission granted');
    expect(AppState.addEventListener).not.toHaveBeenCalled();
  });

  it('otherwise asks at each return to "active" until stopped', async () => {
    setState('background');
    const stop = askTracking();
    expect(request).not.toHaveBeenCalled();
    changed?.('inactive');
    changed?.('active');
    changed?.('active');
    await flush();
    // "inactive" asks for nothing and the two "active" changes ask once each, which makes 2.
    expect(request).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('logs a failed request', async () => {
    setState('active');
    const failure = new Error('not available');
    request.mockRejectedValue(failure);
    askTracking();
    await flush();
    expect(loggerMessage).toHaveBeenCalledWith(failure);
  });
});
