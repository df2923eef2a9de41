import { type ApiResult, isApiError } from './apiError';
import { withoutEmpty } from './bodyKeys';
import { authHeaders, send } from './http';
import type { LoaderType } from './loaderCounter';
import { notFound } from './refusedPath';
import { serviceActionCapture } from './serviceActionCapture';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * One REST call, described once: a family's functions are built from these, so that tracing,
 * refused paths, the loader header and empty body keys are handled the same way everywhere.
 * `A` are the call's arguments after the session token (for a call that sends one), `T` its answer.
 */
export interface CallDescription<A extends unknown[], T = unknown> {
  /** The name traced on the console before anything else; absent for a call kept out of the trace. */
  trace?: string;
  method: Method;
  /**
   * The path: fixed, or built from the arguments, usually through `path`, whose null (a value that
   * cannot travel as a segment) completes the call as not found, with `missing` as its message.
   */
  url: string | ((...args: A) => string | null);
  missing?: string;
  /** The loader the call raises, fixed or chosen from the arguments; absent: no `loaderType` header. */
  loader?: LoaderType | ((...args: A) => LoaderType | undefined);
  /**
   * The JSON body: the keys the arguments take in it, in order (`['_id', 'tournamentId']`), or built
   * from the arguments. Absent: a request without a body.
   */
  body?: readonly string[] | ((...args: A) => object);
  /** Keys of the body left out when their value is empty or missing (never sent as null). */
  optional?: readonly string[];
  /** Headers of its own, beside the session and loader ones. */
  headers?: Record<string, string | boolean>;
  /**
   * Makes the answer's body a well-formed record where it enters, whatever the server sent (absent
   * fields, nulls, wrong types); an error record is passed on as it is.
   */
  read?: (body: unknown) => T;
}

type Call<A extends unknown[], T> = (...args: A) => Promise<ApiResult<T>>;

const NOT_FOUND = 'not_found';

function bodyOf<A extends unknown[], T>(description: CallDescription<A, T>, args: A): object | undefined {
  const { body, optional } = description;
  if (body === undefined) return undefined;
  const data =
    typeof body === 'function'
      ? body(...args)
      : Object.fromEntries(body.map((key, index) => [key, args[index]] as const));
  return optional ? withoutEmpty(data as Record<string, unknown>, optional) : data;
}

function loaderOf<A extends unknown[], T>(description: CallDescription<A, T>, args: A): LoaderType | undefined {
  const { loader } = description;
  return typeof loader === 'function' ? loader(...args) : loader;
}

function sendCall<A extends unknown[], T>(
  description: CallDescription<A, T>,
  args: A,
  headers: Record<string, string | boolean>,
): Promise<ApiResult<T>> {
  if (description.trace !== undefined) serviceActionCapture(description.trace);
  const url = typeof description.url === 'function' ? description.url(...args) : description.url;
  if (url === null) return Promise.resolve(notFound(description.missing ?? NOT_FOUND));
  const data = bodyOf(description, args);
  const answer = send<T>({
    method: description.method,
    url,
    headers: { ...headers, ...description.headers },
    ...(data === undefined ? {} : { data }),
  });
  const { read } = description;
  return read ? answer.then((result) => (isApiError(result) ? result : read(result))) : answer;
}

/** A call that goes without the session token (sign-in, registration, public reads). */
export function openCall<A extends unknown[], T>(description: CallDescription<A, T>): Call<A, T> {
  return (...args: A) => {
    const loaderType = loaderOf(description, args);
    return sendCall<A, T>(description, args, loaderType === undefined ? {} : { loaderType });
  };
}

/** A call that sends the session token, taken as its first argument. */
export function sessionCall<A extends unknown[], T>(description: CallDescription<A, T>): Call<[jwt: string, ...A], T> {
  return (jwt: string, ...args: A) => sendCall<A, T>(description, args, authHeaders(jwt, loaderOf(description, args)));
}
