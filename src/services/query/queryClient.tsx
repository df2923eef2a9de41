import { notifyManager, QueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext } from 'react';

// An answer reaches the screen in the same turn as it arrives, not a timer later: a screen reads
// like the plain awaited call it replaces.
notifyManager.setScheduler(queueMicrotask);

/**
 * A query client as the app uses it. Server reads ask exactly when a screen or a choice asks: no
 * retries, no reading again on focus or reconnection, and nothing kept once no screen shows it.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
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
}

/**
 * The app's one client. The hooks reach it without a provider at the app's root, so the query
 * library arrives with the first screen that reads through it; tests may hand their own.
 */
export const queryClient = createQueryClient();

const ClientContext = createContext<QueryClient>(queryClient);

export function QueryProvider({ children, client = queryClient }: { children: ReactNode; client?: QueryClient }) {
  return <ClientContext.Provider value={client}>{children}</ClientContext.Provider>;
}

export function useAppQueryClient(): QueryClient {
  return useContext(ClientContext);
}
