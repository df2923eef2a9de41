import type { ImageSourcePropType } from 'react-native';

// Full-screen backgrounds of the client skin.
export const BACKGROUND_HOME: ImageSourcePropType = require('../../packages/harnwick/skins/bg_home.png');
export const BACKGROUND_LOGIN: ImageSourcePropType = require('../../packages/harnwick/skins/bg_login.png');
export const BACKGROUND_GAME_START: ImageSourcePropType = require('../../packages/harnwick/skins/bg_game_start.png');
export const BACKGROUND_GAME_DUELS: ImageSourcePropType = require('../../packages/harnwick/skins/bg_game_duels.png');
export const BG_FINISH_LINE: ImageSourcePropType = require('../../packages/harnwick/skins/bg_finish_line.png');
export const BACKGROUND_CHECKLIST: ImageSourcePropType = require('../../packages/harnwick/skins/bg_checklist.png');
