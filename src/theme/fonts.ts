/** Font families by role, under the names Android registers the font files with (also used on the web). */
export const FONTS = {
  JANDA: 'JandaManateeSolid',
  MUSEO: 'Museo300-Regular',
  MUSEO_BOLD: 'Museo700-Regular',
  AVENIR_LT_STD: 'AvenirLTStd',
  AVENIR_LT_STD_BOLD: 'AvenirLTStdBold',
} as const;
