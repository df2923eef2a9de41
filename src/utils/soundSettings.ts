import { readConfigurationsRecord } from '../store';
import { loggerException } from './logger';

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

/** Reads the stored settings into the held copy; without a stored record the copy stays as it is. */
export async function reloadSoundSettings(): Promise<void> {
  try {
    const record = await readConfigurationsRecord();
    if (record) held = { music: record.music === true, sfx: record.sfx === true };
  } catch (error) {
    loggerException(error);
  }
}
