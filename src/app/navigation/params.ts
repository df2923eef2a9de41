/*
 * Declares, at type level only, which screens the app can open and what each must be given. The
 * route map and the modal map are joined into one list, which is then merged into React
 * Navigation's global `RootParamList`, so navigation calls are checked against it. `screens.ts`
 * takes its allowed names from the keys of both maps, so adding or renaming a key here needs the
 * matching entry there before the app compiles. Every import is an `import type`, so importing
 * screens here adds no load-time dependency on them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ConfirmationParams } from '../../components/common/Confirmation';
import type { DropDownBaseParams } from '../../components/common/DropDownBase';
import type { FullMediasParams } from '../../components/common/FullMedias';
import type { VideoFullscreenParams } from '../../components/common/VideoPlayer';
import type { VideoModalParams } from '../../components/common/VideoModal';
import type { PopoverMenuParams } from '../../scenes/feed/PopoverMenu';
import type { PublicProfileParams } from '../../scenes/feed/PublicProfile';
import type { ReportFeedParams } from '../../scenes/feed/ReportFeed';
import type { BriefingParams } from '../../scenes/game/Briefing';
import type { ChooseGameParams } from '../../scenes/game/ChooseGame';
import type { StartGameParams } from '../../scenes/game/gameStart';
import type { FeedbackGameParams } from '../../scenes/game/quiz/FeedbackGame';
import type { QuizParams } from '../../scenes/game/quiz/Quiz';
import type { ResultGameParams } from '../../scenes/game/score/ResultGame';
import type { CheckInParams } from '../../scenes/feed/CheckIn';
import type { ComposerParams } from '../../scenes/feed/composerModes';
import type { DetailsCheckinParams } from '../../scenes/feed/DetailsCheckin';
import type { FeedCommentsParams } from '../../scenes/feed/FeedComments';
import type { FeedMyPostsParams } from '../../scenes/feed/FeedMyPosts';
import type { FeedRankingParams } from '../../scenes/feed/FeedRanking';
import type { RecordVideoParams } from '../../scenes/feed/RecordVideo';
import type { ChecklistParams } from '../../scenes/missions/Checklist';
import type { MarathonAreaParams } from '../../scenes/missions/MarathonArea';
import type { MissionMessageParams } from '../../scenes/missions/MissionMessage';
import type { QuestionnairesAreaParams } from '../../scenes/missions/QuestionnairesArea';
import type { SeasonsParams } from '../../scenes/missions/Seasons';
import type { StageSelectionParams } from '../../scenes/missions/StageSelection';
import type { UsersToEvaluatedParams } from '../../scenes/missions/UsersToEvaluated';
import type { FaqParams } from '../../scenes/profile/Faq';
import type { AllowTagsParams } from '../../scenes/signin/AllowTags';
import type { ChangePasswordParams } from '../../scenes/signin/ChangePassword';
import type { EmailNotFoundParams } from '../../scenes/signin/EmailNotFound';
import type { WebAreaParams } from '../../scenes/main/webAreaSource';
import type { RegisterParams } from '../../scenes/signin/Register';
import type { TermsParams } from '../../scenes/signin/Terms';
import type { Badge } from '../../services/badgesService';
import type { PopUp } from '../../services/popUpsService';
import type { Tournament } from '../../services/tournamentsService';
import type { FindEmailResult } from '../../services/userService';
import type { ROUTES_STACK } from '../../navigation/names';

/** The routes of the route stack and their parameters; each is registered in `screens.ts`. */
export type RouteParams = {
  /**
   * `undefined` alone means the screen takes no parameters; a type joined with `| undefined` may
   * be opened with or without them, so the screen must cope with none; a bare type makes them
   * required. For example, `quiz` can't be opened without its `QuizParams`, while `startGame` can
   * be opened bare.
   */
  splash: undefined;
  findEmail: undefined;
  Dologin: FindEmailResult | undefined;
  chooseCompany: undefined;
  changePassword: ChangePasswordParams | undefined;
  forgotPassword: undefined;
  releasePending: FindEmailResult | undefined;
  emailFound: FindEmailResult;
  main: undefined;
  chooseGame: ChooseGameParams | undefined;
  startGame: StartGameParams | undefined;
  quiz: QuizParams;
  usersToEvaluated: UsersToEvaluatedParams;
  stageSelection: StageSelectionParams;
  marathonArea: MarathonAreaParams;
  questionnairesArea: QuestionnairesAreaParams;
  instructions: undefined;
  feedComments: FeedCommentsParams;
  feedMyPosts: FeedMyPostsParams | undefined;
  feedPeople: undefined;
  terms: TermsParams | undefined;
  webviewArea: WebAreaParams;
  checklist: ChecklistParams;
  ranking: undefined;
  /**
   * The key has to match the name in `screens.ts` letter for letter; changing the spelling on one
   * side alone fails to compile.
   */
  personalperformace: undefined;
};

/** The modals and their parameters; each is registered in `screens.ts`. */
export type ModalParams = {
  profile: undefined;
  player: undefined;
  chooseCompanyByCode: undefined;
  chooseCompanyByName: undefined;
  register: RegisterParams;
  /**
   * The screen has to handle four openings: no parameters, parameters without `data`, `data` set
   * to null, and a real result.
   */
  requestAccess: { data?: FindEmailResult | null } | undefined;
  briefing: BriefingParams;
  faq: FaqParams;
  dropDownBase: DropDownBaseParams;
  videoFullscreen: VideoFullscreenParams;
  /**
   * The list may be left out only together with the whole object: once parameters are passed,
   * `data` is required, though it may be empty.
   */
  tournaments: { data: Tournament[] } | undefined;
  modalMissionMessage: MissionMessageParams;
  confirmation: ConfirmationParams | undefined;
  marathons: undefined;
  emailNotFound: EmailNotFoundParams;
  video: VideoModalParams;
  missionDetails: { missionId: string };
  feedbackGame: FeedbackGameParams | undefined;
  fullMedias: FullMediasParams;
  /**
   * `AllowTagsFields` opens this modal with an `onSelect` function among the parameters, so they
   * can't be serialized and restored like plain data.
   */
  allowTags: AllowTagsParams;
  createFeed: ComposerParams | undefined;
  popoverMenu: PopoverMenuParams;
  publicProfile: PublicProfileParams;
  checkin: CheckInParams | undefined;
  feedRanking: FeedRankingParams;
  profileCompany: undefined;
  recordVideo: RecordVideoParams | undefined;
  detailsCheckin: DetailsCheckinParams;
  resultGame: ResultGameParams;
  notifications: { type: string };
  popUps: { data: PopUp[] };
  library: undefined;
  badges: undefined;
  badgeView: { item: Badge };
  reportFeed: ReportFeedParams;
  duels: undefined;
  seasons: SeasonsParams;
};

/**
 * Routes appear both at the top level, so that `main` can be named directly, and nested under the
 * route stack, where a target is given as `{ screen: 'quiz', params: {...} }`. Keep names distinct
 * between the two maps: a key present in both would have its parameter types intersected.
 */
export type AppParamList = RouteParams &
  ModalParams & { [ROUTES_STACK]: NavigatorScreenParams<RouteParams> | undefined };

/**
 * The imports above make this file a module, which `declare global` requires. An interface can
 * only extend an object type with known members, so `AppParamList` must not become a union.
 */
declare global {
  // React Navigation reads the app's screens from here, and so does navigateTo.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
