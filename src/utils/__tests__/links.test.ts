/*
 * Checks how addresses are normalised, which of them may be opened, and whether they go to the
 * system, the in-app web area or the in-app legal texts. Navigation, tracking permission, crash
 * reports and analytics are mocked, while the logger between them runs for real, so the tests see
 * what would finally be sent. The beforeEach sets the easy path (no tracking question, a system
 * that opens everything), and a test overrides the one answer it is about.
 */
import { Linking } from 'react-native';

import { navigateTo } from '../../navigation/navigate';
import { requestTracking, trackingState } from '../../platform/trackingPermission';
import { BUILD_SETTINGS } from '../config';
import { sendAnalyticsEvent } from '../../platform/analytics';
import { captureException, captureMessage } from '../../platform/crashReports';
import { legalPage, openExternalUrl, openTerms, openWebViewArea, urlHttp } from '../links';

jest.mock('../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../platform/trackingPermission', () => ({ trackingState: jest.fn(), requestTracking: jest.fn() }));
jest.mock('../../platform/crashReports', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));
jest.mock('../../platform/analytics', () => ({
  sendAnalyticsEvent: jest.fn(() => Promise.resolve()),
  sendScreenView: jest.fn(() => Promise.resolve()),
}));
// This is one shared, mutable object: the last test removes a page from it to imitate a build
// without that setting.
jest.mock('../config', () => ({
  BUILD_SETTINGS: {
    URL_TERMS_OF_USE_EN: 'https://legal.example/terms-en',
    URL_TERMS_OF_USE_ES: 'https://legal.example/terms-es',
    URL_TERMS_OF_USE_PT: 'https://legal.example/terms-pt',
    URL_PRIVACY_POLICY_EN: 'https://legal.example/privacy-en',
    URL_PRIVACY_POLICY_ES: 'https://legal.example/privacy-es',
    URL_PRIVACY_POLICY_PT: 'https://legal.example/privacy-pt',
  },
}));

const navigation = { dispatch: jest.fn(), getParent: jest.fn(), getState: jest.fn() };
/**
 * The query carries a session token, so a test can search the reports for it after a failure.
 */
const CLUB = 'https://club.example/redirect-to?token=secret.session.token';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the default answers are set again
  // below; otherwise a refusal from one test would reach the next.
  jest.clearAllMocks();
  jest.mocked(trackingState).mockResolvedValue('none');
  jest.mocked(requestTracking).mockResolvedValue(true);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

// What reached the crash reports and analytics.
function reported(): string {
  // Gathers the arguments of every call to the three reporting mocks into one list, so a single
  // text search covers them.
  const calls: unknown[] = [captureMessage, captureException, sendAnalyticsEvent].flatMap(
    (fn) => (fn as jest.Mock).mock.calls,
  );
  // JSON.stringify turns an Error into {} because its message and stack are not enumerable. The
  // replacer writes them out; without it a token inside an error message would go unnoticed.
  return JSON.stringify(calls, (_key, value: unknown) =>
    value instanceof Error ? `${value.name}: ${value.message} ${value.stack ?? ''}` : value,
  );
}
/**
 * Counts messages and exceptions together, so a test requires one report without fixing which kind
 * it is.
 */
const reports = () => jest.mocked(captureMessage).mock.calls.length + jest.mocked(captureException).mock.calls.length;

describe('urlHttp', () => {
  it.each([
    ['www.example.com/page', 'http://www.example.com/page'],
    ['//cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['https://example.com', 'https://example.com'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://EXAMPLE.COM/X', 'HTTPS://EXAMPLE.COM/X'],
    ['Http://example.com', 'Http://example.com'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['TEL:+5511999990000', 'TEL:+5511999990000'],
    ['example.com/?next=https://other.example', 'http://example.com/?next=https://other.example'],
    ['example.com:8080/path', 'http://example.com:8080/path'],
    ['', ''],
  ])('%s gives %s', (address, openable) => expect(urlHttp(address)).toBe(openable));

  it.each([[undefined], [null]])('returns %s unchanged', (address) => expect(urlHttp(address)).toBe(address));

  // The cast gets past the parameter type, since such values can still arrive at run time. They
  // become an empty string, unlike null and undefined, which come back as they are.
  it.each([[5], [{}], [['a']]])('gives an empty address for %j, which is not text', (address) => expect(urlHttp(address as never)).toBe(''));
});

describe('openExternalUrl', () => {
  it('opens the openable address outside the app when the system can', async () => {
    await openExternalUrl(navigation, 'www.example.com');
    // The question and the opening both use the normalised address, not the text passed in.
    expect(canOpen).toHaveBeenCalledWith('http://www.example.com');
    expect(open).toHaveBeenCalledWith('http://www.example.com');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens it in the web area when the system cannot', async () => {
    canOpen.mockResolvedValue(false);
    await openExternalUrl(navigation, CLUB);
    expect(open).not.toHaveBeenCalled();
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'webviewArea', { uri: CLUB });
  });

  // The web area is no fallback for these schemes: when the system cannot handle them, nothing
  // opens at all.
  it.each(['mailto:help@example.com', 'tel:+5511999990000'])('opens %s outside the app only', async (address) => {
    await openExternalUrl(navigation, address);
    expect(open).toHaveBeenCalledWith(address);
    canOpen.mockResolvedValue(false);
    // Forgets the first opening, so the last check on open covers the second call alone.
    open.mockClear();
    await openExternalUrl(navigation, address);
    expect(open).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // A refused scheme never even reaches canOpenURL. The empty address takes the same path and also
  // leaves one report.
  it.each([
    'javascript://%0Aalert(1)',
    'file:///data/user/0/app/secret.db',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://files.example.com',
    '',
  ])('does not open %s, and logs the scheme only', async (address) => {
    await openExternalUrl(navigation, address);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(reports()).toBe(1);
    // Every string contains the empty string, so this check would always fail for the empty row.
    if (address) expect(reported()).not.toContain(address);
  });

  it('logs a failure of the system without the session token', async () => {
    // The system's own error text repeats the full address, so the token can leak through the
    // error and not just through the address argument.
    canOpen.mockRejectedValue(new Error(`Unable to open URL: ${CLUB}`));
    await openExternalUrl(navigation, CLUB);
    expect(open).not.toHaveBeenCalled();
    expect(reports()).toBe(1);
    // Proves the message was really reported; without it, the next check would also pass on an
    // empty report.
    expect(reported()).toContain('Unable to open URL');
    expect(reported()).not.toContain('secret.session.token');
  });
});

describe('openWebViewArea', () => {
  // In these three states there is no question left to ask, so a refusal does not keep the web
  // area closed here. Compare openTerms, where a refusal changes the target.
  it.each(['none', 'granted', 'refused'] as const)('with tracking %s opens at once', async (state) => {
    jest.mocked(trackingState).mockResolvedValue(state);
    await openWebViewArea(navigation, CLUB);
    expect(requestTracking).not.toHaveBeenCalled();
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'webviewArea', { uri: CLUB });
  });

  // The answer does not decide whether the area opens, but it has to arrive first: the next test
  // shows that a rejected question stops the opening.
  it.each([true, false])('asks a requestable tracking question first and opens whatever the answer (%s)', async (granted) => {
    jest.mocked(trackingState).mockResolvedValue('requestable');
    jest.mocked(requestTracking).mockResolvedValue(granted);
    await openWebViewArea(navigation, CLUB);
    expect(requestTracking).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'webviewArea', { uri: CLUB });
  });

  it('a failed question is logged and nothing opens', async () => {
    jest.mocked(trackingState).mockResolvedValue('requestable');
    jest.mocked(requestTracking).mockRejectedValue(new Error('no answer'));
    await openWebViewArea(navigation, CLUB);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(reports()).toBe(1);
    expect(reported()).not.toContain('secret.session.token');
  });

  // The last row has no scheme. Unlike openExternalUrl, this function does not complete the
  // address, so it refuses it.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'www.example.com'])('does not open %s', async (address) => {
    await openWebViewArea(navigation, address);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(reports()).toBe(1);
  });
});

describe('the legal pages', () => {
  // Portuguese is the fallback language, for fr-FR as well as for an empty language, and any kind
  // other than privacy in these rows leads to the terms of use.
  it.each([
    ['privacy', 'en-US', 'https://legal.example/privacy-en'],
    ['privacy', 'es-ES', 'https://legal.example/privacy-es'],
    ['privacy', 'pt-BR', 'https://legal.example/privacy-pt'],
    ['privacy', 'fr-FR', 'https://legal.example/privacy-pt'],
    ['use', 'en-US', 'https://legal.example/terms-en'],
    ['use', 'es-ES', 'https://legal.example/terms-es'],
    ['use', 'pt-BR', 'https://legal.example/terms-pt'],
    ['other', 'en-US', 'https://legal.example/terms-en'],
    ['other', '', 'https://legal.example/terms-pt'],
  ])('%s in %s is %s', (kind, language, page) => expect(legalPage(kind, language)).toBe(page));
});

describe('openTerms', () => {
  // These two helpers build the full argument list of the expected navigateTo call: the web page,
  // or the in-app texts of the given type.
  const web = (uri: string) => [navigation, 'webviewArea', { uri }];
  const texts = (type: string) => [navigation, 'terms', { type }];

  // The third column is the answer to the tracking question, undefined where none is asked. A
  // refusal, whether given now or earlier, leads to the in-app texts instead of the web page.
  it.each([
    ['none (Android, older iOS, the web)', 'none', undefined, web('https://legal.example/privacy-en')],
    ['granted', 'granted', undefined, web('https://legal.example/privacy-en')],
    ['requestable and then granted', 'requestable', true, web('https://legal.example/privacy-en')],
    ['requestable and then refused', 'requestable', false, texts('privacy')],
    ['refused for good', 'refused', undefined, texts('privacy')],
  ] as const)('with tracking %s', async (_case, state, answer, target) => {
    jest.mocked(trackingState).mockResolvedValue(state);
    if (answer !== undefined) jest.mocked(requestTracking).mockResolvedValue(answer);
    await openTerms(navigation, 'privacy', 'en-US');
    // Comparing the whole call list also proves that exactly one navigation took place.
    expect(jest.mocked(navigateTo).mock.calls).toEqual([target]);
  });

  it('a failed question is logged and nothing opens', async () => {
    jest.mocked(trackingState).mockResolvedValue('requestable');
    jest.mocked(requestTracking).mockRejectedValue(new Error('no answer'));
    await openTerms(navigation, 'use', 'pt-BR');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(reports()).toBe(1);
  });

  it('without the page in the build shows the in-app texts', async () => {
    const page = BUILD_SETTINGS.URL_TERMS_OF_USE_PT;
    delete BUILD_SETTINGS.URL_TERMS_OF_USE_PT;
    await openTerms(navigation, 'use', 'pt-BR');
    // The page is put back before the assertion, so a failed expectation cannot leave the shared
    // settings changed.
    BUILD_SETTINGS.URL_TERMS_OF_USE_PT = page;
    expect(jest.mocked(navigateTo).mock.calls).toEqual([texts('use')]);
  });
});
