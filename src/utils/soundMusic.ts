import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStateStatus } from 'react-native';

import { loggerException } from './logger';
import type { SoundName } from './soundFiles';
import { startLoop, type Track } from './soundPlayer';
import { soundSettings } from './soundSettings';
import { STORAGE_KEYS } from './storageKeys';

export const MUSIC_VOLUME = 0.6;

/** The looping track of each music mode; any other mode ("stopAll", "") is silence. */
export const MUSIC_TRACKS: ReadonlyMap<string, SoundName> = new Map([
  ['home', 'music_menu_loop'],
  ['game', 'music_bg_loop'],
]);

export interface Music {
  /** Stops what plays and, while music is on, starts the mode's track from its beginning. */
  changeMode(mode: string): void;
  /** Keeps the mode under the "sound" key on the way out and plays it again on return. */
  changeAppState(state: AppStateStatus): Promise<void>;
}

function attempt(work: () => void): void {
  try {
    work();
  } catch (error) {
    loggerException(error);
  }
}

export function createMusic(initialAppState: AppStateStatus): Music {
  let mode = '';
  let previousAppState = initialAppState;
  const playing = new Map<SoundName, Track>();

  function changeMode(next: string): void {
    mode = next;
    for (const [name, track] of [...playing]) {
      playing.delete(name);
      attempt(() => track.stop());
    }
    const name = MUSIC_TRACKS.get(next);
    if (!name || !soundSettings().music) return;
    attempt(() => {
      playing.set(name, startLoop(name, MUSIC_VOLUME));
    });
  }

  async function changeAppState(state: AppStateStatus): Promise<void> {
    const returning = (previousAppState === 'inactive' || previousAppState === 'background') && state === 'active';
    previousAppState = state;
    if (returning) {
      let stored: string | null;
      try {
        stored = await AsyncStorage.getItem(STORAGE_KEYS.SOUND);
      } catch (error) {
        loggerException(error);
        return;
      }
      changeMode(stored ?? '');
    } else if (mode !== '') {
      await AsyncStorage.setItem(STORAGE_KEYS.SOUND, mode).catch(loggerException);
    }
  }

  return { changeMode, changeAppState };
}
