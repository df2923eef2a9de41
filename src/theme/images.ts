import type { ImageSourcePropType } from 'react-native';

// Pictures of the client skin and the neutral pictures that every skin shares.
export const LOGO_TOP_BAR: ImageSourcePropType = require('../../packages/harnwick/images/logoTopBar.png');
export const LOGO_TOP_BAR_TRANSPARENT: ImageSourcePropType = require('../../packages/harnwick/images/logoTopTransparent.png');
/** Width over height of both top-bar logos (840 by 240). */
export const LOGO_TOP_BAR_RATIO = 840 / 240;
/** Shown wherever an image address is missing. */
export const DEFAULT: ImageSourcePropType = require('../assets/default/images/default.jpg');
export const MISSION_DEFAULT: ImageSourcePropType = require('../assets/default/images/mission_default.png');
export const WINNER: ImageSourcePropType = require('../assets/default/images/winner.png');

/** The game icons; the row at position p of a game list shows icon p modulo 4. */
export const GAME_ICON_LIST: readonly ImageSourcePropType[] = [
  require('../../packages/harnwick/images/games/game01.png'),
  require('../../packages/harnwick/images/games/game02.png'),
  require('../../packages/harnwick/images/games/game03.png'),
  require('../../packages/harnwick/images/games/game04.png'),
];
