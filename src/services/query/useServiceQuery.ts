import { type QueryKey, useQuery } from '@tanstack/react-query';

import { type ApiError, type ApiResult, isApiError } from '../apiError';
import { useAppQueryClient } from './queryClient';

export interface ServiceQuery<T> {
  /** The answer for the current key; undefined while it is asked for, or when it failed. */
  data: T | undefined;
  /** The error record of the current key's last answer. */
  error: ApiError | undefined;
  loading: boolean;
  /** Asks the current key again. */
  reload(): void;
}

export interface ServiceQueryOptions<T> {
  /** The request record: a new key is a new request, and an answer for an older key never shows on it. */
  key: QueryKey;
  read: () => Promise<ApiResult<T>>;
  enabled?: boolean;
  /** Heard once for each failed answer of the current screen. */
  onError?: (error: ApiError) => void;
  /** Keeps the last answer shown while a new key is asked for. */
  keepPrevious?: boolean;
}

/** One server read keyed by its request record: the newest key wins, answers after the screen closed are dropped. */
export function useServiceQuery<T>({ key, read, enabled = true, onError, keepPrevious = false }: ServiceQueryOptions<T>): ServiceQuery<T> {
  const client = useAppQueryClient();
  const query = useQuery<T, ApiError>(
    {
      queryKey: key,
      enabled,
      placeholderData: keepPrevious ? (previous) => previous : undefined,
      queryFn: async () => {
        const answer = await read();
        if (isApiError(answer)) {
          onError?.(answer);
          throw answer;
        }
        return answer;
      },
    },
    client,
  );
  return {
    data: query.data,
    error: query.error ?? undefined,
    loading: query.isFetching,
    reload: () => void query.refetch(),
  };
}
