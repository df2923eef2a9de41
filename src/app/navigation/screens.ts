import type { ComponentType } from 'react';

import Confirmation from '../../components/common/Confirmation';
import { lazyScreen } from '../../navigation/lazyScreen';
import DoLogin from '../../scenes/signin/DoLogin';
import EmailFound from '../../scenes/signin/EmailFound';
import EmailNotFound from '../../scenes/signin/EmailNotFound';
import FindEmail from '../../scenes/signin/FindEmail';
import ReleasePending from '../../scenes/signin/ReleasePending';
import Splash from '../../scenes/splash/Splash';
import type { ModalParams, RouteParams } from './params';

export interface ScreenEntry<Name extends string> {
  name: Name;
  // Screens receive the navigation handle and route of their stack.
  component: ComponentType<any>;
  /** false where the swipe-back gesture must do nothing. */
  swipeBack?: boolean;
}

// The splash and the sign-in road are drawn from the first chunk; every other screen is a lazy
// one, its code fetched in the background once the splash is up, or when first opened.

const ROUTES = [
  { name: 'splash', component: Splash, swipeBack: false },
  { name: 'findEmail', component: FindEmail },
  { name: 'Dologin', component: DoLogin },
  { name: 'releasePending', component: ReleasePending },
  { name: 'emailFound', component: EmailFound },
  { name: 'main', component: lazyScreen(() => import('../../scenes/main/Main')) },
  { name: 'chooseGame', component: lazyScreen(() => import('../../scenes/game/ChooseGame')) },
  { name: 'startGame', component: lazyScreen(() => import('../../scenes/game/StartGame')), swipeBack: false },
  { name: 'quiz', component: lazyScreen(() => import('../../scenes/game/quiz/Quiz')), swipeBack: false },
  { name: 'instructions', component: lazyScreen(() => import('../../scenes/signin/Instructions')), swipeBack: false },
  { name: 'terms', component: lazyScreen(() => import('../../scenes/signin/Terms')) },
] as const satisfies readonly ScreenEntry<keyof RouteParams>[];

const MODALS = [
  { name: 'player', component: lazyScreen(() => import('../../scenes/missions/Player')) },
  { name: 'briefing', component: lazyScreen(() => import('../../scenes/game/Briefing')) },
  { name: 'dropDownBase', component: lazyScreen(() => import('../../components/common/DropDownBase')) },
  { name: 'videoFullscreen', component: lazyScreen(() => import('../../components/common/VideoFullscreen')) },
  { name: 'tournaments', component: lazyScreen(() => import('../../scenes/missions/Tournaments')) },
  { name: 'modalMissionMessage', component: lazyScreen(() => import('../../scenes/missions/MissionMessage')) },
  { name: 'confirmation', component: Confirmation },
  { name: 'emailNotFound', component: EmailNotFound },
  { name: 'video', component: lazyScreen(() => import('../../components/common/VideoModal')) },
  { name: 'missionDetails', component: lazyScreen(() => import('../../scenes/missions/MissionDetails')) },
  { name: 'feedbackGame', component: lazyScreen(() => import('../../scenes/game/quiz/FeedbackGame')) },
  { name: 'fullMedias', component: lazyScreen(() => import('../../components/common/FullMedias')) },
  { name: 'resultGame', component: lazyScreen(() => import('../../scenes/game/score/ResultGame')) },
] as const satisfies readonly ScreenEntry<keyof ModalParams>[];

/** Route screens in registration order; each screen is added here when it is built. */
export const ROUTE_SCREENS: readonly ScreenEntry<keyof RouteParams>[] = ROUTES;
/** Modal screens in registration order; each screen is added here when it is built. */
export const MODAL_SCREENS: readonly ScreenEntry<keyof ModalParams>[] = MODALS;

// Every name of the param map has its screen here: a name declared without one fails to compile.
type Unregistered =
  | Exclude<keyof RouteParams, (typeof ROUTES)[number]['name']>
  | Exclude<keyof ModalParams, (typeof MODALS)[number]['name']>;
export const EVERY_SCREEN_REGISTERED: [Unregistered] extends [never] ? true : Unregistered = true;
