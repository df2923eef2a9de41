import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one query client. Server reads ask exactly when a screen or a choice asks: no retries,
 * no reading again on focus or reconnection, and nothing kept once no screen shows it. The hooks
 * are handed it directly, so the app needs no provider at its root and the query library arrives
 * with the first screen that reads through it.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      staleTime: 0,
      gcTime: 0,
    },
  },
});
