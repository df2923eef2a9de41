import { useRef, useState } from 'react';

import type { ApiError, ApiResult, ListPage } from '../apiError';
import { type PagedQuery, usePagedQuery } from './usePagedQuery';

export interface FeedQueryOptions<Q extends object, T> {
  /** Names the list among the app's lists. */
  name: string;
  /** The query a list starts with (search text, tab...). */
  initial: Q;
  /** What else the list depends on (the tournament): a change restarts at page 0 with the same query. */
  scope?: readonly unknown[];
  readPage: (query: Q, page: number) => Promise<ApiResult<Partial<ListPage<T>>>>;
  enabled?: boolean;
  onError?: (error: ApiError) => void;
}

export interface FeedQuery<Q extends object, T> extends PagedQuery<T> {
  /** The current query record. */
  query: Q;
  /** Replaces the query whole; an equal one asks page 0 again. */
  setQuery(next: Q): void;
}

function sameRecord(a: object, b: object): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/**
 * A paged feed list held as one query record. A new record restarts at page 0 and its answer
 * replaces the list; "more" appends the next page. One request at a time: a request asked for
 * while another is on its way is sent when that one ends, and only the newest query's answer is
 * shown, so the list, its total and its page always agree and no page is skipped. Answers that
 * come after the list is gone are dropped.
 */
export function useFeedQuery<Q extends object, T>({
  name,
  initial,
  scope = [],
  readPage,
  enabled = true,
  onError,
}: FeedQueryOptions<Q, T>): FeedQuery<Q, T> {
  const [query, setQueryState] = useState(initial);
  const inFlight = useRef<Promise<unknown>>(Promise.resolve());

  const paged = usePagedQuery<T>({
    key: ['feedList', name, query, ...scope],
    enabled,
    onError,
    readPage: async (page) => {
      const previous = inFlight.current;
      const request = previous.then(
        () => readPage(query, page),
        () => readPage(query, page),
      );
      inFlight.current = request.catch(() => undefined);
      return request;
    },
  });

  const setQuery = (next: Q) => {
    if (sameRecord(next, query)) paged.reload();
    else setQueryState(next);
  };

  return { ...paged, query, setQuery };
}
