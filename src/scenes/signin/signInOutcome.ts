import { type ApiError, type ApiResult, isApiError } from '../../services/apiError';

export type SignInOutcome =
  | { kind: 'signedIn'; token: string }
  | { kind: 'noToken' }
  /** The server keeps this person out: the deactivated-user dialog, not a toast. */
  | { kind: 'deactivated'; error: ApiError }
  | { kind: 'failed'; error: ApiError };

const DEACTIVATED = ['user_inactive', 'user_deactivated'];

/** The message key of a failure: its `warn` part's, or else its `error` part's. */
export function failureMessage(error: ApiError): string | undefined {
  return error.warn?.message ?? error.error?.message;
}

export function isDeactivated(error: ApiError): boolean {
  return DEACTIVATED.includes(failureMessage(error) ?? '');
}

/** What a password sign-in's answer means for the screen. */
export function signInOutcome(answer: ApiResult<{ token?: string }>): SignInOutcome {
  if (isApiError(answer)) return isDeactivated(answer) ? { kind: 'deactivated', error: answer } : { kind: 'failed', error: answer };
  // An answer of any other shape (none at all included) carries no session.
  const token: unknown = (answer as { token?: unknown } | null)?.token;
  return typeof token === 'string' && token !== '' ? { kind: 'signedIn', token } : { kind: 'noToken' };
}
