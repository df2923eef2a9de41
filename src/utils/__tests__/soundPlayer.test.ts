/*
 * Exercises the native sound player against a mocked expo-audio, so no real audio is loaded.
 * Creating a player yields a new fake, kept in creation order, and each fake logs its calls so
 * that tests can compare sequences as well as counts. The cases contrast loops, which get a new
 * player per start, with effects, which keep one player and rewind it.
 */
import { createAudioPlayer } from 'expo-audio';

import { SOUND_FILES } from '../soundFiles';
import { playOnce, startLoop } from '../soundPlayer';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

function fakePlayer() {
  // One log shared by the four methods keeps their relative order, which separate mock counters
  // would not show directly.
  const calls: string[] = [];
  return {
    calls,
    loop: false,
    volume: 1,
    play: jest.fn(() => calls.push('play')),
    pause: jest.fn(() => calls.push('pause')),
    remove: jest.fn(() => calls.push('remove')),
    seekTo: jest.fn(async (seconds: number) => {
      calls.push(`seek ${seconds}`);
    }),
  };
}

let players: ReturnType<typeof fakePlayer>[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  players = [];
  jest.mocked(createAudioPlayer).mockImplementation(() => {
    const player = fakePlayer();
    players.push(player);
    return player as never;
  });
});

describe('native sound player', () => {
  it('starts a loop on a fresh player, looping at the volume; stopping releases it', () => {
    const track = startLoop('music_menu_loop', 0.6);
    expect(createAudioPlayer).toHaveBeenCalledWith(SOUND_FILES.music_menu_loop);
    expect(players[0]).toMatchObject({ loop: true, volume: 0.6 });
    expect(players[0].calls).toEqual(['play']);
    track.stop();
    expect(players[0].calls).toEqual(['play', 'pause', 'remove']);
    startLoop('music_menu_loop', 0.6);
    expect(players).toHaveLength(2);
  });

  it('plays an effect from its start, reusing its player for the next call', async () => {
    await playOnce('click_main');
    await playOnce('click_main');
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(createAudioPlayer).toHaveBeenCalledWith(SOUND_FILES.click_main, { keepAudioSessionActive: true });
    // The rewind must come before each play, because a reused player that has finished stays at
    // its end.
    expect(players[0].calls).toEqual(['seek 0', 'play', 'seek 0', 'play']);
  });
});
