import type { LottieDocument } from './lottie';

// The animation documents the first screens need (splash, loader, maintenance card), loaded once and
// shared; the game's own are in gameAnimations.ts, which only the game's screens import.
export const ANIM_SPLASH_SCREEN: LottieDocument = require('../assets/animations/splashScreen.json');
export const ANIM_CAMERA_MOVE: LottieDocument = require('../assets/animations/cameraMove.json');
export const ANIM_LOADER: LottieDocument = require('../assets/animations/loader.json');
export const ANIM_MAINTENANCE: LottieDocument = require('../assets/animations/maintenance.json');
