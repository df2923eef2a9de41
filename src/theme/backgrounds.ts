import type { ImageSourcePropType, ImageStyle } from 'react-native';

// Full-screen backgrounds of the client skin.
export const BACKGROUND_HOME: ImageSourcePropType = require('../../packages/harnwick/skins/bg_home.png');
export const BACKGROUND_LOGIN: ImageSourcePropType = require('../../packages/harnwick/skins/bg_login.png');
export const BACKGROUND_GAME_START: ImageSourcePropType = require('../../packages/harnwick/skins/bg_game_start.png');
export const BACKGROUND_GAME_DUELS: ImageSourcePropType = require('../../packages/harnwick/skins/bg_game_duels.png');
export const BG_FINISH_LINE: ImageSourcePropType = require('../../packages/harnwick/skins/bg_finish_line.png');
export const BACKGROUND_CHECKLIST: ImageSourcePropType = require('../../packages/harnwick/skins/bg_checklist.png');

/**
 * The picture layer of a background: as large as the screen it backs. Without it the browser draws
 * the picture at its own size (1080 wide), which widens the page.
 */
export const BACKDROP: ImageStyle = { width: '100%', height: '100%' };
