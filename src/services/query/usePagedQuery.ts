import { hashKey, type InfiniteData, type QueryKey, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';

import { mergePage, totalOf } from '../../utils/listPage';
import { type ApiError, type ApiResult, isApiError, type ListPage } from '../apiError';
import { useAppQueryClient } from './queryClient';

type Page<T> = Partial<ListPage<T>>;

export interface PagedQuery<T> {
  /** The rows held: page 0 replaced them, later pages appended. */
  items: T[];
  /** How many rows the whole query holds, as the last answer says. */
  total: number;
  /** A page is being asked for. */
  loading: boolean;
  /** The first page of the current query has arrived. */
  loaded: boolean;
  /** Fewer rows are held than the total. */
  hasMore: boolean;
  /** Asks the next page; a page that failed is asked again. Does nothing while a page is on its way. */
  more(): void;
  /**
   * Asks page 0 again; its answer replaces every row held, also when empty. The rows held stay
   * shown meanwhile, and a failed answer leaves them as they were.
   */
  reload(): void;
  /** Replaces held rows by fresher copies, so that a later page does not bring an old copy back. */
  replaceItems(update: (item: T) => T): void;
}

export interface PagedQueryOptions<T> {
  /** The query record (search, tab, ...): a new key starts again at page 0, and older answers are dropped. */
  key: QueryKey;
  readPage: (page: number) => Promise<ApiResult<Page<T>>>;
  enabled?: boolean;
  /** Heard once for each failed page. */
  onError?: (error: ApiError) => void;
}

function rowsOf<T>(pages: readonly Page<T>[]): T[] {
  return pages.reduce<T[]>((held, page, index) => mergePage(held, index, page), []);
}

/** A paged list over the query layer: the page number advances only when its answer arrives. */
export function usePagedQuery<T>({ key, readPage, enabled = true, onError }: PagedQueryOptions<T>): PagedQuery<T> {
  const client = useAppQueryClient();
  const query = useInfiniteQuery<Page<T>, ApiError, InfiniteData<Page<T>, number>, QueryKey, number>(
    {
      queryKey: key,
      enabled,
      initialPageParam: 0,
      queryFn: async ({ pageParam }) => {
        const answer = await readPage(pageParam);
        if (isApiError(answer)) {
          onError?.(answer);
          throw answer;
        }
        return answer ?? {};
      },
      getNextPageParam: (last, pages, lastParam) => (rowsOf(pages).length < totalOf(last) ? lastParam + 1 : undefined),
    },
    client,
  );

  const pages = query.data?.pages;
  const items = useMemo(() => rowsOf(pages ?? []), [pages]);
  const total = pages && pages.length > 0 ? totalOf(pages[pages.length - 1]) : 0;
  // A reload asks page 0 outside the query, so the rows held stay until its answer replaces them.
  const keyHash = hashKey(key);
  const [reloadingKey, setReloadingKey] = useState<string>();
  const reloadTicket = useRef(0);
  const busy = query.isFetching || reloadingKey === keyHash;

  const reload = () => {
    if (!pages) {
      void query.refetch();
      return;
    }
    // Only the latest reload lands: an older one answering late is dropped.
    const ticket = ++reloadTicket.current;
    const latest = () => ticket === reloadTicket.current;
    setReloadingKey(keyHash);
    void client
      .cancelQueries({ queryKey: key, exact: true })
      .then(() => readPage(0))
      .then((answer) => {
        if (isApiError(answer)) onError?.(answer);
        else if (latest()) client.setQueryData<InfiniteData<Page<T>, number>>(key, { pages: [answer ?? {}], pageParams: [0] });
      })
      .finally(() => {
        if (latest()) setReloadingKey(undefined);
      });
  };

  return {
    items,
    total,
    loading: busy,
    loaded: pages !== undefined,
    hasMore: items.length < total,
    more: () => {
      if (busy) return;
      if (!pages) void query.refetch();
      else if (query.hasNextPage) void query.fetchNextPage();
    },
    reload,
    replaceItems: (update) =>
      client.setQueryData<InfiniteData<Page<T>, number>>(key, (data) =>
        data
          ? { ...data, pages: data.pages.map((page) => ({ ...page, list: Array.isArray(page.list) ? page.list.map(update) : page.list })) }
          : data,
      ),
  };
}
