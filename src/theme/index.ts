export {
  ANIM_CAMERA_MOVE,
  ANIM_LOADER,
  ANIM_MAINTENANCE,
  ANIM_SPLASH_SCREEN,
} from './animations';
export {
  BACKDROP,
  BACKGROUND_CHECKLIST,
  BACKGROUND_GAME_DUELS,
  BACKGROUND_GAME_START,
  BACKGROUND_HOME,
  BACKGROUND_LOGIN,
  BG_FINISH_LINE,
} from './backgrounds';
export { COLORS, FIXEDCOLORS } from './colors';
export { loadFonts } from './fontFiles';
export { FONTS } from './fonts';
export { FONTSIZE } from './fontSize';
export {
  DEFAULT,
  GAME_ICON_LIST,
  LOGO_TOP_BAR,
  LOGO_TOP_BAR_RATIO,
  LOGO_TOP_BAR_TRANSPARENT,
  MISSION_DEFAULT,
  WINNER,
} from './images';
export type { LottieColor, LottieDocument } from './lottie';
export { aspectRatio, height, heightBottomBar, width } from './measures';
export { recolorMaintenance } from './recolor';
