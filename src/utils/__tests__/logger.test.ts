/*
 * Checks what loggerException and loggerMessage hand to crash reports and analytics: how many
 * reports, in what form, and with which parts removed. Both services are mocked at the platform
 * boundary, and the redaction tests join the recorded calls into one text to search. Exceptions go
 * to both services, messages to crash reports alone.
 */
import { sendAnalyticsEvent } from '../../platform/analytics';
import { captureException, captureMessage } from '../../platform/crashReports';
import { loggerException, loggerMessage } from '../logger';

jest.mock('../../platform/crashReports', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));
jest.mock('../../platform/analytics', () => ({
  sendAnalyticsEvent: jest.fn(() => Promise.resolve()),
  sendScreenView: jest.fn(() => Promise.resolve()),
}));

const apiError = { warn: { message: 'user_not_found' }, status: 404, return: false };

beforeEach(() => jest.clearAllMocks());

describe('logging', () => {
  // The last column is the number of analytics events. Undefined and an empty text still give a
  // crash report but no event.
  it.each([
    ['an absent value', undefined, 0],
    ['an empty text', '', 0],
    ['an ApiError', apiError, 1],
    ['an exception', new Error('boom'), 1],
  ])('loggerException with %s: one crash report, and "Logger" only for a set value', (_label, value, events) => {
    loggerException(value);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(sendAnalyticsEvent).toHaveBeenCalledTimes(events);
    if (events) expect((sendAnalyticsEvent as jest.Mock).mock.calls[0][0]).toBe('Logger');
  });

  it('loggerMessage sends a crash-report message and nothing to analytics', () => {
    loggerMessage(apiError);
    // An object is sent as its JSON text, because a crash-report message is a string.
    expect(captureMessage).toHaveBeenCalledWith(JSON.stringify(apiError));
    expect(sendAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('never lets a token, a password or an authorization header through', () => {
    // The values sit at different places: nested in headers, inside an address, and under plain
    // property names.
    const failure = {
      config: { headers: { authorization: 'Bearer abc.def.ghi' }, url: '/redirect-to?token=secret-jwt' },
      password: 'hunter2',
      jwt: 'abc',
      warn: { message: 'x' },
    };
    loggerException(failure);
    loggerMessage('opening https://club.test/redirect-to?token=secret-jwt');
    const sent = JSON.stringify([
      (captureException as jest.Mock).mock.calls,
      (captureMessage as jest.Mock).mock.calls,
      (sendAnalyticsEvent as jest.Mock).mock.calls,
    ]);
    // The pattern looks for the values, and for jwt also for the property name itself, so that key
    // has to disappear entirely.
    expect(sent).not.toMatch(/secret-jwt|hunter2|abc\.def\.ghi|"jwt"/);
    // Only the value is replaced; the parameter name stays, which keeps the report useful.
    expect(sent).toContain('token=[removed]');
  });

  it('never lets the maps key of a place-photo address through, to crash reports or analytics', () => {
    // The same address is logged as part of a text, as a property and in an Error message, since
    // these take different forms on the way out.
    const photo = 'https://maps.test/maps/api/place/photo?maxwidth=400&photo_reference=ref-1&key=maps-secret';
    loggerMessage(`picture failed: ${photo}`);
    loggerException({ message: 'image failed', source: photo, apiKey: 'maps-secret' });
    loggerException(new Error(`could not load ${photo}`));
    const sent = JSON.stringify([
      (captureException as jest.Mock).mock.calls,
      (captureMessage as jest.Mock).mock.calls,
      (sendAnalyticsEvent as jest.Mock).mock.calls,
    ]);
    expect(sent).not.toContain('maps-secret');
    // The neighbouring photo_reference survives, so the removal stops at the one parameter.
    expect(sent).toContain('photo_reference=ref-1&key=[removed]');
  });

  it('does not throw when a service fails', () => {
    // The two mocks fail in different ways, by a rejected promise and by a synchronous throw, and
    // neither may reach the caller. Once limits the failure to a single call.
    (sendAnalyticsEvent as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('offline')));
    (captureMessage as jest.Mock).mockImplementationOnce(() => {
      throw new Error('down');
    });
    expect(() => loggerException(apiError)).not.toThrow();
    expect(() => loggerMessage('x')).not.toThrow();
  });
});
