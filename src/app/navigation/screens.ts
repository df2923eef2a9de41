import type { ComponentType } from 'react';

import Confirmation from '../../components/common/Confirmation';
import DropDownBase from '../../components/common/DropDownBase';
import FullMedias from '../../components/common/FullMedias';
import VideoFullscreen from '../../components/common/VideoFullscreen';
import VideoModal from '../../components/common/VideoModal';
import Briefing from '../../scenes/game/Briefing';
import ChooseGame from '../../scenes/game/ChooseGame';
import StartGame from '../../scenes/game/StartGame';
import ResultGame from '../../scenes/game/score/ResultGame';
import FeedbackGame from '../../scenes/game/quiz/FeedbackGame';
import Quiz from '../../scenes/game/quiz/Quiz';
import Main from '../../scenes/main/Main';
import MarathonArea from '../../scenes/missions/MarathonArea';
import Marathons from '../../scenes/missions/Marathons';
import MissionDetails from '../../scenes/missions/MissionDetails';
import MissionMessage from '../../scenes/missions/MissionMessage';
import Player from '../../scenes/missions/Player';
import QuestionnairesArea from '../../scenes/missions/QuestionnairesArea';
import StageSelection from '../../scenes/missions/StageSelection';
import Tournaments from '../../scenes/missions/Tournaments';
import DoLogin from '../../scenes/signin/DoLogin';
import EmailFound from '../../scenes/signin/EmailFound';
import EmailNotFound from '../../scenes/signin/EmailNotFound';
import FindEmail from '../../scenes/signin/FindEmail';
import Instructions from '../../scenes/signin/Instructions';
import ReleasePending from '../../scenes/signin/ReleasePending';
import Terms from '../../scenes/signin/Terms';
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
export const ROUTE_SCREENS: ScreenEntry<RouteName>[] = [
  { name: 'splash', component: Splash, swipeBack: false },
  { name: 'findEmail', component: FindEmail },
  { name: 'Dologin', component: DoLogin },
  { name: 'releasePending', component: ReleasePending },
  { name: 'emailFound', component: EmailFound },
  { name: 'main', component: Main },
  { name: 'chooseGame', component: ChooseGame },
  { name: 'startGame', component: StartGame, swipeBack: false },
  { name: 'quiz', component: Quiz, swipeBack: false },
  { name: 'stageSelection', component: StageSelection },
  { name: 'marathonArea', component: MarathonArea },
  { name: 'questionnairesArea', component: QuestionnairesArea, swipeBack: false },
  { name: 'instructions', component: Instructions, swipeBack: false },
  { name: 'terms', component: Terms },
];

/** Modal screens in registration order; each screen is added here when it is built. */
export const MODAL_SCREENS: ScreenEntry<ModalName>[] = [
  { name: 'player', component: Player },
  { name: 'briefing', component: Briefing },
  { name: 'dropDownBase', component: DropDownBase },
  { name: 'videoFullscreen', component: VideoFullscreen },
  { name: 'tournaments', component: Tournaments },
  { name: 'modalMissionMessage', component: MissionMessage },
  { name: 'confirmation', component: Confirmation },
  { name: 'marathons', component: Marathons },
  { name: 'emailNotFound', component: EmailNotFound },
  { name: 'video', component: VideoModal },
  { name: 'missionDetails', component: MissionDetails },
  { name: 'feedbackGame', component: FeedbackGame },
  { name: 'fullMedias', component: FullMedias },
  { name: 'resultGame', component: ResultGame },
];
