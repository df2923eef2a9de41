import type { ComponentType } from 'react';

import Confirmation from '../../components/common/Confirmation';
import DropDownBase from '../../components/common/DropDownBase';
import Splash from '../../scenes/splash/Splash';
import type { ModalName, RouteName } from './names';

export interface ScreenEntry<Name extends string> {
  name: Name;
  // Screens receive the navigation handle and route of their stack.
  component: ComponentType<any>;
  /** false where the swipe-back gesture must do nothing. */
  swipeBack?: boolean;
}

/** Route screens in registration order; each screen is added here when it is built. */
export const ROUTE_SCREENS: ScreenEntry<RouteName>[] = [{ name: 'splash', component: Splash, swipeBack: false }];

/** Modal screens in registration order; each screen is added here when it is built. */
export const MODAL_SCREENS: ScreenEntry<ModalName>[] = [
  { name: 'dropDownBase', component: DropDownBase },
  { name: 'confirmation', component: Confirmation },
];
