import { EVENTS, emit } from '../utils/events';
import { signalOffline } from './offlineSignal';

export const LOADER_WATCHDOG_MS = 10000;

/** The `loaderType` header of a request: which loader it raises; empty or absent raises none. */
export type LoaderType = 'default' | 'home' | 'register' | '';

// The requests that raised the loader and have not completed. The watchdog is pending exactly
// while `loaders` is above 0.
interface LoaderState {
  loaders: number;
  watchdog?: ReturnType<typeof setTimeout>;
}

const state: LoaderState = { loaders: 0 };

function raisesLoader(loaderType: unknown): loaderType is LoaderType {
  return typeof loaderType === 'string' && loaderType !== '';
}

/** Hides the loader whatever is still in flight. */
export function hideLoader(): void {
  emit(EVENTS.LOADER, '');
  state.loaders = 0;
  if (state.watchdog !== undefined) clearTimeout(state.watchdog);
  state.watchdog = undefined;
}

/**
 * A request with this header starts: the first one in flight shows its loader and starts the
 * watchdog, which hides the loader and signals the network as lost when no answer came in time.
 */
export function countRequest(loaderType: unknown): void {
  if (!raisesLoader(loaderType)) return;
  state.loaders += 1;
  if (state.loaders !== 1) return;
  emit(EVENTS.LOADER, loaderType);
  state.watchdog = setTimeout(() => {
    state.watchdog = undefined;
    hideLoader();
    signalOffline('watchdog');
  }, LOADER_WATCHDOG_MS);
}

/** A request with this header completed; the last one in flight hides the loader. */
export function countAnswer(loaderType: unknown): void {
  if (!raisesLoader(loaderType) || state.loaders <= 0) return;
  state.loaders -= 1;
  if (state.loaders === 0) hideLoader();
}

/** Test helper: nothing in flight, no watchdog. */
export function resetLoaderCounter(): void {
  if (state.watchdog !== undefined) clearTimeout(state.watchdog);
  state.loaders = 0;
  state.watchdog = undefined;
}
