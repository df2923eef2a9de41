import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';

/** One row of a pop-over menu: its caption, already translated, an optional glyph and its action. */
export interface PopoverMenuItem {
  name: string;
  icon?: ComponentProps<typeof FontAwesome5>['name'];
  onPress: () => void;
}
