import type { TextStyle } from 'react-native';

import { aspectRatio, FONTS } from '../../theme';

/** The question of a quiz card: its size grows with the screen's height over its width (26 on 1080 x 2340). */
export const questionStyle: TextStyle = {
  fontFamily: FONTS.AVENIR_LT_STD,
  fontSize: 12 * aspectRatio,
  textAlign: 'center',
  marginTop: 5,
};
