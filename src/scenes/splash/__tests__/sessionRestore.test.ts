/*
 * Checks how the stored session and settings come back at start, using the real stores and
 * AsyncStorage with the token refresh, sounds, toasts and logger mocked. A case writes raw records
 * to storage, sets the refresh answer, runs the restore and then looks at the returned target, the
 * store and the START_LOGGED payloads collected in `started`. Storage, stores, listeners and mocks
 * are shared between cases, so the setup before each one resets them in a fixed order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { refreshToken } from '../../../services/userService';
import { configurationsStore, userStore } from '../../../store';
import { clearAllListeners, EVENTS, subscribe } from '../../../utils/events';
import { splashBrv } from '../../../utils/sounds';
import { showToast } from '../../../utils/toast';
import { restoreSession, restoreSettings } from '../sessionRestore';

jest.mock('../../../services/userService', () => ({ refreshToken: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ splashBrv: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn() }));
// Swaps the token vault for its web variant, loaded for real, so the code that keeps the token
// still runs.
jest.mock('../../../store/tokenVault', () => jest.requireActual('../../../store/tokenVault.web'));

/**
 * Builds a token of three dot-separated parts whose claims can be decoded. The last part is a
 * fixed text and not a real signature, so it suits code that reads claims without verifying them.
 */
function token(claims: Record<string, unknown>): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256' })}.${encode(claims)}.sig`;
}

/**
 * The stored token is plain text and differs from the refreshed one, so the START_LOGGED payload
 * shows which of the two was used.
 */
const STORED = { _id: 'u1', email: 'ana@ostrana.test', name: 'Ana', jwt: 'stored-token' };
/**
 * The name differs from the stored "Ana", which lets a case prove that the user was decoded from
 * the new token.
 */
const FRESH = token({ _id: 'u1', email: 'ana@ostrana.test', name: 'Ana Lima', tournament: { _id: 't1', name: 'Spring', cycle: 'season' } });

let started: unknown[];

beforeEach(async () => {
  jest.clearAllMocks();
  userStore.deleteUser();
  // Gives asynchronous work started by deleteUser a turn to finish before storage is cleared; a
  // late write could otherwise land in the next case's data.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await AsyncStorage.clear();
  // Must come before subscribing. The listener pushes to the variable `started`, not to one fixed
  // array, so a listener left from an earlier case would record each payload twice.
  clearAllListeners();
  started = [];
  subscribe(EVENTS.START_LOGGED, (payload) => started.push(payload));
});

/**
 * Text is stored as it stands, which lets a case plant unparsable JSON; other records are
 * serialized first.
 */
async function storeUser(record: unknown) {
  await AsyncStorage.setItem('user', typeof record === 'string' ? record : JSON.stringify(record));
}

describe('session restore', () => {
  // Columns are the stored record, the refresh answer, the target and the expected START_LOGGED
  // payloads. An undefined answer marks the rows where no token is found and no refresh may be
  // sent. A failed refresh still leads to "main" with the old token, so being offline does not
  // sign the player out.
  it.each([
    ['nothing stored', null, undefined, 'findEmail', []],
    ['unparsable text', '{oops', undefined, 'findEmail', []],
    ['a record without a token', { _id: 'u1', email: 'a@b.c' }, undefined, 'findEmail', []],
    ['a refreshed token', STORED, { token: FRESH }, 'main', [FRESH]],
    ['an expired token', STORED, { warn: { message: 'token_invalid_or_expired' }, status: 401, return: false }, 'main', ['stored-token']],
    ['no network', STORED, { warn: { message: 'without_internet' }, return: false }, 'main', ['stored-token']],
    ['an undecodable refreshed token', STORED, { token: 'garbage' }, 'main', ['stored-token']],
  ])('%s', async (_label, stored, answer, target, events) => {
    if (stored) await storeUser(stored);
    (refreshToken as jest.Mock).mockResolvedValue(answer);
    expect(await restoreSession(() => true)).toBe(target);
    expect(started).toEqual(events);
    expect(refreshToken).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
  });

  it('stores the renewed token and the user decoded from it', async () => {
    await storeUser(STORED);
    (refreshToken as jest.Mock).mockResolvedValue({ token: FRESH });
    await restoreSession(() => true);
    expect(refreshToken).toHaveBeenCalledWith('stored-token');
    expect(userStore.getUser()).toMatchObject({ jwt: FRESH, name: 'Ana Lima', tournament: { _id: 't1' } });
  });

  it('on "user_not_found" clears both keys and the record, and warns "login_required"', async () => {
    await storeUser(STORED);
    await AsyncStorage.setItem('configurations', JSON.stringify({ music: true, sfx: false }));
    (refreshToken as jest.Mock).mockResolvedValue({ warn: { message: 'user_not_found' }, status: 404, return: false });
    expect(await restoreSession(() => true)).toBe('findEmail');
    // Lets pending storage removals complete before the keys are read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await AsyncStorage.getItem('configurations')).toBeNull();
    expect(userStore.getUser()).toMatchObject({ _id: '', jwt: '' });
    expect(showToast).toHaveBeenCalledWith('warning', expect.any(String));
    expect(started).toEqual([]);
  });

  it('drops an answer that arrives once the splash stopped waiting', async () => {
    await storeUser(STORED);
    let wanted = true;
    // Flips `wanted` while the refresh is under way, as a fallback would, so the answer arrives
    // after the splash has moved on.
    (refreshToken as jest.Mock).mockImplementation(async () => {
      wanted = false;
      return { token: FRESH };
    });
    expect(await restoreSession(() => wanted)).toBeNull();
    expect(started).toEqual([]);
    // The stored user was resumed before the refresh began, so the old token stays and the late
    // one is not written.
    expect(userStore.getUser().jwt).toBe('stored-token');
  });
});

describe('settings restore', () => {
  it.each([
    [{ music: true, sfx: true }, 1],
    [{ music: false, sfx: false }, 0],
  ])('puts %p back and plays the splash sound %i times', async (stored, plays) => {
    await AsyncStorage.setItem('configurations', JSON.stringify(stored));
    await restoreSettings();
    expect(configurationsStore.getConfigurations()).toEqual(stored);
    expect(splashBrv).toHaveBeenCalledTimes(plays);
  });

  it('leaves the settings alone when the stored text is unreadable', async () => {
    configurationsStore.insertConfigurations({ music: true, sfx: true });
    // Waits for work started by the insert, so it cannot overwrite the unreadable text stored
    // below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    jest.clearAllMocks();
    await AsyncStorage.setItem('configurations', 'not json');
    await restoreSettings();
    expect(configurationsStore.getConfigurations()).toEqual({ music: true, sfx: true });
    expect(splashBrv).not.toHaveBeenCalled();
  });
});
