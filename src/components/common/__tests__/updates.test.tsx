/*
 * Follows the update flow from its pure helpers up to the mounted UpdateManager. A check has two
 * sources: a sync that reports through listeners, and a version request that may raise the store
 * card. Tests of the check itself inject dependencies through `harness`, while the component tests
 * go through the module mocks. Both take the version reply from the shared `mockVersion`, which
 * has to be set before a check or a render starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { UpdateListeners } from '../../../platform/updates.types';
import { lostConnectionError } from '../../../services/apiError';
import { clearAllListeners, EVENTS, emit } from '../../../utils/events';
import { showToast } from '../../../utils/toast';
import { storeAddress } from '../storePage';
import {
  createUpdateCheck,
  downloadMessage,
  isOpenableStorePage,
  isStoreVersionNewer,
  RESTART_DELAY_MS,
  type UpdateDeps,
  type UpdateView,
} from '../updateCheck';
import UpdateManager from '../UpdateManager';

jest.mock('../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../utils/config', () => ({
  ...jest.requireActual('../../../utils/config'),
  URL_API: 'http://api.test',
  VERSION: '3.0.0',
  BUILD_SETTINGS: {},
}));
jest.mock('../../../platform/updates', () => ({ syncUpdate: jest.fn(), restartApp: jest.fn() }));
/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 * The value is read when getAppVersion is called, so a test can still change it beforehand.
 */
let mockVersion: unknown;
jest.mock('../../../services/utilsService', () => ({ getAppVersion: jest.fn(() => Promise.resolve(mockVersion)) }));

afterEach(() => {
  clearAllListeners();
  jest.useRealTimers();
});

const CARD_TEXT = 'And once again we are bringing improvements for you.\nClick the button below and update your game.';

describe('the version comparison', () => {
  // Major and minor decide and the patch number is ignored: 3.0.5 equals 3.0 and raises no card,
  // while 3.1 does. "3.01" reads as minor 1 and a bare "4" is a higher major, so both are newer.
  // Text without a number and a missing version raise no card.
  it.each([
    ['3.0.5', false],
    ['3.0.9', false],
    ['3.0', false],
    ['2.9', false],
    ['soon', false],
    [undefined, false],
    ['3.1', true],
    ['3.1.2', true],
    ['3.10', true],
    ['3.01', true],
    ['4', true],
  ])('published %s over an installed 3.0.0: card %s', (published, card) => {
    expect(isStoreVersionNewer('3.0.0', published)).toBe(card);
  });

  // As text "3.10" would sort before "3.9"; as numbers 10 is above 9. The last row shows that the
  // major goes first: 3.99 is older than 4.0.0 despite its larger minor.
  it.each([
    ['3.9.0', '3.10', true],
    ['3.10.0', '3.9', false],
    ['3.10.0', '3.10.4', false],
    ['3.10.0', '3.11', true],
    ['3.10.0', '4.0', true],
    ['4.0.0', '3.99', false],
  ])('installed %s, published %s: card %s (whole numbers, major then minor)', (installed, published, card) => {
    expect(isStoreVersionNewer(installed, published)).toBe(card);
  });
});

describe('the store pages that may be opened', () => {
  // The scheme decides. Web addresses and the two store schemes pass; the other schemes listed and
  // the empty address are refused.
  it.each([
    ['https://apps.test/app', true],
    ['http://api.test/users/download-app', true],
    ['market://details?id=app', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['javascript:alert(1)', false],
    ['tel:+5511999999999', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s: %s', (address, openable) => {
    expect(isOpenableStorePage(address)).toBe(openable);
  });
});

describe('the store page', () => {
  it('on iOS and the web is the iOS store, else the platform download page', () => {
    expect(storeAddress({ version: '3.1', urlGoogle: 'https://play.test/app', urlApple: 'https://apps.test/app' })).toBe(
      'https://apps.test/app',
    );
    // An empty urlApple leads to the download page under URL_API, not to the Google address that
    // the reply also holds.
    expect(storeAddress({ version: '3.1', urlGoogle: 'https://play.test/app', urlApple: '' })).toBe(
      'http://api.test/users/download-app',
    );
    expect(storeAddress(undefined)).toBe('http://api.test/users/download-app');
  });
});

describe('the update check', () => {
  // Builds a check with fake dependencies. The default sync keeps the listeners it is given, so a
  // test can play the platform's download events through `ota()`. That works only after `check()`
  // has run, since the listeners are undefined until then. Overrides are spread last; one that
  // replaces `sync` also gives up this capture.
  function harness(overrides: Partial<UpdateDeps> = {}) {
    const views: UpdateView[] = [];
    let listeners: UpdateListeners | undefined;
    const deps: UpdateDeps = {
      sync: jest.fn((given: UpdateListeners) => {
        listeners = given;
      }),
      fetchVersion: jest.fn(() => Promise.resolve(mockVersion as never)),
      installedVersion: '3.0.0',
      restart: jest.fn(),
      gameOpen: jest.fn(() => false),
      log: jest.fn(),
      onChange: (view) => views.push(view),
      ...overrides,
    };
    const check = createUpdateCheck(deps);
    return { check, deps, views, ota: () => listeners as UpdateListeners };
  }

  beforeEach(() => {
    // 3.0.5 is not newer than the installed 3.0.0, so by default no store card gets in the way of
    // the download texts.
    mockVersion = { data: { version: '3.0.5', urlGoogle: 'g', urlApple: 'a' } };
  });

  it('shows no card for a published version that is not newer', async () => {
    const h = harness();
    await h.check.check();
    // The reply's data is kept in the view even when it raises no card.
    expect(h.check.view()).toEqual({
      message: '',
      storeUpdate: false,
      versionInfo: { version: '3.0.5', urlGoogle: 'g', urlApple: 'a' },
    });
  });

  it('shows the store card for a newer version and keeps it on later checks, which fetch nothing', async () => {
    mockVersion = { data: { version: '3.1' } };
    const h = harness();
    await h.check.check();
    expect(h.check.view()).toMatchObject({ storeUpdate: true, message: CARD_TEXT });
    // A repeated check syncs again, hence two sync calls, but skips the version request because
    // the card is already up.
    await h.check.check();
    expect(h.deps.sync).toHaveBeenCalledTimes(2);
    expect(h.deps.fetchVersion).toHaveBeenCalledTimes(1);
    expect(h.check.view()).toMatchObject({ storeUpdate: true, message: CARD_TEXT });
  });

  // In both rows the request resolves. The failure arrives as an error value in place of a reply,
  // so it has to be recognised by its content, not caught.
  it.each([
    ['a failed request', lostConnectionError()],
    ['a reply without data', {}],
  ])('logs %s and shows nothing', async (_label, reply) => {
    mockVersion = reply;
    const h = harness();
    await h.check.check();
    expect(h.deps.log).toHaveBeenCalledWith(reply);
    expect(h.check.view().message).toBe('');
  });

  it('logs a sync that cannot start and still asks for the version', async () => {
    const failure = new Error('no updates module');
    // The throw is synchronous. It must end up in the log without keeping the version request from
    // running.
    const h = harness({
      sync: () => {
        throw failure;
      },
    });
    await h.check.check();
    expect(h.deps.log).toHaveBeenCalledWith(failure);
    expect(h.deps.fetchVersion).toHaveBeenCalledTimes(1);
  });

  it('shows the download texts, then restarts 1 s after the install when no game is open', async () => {
    jest.useFakeTimers();
    const h = harness();
    await h.check.check();
    h.ota().onStatus('checking');
    expect(h.check.view().message).toBe('');
    h.ota().onStatus('downloading');
    expect(h.check.view().message).toBe('Starting update');
    // 0.424 is 42.4 percent and is shown as 42. At a full fraction the percentage gives way to
    // "Updating...".
    h.ota().onProgress(0.424);
    expect(h.check.view().message).toBe('Downloading update: 42%');
    h.ota().onProgress(1);
    expect(h.check.view().message).toBe('Updating...');
    h.ota().onStatus('installed');
    expect(h.check.view().message).toBe('Restarting the application');
    // One millisecond short of the delay nothing may happen; the next one triggers the restart and
    // clears the message.
    jest.advanceTimersByTime(RESTART_DELAY_MS - 1);
    expect(h.deps.restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(h.deps.restart).toHaveBeenCalledTimes(1);
    expect(h.check.view().message).toBe('');
  });

  it('leaves the install for the next start while a game is open', async () => {
    jest.useFakeTimers();
    const h = harness({ gameOpen: () => true });
    await h.check.check();
    h.ota().onStatus('downloading');
    h.ota().onStatus('installed');
    // The card is cleared as soon as the install is reported, so it does not cover the open game.
    // Running every timer then proves that no restart was scheduled.
    expect(h.check.view().message).toBe('');
    jest.runAllTimers();
    expect(h.deps.restart).not.toHaveBeenCalled();
  });

  it('clears the card on a sync error, and fetches no version while a download shows', async () => {
    const h = harness();
    await h.check.check();
    h.ota().onStatus('downloading');
    // The one recorded version request belongs to the first check. This second check finds a
    // download message showing and makes no request of its own.
    await h.check.check();
    expect(h.deps.fetchVersion).toHaveBeenCalledTimes(1);
    h.ota().onStatus('error');
    expect(h.check.view().message).toBe('');
  });

  it('does nothing once gone', async () => {
    jest.useFakeTimers();
    const h = harness();
    await h.check.check();
    h.ota().onStatus('installed');
    // The restart delay is already running at this point, so dispose has to disarm a pending
    // restart and not just ignore later events.
    h.check.dispose();
    jest.runAllTimers();
    expect(h.deps.restart).not.toHaveBeenCalled();
  });

  // 0.995 rounds to 100 percent, so it already reads as finished, and a fraction above 1 is
  // treated the same way.
  it.each([
    [0, 'Downloading update: 0%'],
    [0.995, 'Updating...'],
    [1.2, 'Updating...'],
  ])('a download at %s reads "%s"', (fraction, text) => {
    expect(downloadMessage(fraction)).toBe(text);
  });
});

describe('UpdateManager', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    // This clears recorded calls but keeps implementations, so the mocked version request goes on
    // working. A `canOpen` result also survives into the next test, which is why the tests that
    // press the store button set it themselves.
    jest.clearAllMocks();
    openURL.mockResolvedValue(true);
    mockVersion = { data: { version: '3.1', urlGoogle: 'https://play.test/app', urlApple: 'https://apps.test/app' } };
  });

  it('checks when mounted and blocks the app with the store card, which opens the store', async () => {
    canOpen.mockResolvedValue(true);
    render(<UpdateManager />);
    // The card depends on an asynchronous version reply, so the query has to wait for it.
    expect(await screen.findByText(CARD_TEXT)).toBeTruthy();
    expect(screen.getByText('Version Update')).toBeTruthy();
    // Opening the store takes several promises; the async act lets them settle before the
    // expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('update-card-store')));
    expect(openURL).toHaveBeenCalledWith('https://apps.test/app');
  });

  it('says so when the store cannot be opened, and the card stays', async () => {
    canOpen.mockResolvedValue(false);
    render(<UpdateManager />);
    await screen.findByText(CARD_TEXT);
    await act(async () => fireEvent.press(screen.getByTestId('update-card-store')));
    expect(openURL).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      'danger',
      'Unable to open the store. Get the app directly from your app store and update your version.',
      5000,
    );
    expect(screen.getByTestId('update-card')).toBeTruthy();
  });

  it('never opens a store page of another scheme, even when the system could', async () => {
    // With the system willing to open the address, only the scheme filter can be what stops it.
    // The user sees the same message as for a store that cannot be opened.
    canOpen.mockResolvedValue(true);
    mockVersion = { data: { version: '3.1', urlApple: 'javascript:alert(1)' } };
    render(<UpdateManager />);
    await screen.findByText(CARD_TEXT);
    await act(async () => fireEvent.press(screen.getByTestId('update-card-store')));
    expect(openURL).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('danger', expect.stringContaining('Unable to open the store'), 5000);
  });

  it('checks again on VERIFY_UPDATES', async () => {
    const { syncUpdate } = jest.requireMock('../../../platform/updates') as { syncUpdate: jest.Mock };
    mockVersion = { data: { version: '3.0.0' } };
    render(<UpdateManager />);
    // Lets the check made at mount finish first, so that the event below starts a second one and
    // the sync count of two is one for each.
    await act(async () => undefined);
    await act(async () => emit(EVENTS.VERIFY_UPDATES));
    expect(syncUpdate).toHaveBeenCalledTimes(2);
    expect(screen.toJSON()).toBeNull();
  });
});
