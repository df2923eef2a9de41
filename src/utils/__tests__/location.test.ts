/*
 * Checks getCurrentLocation from the permission check through the optional request to the position
 * itself. Failures come back as a message object with a type and a text rather than as a
 * rejection, so the tests compare resolved values. The beforeEach makes the last known position
 * absent and the fresh one available; permission answers are set per test.
 */
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { getCurrentLocation } from '../location';
import { loggerMessage } from '../logger';

// Accuracy.High is given a value here because the mock replaces the whole module; the accuracy
// expected further down must match it.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
// Translation returns the key with a prefix, so the expected messages do not depend on a language.
jest.mock('../../i18n', () => ({ translate: (key: string) => `t:${key}` }));
jest.mock('../logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));

const POSITION = { coords: { latitude: -23.55, longitude: -46.63 }, timestamp: 1 };
const NO_PERMISSION = { type: 'danger', message: 't:you_need_to_give_permission_to_access_your_localization' };

type Accuracy = 'fine' | 'coarse' | 'none' | undefined;
/**
 * Builds a permission answer. The android part is present only when an accuracy is given, so
 * leaving it out stands for iOS.
 */
function answer(granted: boolean, accuracy?: Accuracy) {
  return { granted, ...(accuracy ? { android: { accuracy } } : {}) } as never;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getLastKnownPositionAsync).mockResolvedValue(null);
  jest.mocked(getCurrentPositionAsync).mockResolvedValue(POSITION as never);
});

describe('getCurrentLocation', () => {
  // The coarse row matters most: a granted but coarse permission still triggers one request for
  // the fine one, and if that stays coarse the position is taken anyway.
  it.each([
    ['fine granted before', answer(true, 'fine'), undefined, true],
    ['coarse granted before, fine refused now', answer(true, 'coarse'), answer(true, 'coarse'), true],
    ['both refused (Android)', answer(false, 'none'), answer(false, 'none'), false],
    ['in use granted now (iOS)', answer(false), answer(true), true],
    ['in use refused (iOS)', answer(false), answer(false), false],
  ])('with %s: locates=%s', async (_label, checked, requested, locates) => {
    jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(checked);
    if (requested) jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue(requested);
    const result = await getCurrentLocation();
    expect(result).toEqual(locates ? POSITION : NO_PERMISSION);
    // An undefined request in the table means that no question may be asked.
    expect(requestForegroundPermissionsAsync).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  it('asks for a fresh, accurate position when none younger than 10 s is known', async () => {
    jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(answer(true, 'fine'));
    await getCurrentLocation();
    expect(getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('takes a recent known position without asking again', async () => {
    jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(answer(true, 'fine'));
    jest.mocked(getLastKnownPositionAsync).mockResolvedValue(POSITION as never);
    // toBe checks identity: the known position is handed on as the same object.
    expect(await getCurrentLocation()).toBe(POSITION);
    expect(getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('fails when no position comes within 15 s', async () => {
    jest.useFakeTimers();
    try {
      jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(answer(true, 'fine'));
      // This promise never settles, so only the time limit can end the call.
      jest.mocked(getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
      const result = getCurrentLocation();
      await jest.advanceTimersByTimeAsync(14999);
      const settled = jest.fn();
      void result.then(settled);
      // Lets an already settled result reach its then handler; without this pause the check could
      // pass too early. At 14999 ms the call must still be pending, and 1 ms later it fails.
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toEqual({ type: 'danger', message: 't:unable_to_access_your_localization' });
      expect(loggerMessage).toHaveBeenCalled();
    } finally {
      // Real timers return even when an assertion throws, so later tests do not hang on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['the position request', 'position', { type: 'danger', message: 't:unable_to_access_your_localization' }],
    ['the permission check', 'check', { type: 'danger', message: 't:action_canceled_try_again' }],
  ])('logs a failure of %s', async (_label, failing, failure) => {
    const error = new Error('location service gone');
    // Both rows share one error and a rejecting position request. In the check row the permission
    // call throws first, so the failure text shows which stage failed.
    jest.mocked(getForegroundPermissionsAsync).mockImplementation(async () => {
      if (failing === 'check') throw error;
      return answer(true, 'fine');
    });
    jest.mocked(getCurrentPositionAsync).mockRejectedValue(error);
    expect(await getCurrentLocation()).toEqual(failure);
    expect(loggerMessage).toHaveBeenCalledWith(error);
  });
});
