// Every screen after the sign-in road, in one chunk of the web build that is fetched in the background
// once the splash has painted. One chunk rather than one per screen: the bundler would otherwise gather
// whatever two screens share into a common chunk loaded before the first paint.
import DropDownBase from '../../components/common/DropDownBase';
import FullMedias from '../../components/common/FullMedias';
import VideoFullscreen from '../../components/common/VideoFullscreen';
import Video from '../../components/common/VideoModal';
import Personalperformace from '../../components/main/progress/PersonalPerformance';
import Ranking from '../../components/main/ranking/Ranking';
import Checkin from '../../scenes/feed/CheckIn';
import CreateFeed from '../../scenes/feed/CreateFeed';
import DetailsCheckin from '../../scenes/feed/DetailsCheckin';
import FeedComments from '../../scenes/feed/FeedComments';
import FeedMyPosts from '../../scenes/feed/FeedMyPosts';
import FeedPeople from '../../scenes/feed/FeedPeople';
import FeedRanking from '../../scenes/feed/FeedRanking';
import PopoverMenu from '../../scenes/feed/PopoverMenu';
import ProfileCompany from '../../scenes/feed/ProfileCompany';
import PublicProfile from '../../scenes/feed/PublicProfile';
import RecordVideo from '../../scenes/feed/RecordVideo';
import ReportFeed from '../../scenes/feed/ReportFeed';
import Briefing from '../../scenes/game/Briefing';
import ChooseGame from '../../scenes/game/ChooseGame';
import StartGame from '../../scenes/game/StartGame';
import FeedbackGame from '../../scenes/game/quiz/FeedbackGame';
import Quiz from '../../scenes/game/quiz/Quiz';
import ResultGame from '../../scenes/game/score/ResultGame';
import Main from '../../scenes/main/Main';
import WebviewArea from '../../scenes/main/WebViewArea';
import Library from '../../scenes/main/library/Library';
import Notifications from '../../scenes/main/notifications/Notifications';
import PopUps from '../../scenes/main/popUps/PopUps';
import BadgeView from '../../scenes/missions/BadgeView';
import Badges from '../../scenes/missions/Badges';
import Checklist from '../../scenes/missions/Checklist';
import Duels from '../../scenes/missions/Duels';
import MarathonArea from '../../scenes/missions/MarathonArea';
import Marathons from '../../scenes/missions/Marathons';
import MissionDetails from '../../scenes/missions/MissionDetails';
import ModalMissionMessage from '../../scenes/missions/MissionMessage';
import Player from '../../scenes/missions/Player';
import QuestionnairesArea from '../../scenes/missions/QuestionnairesArea';
import Seasons from '../../scenes/missions/Seasons';
import StageSelection from '../../scenes/missions/StageSelection';
import Tournaments from '../../scenes/missions/Tournaments';
import UsersToEvaluated from '../../scenes/missions/UsersToEvaluated';
import Faq from '../../scenes/profile/Faq';
import Profile from '../../scenes/profile/Profile';
import AllowTags from '../../scenes/signin/AllowTags';
import ChangePassword from '../../scenes/signin/ChangePassword';
import ChooseCompany from '../../scenes/signin/ChooseCompany';
import ChooseCompanyByCode from '../../scenes/signin/ChooseCompanyByCode';
import ChooseCompanyByName from '../../scenes/signin/ChooseCompanyByName';
import ForgotPassword from '../../scenes/signin/ForgotPassword';
import Instructions from '../../scenes/signin/Instructions';
import Register from '../../scenes/signin/Register';
import RequestAccess from '../../scenes/signin/RequestAccess';
import Terms from '../../scenes/signin/Terms';
import KitGalleryNavigator from './KitGalleryNavigator';

/**
 * Maps each screen name to its component. The object carries no type annotation on purpose of its
 * use below: the keys stay literal, whereas a Record<string, ...> would widen them to string. A
 * key must match the name used to look the screen up, so even an odd spelling such as
 * personalperformace has to change everywhere at once. Loading this module loads every screen in
 * it, so a static import from startup code would pull them all into the first load. kitGallery
 * differs from the rest: it needs a modals prop and brings its own NavigationContainer, so it
 * cannot simply be mounted as a screen inside AppNavigator's container.
 */
export const LATER_SCREENS = {
  chooseCompany: ChooseCompany,
  changePassword: ChangePassword,
  forgotPassword: ForgotPassword,
  main: Main,
  chooseGame: ChooseGame,
  startGame: StartGame,
  quiz: Quiz,
  usersToEvaluated: UsersToEvaluated,
  stageSelection: StageSelection,
  marathonArea: MarathonArea,
  questionnairesArea: QuestionnairesArea,
  instructions: Instructions,
  feedComments: FeedComments,
  feedMyPosts: FeedMyPosts,
  feedPeople: FeedPeople,
  terms: Terms,
  checklist: Checklist,
  ranking: Ranking,
  personalperformace: Personalperformace,
  profile: Profile,
  player: Player,
  chooseCompanyByCode: ChooseCompanyByCode,
  chooseCompanyByName: ChooseCompanyByName,
  register: Register,
  requestAccess: RequestAccess,
  briefing: Briefing,
  faq: Faq,
  dropDownBase: DropDownBase,
  videoFullscreen: VideoFullscreen,
  tournaments: Tournaments,
  modalMissionMessage: ModalMissionMessage,
  marathons: Marathons,
  video: Video,
  missionDetails: MissionDetails,
  feedbackGame: FeedbackGame,
  fullMedias: FullMedias,
  allowTags: AllowTags,
  createFeed: CreateFeed,
  popoverMenu: PopoverMenu,
  publicProfile: PublicProfile,
  checkin: Checkin,
  feedRanking: FeedRanking,
  profileCompany: ProfileCompany,
  recordVideo: RecordVideo,
  detailsCheckin: DetailsCheckin,
  resultGame: ResultGame,
  reportFeed: ReportFeed,
  duels: Duels,
  seasons: Seasons,
  kitGallery: KitGalleryNavigator,
  webviewArea: WebviewArea,
  notifications: Notifications,
  popUps: PopUps,
  badges: Badges,
  library: Library,
  badgeView: BadgeView,
};

/**
 * The union of the keys above, derived so that adding or removing an entry changes the type with
 * it, and a name without a component here fails to compile wherever this type is asked for. Being
 * only a type, it is erased from the built code: taking it with "import type" does not load the
 * screens, while importing LATER_SCREENS itself does.
 */
export type LaterScreenName = keyof typeof LATER_SCREENS;
