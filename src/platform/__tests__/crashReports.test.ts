/*
 * Checks that personal data and credentials are removed from crash reports on devices and in the
 * browser. Sentry is mocked, so the tests take the hooks handed to its `init` and run a sample
 * event through them, while the browser version is read through the list of reports it keeps. One
 * set of secret fragments is searched for in both results.
 */
import * as Sentry from '@sentry/react-native';

import { scrub } from '../../utils/scrub';
import { initCrashReports } from '../crashReports';
import * as webReports from '../crashReports.web';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn() }));
jest.mock('../../utils/config', () => ({ URL_ZNR: 'https://club.test', URL_API_ZNR: 'https://api.club.test/v1' }));

const OPTIONS = { dsn: 'https://key@reports.test/1', debug: false, enableNative: false, tracesSampleRate: 1, scrub };

// What a report could carry when the library itself catches a failure on the sign-in or the club's page.
const EVENT = {
  message: 'sign-in of ana.souza@ostrana.test failed; call +55 11 98765-4321 or (11) 3456-7890',
  user: { id: 'u1', email: 'ana.souza@ostrana.test' },
  request: { url: 'https://club.test/redirect-to?session=abc123&next=home', headers: { Authorization: 'Bearer abc.def' } },
  extra: { password: 'hunter2', cellphone: '+5511987654321', body: '{"token":"t-1"}' },
  exception: { values: [{ type: 'TypeError', value: 'x of undefined at /missions/t1', stacktrace: { frames: [{ lineno: 3 }] } }] },
  timestamp: 1798451401.5,
  breadcrumbs: [{ category: 'navigation', data: { to: 'https://api.club.test/v1/start?jwt=j-1' } }],
};
/**
 * One fragment for each secret planted in the event, in whatever field it sits. The hyphen in
 * `t-1` keeps the pattern from matching `/missions/t1`, which has to survive.
 */
const SECRETS = /ana\.souza|98765|3456-7890|abc123|abc\.def|hunter2|5511987654321|t-1|j-1/;

function hooks() {
  // Reads the first `init` call, so the mocks must be cleared before each test, or an earlier
  // test's options would be returned.
  const given = jest.mocked(Sentry.init).mock.calls[0][0] as {
    beforeSend: (event: unknown) => unknown;
    beforeBreadcrumb: (breadcrumb: unknown) => unknown;
    sendDefaultPii: boolean;
  };
  return given;
}

describe('crash reports', () => {
  beforeEach(() => jest.clearAllMocks());

  it('clean every report and breadcrumb on devices, keeping what is needed to read the failure', () => {
    initCrashReports(OPTIONS);
    const { beforeSend, beforeBreadcrumb, sendDefaultPii } = hooks();
    expect(sendDefaultPii).toBe(false);
    // Turning both results into one string lets the search reach nested fields such as headers,
    // extras and breadcrumb data.
    const sent = JSON.stringify([beforeSend(EVENT), beforeBreadcrumb(EVENT.breadcrumbs[0])]);
    expect(sent).not.toMatch(SECRETS);
    // The closing quote belongs to the JSON, so a match proves that the address ends at its path:
    // `?session=abc123&next=home` is gone.
    expect(sent).toContain('https://club.test/redirect-to"');
    expect(sent).toContain('https://api.club.test/v1/start"');
    expect(sent).toContain('[email]');
    expect(sent).toContain('[phone]');
    expect(sent).toContain('x of undefined at /missions/t1');
    // A numeric timestamp must come through unchanged, although its long run of digits could
    // resemble a phone number.
    expect(sent).toContain('1798451401.5');
  });

  it('are not started without an address', () => {
    initCrashReports({ ...OPTIONS, dsn: undefined });
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('keep in the browser only what they would have sent from a device', () => {
    webReports.initCrashReports(OPTIONS);
    webReports.captureException(EVENT);
    webReports.captureMessage(EVENT.message);
    expect(JSON.stringify(webReports.sentCrashReports)).not.toMatch(SECRETS);
  });
});
