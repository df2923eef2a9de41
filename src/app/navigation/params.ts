import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ConfirmationParams } from '../../components/common/Confirmation';
import type { DropDownBaseParams } from '../../components/common/DropDownBase';
import type { FullMediasParams } from '../../components/common/FullMedias';
import type { VideoFullscreenParams } from '../../components/common/VideoFullscreen';
import type { VideoModalParams } from '../../components/common/VideoModal';
import type { BriefingParams } from '../../scenes/game/Briefing';
import type { ChooseGameParams } from '../../scenes/game/ChooseGame';
import type { StartGameParams } from '../../scenes/game/gameStart';
import type { FeedbackGameParams } from '../../scenes/game/quiz/FeedbackGame';
import type { QuizParams } from '../../scenes/game/quiz/Quiz';
import type { ResultGameParams } from '../../scenes/game/score/ResultGame';
import type { MissionMessageParams } from '../../scenes/missions/MissionMessage';
import type { EmailNotFoundParams } from '../../scenes/signin/EmailNotFound';
import type { TermsParams } from '../../scenes/signin/Terms';
import type { CheckInData } from '../../services/feedService';
import type { PopUp } from '../../services/popUpsService';
import type { Tournament } from '../../services/tournamentsService';
import type { FindEmailResult } from '../../services/userService';
import type { ROUTES_STACK } from '../../navigation/names';

/** The routes of the route stack and their parameters; each is registered in `screens.ts`. */
export type RouteParams = {
  splash: undefined;
  findEmail: undefined;
  Dologin: FindEmailResult | undefined;
  releasePending: FindEmailResult | undefined;
  emailFound: FindEmailResult;
  main: undefined;
  chooseGame: ChooseGameParams | undefined;
  startGame: StartGameParams | undefined;
  quiz: QuizParams;
  instructions: undefined;
  terms: TermsParams | undefined;
};

/** The modals and their parameters; each is registered in `screens.ts`. */
export type ModalParams = {
  player: undefined;
  briefing: BriefingParams;
  dropDownBase: DropDownBaseParams;
  videoFullscreen: VideoFullscreenParams;
  tournaments: { data: Tournament[] } | undefined;
  modalMissionMessage: MissionMessageParams;
  confirmation: ConfirmationParams | undefined;
  emailNotFound: EmailNotFoundParams;
  video: VideoModalParams;
  missionDetails: { missionId: string };
  feedbackGame: FeedbackGameParams | undefined;
  fullMedias: FullMediasParams;
  resultGame: ResultGameParams;
};

/**
 * Screens that built screens already open but that are not built yet: their calls type-check
 * against these parameters, and the registry does not have to hold them. Each name moves to
 * RouteParams or ModalParams when its screen is registered.
 */
export type UnbuiltParams = {
  forgotPassword: undefined;
  chooseCompany: undefined;
  checklist: { missionId: string; title: string };
  marathonArea: { marathonId: string };
  webviewArea: { uri: string };
  profile: undefined;
  duels: undefined;
  register: { data: FindEmailResult | null };
  requestAccess: { data: FindEmailResult | null };
  popUps: { data: PopUp[] };
  publicProfile: { userId: string; onConfirm?: () => void; onClose?: () => void };
  detailsCheckin: { item: CheckInData };
  badges: undefined;
  library: undefined;
  notifications: { type: string };
  changePassword: LaterParams;
  ranking: LaterParams;
  usersToEvaluated: LaterParams;
  stageSelection: LaterParams;
  personalperformace: LaterParams;
  questionnairesArea: LaterParams;
  feedComments: LaterParams;
  feedMyPosts: LaterParams;
  feedPeople: LaterParams;
  chooseCompanyByCode: LaterParams;
  chooseCompanyByName: LaterParams;
  faq: LaterParams;
  seasons: LaterParams;
  marathons: LaterParams;
  allowTags: LaterParams;
  createFeed: LaterParams;
  popoverMenu: LaterParams;
  checkin: LaterParams;
  feedRanking: LaterParams;
  profileCompany: LaterParams;
  recordVideo: LaterParams;
  reportFeed: LaterParams;
  badgeView: LaterParams;
};

/** Parameters of a screen being built: the screen's own type replaces this when it is registered. */
type LaterParams = Record<string, unknown> | undefined;

export type AppParamList = RouteParams &
  ModalParams &
  UnbuiltParams & { [ROUTES_STACK]: NavigatorScreenParams<RouteParams> | undefined };

declare global {
  // React Navigation reads the app's screens from here, and so does navigateTo.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
