import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { EVENTS } from './events';
import { createMusic } from './soundMusic';
import { reloadSoundSettings } from './soundSettings';
import { useEvent } from './useEvent';

/**
 * The sound manager: owns the background music for the whole run. Screens choose the music
 * with the SOUNDS_MANAGER event; a settings change is read back from device storage.
 */
export function Sounds(): null {
  const [music] = useState(() => createMusic(AppState.currentState));

  useEffect(() => {
    void reloadSoundSettings();
    const appState = AppState.addEventListener('change', (state) => void music.changeAppState(state));
    return () => appState.remove();
  }, [music]);

  useEvent(EVENTS.SOUNDS_MANAGER, (mode: unknown) => music.changeMode(typeof mode === 'string' ? mode : ''));
  useEvent(EVENTS.UPDATE_CONFIGURATIONS, () => void reloadSoundSettings());

  return null;
}
