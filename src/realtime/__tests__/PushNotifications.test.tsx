/*
 * Renders the push component on the real store and event bus, while the push platform, the two
 * token services and the logger are mocks. The tests play the device through `mockPush`: its
 * promises decide how the permission request and the token read end, and the listeners it captures
 * let a test deliver a refreshed token or a message. Sessions change through `userStore`, and most
 * checks compare the calls that reach the services. A test has to mount before it uses a captured
 * listener, because the reset before each test drops them.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { IncomingPushMessage } from '../../platform/pushMessaging';
import { deleteTokenByDeviceId, saveToken } from '../../services/utilsService';
import { store, userStore } from '../../store';
import { clearAllListeners, emit, EVENTS, subscribe } from '../../utils/events';
import { loggerMessage } from '../../utils/logger';
import PushNotifications from '../PushNotifications';

/**
 * The `mock` prefix is required: jest lifts the `jest.mock` factories above the imports and
 * refuses outside variables named otherwise.
 */
const mockPush = {
  permission: Promise.resolve(true) as Promise<boolean>,
  token: Promise.resolve('push-1') as Promise<string>,
  refresh: undefined as ((token: string) => void) | undefined,
  foreground: undefined as ((message: IncomingPushMessage) => void) | undefined,
  background: undefined as ((message: IncomingPushMessage) => Promise<void>) | undefined,
  tokenReads: 0,
};

jest.mock('../../platform/pushMessaging', () => ({
  PUSH_PLATFORM: 'android',
  // Reads the field at call time, so a promise replaced before mounting is the one the component
  // gets.
  requestPushPermission: () => mockPush.permission,
  readPushToken: () => {
    // Counted so that a test can show the token was not even read, which a missing `saveToken`
    // call alone would not prove.
    mockPush.tokenReads += 1;
    return mockPush.token;
  },
  readDeviceId: () => Promise.resolve('device-9'),
  onPushTokenRefresh: (listener: (token: string) => void) => {
    mockPush.refresh = listener;
    return () => (mockPush.refresh = undefined);
  },
  onForegroundMessage: (listener: (message: IncomingPushMessage) => void) => {
    mockPush.foreground = listener;
    return () => (mockPush.foreground = undefined);
  },
  setBackgroundHandler: (handler: (message: IncomingPushMessage) => Promise<void>) => {
    mockPush.background = handler;
  },
}));
jest.mock('../../services/utilsService', () => ({
  saveToken: jest.fn(() => Promise.resolve({})),
  deleteTokenByDeviceId: jest.fn(() => Promise.resolve({})),
}));
jest.mock('../../utils/logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));

function registration(token: string, jwt: string) {
  return [jwt, { token, platform: 'android', type: 'firebase', deviceId: 'device-9' }];
}

async function mount() {
  const view = render(
    <Provider store={store}>
      <PushNotifications />
    </Provider>,
  );
  // The empty async `act` lets the promises started by the mount effects settle, so the start-up
  // steps have run before a test asserts.
  await act(async () => undefined);
  return view;
}

async function signIn(jwt: string) {
  await act(async () => userStore.insertJWT(jwt));
}

beforeEach(() => {
  mockPush.permission = Promise.resolve(true);
  mockPush.token = Promise.resolve('push-1');
  mockPush.refresh = mockPush.foreground = mockPush.background = undefined;
  mockPush.tokenReads = 0;
  jest.mocked(saveToken).mockClear();
  jest.mocked(deleteTokenByDeviceId).mockClear();
  jest.mocked(loggerMessage).mockClear();
  // The store is shared by all tests here; a session left in it would make the next mount register
  // at once.
  userStore.deleteUser();
});
afterEach(clearAllListeners);

describe('push registration', () => {
  it('on a cold start holds the token, then registers it for the restored and the refreshed session', async () => {
    await mount();
    expect(saveToken).not.toHaveBeenCalled();
    await signIn('stored-session');
    await signIn('refreshed-session');
    // The same held token goes out once per session, because the component's effect runs again
    // whenever the `jwt` text changes.
    expect(jest.mocked(saveToken).mock.calls).toEqual([
      registration('push-1', 'stored-session'),
      registration('push-1', 'refreshed-session'),
    ]);
  });

  it('registers at once when a session already exists', async () => {
    userStore.insertJWT('session');
    await mount();
    // The session effect runs at mount, before the token promise can have settled. Exactly one
    // call therefore means that this early attempt sends nothing and the arriving token does the
    // registering.
    expect(jest.mocked(saveToken).mock.calls).toEqual([registration('push-1', 'session')]);
  });

  it('registers a refreshed token with the current session, and ignores an empty one', async () => {
    await mount();
    await signIn('session');
    jest.mocked(saveToken).mockClear();
    await act(async () => mockPush.refresh?.(''));
    expect(saveToken).not.toHaveBeenCalled();
    await act(async () => mockPush.refresh?.('push-2'));
    expect(jest.mocked(saveToken).mock.calls).toEqual([registration('push-2', 'session')]);
  });

  it('refused permission: no token is read or registered, yet foreground messages still arrive', async () => {
    mockPush.permission = Promise.resolve(false);
    const heard = jest.fn();
    subscribe(EVENTS.NEW_NOTIFICATION, heard);
    await mount();
    await signIn('session');
    expect(mockPush.tokenReads).toBe(0);
    // An uncaptured listener shows that a refusal also leaves token refreshes unwatched, so no
    // token can arrive by that way later.
    expect(mockPush.refresh).toBeUndefined();
    expect(saveToken).not.toHaveBeenCalled();
    const message = {
      notification: { title: 'Duel', body: 'Bruno challenged you' },
      data: { type_notification: 'push' },
      messageId: 'm-1',
    };
    act(() => mockPush.foreground?.(message));
    // The event carries the notification and the data only; a `messageId` in the payload would
    // break this match.
    expect(heard).toHaveBeenCalledWith({ notification: message.notification, data: message.data });
  });

  // Each case is a function so that the rejected promise is made inside the test, after
  // `beforeEach` has put the working ones in place.
  it.each([
    ['the permission request', () => (mockPush.permission = Promise.reject(new Error('no service')))],
    ['the token read', () => (mockPush.token = Promise.reject(new Error('no token')))],
  ])('logs a failure of %s and registers nothing', async (_label, fail) => {
    fail();
    await mount();
    await signIn('session');
    expect(saveToken).not.toHaveBeenCalled();
    expect(loggerMessage).toHaveBeenCalledWith(expect.any(Error));
  });

  it('logs a refused registration without retrying', async () => {
    // A refusal comes back as a resolved value, not as a rejection, so it is logged only if the
    // answer itself is looked at.
    jest.mocked(saveToken).mockResolvedValueOnce({ warn: { message: 'token_invalid' }, status: 400, return: false });
    await mount();
    await signIn('session');
    expect(saveToken).toHaveBeenCalledTimes(1);
    expect(loggerMessage).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }));
  });

  it('DELETE_TOKEN removes the device with the old session token; the next player gets the held token', async () => {
    await mount();
    await signIn('old-session');
    jest.mocked(saveToken).mockClear();
    await act(async () => {
      // The old token travels in the event because the store is emptied straight afterwards, and
      // the removal call must still carry it.
      emit(EVENTS.DELETE_TOKEN, { jwt: 'old-session' });
      userStore.deleteUser();
    });
    expect(jest.mocked(deleteTokenByDeviceId).mock.calls).toEqual([['old-session', 'device-9']]);
    expect(saveToken).not.toHaveBeenCalled();
    await signIn('new-session');
    // `push-1` is registered again without a refresh from the device, so removing a registration
    // must not lose the token for the next session.
    expect(jest.mocked(saveToken).mock.calls).toEqual([registration('push-1', 'new-session')]);
  });

  it('DELETE_TOKEN without a session token sends nothing', async () => {
    await mount();
    await act(async () => emit(EVENTS.DELETE_TOKEN, { jwt: '' }));
    expect(deleteTokenByDeviceId).not.toHaveBeenCalled();
  });

  it.each([
    ['production', 0],
    ['staging', 1],
  ])('the background handler of a %s build writes %i console line(s)', async (environment, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Emptying the module registry makes `pushRegistration` load again and see the `ENVIRONMENT`
    // of this case. `doMock` is used because, unlike `mock`, it is not lifted to the top and can
    // read the test's parameter. The platform factory may run again too, but it still writes to
    // the same `mockPush`.
    jest.resetModules();
    jest.doMock('../../utils/config', () => ({ ENVIRONMENT: environment }));
    const { startPushRegistration } = jest.requireActual('../pushRegistration') as typeof import('../pushRegistration');
    const started = startPushRegistration();
    await act(async () => undefined);
    await mockPush.background?.({ data: { type_notification: 'info' } });
    expect(log).toHaveBeenCalledTimes(lines);
    if (lines) expect(log).toHaveBeenCalledWith('Message handled in the background!', { data: { type_notification: 'info' } });
    started.dispose();
    log.mockRestore();
    // Withdraws the config mock, so that a module loaded later does not get this case's
    // environment.
    jest.dontMock('../../utils/config');
  });
});
