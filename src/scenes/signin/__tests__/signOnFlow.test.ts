/*
 * Drives the single sign-on round trip with the provider, the platform call and the session
 * mocked. signOnStart prepares an attempt, stores it in the holder and opens the browser;
 * signOnReturn matches a link against the held attempt, trades its code for a provider token and
 * that token for a session. An answer may come back from the browser call or as an incoming link,
 * and the holder is what both ways share. Loader and START_LOGGED events are recorded through real
 * subscriptions, so their order can be compared.
 */
import type { Navigation } from '../../../navigation/navigate';
import { accessTokenOf, configureSignOn, openSignOn, prepareSignOn } from '../../../platform/singleSignOn';
import type { SignOnAttempt } from '../../../platform/singleSignOn.types';
import { doLoginViaCognito } from '../../../services/userService';
import { userStore } from '../../../store';
import { EVENTS, clearAllListeners, subscribe } from '../../../utils/events';
import { loggerException, loggerMessage } from '../../../utils/logger';
import { login } from '../../../store/session';
import { showToast, showToastCatch } from '../../../utils/toast';
import { poolSettings } from '../__fixtures__/signOn';
import { type SignOnHolder, signOnReturn, signOnStart } from '../signOnFlow';

// answerOf stays real, so links are parsed and their state compared by the actual code; the
// functions that would reach the provider or open a browser are replaced.
jest.mock('../../../platform/singleSignOn', () => ({
  answerOf: jest.requireActual('../../../platform/singleSignOnFlow').answerOf,
  accessTokenOf: jest.fn(),
  configureSignOn: jest.fn(),
  prepareSignOn: jest.fn(),
  openSignOn: jest.fn(),
}));
jest.mock('../../../services/userService', () => ({ doLoginViaCognito: jest.fn() }));
jest.mock('../../../store/session', () => ({ login: jest.fn() }));
jest.mock('../../../utils/toast', () => ({ showToast: jest.fn(), showToastCatch: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));

const navigation = {} as Navigation;
const settings = poolSettings('company-1');
const attempt: SignOnAttempt = {
  state: 'st4te',
  codeVerifier: 'verifier',
  redirectUri: 'harnwickstg://',
  clientId: 'client1',
  tokenEndpoint: 'https://pool.example.test/oauth2/token',
  authUrl: 'https://pool.example.test/oauth2/authorize',
};
/**
 * Its state equals attempt.state, which is what lets signOnReturn accept it.
 */
const ANSWER = 'harnwickstg://?code=abc&state=st4te';

let loader: string[];
let started: unknown[];

// clearAllMocks forgets calls but keeps programmed results, so accessTokenOf is given its token
// again, or the rejection of the failed exchange would reach later tests. Old listeners are
// removed before subscribing, since otherwise every test would add another pair that pushes into
// the arrays.
beforeEach(() => {
  jest.clearAllMocks();
  clearAllListeners();
  loader = [];
  started = [];
  subscribe(EVENTS.LOADER, (type: string) => loader.push(type));
  subscribe(EVENTS.START_LOGGED, (token: unknown) => started.push(token));
  jest.mocked(accessTokenOf).mockResolvedValue('provider-token');
});

/**
 * Builds a new holder for each call, because signOnReturn empties the one it takes an answer from.
 */
function holding(): SignOnHolder {
  return { current: { settings, attempt } };
}

describe('signOnReturn', () => {
  // An unrelated link or a foreign state must leave no trace, not even a log line or a flicker of
  // the loader.
  it.each([
    ['no sign-on was started here', { current: null }, ANSWER],
    ['another link opens the app', holding(), 'harnwickstg://feed/42'],
    ['the state is not the held one', holding(), 'harnwickstg://?code=abc&state=forged'],
  ])('does nothing when %s', async (_case, holder, url) => {
    await signOnReturn(url, holder, navigation);
    expect(loader).toEqual([]);
    expect(accessTokenOf).not.toHaveBeenCalled();
    expect(doLoginViaCognito).not.toHaveBeenCalled();
    expect(loggerMessage).not.toHaveBeenCalled();
  });

  it('signs in with the platform session the provider token buys', async () => {
    jest.mocked(doLoginViaCognito).mockResolvedValue({ jwt: 'session' });
    const holder = holding();
    await signOnReturn(ANSWER, holder, navigation);
    // No '' follows 'register': on success the loader is still raised when signOnReturn ends.
    expect(loader).toEqual(['register']);
    expect(accessTokenOf).toHaveBeenCalledWith(attempt, 'abc');
    expect(doLoginViaCognito).toHaveBeenCalledWith('provider-token', 'company-1');
    expect(started).toEqual(['session']);
    expect(login).toHaveBeenCalledWith(navigation, userStore, 'session');
    expect(holder.current).toBeNull();
  });

  it('takes the answer once: the same link again does nothing', async () => {
    jest.mocked(doLoginViaCognito).mockResolvedValue({ jwt: 'session' });
    const holder = holding();
    await signOnReturn(ANSWER, holder, navigation);
    // The first call set the holder to null, so the second ends like the case where no sign-on was
    // started.
    await signOnReturn(ANSWER, holder, navigation);
    expect(doLoginViaCognito).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the provider answered an error', 'harnwickstg://?error=access_denied&state=st4te', undefined],
    ['the answer has no code', 'harnwickstg://?state=st4te', undefined],
    ['the code exchange fails', ANSWER, new Error('exchange failed')],
  ])('lowers the loader it raised when %s, logs and calls nothing', async (_case, url, exchangeFailure) => {
    if (exchangeFailure) jest.mocked(accessTokenOf).mockRejectedValue(exchangeFailure);
    await signOnReturn(url, holding(), navigation);
    expect(loader).toEqual(['register', '']);
    expect(loggerMessage).toHaveBeenCalledTimes(1);
    expect(doLoginViaCognito).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('warns "unable_to_login" when the answer has no session token', async () => {
    jest.mocked(doLoginViaCognito).mockResolvedValue({});
    await signOnReturn(ANSWER, holding(), navigation);
    expect(showToast).toHaveBeenCalledWith('warning', 'Unable to login');
    expect(login).not.toHaveBeenCalled();
    expect(started).toEqual([]);
  });

  it('logs and shows a failed platform call', async () => {
    // `false as const` keeps the literal type that the error shape asks for; a plain false would
    // widen to boolean here.
    const failure = { warn: { message: 'access_denied' }, status: 400, return: false as const };
    jest.mocked(doLoginViaCognito).mockResolvedValue(failure);
    await signOnReturn(ANSWER, holding(), navigation);
    expect(loggerException).toHaveBeenCalledWith(failure);
    expect(showToastCatch).toHaveBeenCalledWith(failure);
    expect(login).not.toHaveBeenCalled();
  });
});

describe('signOnStart', () => {
  it('configures the client without the company, holds the attempt and handles the answer the browser brings', async () => {
    jest.mocked(prepareSignOn).mockResolvedValue(attempt);
    jest.mocked(openSignOn).mockResolvedValue(ANSWER);
    jest.mocked(doLoginViaCognito).mockResolvedValue({ jwt: 'session' });
    const holder: SignOnHolder = { current: null };
    await signOnStart(settings, holder, navigation, () => true);
    // The company id is split off because it belongs to the later platform call, not to the
    // client's settings.
    const { brv_company_id: _company, ...client } = settings;
    expect(configureSignOn).toHaveBeenCalledWith(client);
    expect(openSignOn).toHaveBeenCalledWith(attempt);
    expect(login).toHaveBeenCalledWith(navigation, userStore, 'session');
  });

  it('keeps the attempt while the browser is open, for an answer that comes as an incoming link', async () => {
    jest.mocked(prepareSignOn).mockResolvedValue(attempt);
    // This promise is settled by hand, so the test can look at the holder while the browser counts
    // as open.
    let closeBrowser: (url: string | null) => void = () => undefined;
    jest.mocked(openSignOn).mockReturnValue(new Promise((resolve) => (closeBrowser = resolve)));
    const holder: SignOnHolder = { current: null };
    const start = signOnStart(settings, holder, navigation, () => true);
    // Two turns of the microtask queue let signOnStart get past its wait for prepareSignOn and
    // store the attempt.
    await Promise.resolve();
    await Promise.resolve();
    expect(holder.current).toEqual({ settings, attempt });
    // A null result means the browser brought no answer, and the loader is then not raised at all.
    closeBrowser(null);
    await start;
    expect(loader).toEqual([]);
  });

  it('leaves an answer alone once the screen is gone', async () => {
    jest.mocked(prepareSignOn).mockResolvedValue(attempt);
    jest.mocked(openSignOn).mockResolvedValue(ANSWER);
    // With false from the last argument a valid answer goes unused, so neither the loader nor the
    // platform call is touched.
    await signOnStart(settings, { current: null }, navigation, () => false);
    expect(loader).toEqual([]);
    expect(doLoginViaCognito).not.toHaveBeenCalled();
  });
});
