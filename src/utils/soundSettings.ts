import AsyncStorage from '@react-native-async-storage/async-storage';

import { loggerException } from './logger';
import { STORAGE_KEYS } from './storageKeys';

export interface SoundSettings {
  music: boolean;
  sfx: boolean;
}

// The copy of the player's switches that the music and the effects follow. It starts with both
// on and is replaced from the stored settings whenever the sound manager reloads them.
let held: SoundSettings = { music: true, sfx: true };

export function soundSettings(): SoundSettings {
  return held;
}

function storedSettings(text: string | null): Partial<SoundSettings> | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as unknown;
    const isRecord = value !== null && typeof value === 'object' && !Array.isArray(value);
    return isRecord ? (value as Partial<SoundSettings>) : null;
  } catch {
    return null;
  }
}

/**
 * Reads the stored settings into the held copy; without a readable record the copy stays as it is.
 * The store announces every write of the record once it is done (UPDATE_CONFIGURATIONS), and the
 * sound manager reloads then, so the record read here is never older than the store's.
 */
export async function reloadSoundSettings(): Promise<void> {
  try {
    const record = storedSettings(await AsyncStorage.getItem(STORAGE_KEYS.CONFIGURATIONS));
    if (record) held = { music: record.music === true, sfx: record.sfx === true };
  } catch (error) {
    loggerException(error);
  }
}
