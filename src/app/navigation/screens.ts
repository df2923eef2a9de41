import type { ComponentType } from 'react';

import Confirmation from '../../components/common/Confirmation';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { LaterScreenName } from './laterScreens';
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
function later(name: LaterScreenName) {
  // Screens receive the navigation handle and route of their stack.
  return lazyScreen(
    async (): Promise<{ default: ComponentType<any> }> => ({
      default: (await import('./laterScreens')).LATER_SCREENS[name] as ComponentType<any>,
    }),
  );
}

const ROUTES = [
  { name: 'splash', component: Splash, swipeBack: false },
  { name: 'findEmail', component: FindEmail },
  { name: 'Dologin', component: DoLogin },
  { name: 'chooseCompany', component: later('chooseCompany') },
  { name: 'changePassword', component: later('changePassword') },
  { name: 'forgotPassword', component: later('forgotPassword') },
  { name: 'releasePending', component: ReleasePending },
  { name: 'emailFound', component: EmailFound },
  { name: 'main', component: later('main') },
  { name: 'webviewArea', component: later('webviewArea') },
  { name: 'chooseGame', component: later('chooseGame') },
  { name: 'startGame', component: later('startGame'), swipeBack: false },
  { name: 'quiz', component: later('quiz'), swipeBack: false },
  { name: 'usersToEvaluated', component: later('usersToEvaluated') },
  { name: 'stageSelection', component: later('stageSelection') },
  { name: 'marathonArea', component: later('marathonArea') },
  {
    name: 'questionnairesArea',
    component: later('questionnairesArea'),
    swipeBack: false,
  },
  { name: 'instructions', component: later('instructions'), swipeBack: false },
  { name: 'feedComments', component: later('feedComments') },
  { name: 'feedMyPosts', component: later('feedMyPosts') },
  { name: 'feedPeople', component: later('feedPeople') },
  { name: 'terms', component: later('terms') },
  { name: 'checklist', component: later('checklist') },
  { name: 'ranking', component: later('ranking') },
  { name: 'personalperformace', component: later('personalperformace') },
] as const satisfies readonly ScreenEntry<keyof RouteParams>[];

const MODALS = [
  { name: 'profile', component: later('profile') },
  { name: 'player', component: later('player') },
  { name: 'chooseCompanyByCode', component: later('chooseCompanyByCode') },
  { name: 'chooseCompanyByName', component: later('chooseCompanyByName') },
  { name: 'register', component: later('register') },
  { name: 'requestAccess', component: later('requestAccess') },
  { name: 'briefing', component: later('briefing') },
  { name: 'faq', component: later('faq') },
  { name: 'dropDownBase', component: later('dropDownBase') },
  { name: 'videoFullscreen', component: later('videoFullscreen') },
  { name: 'tournaments', component: later('tournaments') },
  { name: 'modalMissionMessage', component: later('modalMissionMessage') },
  { name: 'confirmation', component: Confirmation },
  { name: 'marathons', component: later('marathons') },
  { name: 'notifications', component: later('notifications') },
  { name: 'popUps', component: later('popUps') },
  { name: 'emailNotFound', component: EmailNotFound },
  { name: 'video', component: later('video') },
  { name: 'badges', component: later('badges') },
  { name: 'missionDetails', component: later('missionDetails') },
  { name: 'feedbackGame', component: later('feedbackGame') },
  { name: 'fullMedias', component: later('fullMedias') },
  { name: 'allowTags', component: later('allowTags') },
  { name: 'createFeed', component: later('createFeed') },
  { name: 'popoverMenu', component: later('popoverMenu') },
  { name: 'publicProfile', component: later('publicProfile') },
  { name: 'checkin', component: later('checkin') },
  { name: 'feedRanking', component: later('feedRanking') },
  { name: 'profileCompany', component: later('profileCompany') },
  { name: 'recordVideo', component: later('recordVideo') },
  { name: 'detailsCheckin', component: later('detailsCheckin') },
  { name: 'resultGame', component: later('resultGame') },
  { name: 'reportFeed', component: later('reportFeed') },
  { name: 'duels', component: later('duels') },
  { name: 'seasons', component: later('seasons') },
  { name: 'library', component: later('library') },
  { name: 'badgeView', component: later('badgeView') },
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
