import { translate } from '../../i18n';
import type { UpdateListeners } from '../../platform/updates.types';
import { type ApiResult, isApiError } from '../../services/apiError';
import type { AppVersion } from '../../services/utilsService';
import { URL_API } from '../../utils/config';

export type VersionInfo = NonNullable<AppVersion['data']>;

/** What the update card draws: nothing while the message is empty. */
export interface UpdateView {
  message: string;
  /** The store holds a newer version: the card sends the player there. */
  storeUpdate: boolean;
  versionInfo?: VersionInfo;
}

export interface UpdateDeps {
  /** Starts an over-the-air sync; may throw. */
  sync(listeners: UpdateListeners): void;
  fetchVersion(): Promise<ApiResult<AppVersion>>;
  installedVersion: string;
  restart(): void;
  /** Whether a game is being played now, which a restart would throw away. */
  gameOpen(): boolean;
  log(error: unknown): void;
  onChange(view: UpdateView): void;
}

export const INITIAL_UPDATE_VIEW: UpdateView = { message: '', storeUpdate: false };
export const RESTART_DELAY_MS = 1000;

/** Major and minor of a version as whole numbers ("3.10.2" is 3 and 10); none when it does not start with a number. */
export function versionParts(version: unknown): [number, number] | undefined {
  const match = /^\s*(\d+)(?:\.(\d+))?/.exec(String(version ?? ''));
  if (!match) return undefined;
  return [Number(match[1]), Number(match[2] ?? 0)];
}

/** True when the published version is above the installed one, by major and then by minor. */
export function isStoreVersionNewer(installed: string, published: unknown): boolean {
  const latest = versionParts(published);
  const current = versionParts(installed);
  if (!latest || !current) return false;
  return latest[0] !== current[0] ? latest[0] > current[0] : latest[1] > current[1];
}

export function downloadMessage(fraction: number): string {
  const percent = Math.round(fraction * 100);
  return percent >= 100 ? translate('updating') : translate('downloading_update', { currProgress: percent });
}

/** The store page to open: the one given, else the build's, else the platform's download page. */
export function storePageAddress(given: string | undefined, setting: string | undefined): string {
  return given || setting || `${URL_API ?? ''}/users/download-app`;
}

const STORE_SCHEMES = ['http:', 'https:', 'market:', 'itms-apps:'];

/** Whether a store page may be opened: web pages and the stores' own schemes, nothing else. */
export function isOpenableStorePage(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && STORE_SCHEMES.includes(scheme);
}

/**
 * The update checks: an over-the-air sync, and, while no card is up, the store version. After an
 * over-the-air install the app restarts at once, unless a game is being played: then the new scripts
 * wait for the next start.
 */
export function createUpdateCheck(deps: UpdateDeps) {
  let view = INITIAL_UPDATE_VIEW;
  let disposed = false;

  const update = (patch: Partial<UpdateView>) => {
    if (disposed) return;
    view = { ...view, ...patch };
    deps.onChange(view);
  };

  const listeners: UpdateListeners = {
    onStatus(status) {
      if (status === 'downloading') update({ message: translate('starting_update') });
      if (status === 'error') update({ message: '' });
      if (status !== 'installed') return;
      if (deps.gameOpen()) {
        update({ message: '' });
        return;
      }
      update({ message: translate('restarting_the_application') });
      setTimeout(() => {
        if (disposed) return;
        update({ message: '' });
        deps.restart();
      }, RESTART_DELAY_MS);
    },
    onProgress(fraction) {
      update({ message: downloadMessage(fraction) });
    },
  };

  return {
    async check(): Promise<void> {
      if (disposed) return;
      try {
        deps.sync(listeners);
      } catch (error) {
        deps.log(error);
      }
      if (view.message !== '') return;
      update({ storeUpdate: false });
      const reply = await deps.fetchVersion();
      if (disposed) return;
      if (isApiError(reply) || !reply?.data) {
        deps.log(reply);
        return;
      }
      update({ versionInfo: reply.data });
      if (isStoreVersionNewer(deps.installedVersion, reply.data.version)) {
        update({ storeUpdate: true, message: translate('and_once_again_we_are_bringing_improvements_for_you') });
      }
    },
    view: () => view,
    dispose(): void {
      disposed = true;
    },
  };
}
