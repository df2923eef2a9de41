import { ModalNames, RoutesNames } from '../../navigation/names';
import type { ScreenTarget } from '../../navigation/paramTypes';
import { translate } from '../../i18n';
import { isMissionDone, type MissionProgress } from '../../services/missionsService';
import { clickPlayDuel, clickPlaySingle } from '../../utils/sounds';

/** Where a tapped mission leads, decided on its freshly read record. */
export type MissionRoute = ScreenTarget & {
  /** A modal target opens after the missions modal has closed itself. */
  afterClosing: boolean;
  sound?: () => void;
};

/** The first matching case wins: a complete mission shows the notice whatever its flag. */
export function missionRoute(mission: MissionProgress): MissionRoute {
  if (isMissionDone(mission)) {
    return {
      name: ModalNames.MISSION_MESSAGE,
      params: {
        type: 'message',
        title: translate('ops'),
        message: translate('you_have_already_completed_your_mission'),
        messageBold: mission.name,
      },
      afterClosing: true,
    };
  }
  if (mission.flag === 'solo' || mission.flag === 'duel') {
    const duel = mission.flag === 'duel';
    return {
      name: RoutesNames.CHOOSE_GAME,
      params: { duel, missionId: mission.missionId },
      afterClosing: false,
      sound: duel ? clickPlayDuel : clickPlaySingle,
    };
  }
  if (mission.flag === 'checklist') {
    return {
      name: RoutesNames.CHECKLIST,
      params: { missionId: mission.missionId, title: mission.name },
      afterClosing: false,
    };
  }
  return { name: ModalNames.MISSION_DETAILS, params: { missionId: mission.missionId }, afterClosing: true };
}
