import type { UpdateListeners } from './updates.types';

export type { UpdateListeners, UpdateStatus } from './updates.types';

/** The browser loads the current scripts with every visit: there is never an update to install. */
export function syncUpdate(listeners: UpdateListeners): void {
  listeners.onStatus('upToDate');
}

export function restartApp(): void {
  window.location.reload();
}
