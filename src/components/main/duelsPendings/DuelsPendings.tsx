/*
 * Shows the number of pending duels on a home panel that slides in from the left and opens the
 * duels modal on a tap. The service's answer is first reduced to a plain number, which the panel
 * hook then supplies to the badge.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated } from 'react-native';

import { ModalNames } from '../../../navigation/names';
import { type Navigation, navigateTo } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import { isApiError } from '../../../services/apiError';
import { getDuelsPending } from '../../../services/gamesService';
import { loggerMessage } from '../../../utils/logger';
import BadgeButton from '../home/BadgeButton';
import { type CountAnswer, usePanelCount } from '../home/usePanelCount';
import { useEntrance } from '../useEntrance';
import SvgDuels from './SvgDuels';

/**
 * A list of three rooms gives 3; an API error is logged and counts as 0, and an answer that is no
 * list gives 0 without a log entry. A rejected promise is not caught here.
 */
async function readPending(jwt: string): Promise<CountAnswer> {
  const answer = await getDuelsPending(jwt, false);
  if (isApiError(answer)) {
    loggerMessage(answer);
    return 0;
  }
  // Sent and received rooms alike.
  return Array.isArray(answer) ? answer.length : 0;
}

/** The home panel with the number of duels waiting for an answer; a tap opens the duels. */
export default function DuelsPendings({ viewTutorial = false }: { viewTutorial?: boolean }) {
  const navigation = useNavigation() as unknown as Navigation;
  // readPending lives at module level, so the hook receives the same function on every render.
  const count = usePanelCount(readPending, 'duel');
  const offset = useEntrance(-150, 0);

  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }}>
      <BadgeButton
        testID="duels-panel"
        accessibilityLabel={translate('pending_duel')}
        count={count}
        badgePlacement="right"
        onPress={() => navigateTo(navigation, ModalNames.DUELS)}
        toolTipTitle={translate('pending_duel')}
        toolTipMessage={translate('see_who_challenged_you_to_a_duel')}
        toolTipShow={viewTutorial}
        toolTipPlacement="right"
      >
        <SvgDuels />
      </BadgeButton>
    </Animated.View>
  );
}
