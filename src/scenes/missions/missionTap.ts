import { type Navigation, navigateTo } from '../../navigation/navigate';
import { translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import { getInProgress, type MissionProgress } from '../../services/missionsService';
import { userStore } from '../../store';
import { loggerException } from '../../utils/logger';
import { showToast } from '../../utils/toast';
import { type MissionRoute, missionRoute } from './missionRoute';

/** The wait between the missions modal closing itself and the modal it leads to opening. */
export const REOPEN_DELAY = 10;

/**
 * The mission tap of the missions modal: re-reads the tapped mission and leads where its fresh
 * record says. One tap at a time: further taps are ignored while a re-read waits, and for good
 * once the tap has led somewhere. A re-read that answers after the modal closed leads nowhere.
 */
export type ModalNavigation = Navigation & { goBack(): void };
export type MissionTap = (mission: MissionProgress) => void;

export function createMissionTap(navigation: ModalNavigation, shown: () => boolean): MissionTap {
  let busy = false;
  return (mission) => {
    if (busy) return;
    busy = true;
    const { jwt, tournament } = userStore.getUser();
    void getInProgress(jwt, tournament._id, mission.missionId).then((answer) => {
      if (isApiError(answer)) {
        loggerException(answer);
        busy = false;
        return;
      }
      if (!shown()) return;
      const fresh = answer?.list?.[0];
      if (!fresh) {
        showToast('warning', translate('could_not_verify_this_mission'));
        busy = false;
        return;
      }
      const route = missionRoute(fresh);
      route.sound?.();
      if (route.afterClosing) {
        navigation.goBack();
        setTimeout(() => open(navigation, route), REOPEN_DELAY);
      } else {
        open(navigation, route);
      }
    });
  };
}

// The target's name and parameters were chosen together, so they match.
function open(navigation: Navigation, route: MissionRoute): void {
  navigateTo(navigation, route.name, route.params as never);
}
