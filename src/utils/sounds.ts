import { loggerException } from './logger';
import type { SoundName } from './soundFiles';
import { playOnce } from './soundPlayer';
import { soundSettings } from './soundSettings';

/**
 * The sound effects: each plays its file once while effects are switched on, and does nothing
 * otherwise. They return at once and may be called at any time, also before the sound manager
 * has loaded the stored settings.
 */
function effect(name: SoundName): () => void {
  return () => {
    if (soundSettings().sfx) playOnce(name).catch(loggerException);
  };
}

export const answerCorrect = effect('answer_correct');
export const answerWrong = effect('answer_wrong');
export const clickClose = effect('click_close');
export const duelAnimation = effect('duel_animation');
export const fanfarreFinalDuelGameLost = effect('fanfarre_final_duel_game_lost');
export const menuClose = effect('menu_close');
export const menuOpen = effect('menu_open');
export const splashGo = effect('splash_go');
export const splashBrv = effect('splash_brv');
export const clickEnterGameMainMenu = effect('click_enter_game_main_menu');
export const clickMain = effect('click_main');
export const clickPlayDuel = effect('click_play_duel');
export const clickPlaySingle = effect('click_play_single');
export const clickSecondary = effect('click_secondary');
export const fanfarreFinalDuelGame = effect('fanfarre_final_duel_game');
export const fanfarreFinalSingleGame = effect('fanfarre_final_single_game');
export const countdownMain = effect('countdown_main');
export const countdownLast = effect('countdown_last');
export const starSplash = effect('star_splash');
export const starMove = effect('star_move');
export const starCountUp = effect('star_count_up');
