import type { AudioPlayer } from 'expo-audio';

import { SOUND_FILES, type SoundName } from './soundFiles';

/** A looping file that is playing (or waiting for the first gesture); stopping it releases its player. */
export interface Track {
  stop(): void;
}

// Browsers refuse to start audio until the person has interacted with the page. Music asked for
// before that waits for the first gesture; an effect asked for before it is dropped, since it
// would sound out of place later.
const GESTURES = ['pointerdown', 'pointerup', 'keydown', 'touchend', 'click'] as const;
const waiting = new Set<AudioPlayer>();
const looping = new Set<AudioPlayer>();
let unlocked = false;
let listening = false;
let watchingVisibility = false;

// The audio library arrives with the first sound asked for, not with the first screen.
type AudioModule = typeof import('expo-audio');
let audioLoad: Promise<AudioModule> | undefined;
function loadAudio(): Promise<AudioModule> {
  audioLoad ??= import('expo-audio').catch((error: unknown) => {
    audioLoad = undefined;
    throw error;
  });
  return audioLoad;
}

function mayPlay(): boolean {
  return unlocked || navigator.userActivation?.hasBeenActive === true;
}

function onGesture(): void {
  // Some of these events (a touch's pointerdown) do not yet let the page play sound.
  if (navigator.userActivation && !navigator.userActivation.isActive) return;
  unlocked = true;
  listening = false;
  for (const type of GESTURES) window.removeEventListener(type, onGesture, true);
  for (const player of waiting) player.play();
  waiting.clear();
}

function waitForGesture(player: AudioPlayer): void {
  waiting.add(player);
  if (listening) return;
  listening = true;
  for (const type of GESTURES) window.addEventListener(type, onGesture, true);
}

// A hidden tab goes quiet, as the native players do in the background; the music starts again
// from the manager when the page is shown.
function watchVisibility(): void {
  if (watchingVisibility) return;
  watchingVisibility = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'hidden') return;
    for (const player of looping) player.pause();
  });
}

/** Starts `name` from its beginning on a fresh player, looping at `volume`. */
export function startLoop(name: SoundName, volume: number): Track {
  let player: AudioPlayer | undefined;
  let stopped = false;
  void loadAudio().then(({ createAudioPlayer }) => {
    if (stopped) return;
    player = createAudioPlayer(SOUND_FILES[name]);
    player.loop = true;
    player.volume = volume;
    looping.add(player);
    watchVisibility();
    if (mayPlay()) player.play();
    else waitForGesture(player);
  }, () => undefined);
  return {
    stop() {
      stopped = true;
      if (!player) return;
      waiting.delete(player);
      looping.delete(player);
      player.pause();
      player.remove();
    },
  };
}

const effects = new Map<SoundName, AudioPlayer>();

/** Plays `name` once from its start, unless the page may not play sound yet. */
export async function playOnce(name: SoundName): Promise<void> {
  if (!mayPlay()) return;
  let player = effects.get(name);
  if (!player) {
    const { createAudioPlayer } = await loadAudio();
    player = effects.get(name) ?? createAudioPlayer(SOUND_FILES[name]);
    effects.set(name, player);
  }
  await player.seekTo(0);
  player.play();
}
