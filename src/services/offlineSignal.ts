import { AxiosError } from 'axios';

import { EVENTS, emit } from '../utils/events';

/**
 * The payload of the WITHOUT_INTERNET that the loader's watchdog emits: no request was lost then, so
 * the offline overlay can tell a slow answer from a failed one.
 */
export const LOADER_WATCHDOG = 'loaderWatchdog';

/** Whether a failed request means the platform could not be reached: no answer at all, or 503. */
export function isLostConnection(error: AxiosError): boolean {
  if (error.response) return error.response.status === 503;
  return (
    error.code === AxiosError.ERR_NETWORK ||
    error.code === AxiosError.ECONNABORTED ||
    error.code === AxiosError.ETIMEDOUT ||
    error.code === 'ECONNREFUSED' ||
    error.code === 'ECONNRESET'
  );
}

/** Tells the app the platform is out of reach: a request was lost, or the loader's watchdog ran out. */
export function signalOffline(cause: 'lost' | 'watchdog'): void {
  if (cause === 'watchdog') emit(EVENTS.WITHOUT_INTERNET, LOADER_WATCHDOG);
  else emit(EVENTS.WITHOUT_INTERNET);
}
