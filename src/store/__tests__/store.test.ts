/*
 * Checks what the user, configuration and company stores keep in memory against what reaches the
 * device. The user record goes to AsyncStorage under "user" while its token goes to the secure
 * store, played here by a map, and readUserRecord joins the two again. Writes are queued in the
 * background, so the tests settle before they look at storage. The merge rules are tested by
 * inserting the same claims twice with small changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAllListeners, EVENTS, subscribe } from '../../utils/events';
import { companyStore, configurationsStore, readUserRecord, userStore } from '..';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outside variables only
 * when their names start with "mock". The map is touched only when a vault function is called, by
 * which time it exists.
 */
const mockVault = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockVault.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockVault.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockVault.delete(key)),
}));

async function settle() {
  // Writes run one after another in the background; let them all finish.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  // A zero timer fires only once the promise queue is empty, so a chain longer than the ten turns
  // above is also finished.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Settles before reading, so callers may use it straight after a store change. Null means that the
 * key is gone.
 */
async function storedUser(): Promise<Record<string, unknown> | null> {
  await settle();
  const text = await AsyncStorage.getItem('user');
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

const claims = {
  _id: 'u1',
  name: 'Ana',
  email: 'ana@ostrana.test',
  avatar: 'a.png',
  nickname: 'ana',
  phone: '11999',
  companyId: 'c1',
  companyName: 'Ostrana',
  companyImage: 'c.png',
  tournament: { _id: 't1', name: 'Spring', cycle: 'season' },
  phoneParameters: { code: '55', country: 'BR' },
  zennory: true,
  feed: false,
  badge: true,
  viewTutorial: false,
  viewVideo: true,
  limitRanking: 10,
};

beforeEach(async () => {
  userStore.deleteUser();
  configurationsStore.deleteConfigurations();
  companyStore.deleteCompany();
  // The three deletions may still have writes under way; clearing storage before they finish could
  // let a late one reach the next test.
  await settle();
  await AsyncStorage.clear();
  mockVault.clear();
  clearAllListeners();
});

describe('insertUser', () => {
  it('copies the user fields and keeps the token apart from the stored record on devices', async () => {
    userStore.insertUser(claims);
    userStore.insertJWT('jwt-1');
    expect(userStore.getUser()).toMatchObject({ ...claims, jwt: 'jwt-1' });
    // The wait inside storedUser also covers the vault, which is read a few lines below without a
    // wait of its own.
    const stored = await storedUser();
    expect(stored).toMatchObject({ _id: 'u1', email: 'ana@ostrana.test' });
    expect(stored).not.toHaveProperty('jwt');
    expect(mockVault.get('user.jwt')).toBe('jwt-1');
    expect(await readUserRecord()).toMatchObject({ _id: 'u1', jwt: 'jwt-1' });
  });

  it.each([
    ['no tournament', { tournament: undefined }],
    ['a tournament with empty members', { tournament: { _id: '', name: '', cycle: '' } }],
  ])('keeps the current tournament for %s', (_label, change) => {
    userStore.insertUser(claims);
    // The spread puts an explicit undefined over the tournament in the first case, and a record of
    // empty texts in the second. Neither may replace the t1 selection already held.
    userStore.insertUser({ ...claims, ...change });
    expect(userStore.getUser().tournament).toEqual({ _id: 't1', name: 'Spring', cycle: 'season' });
  });

  it('keeps the sticky flags and a set ranking limit', () => {
    userStore.insertUser(claims);
    // Three rules in one insert: `viewVideo` stays true once set, a limit of 0 does not replace
    // 10, and an undefined `zennory` becomes false instead of keeping true. The next insert shows
    // that a limit of 3 does replace 10.
    userStore.insertUser({ ...claims, viewVideo: false, limitRanking: 0, zennory: undefined });
    expect(userStore.getUser()).toMatchObject({ viewVideo: true, limitRanking: 10, zennory: false });
    userStore.insertUser({ ...claims, limitRanking: 3 });
    expect(userStore.getUser().limitRanking).toBe(3);
  });

  it('leaves a missing text field absent, also in the stored text', async () => {
    const { phone: _phone, ...withoutPhone } = claims;
    userStore.insertUser(withoutPhone);
    expect(userStore.getUser()).not.toHaveProperty('phone');
    expect(await storedUser()).not.toHaveProperty('phone');
  });

  it('moves the token of an older stored record into the vault on first read', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ _id: 'u1', jwt: 'old-token' }));
    // No settling follows this read, so both the copy into the vault and the rewrite of the record
    // without its token must be done before the promise resolves.
    expect(await readUserRecord()).toMatchObject({ _id: 'u1', jwt: 'old-token' });
    expect(mockVault.get('user.jwt')).toBe('old-token');
    expect(JSON.parse((await AsyncStorage.getItem('user')) as string)).not.toHaveProperty('jwt');
  });

  it('reads unparsable stored text as no record', async () => {
    await AsyncStorage.setItem('user', '{not json');
    expect(await readUserRecord()).toBeNull();
  });
});

describe('user record operations', () => {
  it('does not write a bare e-mail change; the next written change carries it', async () => {
    userStore.insertUser(claims);
    await settle();
    // Changes memory only, so the stored e-mail is still the old one. viewTutorial then writes the
    // whole record, and the typed address goes with it.
    userStore.insertEmail('typed@ostrana.test');
    expect((await storedUser())?.email).toBe('ana@ostrana.test');
    userStore.viewTutorial();
    expect(await storedUser()).toMatchObject({ email: 'typed@ostrana.test', viewTutorial: true });
  });

  it('sets the tournament and clears everything on deleteUser', async () => {
    userStore.insertUser(claims);
    userStore.insertJWT('jwt-1');
    userStore.insertTournament({ _id: 't2', name: 'Autumn', cycle: 'monthly' });
    expect(userStore.getUser().tournament).toEqual({ _id: 't2', name: 'Autumn', cycle: 'monthly' });
    userStore.deleteUser();
    // `viewVideo` was true in the claims and no later insert can lower it; deleteUser is what puts
    // it back to false.
    expect(userStore.getUser()).toMatchObject({ _id: '', jwt: '', viewTutorial: false, viewVideo: false });
    expect(await storedUser()).toBeNull();
    expect(mockVault.has('user.jwt')).toBe(false);
  });
});

describe('configurations', () => {
  it('writes each change and announces it once stored', async () => {
    const heard: string[] = [];
    subscribe(EVENTS.UPDATE_CONFIGURATIONS, async () => {
      // Reads storage from inside the event. Had the announcement come before the write, this
      // would record "null" instead of the new settings.
      heard.push(String(await AsyncStorage.getItem('configurations')));
    });
    configurationsStore.insertMusic(false);
    await settle();
    expect(heard).toEqual([JSON.stringify({ music: false, sfx: true })]);
  });

  it('resets without an event on deleteConfigurations', async () => {
    const listener = jest.fn();
    configurationsStore.insertSfx(false);
    await settle();
    // Subscribed only after insertSfx has settled, because that change announces itself once
    // stored and would otherwise be counted against deleteConfigurations.
    subscribe(EVENTS.UPDATE_CONFIGURATIONS, listener);
    configurationsStore.deleteConfigurations();
    await settle();
    expect(configurationsStore.getConfigurations()).toEqual({ music: true, sfx: true });
    expect(await AsyncStorage.getItem('configurations')).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('company', () => {
  it('keeps only the company fields, and deleteCompany keeps allowlistSource', () => {
    // The cast lets the extra `code` past the type check; the comparison below fails if the store
    // copies it.
    companyStore.insertCompany({ _id: 'c1', name: 'Ostrana', allowlistSource: 'open', code: 'X' } as never);
    expect(companyStore.getCompany()).toEqual({ _id: 'c1', name: 'Ostrana', allowlistSource: 'open' });
    companyStore.deleteCompany();
    expect(companyStore.getCompany()).toEqual({ _id: '', name: '', allowlistSource: 'open' });
  });
});
