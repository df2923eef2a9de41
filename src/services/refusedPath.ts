import type { ApiError } from './apiError';

/**
 * The answer of a call whose path value cannot travel as a segment ("." or ".."): no record of
 * that name can exist, so the call completes as the server's not-found answer, without a request.
 */
export function notFound(message: string): ApiError {
  return { warn: { message }, status: 404, return: false };
}
