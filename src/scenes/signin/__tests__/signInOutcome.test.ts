/*
 * Covers how the result of a sign-in call, either an answer or an ApiError, is sorted into
 * signedIn, noToken, deactivated or failed. The two failure kinds carry the whole error along, so
 * its message and status stay available.
 */
import type { ApiError } from '../../../services/apiError';
import { signInOutcome } from '../signInOutcome';

function failure(part: 'warn' | 'error', message: string): ApiError {
  return { [part]: { message }, status: 400, return: false };
}

describe('signInOutcome', () => {
  it('signs in with a non-empty token', () => {
    expect(signInOutcome({ token: 'jwt-1' })).toEqual({ kind: 'signedIn', token: 'jwt-1' });
  });

  // `as never` lets malformed answers past the parameter type; a numeric token counts as none.
  it.each([[{}], [{ token: '' }], [null], ['jwt-1'], [{ token: 5 }]])('an answer without a token (%j) is "noToken"', (answer) => {
    expect(signInOutcome(answer as never)).toEqual({ kind: 'noToken' });
  });

  it.each([
    ['warn', 'user_inactive', 'deactivated'],
    ['warn', 'user_deactivated', 'deactivated'],
    ['error', 'user_deactivated', 'deactivated'],
    ['warn', 'password_incorrect', 'failed'],
    ['warn', 'without_internet', 'failed'],
  ] as const)('a failure with %s.message "%s" is "%s"', (part, message, kind) => {
    const error = failure(part, message);
    expect(signInOutcome(error)).toEqual({ kind, error });
  });

  it('reads the warn part first: a warn without the key is a plain failure', () => {
    // Both parts are filled on purpose: reading error first would give 'deactivated'.
    const error: ApiError = { warn: { message: 'password_incorrect' }, error: { message: 'user_inactive' }, return: false };
    expect(signInOutcome(error).kind).toBe('failed');
  });
});
