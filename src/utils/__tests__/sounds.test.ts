/*
 * Checks that each exported effect plays its own sound file, and only while effects are switched
 * on. The player and the logger are mocked, but settings take the real path: they are written to
 * AsyncStorage and then reloaded into the copy the effects consult. One table of effect and file
 * names drives both the check of the export list and the playback cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../store';
import { loggerException } from '../logger';
import type { SoundName } from '../soundFiles';
import { playOnce } from '../soundPlayer';
import * as sounds from '../sounds';
import { reloadSoundSettings } from '../soundSettings';

jest.mock('../soundPlayer', () => ({ startLoop: jest.fn(), playOnce: jest.fn() }));
jest.mock('../logger', () => ({ loggerException: jest.fn() }));

/**
 * Spreading the module into a record lets the table call an effect by its name as a string.
 */
const effects: Record<string, () => void> = { ...sounds };

const EFFECTS: [string, SoundName][] = [
  ['answerCorrect', 'answer_correct'],
  ['answerWrong', 'answer_wrong'],
  ['clickClose', 'click_close'],
  ['duelAnimation', 'duel_animation'],
  ['fanfarreFinalDuelGameLost', 'fanfarre_final_duel_game_lost'],
  ['menuClose', 'menu_close'],
  ['menuOpen', 'menu_open'],
  ['splashGo', 'splash_go'],
  ['splashBrv', 'splash_brv'],
  ['clickEnterGameMainMenu', 'click_enter_game_main_menu'],
  ['clickMain', 'click_main'],
  ['clickPlayDuel', 'click_play_duel'],
  ['clickPlaySingle', 'click_play_single'],
  ['clickSecondary', 'click_secondary'],
  ['fanfarreFinalDuelGame', 'fanfarre_final_duel_game'],
  ['fanfarreFinalSingleGame', 'fanfarre_final_single_game'],
  ['countdownMain', 'countdown_main'],
  ['countdownLast', 'countdown_last'],
  ['starSplash', 'star_splash'],
  ['starMove', 'star_move'],
  ['starCountUp', 'star_count_up'],
];

async function storeSettings(settings: { music: boolean; sfx: boolean }): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEYS.CONFIGURATIONS, JSON.stringify(settings));
  // The reload must follow the write and be awaited, or the effects would still act on the
  // previous settings.
  await reloadSoundSettings();
}

beforeEach(() => {
  jest.clearAllMocks();
  // The mock factory's playOnce returns undefined; here it gets a promise, so a rejection can
  // later be swapped in for one call.
  jest.mocked(playOnce).mockResolvedValue(undefined);
});

describe('sound effects', () => {
  it('are the 21 effects, one per file', () => {
    // Both sides are sorted because export order does not matter. An export without a row fails
    // here, and so does a row without an export.
    expect(Object.keys(sounds).sort()).toEqual(EFFECTS.map(([name]) => name).sort());
  });

  it('play before any settings were read: effects are on at load', () => {
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof sounds>('../sounds');
      // The isolated registry builds its own mock of the player, so it is fetched inside the
      // callback; the playOnce imported above would see no call.
      const player = jest.requireMock<{ playOnce: jest.Mock }>('../soundPlayer');
      player.playOnce.mockResolvedValue(undefined);
      fresh.splashBrv();
      expect(player.playOnce).toHaveBeenCalledWith('splash_brv');
    });
  });

  it.each(EFFECTS)('%s plays "%s" once while effects are on', async (effect, file) => {
    // Music is off here to show that effects depend on the sfx switch alone.
    await storeSettings({ music: false, sfx: true });
    expect(effects[effect]()).toBeUndefined();
    expect(playOnce).toHaveBeenCalledTimes(1);
    expect(playOnce).toHaveBeenCalledWith(file);
  });

  it('are all silent while effects are off, and follow a reload at once', async () => {
    await storeSettings({ music: true, sfx: false });
    for (const [effect] of EFFECTS) effects[effect]();
    expect(playOnce).not.toHaveBeenCalled();
    await storeSettings({ music: true, sfx: true });
    sounds.clickMain();
    expect(playOnce).toHaveBeenCalledWith('click_main');
  });

  it('a playback failure is logged and never reaches the caller', async () => {
    await storeSettings({ music: true, sfx: true });
    const failure = new Error('no device');
    jest.mocked(playOnce).mockRejectedValueOnce(failure);
    expect(() => sounds.answerWrong()).not.toThrow();
    // The rejection is handled in a microtask after the effect has returned, so the test yields
    // once before looking at the log.
    await Promise.resolve();
    expect(loggerException).toHaveBeenCalledWith(failure);
  });
});
