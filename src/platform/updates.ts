import * as Updates from 'expo-updates';

import type { UpdateListeners } from './updates.types';

export type { UpdateListeners, UpdateStatus } from './updates.types';

let syncing = false;

async function sync(listeners: UpdateListeners): Promise<void> {
  listeners.onStatus('checking');
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) {
    listeners.onStatus('upToDate');
    return;
  }
  listeners.onStatus('downloading');
  const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) listeners.onProgress(context.downloadProgress);
  });
  try {
    const fetched = await Updates.fetchUpdateAsync();
    listeners.onStatus(fetched.isNew ? 'installed' : 'upToDate');
  } finally {
    progress.remove();
  }
}

/**
 * Looks for a newer signed build of the app's scripts and downloads it; it runs from the next start
 * of the app unless `restartApp` is called. One sync runs at a time: a call while one is under way
 * does nothing. A build without an update address has nothing to look for.
 */
export function syncUpdate(listeners: UpdateListeners): void {
  if (!Updates.isEnabled) {
    listeners.onStatus('upToDate');
    return;
  }
  if (syncing) return;
  syncing = true;
  sync(listeners)
    .catch(() => listeners.onStatus('error'))
    .finally(() => {
      syncing = false;
    });
}

/** Starts the app again at once, on the newest downloaded scripts. */
export function restartApp(): void {
  Updates.reloadAsync().catch(() => undefined);
}
