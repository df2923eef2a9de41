import { AxiosError, type AxiosRequestConfig, create, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { URL_API, WHITELABEL_TOKEN } from '../utils/config';
import { EVENTS, emit } from '../utils/events';
import { type ApiError, type ApiResult, lostConnectionError } from './apiError';

export const REQUEST_DEADLINE_MS = 10000;
export const LOADER_WATCHDOG_MS = 10000;
export const LOGOUT_LATCH_MS = 5000;

export type LoaderType = 'default' | 'home' | 'register' | '';

/**
 * The payload of the WITHOUT_INTERNET that the loader's watchdog emits: no request was lost then, so
 * the offline overlay can tell a slow answer from a failed one.
 */
export const LOADER_WATCHDOG = 'loaderWatchdog';

/** The one HTTP client every service shares. */
export const http = create({ baseURL: URL_API });

const LOST_CONNECTION = 'lostConnection';

// One instance for the whole run. The watchdog is pending exactly while `loaders` is above 0;
// the latch is on while `latch` is pending.
interface LayerState {
  loaders: number;
  watchdog?: ReturnType<typeof setTimeout>;
  latch?: ReturnType<typeof setTimeout>;
}

const state: LayerState = { loaders: 0 };

function headerOf(config: { headers?: unknown }, name: string): unknown {
  const headers = config.headers as Record<string, unknown> | { get?: (key: string) => unknown } | undefined;
  if (!headers) return undefined;
  if (typeof (headers as { get?: unknown }).get === 'function') {
    return (headers as { get: (key: string) => unknown }).get(name);
  }
  return (headers as Record<string, unknown>)[name];
}

function hideLoader(): void {
  emit(EVENTS.LOADER, '');
  state.loaders = 0;
  if (state.watchdog !== undefined) clearTimeout(state.watchdog);
  state.watchdog = undefined;
}

function countDown(config: { headers?: unknown } | undefined): void {
  if (!config) return;
  const loaderType = headerOf(config, 'loaderType');
  if (typeof loaderType !== 'string' || loaderType === '' || state.loaders <= 0) return;
  state.loaders -= 1;
  if (state.loaders === 0) hideLoader();
}

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (WHITELABEL_TOKEN) config.headers.set('whitelabeltoken', WHITELABEL_TOKEN);
  const ignoreTimeout = headerOf(config, 'ignoreTimeout');
  if (!(ignoreTimeout === true || ignoreTimeout === 'true')) {
    config.timeout = REQUEST_DEADLINE_MS;
    config.timeoutErrorMessage = 'connection_timeout';
  }
  const loaderType = headerOf(config, 'loaderType');
  if (typeof loaderType === 'string' && loaderType !== '') {
    state.loaders += 1;
    if (state.loaders === 1) {
      emit(EVENTS.LOADER, loaderType);
      state.watchdog = setTimeout(() => {
        state.watchdog = undefined;
        hideLoader();
        emit(EVENTS.WITHOUT_INTERNET, LOADER_WATCHDOG);
      }, LOADER_WATCHDOG_MS);
    }
  }
  return config;
}

function isLostConnection(error: AxiosError): boolean {
  if (error.response) return error.response.status === 503;
  return (
    error.code === AxiosError.ERR_NETWORK ||
    error.code === AxiosError.ECONNABORTED ||
    error.code === AxiosError.ETIMEDOUT ||
    error.code === 'ECONNREFUSED' ||
    error.code === 'ECONNRESET'
  );
}

function onFailure(error: unknown): Promise<never> {
  const failure = error as AxiosError;
  countDown(failure.config);
  if (isAxiosError(failure) && isLostConnection(failure)) {
    hideLoader();
    emit(EVENTS.WITHOUT_INTERNET);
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
    countDown(response.config);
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
  if (record.warn?.message === 'token_invalid_or_expired' && state.latch === undefined) {
    state.latch = setTimeout(() => {
      state.latch = undefined;
    }, LOGOUT_LATCH_MS);
    emit(EVENTS.LOGOUT);
  }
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
  if (state.watchdog !== undefined) clearTimeout(state.watchdog);
  if (state.latch !== undefined) clearTimeout(state.latch);
  state.loaders = 0;
  state.watchdog = undefined;
  state.latch = undefined;
}
