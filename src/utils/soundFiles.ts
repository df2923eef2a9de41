/** The sound files shipped with the app, by file name (music loops and effects). */

export const SOUND_FILES = {
  answer_correct: require('../assets/sounds/answer_correct.mp3') as number,
  answer_wrong: require('../assets/sounds/answer_wrong.mp3') as number,
  click_close: require('../assets/sounds/click_close.mp3') as number,
  duel_animation: require('../assets/sounds/duel_animation.mp3') as number,
  fanfarre_final_duel_game_lost: require('../assets/sounds/fanfarre_final_duel_game_lost.mp3') as number,
  menu_close: require('../assets/sounds/menu_close.mp3') as number,
  menu_open: require('../assets/sounds/menu_open.mp3') as number,
  splash_go: require('../assets/sounds/splash_go.mp3') as number,
  splash_brv: require('../assets/sounds/splash_brv.mp3') as number,
  click_enter_game_main_menu: require('../assets/sounds/click_enter_game_main_menu.mp3') as number,
  click_main: require('../assets/sounds/click_main.mp3') as number,
  click_play_duel: require('../assets/sounds/click_play_duel.mp3') as number,
  click_play_single: require('../assets/sounds/click_play_single.mp3') as number,
  click_secondary: require('../assets/sounds/click_secondary.mp3') as number,
  fanfarre_final_duel_game: require('../assets/sounds/fanfarre_final_duel_game.mp3') as number,
  fanfarre_final_single_game: require('../assets/sounds/fanfarre_final_single_game.mp3') as number,
  countdown_main: require('../assets/sounds/countdown_main.mp3') as number,
  countdown_last: require('../assets/sounds/countdown_last.mp3') as number,
  star_splash: require('../assets/sounds/star_splash.mp3') as number,
  star_move: require('../assets/sounds/star_move.mp3') as number,
  star_count_up: require('../assets/sounds/star_count_up.mp3') as number,
  music_menu_loop: require('../assets/sounds/music_menu_loop.mp3') as number,
  music_bg_loop: require('../assets/sounds/music_bg_loop.mp3') as number,
};

/**
 * Derived from the table's keys, so adding an entry there is enough to make its name valid, and
 * renaming or removing one makes the compiler reject each typed use left behind:
 * `effect('star_move')` compiles, `effect('star_moves')` does not. That check lets both players
 * index `SOUND_FILES[name]` without handling a missing file. It exists only at compile time, so a
 * string that arrives at run time must be mapped to a name first, as `MUSIC_TRACKS` turns the mode
 * "home" into `music_menu_loop` and gives undefined for a mode it lacks.
 */
export type SoundName = keyof typeof SOUND_FILES;
