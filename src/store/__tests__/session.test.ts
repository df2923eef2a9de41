/*
 * Runs login, logout and clearSession against the real stores and device storage, with navigation,
 * toasts and translation replaced by mocks. A token built from fixed claims goes in through login,
 * and the tests then compare three places: the user in memory, the stored keys and the recorded
 * navigation resets. The stores are shared by all the tests and write to storage in the
 * background, so a test has to let those writes finish before it reads a key back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigateReset } from '../../navigation/navigate';
import { clearAllListeners, EVENTS, subscribe } from '../../utils/events';
import { showToast } from '../../utils/toast';
import { configurationsStore, STORAGE_KEYS, userStore } from '..';
import { clearSession, login, logout } from '../session';

jest.mock('../../navigation/navigate', () => ({ navigateReset: jest.fn() }));
jest.mock('../../utils/toast', () => ({ showToast: jest.fn() }));
// Returns the key inside its text, so an assertion on the toast shows which message was asked for.
jest.mock('../../i18n', () => ({ translate: (key: string) => `text of ${key}` }));

const navigation = { dispatch: jest.fn(), getParent: jest.fn(), getState: jest.fn() };

/**
 * Joins header, payload and a third part with dots, as a JWT is laid out. The third part is a
 * constant, not computed from the payload, so any value can serve as payload, even 42 or null.
 */
function tokenWith(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJl`;
}

/**
 * Read as a JWT claim, `exp` 1 is one second after the epoch, long past, and login is still
 * expected to store this token.
 */
const claims = {
  _id: 'p1',
  name: 'Ana Lima',
  email: 'ana@ostrana.test',
  nickname: 'analima',
  tournament: { _id: 't1', name: 'Spring', cycle: 'season' },
  exp: 1,
};

/**
 * Resolves after the promise callbacks already queued have run, which gives the stores' background
 * writes time to land.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  jest.clearAllMocks();
  clearAllListeners();
  // Memory outlives a test, so the user is reset here as well as in storage. The configurations in
  // memory are not reset; tests that check them insert their own first.
  userStore.deleteUser();
  await AsyncStorage.clear();
});

describe('login', () => {
  it('stores the token and the user of its claims, then resets the stack to the instructions', async () => {
    const jwt = tokenWith(claims);
    login(navigation, userStore, jwt);
    expect(userStore.getUser()).toEqual(
      expect.objectContaining({ jwt, _id: 'p1', name: 'Ana Lima', email: 'ana@ostrana.test', nickname: 'analima' }),
    );
    expect(navigateReset).toHaveBeenCalledWith(navigation, 'instructions');
    await settle();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER)).toContain('analima');
  });

  // The payloads 42 and null parse as JSON without error, so catching a parse failure is not
  // enough: login must also reject a payload that is not a record.
  it.each([
    ['not a token', 'not-a-token'],
    ['a payload that is not JSON', 'e30.bm90IGpzb24.c2ln'],
    ['a payload that is not a record', tokenWith(42)],
    ['a null payload', tokenWith(null)],
    ['an empty text', ''],
  ])('with %s stores nothing, keeps the route and shows "error_undefined"', async (_case, jwt) => {
    login(navigation, userStore, jwt);
    expect(userStore.getUser().jwt).toBeFalsy();
    expect(navigateReset).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('danger', 'text of error_undefined');
    await settle();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER)).toBeNull();
  });
});

describe('logout', () => {
  async function signedIn(): Promise<string> {
    const jwt = tokenWith(claims);
    login(navigation, userStore, jwt);
    configurationsStore.insertConfigurations({ music: false, sfx: true });
    await AsyncStorage.setItem(STORAGE_KEYS.SOUND, 'home');
    await settle();
    // login has already reset to "instructions"; without this clearing, the check inside the
    // logout listener that no reset has happened yet would fail.
    jest.mocked(navigateReset).mockClear();
    return jwt;
  }

  it('removes the push token with the session token, clears the user, closes the channel, then resets', async () => {
    const jwt = await signedIn();
    const steps: unknown[] = [];
    // Each listener notes the token held in memory at the moment of its event. The push token's
    // removal must still see the session token, while the disconnection must see "", so the user
    // is cleared between the two events.
    subscribe(EVENTS.DELETE_TOKEN, (payload) => steps.push(['deleteToken', payload, userStore.getUser().jwt]));
    subscribe(EVENTS.DISCONNECTION_SOCKET, () => {
      steps.push(['disconnection', userStore.getUser().jwt]);
      expect(navigateReset).not.toHaveBeenCalled();
    });
    logout(navigation, userStore);
    expect(steps).toEqual([
      ['deleteToken', { jwt }, jwt],
      ['disconnection', ''],
    ]);
    expect(navigateReset).toHaveBeenCalledWith(navigation, 'findEmail');
  });

  it.each([[undefined], ['findEmail' as const]])('with route %s resets to "findEmail"', async (route) => {
    await signedIn();
    logout(navigation, userStore, route);
    expect(navigateReset).toHaveBeenCalledWith(navigation, 'findEmail');
  });

  it('resets to the route it is given', async () => {
    await signedIn();
    logout(navigation, userStore, 'releasePending');
    expect(navigateReset).toHaveBeenCalledWith(navigation, 'releasePending');
  });

  it('removes the device key "user" and leaves "configurations" and "sound"', async () => {
    await signedIn();
    logout(navigation, userStore);
    await settle();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER)).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.CONFIGURATIONS)) ?? 'null')).toEqual({ music: false, sfx: true });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.SOUND)).toBe('home');
  });
});

describe('clearSession', () => {
  it('forgets the player and the settings together: a later settings save does not bring the old record back', async () => {
    login(navigation, userStore, tokenWith(claims));
    configurationsStore.insertConfigurations({ music: false, sfx: false });
    await settle();

    clearSession();
    // Saving one setting writes the whole configuration. `sfx` was false before clearSession and
    // is stored as true afterwards, which proves that the settings in memory went back to their
    // defaults and not just the stored key.
    configurationsStore.insertMusic(false);
    await settle();

    expect(await AsyncStorage.getItem(STORAGE_KEYS.USER)).toBeNull();
    expect(userStore.getUser().jwt).toBe('');
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.CONFIGURATIONS)) ?? 'null')).toEqual({
      music: false,
      sfx: true,
    });
  });
});
