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
  { name: 'chooseCompany', component: lazyScreen(() => import('../../scenes/signin/ChooseCompany')) },
  { name: 'changePassword', component: lazyScreen(() => import('../../scenes/signin/ChangePassword')) },
  { name: 'forgotPassword', component: lazyScreen(() => import('../../scenes/signin/ForgotPassword')) },
  { name: 'releasePending', component: ReleasePending },
  { name: 'emailFound', component: EmailFound },
  { name: 'main', component: lazyScreen(() => import('../../scenes/main/Main')) },
  { name: 'webviewArea', component: lazyScreen(() => import('../../scenes/main/WebViewArea')) },
  { name: 'chooseGame', component: lazyScreen(() => import('../../scenes/game/ChooseGame')) },
  { name: 'startGame', component: lazyScreen(() => import('../../scenes/game/StartGame')), swipeBack: false },
  { name: 'quiz', component: lazyScreen(() => import('../../scenes/game/quiz/Quiz')), swipeBack: false },
  { name: 'usersToEvaluated', component: lazyScreen(() => import('../../scenes/missions/UsersToEvaluated')) },
  { name: 'stageSelection', component: lazyScreen(() => import('../../scenes/missions/StageSelection')) },
  { name: 'marathonArea', component: lazyScreen(() => import('../../scenes/missions/MarathonArea')) },
  {
    name: 'questionnairesArea',
    component: lazyScreen(() => import('../../scenes/missions/QuestionnairesArea')),
    swipeBack: false,
  },
  { name: 'instructions', component: lazyScreen(() => import('../../scenes/signin/Instructions')), swipeBack: false },
  { name: 'feedComments', component: lazyScreen(() => import('../../scenes/feed/FeedComments')) },
  { name: 'terms', component: lazyScreen(() => import('../../scenes/signin/Terms')) },
  { name: 'checklist', component: lazyScreen(() => import('../../scenes/missions/Checklist')) },
  { name: 'ranking', component: lazyScreen(() => import('../../components/main/ranking/Ranking')) },
  { name: 'personalperformace', component: lazyScreen(() => import('../../components/main/progress/PersonalPerformance')) },
] as const satisfies readonly ScreenEntry<keyof RouteParams>[];

const MODALS = [
  { name: 'profile', component: lazyScreen(() => import('../../scenes/profile/Profile')) },
  { name: 'player', component: lazyScreen(() => import('../../scenes/missions/Player')) },
  { name: 'chooseCompanyByCode', component: lazyScreen(() => import('../../scenes/signin/ChooseCompanyByCode')) },
  { name: 'chooseCompanyByName', component: lazyScreen(() => import('../../scenes/signin/ChooseCompanyByName')) },
  { name: 'register', component: lazyScreen(() => import('../../scenes/signin/Register')) },
  { name: 'requestAccess', component: lazyScreen(() => import('../../scenes/signin/RequestAccess')) },
  { name: 'briefing', component: lazyScreen(() => import('../../scenes/game/Briefing')) },
  { name: 'faq', component: lazyScreen(() => import('../../scenes/profile/Faq')) },
  { name: 'dropDownBase', component: lazyScreen(() => import('../../components/common/DropDownBase')) },
  { name: 'videoFullscreen', component: lazyScreen(() => import('../../components/common/VideoFullscreen')) },
  { name: 'tournaments', component: lazyScreen(() => import('../../scenes/missions/Tournaments')) },
  { name: 'modalMissionMessage', component: lazyScreen(() => import('../../scenes/missions/MissionMessage')) },
  { name: 'confirmation', component: Confirmation },
  { name: 'marathons', component: lazyScreen(() => import('../../scenes/missions/Marathons')) },
  { name: 'notifications', component: lazyScreen(() => import('../../scenes/main/notifications/Notifications')) },
  { name: 'popUps', component: lazyScreen(() => import('../../scenes/main/popUps/PopUps')) },
  { name: 'emailNotFound', component: EmailNotFound },
  { name: 'video', component: lazyScreen(() => import('../../components/common/VideoModal')) },
  { name: 'badges', component: lazyScreen(() => import('../../scenes/missions/Badges')) },
  { name: 'missionDetails', component: lazyScreen(() => import('../../scenes/missions/MissionDetails')) },
  { name: 'feedbackGame', component: lazyScreen(() => import('../../scenes/game/quiz/FeedbackGame')) },
  { name: 'fullMedias', component: lazyScreen(() => import('../../components/common/FullMedias')) },
  { name: 'allowTags', component: lazyScreen(() => import('../../scenes/signin/AllowTags')) },
  { name: 'createFeed', component: lazyScreen(() => import('../../scenes/feed/CreateFeed')) },
  { name: 'popoverMenu', component: lazyScreen(() => import('../../scenes/feed/PopoverMenu')) },
  { name: 'checkin', component: lazyScreen(() => import('../../scenes/feed/CheckIn')) },
  { name: 'recordVideo', component: lazyScreen(() => import('../../scenes/feed/RecordVideo')) },
  { name: 'detailsCheckin', component: lazyScreen(() => import('../../scenes/feed/DetailsCheckin')) },
  { name: 'resultGame', component: lazyScreen(() => import('../../scenes/game/score/ResultGame')) },
  { name: 'reportFeed', component: lazyScreen(() => import('../../scenes/feed/ReportFeed')) },
  { name: 'duels', component: lazyScreen(() => import('../../scenes/missions/Duels')) },
  { name: 'seasons', component: lazyScreen(() => import('../../scenes/missions/Seasons')) },
  { name: 'library', component: lazyScreen(() => import('../../scenes/main/library/Library')) },
  { name: 'badgeView', component: lazyScreen(() => import('../../scenes/missions/BadgeView')) },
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
