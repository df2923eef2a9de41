/**
 * @jest-environment jsdom
 */
import { createAudioPlayer } from 'expo-audio';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

/**
 * A type-only import is erased on compilation, so it does not load the module before a test opens
 * its page.
 */
type WebPlayer = typeof import('../soundPlayer.web');

function fakePlayer() {
  return { loop: false, volume: 1, play: jest.fn(), pause: jest.fn(), remove: jest.fn(), seekTo: jest.fn(async () => undefined) };
}

let players: ReturnType<typeof fakePlayer>[] = [];
/**
 * Stands in for the browser's user activation: hasBeenActive stays true once set, while isActive
 * holds only during a gesture.
 */
const activation = { hasBeenActive: false, isActive: false };

/** A fresh copy of the module, as on a page that was just opened. */
function openPage(): WebPlayer {
  activation.hasBeenActive = false;
  let module: WebPlayer | undefined;
  // The isolated registry gives the module new top-level state, so a gesture or player from an
  // earlier test cannot leak in. The callback runs synchronously, which is why the variable is set
  // by the time it is returned.
  jest.isolateModules(() => {
    module = jest.requireActual<WebPlayer>('../soundPlayer.web');
  });
  return module as WebPlayer;
}

/** The audio library arrives with the first sound asked for. */
function audioArrives(): Promise<void> {
  // A zero timeout fires after the pending promise callbacks, so a load that is already under way
  // can complete first.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function gesture(type: string, counts: boolean): void {
  // With counts false the event is dispatched without activation, as for an event type the browser
  // does not accept as a user gesture.
  activation.isActive = counts;
  if (counts) activation.hasBeenActive = true;
  window.dispatchEvent(new Event(type));
  activation.isActive = false;
}

function setVisibility(state: 'hidden' | 'visible'): void {
  // The property has to be configurable, or the second call could not redefine it.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeAll(() => {
  // The object is shared by reference, so later changes to its two flags are seen through
  // navigator without defining it again.
  Object.defineProperty(navigator, 'userActivation', { value: activation, configurable: true });
});

beforeEach(() => {
  jest.clearAllMocks();
  players = [];
  jest.mocked(createAudioPlayer).mockImplementation(() => {
    const player = fakePlayer();
    players.push(player);
    return player as never;
  });
});

describe('web sound player', () => {
  it('holds music asked for before the first gesture and starts it on the first one that counts', async () => {
    const { startLoop } = openPage();
    startLoop('music_menu_loop', 0.6);
    await audioArrives();
    expect(players[0]).toMatchObject({ loop: true, volume: 0.6 });
    expect(players[0].play).not.toHaveBeenCalled();
    gesture('pointerdown', false);
    expect(players[0].play).not.toHaveBeenCalled();
    // The rejected pointerdown must not use up the wait: the music starts on this later event, and
    // the click after it leaves the count at 1.
    gesture('pointerup', true);
    expect(players[0].play).toHaveBeenCalledTimes(1);
    gesture('click', true);
    expect(players[0].play).toHaveBeenCalledTimes(1);
  });

  it('never starts music that was stopped while it waited', async () => {
    const { startLoop } = openPage();
    const music = startLoop('music_bg_loop', 0.6);
    await audioArrives();
    music.stop();
    gesture('keydown', true);
    expect(players[0].play).not.toHaveBeenCalled();
    // The player already exists although it never played, so stopping must still release it.
    expect(players[0].remove).toHaveBeenCalled();
  });

  it('plays at once after a gesture, and the loops go quiet while the page is hidden', async () => {
    const { startLoop } = openPage();
    gesture('keydown', true);
    const menu = startLoop('music_menu_loop', 0.6);
    await audioArrives();
    menu.stop();
    startLoop('music_bg_loop', 0.6);
    await audioArrives();
    expect(players[1].play).toHaveBeenCalledTimes(1);
    setVisibility('hidden');
    // The menu track is players[0] and was stopped before the page was hidden; a second pause
    // would mean that stopped loops are still tracked.
    expect(players[0].pause).toHaveBeenCalledTimes(1); // from its stop only
    expect(players[1].pause).toHaveBeenCalledTimes(1);
    // Puts the shared document back to visible, since the property outlives this test.
    setVisibility('visible');
  });

  it('creates no player for music stopped before the audio library arrived', async () => {
    const { startLoop } = openPage();
    startLoop('music_bg_loop', 0.6).stop();
    await audioArrives();
    expect(players).toEqual([]);
  });

  it('drops an effect asked for before the first gesture, and plays it from its start after one', async () => {
    const { playOnce } = openPage();
    await playOnce('click_main');
    expect(players).toHaveLength(0);
    gesture('touchend', true);
    await playOnce('click_main');
    await playOnce('click_main');
    expect(players).toHaveLength(1);
    expect(players[0].seekTo).toHaveBeenCalledWith(0);
    // Three calls were made but only two play: the one before the gesture was dropped, not queued
    // for later.
    expect(players[0].play).toHaveBeenCalledTimes(2);
  });
});
