/** The record every failed call completes with. */
export interface ApiError {
  warn?: { message?: string; [field: string]: unknown };
  error?: { message?: string; [field: string]: unknown };
  status?: number;
  return: false;
  [field: string]: unknown;
}

/** What every service function completes with: the reply body, or the error record. */
export type ApiResult<T> = T | ApiError;

export type { ListPage } from '../utils/listPage';

export const WITHOUT_INTERNET_MESSAGE = 'without_internet';

export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { return?: unknown }).return === false &&
    !Array.isArray(value)
  );
}

export function lostConnectionError(): ApiError {
  return { warn: { message: WITHOUT_INTERNET_MESSAGE }, return: false };
}
