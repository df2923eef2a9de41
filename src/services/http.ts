import { type AxiosError, type AxiosRequestConfig, create, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { URL_API, WHITELABEL_TOKEN } from '../utils/config';
import { type ApiError, type ApiResult, lostConnectionError } from './apiError';
import { countAnswer, countRequest, hideLoader, type LoaderType, resetLoaderCounter } from './loaderCounter';
import { isLostConnection, signalOffline } from './offlineSignal';
import { resetSignOutLatch, signOutOnce } from './signOutLatch';

export { LOADER_WATCHDOG_MS, type LoaderType } from './loaderCounter';
export { LOADER_WATCHDOG } from './offlineSignal';

export const REQUEST_DEADLINE_MS = 10000;

/** The one HTTP client every service shares. */
export const http = create({ baseURL: URL_API });

const LOST_CONNECTION = 'lostConnection';

function headerOf(config: { headers?: unknown } | undefined, name: string): unknown {
  const headers = config?.headers as Record<string, unknown> | { get?: (key: string) => unknown } | undefined;
  if (!headers) return undefined;
  if (typeof (headers as { get?: unknown }).get === 'function') {
    return (headers as { get: (key: string) => unknown }).get(name);
  }
  return (headers as Record<string, unknown>)[name];
}

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (WHITELABEL_TOKEN) config.headers.set('whitelabeltoken', WHITELABEL_TOKEN);
  const ignoreTimeout = headerOf(config, 'ignoreTimeout');
  if (!(ignoreTimeout === true || ignoreTimeout === 'true')) {
    config.timeout = REQUEST_DEADLINE_MS;
    config.timeoutErrorMessage = 'connection_timeout';
  }
  countRequest(headerOf(config, 'loaderType'));
  return config;
}

function onFailure(error: unknown): Promise<never> {
  const failure = error as AxiosError;
  countAnswer(headerOf(failure.config, 'loaderType'));
  if (isAxiosError(failure) && isLostConnection(failure)) {
    hideLoader();
    signalOffline('lost');
    return Promise.reject(Object.assign(failure, { [LOST_CONNECTION]: true }));
  }
  return Promise.reject(failure);
}

let installed = false;

/** Installs the layer's interceptors on the shared client; done once, before the first request. */
export function installHttpLayer(): void {
  if (installed) return;
  installed = true;
  http.interceptors.request.use(onRequest);
  http.interceptors.response.use((response) => {
    countAnswer(headerOf(response.config, 'loaderType'));
    return response;
  }, onFailure);
}

/** Turns a failed request into its error record. */
export function validateError(failure: unknown): ApiError {
  if ((failure as Record<string, unknown> | null)?.[LOST_CONNECTION]) return lostConnectionError();
  const response = isAxiosError(failure) ? failure.response : undefined;
  const body = response?.data;
  const record: ApiError =
    body !== null && typeof body === 'object' && !Array.isArray(body)
      ? { ...(body as Record<string, unknown>), return: false }
      : { return: false };
  record.status = response?.status ?? 400;
  record.return = false;
  if (record.warn?.message === 'token_invalid_or_expired') signOutOnce();
  return record;
}

/** Sends one request and completes with the reply body or the error record; never throws. */
export async function send<T>(config: AxiosRequestConfig): Promise<ApiResult<T>> {
  try {
    const response = await http.request<T>(config);
    return response.data as T;
  } catch (failure) {
    return validateError(failure);
  }
}

/**
 * A path from its segments: every parameter is percent-encoded as one segment. A value that is
 * "." or ".." is refused (null), since address parsers would collapse it into another path.
 */
export function path(base: string, ...params: (string | number | undefined | null)[]): string | null {
  let result = base;
  for (const param of params) {
    const text = param === undefined || param === null ? '' : String(param);
    if (text === '.' || text === '..') return null;
    result += `/${encodeURIComponent(text)}`;
  }
  return result;
}

/** The headers of a call that sends the session token, with its loader type when it has one. */
export function authHeaders(jwt: string, loaderType?: LoaderType): Record<string, string> {
  const headers: Record<string, string> = { authorization: `Bearer ${jwt}` };
  if (loaderType !== undefined) headers.loaderType = loaderType;
  return headers;
}

/** Test helper: back to the state at start. */
export function resetHttpLayerState(): void {
  resetLoaderCounter();
  resetSignOutLatch();
}
