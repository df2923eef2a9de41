import type { LottieDocument } from './lottie';

// The game's animation documents, loaded with the game's screens and shared by them.
export const ANIM_COUNTDOWN: LottieDocument = require('../assets/animations/countdown.json');
/** Frames 0 to 20: the star shows up; 20 to 80: it flies to the score. */
export const ANIM_STAR_POINTS: LottieDocument = require('../assets/animations/starPoints.json');
export const ANIM_SOLO_QUIZ: LottieDocument = require('../assets/animations/soloQuiz.json');
export const ANIM_DUEL_WIN: LottieDocument = require('../assets/animations/duelWin.json');
export const ANIM_DUEL_LOSE: LottieDocument = require('../assets/animations/duelLose.json');
export const ANIM_DUEL_PLAYER_ONE: LottieDocument = require('../assets/animations/duelPlayerOne.json');
export const ANIM_MARATHON_ICON: LottieDocument = require('../assets/animations/marathonIcon.json');
export const ANIM_POINTS_IN: LottieDocument = require('../assets/animations/pointsIn.json');
export const ANIM_POINTS_OUT: LottieDocument = require('../assets/animations/pointsOut.json');
