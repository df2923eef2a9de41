/** What an over-the-air sync reports as it goes. */
export type UpdateStatus = 'checking' | 'downloading' | 'upToDate' | 'installed' | 'error';

export interface UpdateListeners {
  onStatus(status: UpdateStatus): void;
  /** The share of the download received so far, from 0 to 1. */
  onProgress(fraction: number): void;
}
