/*
 * Drives the Sounds component through the two inputs it reacts to, mode events and app state
 * changes, and checks which music tracks are running afterwards. Loops are replaced by fake
 * tracks, while settings and the remembered mode go through AsyncStorage. A typical test mounts
 * with stored settings, emits modes, and may then leave and return to the app, where the mode is
 * written on the way out and read back on return. Storage work is asynchronous, so those steps
 * have to settle before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { STORAGE_KEYS } from '../../store';
import { EVENTS, emit } from '../events';
import { loggerException } from '../logger';
import type { SoundName } from '../soundFiles';
import { startLoop } from '../soundPlayer';
import { Sounds } from '../soundsManager';

jest.mock('../soundPlayer', () => ({ startLoop: jest.fn(), playOnce: jest.fn(() => Promise.resolve()) }));
jest.mock('../logger', () => ({ loggerException: jest.fn() }));

interface FakeTrack {
  name: SoundName;
  volume: number;
  stop: jest.Mock;
}

/**
 * Holds the tracks in the order they were started, stopped ones included, so tracks[0] is the
 * first one of the test.
 */
let tracks: FakeTrack[] = [];
/**
 * Receives the listener the component registers, which lets a test play the part of the operating
 * system.
 */
let appStateListener: (state: AppStateStatus) => void = () => undefined;
const removeAppState = jest.fn();

function playing(): [SoundName, number][] {
  // A track counts as playing until its stop has been called, even if that call threw.
  return tracks.filter((track) => track.stop.mock.calls.length === 0).map((track) => [track.name, track.volume]);
}

/** Lets the storage reads and writes of the manager complete. */
function settle(): Promise<void> {
  // setImmediate fires after the queued promise callbacks, and act lets React apply updates made
  // meanwhile.
  return act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

async function mount(settings: { music: boolean; sfx: boolean } | null, appState: AppStateStatus = 'active') {
  // Storage and the app state are prepared before rendering, so the component finds them in place
  // when it mounts. Passing null leaves the storage empty.
  if (settings) await AsyncStorage.setItem(STORAGE_KEYS.CONFIGURATIONS, JSON.stringify(settings));
  Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true });
  const view = render(<Sounds />);
  await settle();
  return view;
}

function mode(value: string): void {
  // The event is handled synchronously, so tests can check the tracks right after this call
  // without settling.
  act(() => emit(EVENTS.SOUNDS_MANAGER, value));
}

async function appGoes(state: AppStateStatus): Promise<void> {
  act(() => appStateListener(state));
  // Leaving writes the mode and returning reads it, both asynchronously; without this wait the
  // checks would run too early.
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Stored settings and the stored mode would otherwise carry over into the next test.
  await AsyncStorage.clear();
  tracks = [];
  jest.mocked(startLoop).mockImplementation((name, volume) => {
    const track = { name, volume, stop: jest.fn() };
    tracks.push(track);
    return track;
  });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeAppState };
  });
});

// Takes the spies off AsyncStorage again, so a forced failure stays within its own test.
afterEach(() => jest.restoreAllMocks());

describe('Sounds: music modes', () => {
  it('plays nothing until the first mode event', async () => {
    await mount({ music: true, sfx: true });
    expect(startLoop).not.toHaveBeenCalled();
  });

  // "toString" is there because every plain object inherits a property of that name: a mode must
  // match a known entry itself, not something found on the prototype.
  it.each<[string, [SoundName, number][]]>([
    ['home', [['music_menu_loop', 0.6]]],
    ['game', [['music_bg_loop', 0.6]]],
    ['stopAll', []],
    ['', []],
    ['toString', []],
  ])('with music on, mode "%s" plays %j', async (value, expected) => {
    await mount({ music: true, sfx: true });
    mode(value);
    expect(playing()).toEqual(expected);
  });

  it('"game" while the menu track plays: the menu track stops and the game track starts', async () => {
    await mount({ music: true, sfx: true });
    mode('home');
    mode('game');
    expect(tracks.map((track) => track.name)).toEqual(['music_menu_loop', 'music_bg_loop']);
    expect(tracks[0].stop).toHaveBeenCalledTimes(1);
    expect(playing()).toEqual([['music_bg_loop', 0.6]]);
  });

  it('the same mode again restarts its track from the beginning on a fresh player', async () => {
    await mount({ music: true, sfx: true });
    mode('home');
    mode('home');
    expect(startLoop).toHaveBeenCalledTimes(2);
    // A repeated mode is not skipped: the first track is stopped and a second one is created, so
    // the music begins again.
    expect(tracks[0].stop).toHaveBeenCalledTimes(1);
    expect(playing()).toEqual([['music_menu_loop', 0.6]]);
  });

  it('"stopAll" silences the playing track', async () => {
    await mount({ music: true, sfx: true });
    mode('game');
    mode('stopAll');
    expect(playing()).toEqual([]);
  });

  it('with music off a mode stops the playing track and starts nothing, but is still recorded', async () => {
    await mount({ music: true, sfx: true });
    mode('home');
    await AsyncStorage.setItem(STORAGE_KEYS.CONFIGURATIONS, JSON.stringify({ music: false, sfx: true }));
    // The event only triggers a reload from storage, so the new record has to be written before it
    // is emitted.
    act(() => emit(EVENTS.UPDATE_CONFIGURATIONS, true));
    await settle();
    // A reload leaves the playing music alone; the next mode event follows the new setting.
    expect(playing()).toEqual([['music_menu_loop', 0.6]]);
    mode('game');
    expect(playing()).toEqual([]);
    // The single start is the one from "home"; "game" stopped that track and added none.
    expect(startLoop).toHaveBeenCalledTimes(1);
    // Going to the background writes the current mode to storage, which is how the test can see
    // that "game" was recorded although it played nothing.
    await appGoes('background');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.SOUND)).toBe('game');
  });

  it('music switched back on: nothing plays until the next "home", which starts the menu track', async () => {
    await mount({ music: false, sfx: true });
    mode('home');
    await AsyncStorage.setItem(STORAGE_KEYS.CONFIGURATIONS, JSON.stringify({ music: true, sfx: true }));
    act(() => emit(EVENTS.UPDATE_CONFIGURATIONS, true));
    await settle();
    // The reload changes the held setting but does not replay the mode recorded while music was
    // off.
    expect(playing()).toEqual([]);
    mode('home');
    expect(playing()).toEqual([['music_menu_loop', 0.6]]);
  });

  it('a missing settings record keeps the held copy', async () => {
    await mount({ music: false, sfx: true });
    // Music is off in the held copy and the record is now gone, so falling back to a default of
    // music on would make "home" audible.
    await AsyncStorage.removeItem(STORAGE_KEYS.CONFIGURATIONS);
    act(() => emit(EVENTS.UPDATE_CONFIGURATIONS, true));
    await settle();
    mode('home');
    expect(playing()).toEqual([]);
  });

  it('a track that cannot start is logged and leaves silence; the next mode still works', async () => {
    await mount({ music: true, sfx: true });
    const failure = new Error('no player');
    // Only the next start throws; later ones use the normal fake again, so "game" can show that
    // the component recovered.
    jest.mocked(startLoop).mockImplementationOnce(() => {
      throw failure;
    });
    mode('home');
    expect(loggerException).toHaveBeenCalledWith(failure);
    expect(playing()).toEqual([]);
    mode('game');
    expect(playing()).toEqual([['music_bg_loop', 0.6]]);
  });

  it('a track that fails to stop is logged and the new mode still starts', async () => {
    await mount({ music: true, sfx: true });
    mode('home');
    tracks[0].stop.mockImplementation(() => {
      throw new Error('gone');
    });
    mode('game');
    expect(loggerException).toHaveBeenCalledTimes(1);
    // The new track is checked by its index because the failed stop was still recorded as a call,
    // so playing() would not reveal the failure.
    expect(tracks[1].name).toBe('music_bg_loop');
  });
});

describe('Sounds: leaving and returning to the app', () => {
  it('leaving during a game keeps "game" under "sound"; on return the game track restarts', async () => {
    await mount({ music: true, sfx: true });
    mode('game');
    await appGoes('background');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.SOUND)).toBe('game');
    // Leaving does not stop the track; it is replaced only on return.
    expect(playing()).toEqual([['music_bg_loop', 0.6]]);
    await appGoes('active');
    expect(tracks.map((track) => track.name)).toEqual(['music_bg_loop', 'music_bg_loop']);
    expect(tracks[0].stop).toHaveBeenCalled();
    expect(playing()).toEqual([['music_bg_loop', 0.6]]);
  });

  it('a brief pass through "inactive" restarts the current track from its beginning', async () => {
    await mount({ music: true, sfx: true });
    mode('home');
    await appGoes('inactive');
    await appGoes('active');
    // One start comes from "home" and one from the return, so "inactive" followed by "active" is
    // handled like a full trip to the background.
    expect(startLoop).toHaveBeenCalledTimes(2);
    expect(playing()).toEqual([['music_menu_loop', 0.6]]);
  });

  it('leaving while a video plays ("stopAll"): nothing starts on return', async () => {
    await mount({ music: true, sfx: true });
    mode('home');
    mode('stopAll');
    await appGoes('background');
    await appGoes('active');
    // The silent mode is stored like any other, so returning restores silence rather than the menu
    // track heard before it.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.SOUND)).toBe('stopAll');
    expect(playing()).toEqual([]);
  });

  it('without a mode nothing is written on the way out', async () => {
    await mount({ music: true, sfx: true });
    await appGoes('background');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.SOUND)).toBeNull();
  });

  it.each([
    ['absent', null],
    ['empty', ''],
  ])('a "sound" key that is %s on return silences the music', async (_label, stored) => {
    await mount({ music: true, sfx: true });
    mode('home');
    await appGoes('background');
    // Changing the key between leaving and returning shows that the return follows the stored
    // value, not the mode still held in memory.
    if (stored === null) await AsyncStorage.removeItem(STORAGE_KEYS.SOUND);
    else await AsyncStorage.setItem(STORAGE_KEYS.SOUND, stored);
    await appGoes('active');
    expect(playing()).toEqual([]);
  });

  it('a failed read on return is logged and the music is left as it was', async () => {
    await mount({ music: true, sfx: true });
    mode('home');
    await appGoes('background');
    const failure = new Error('storage');
    // The spy is installed after leaving, so the rejection falls on the read made on return.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await appGoes('active');
    expect(loggerException).toHaveBeenCalledWith(failure);
    // The count stays at the one start from "home": a failed read neither restarts nor stops the
    // music.
    expect(startLoop).toHaveBeenCalledTimes(1);
    expect(playing()).toEqual([['music_menu_loop', 0.6]]);
  });

  it('a failed write on the way out is logged', async () => {
    await mount({ music: true, sfx: true });
    mode('home');
    const failure = new Error('full');
    // It must come after mounting, because mount writes the settings with setItem too and would
    // use up the single rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await appGoes('background');
    expect(loggerException).toHaveBeenCalledWith(failure);
  });

  it('unmounting releases the subscriptions', async () => {
    const view = await mount({ music: true, sfx: true });
    view.unmount();
    // Emitted with nothing mounted: a subscription left behind would start the menu track here.
    emit(EVENTS.SOUNDS_MANAGER, 'home');
    expect(startLoop).not.toHaveBeenCalled();
    expect(removeAppState).toHaveBeenCalledTimes(1);
  });
});
