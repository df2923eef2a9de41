import { type AudioPlayer, createAudioPlayer } from 'expo-audio';

import { SOUND_FILES, type SoundName } from './soundFiles';

/** A looping file that is playing; stopping it releases its player. */
export interface Track {
  stop(): void;
}

/** Starts `name` from its beginning on a fresh player, looping at `volume`. */
export function startLoop(name: SoundName, volume: number): Track {
  const player = createAudioPlayer(SOUND_FILES[name]);
  player.loop = true;
  player.volume = volume;
  player.play();
  return {
    stop() {
      player.pause();
      player.remove();
    },
  };
}

// One player per effect, kept for the whole run: a repeat restarts that effect, while
// different effects (and the music) sound together.
const effects = new Map<SoundName, AudioPlayer>();

/** Plays `name` once from its start. */
export async function playOnce(name: SoundName): Promise<void> {
  let player = effects.get(name);
  if (!player) {
    // The session stays active when an effect ends, so a video playing meanwhile is not cut off.
    player = createAudioPlayer(SOUND_FILES[name], { keepAudioSessionActive: true });
    effects.set(name, player);
  }
  await player.seekTo(0);
  player.play();
}
