/** Font families by role, under the names iOS registers the font files with. */
export const FONTS = {
  JANDA: 'JandaManateeSolid',
  MUSEO: 'Museo-300',
  MUSEO_BOLD: 'Museo-700',
  AVENIR_LT_STD: 'AvenirLTStd-Book',
  AVENIR_LT_STD_BOLD: 'AvenirLTStd-Black',
} as const;
