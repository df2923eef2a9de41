/*
 * Shows the unread count of one notification type on a home button and opens the matching list on
 * a press. usePanelCount decides when to read and hands readUnread the current jwt; readUnread
 * turns the service's answer into a number or "keep". The result goes to BadgeButton as its count.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, StyleSheet } from 'react-native';

import { ModalNames } from '../../../navigation/names';
import { type Navigation, navigateTo } from '../../../navigation/navigate';
import { translate } from '../../../i18n';
import { isApiError } from '../../../services/apiError';
import { getCountUnreadNotifications } from '../../../services/notificationsService';
import { loggerMessage } from '../../../utils/logger';
import BadgeButton from '../home/BadgeButton';
import { type CountAnswer, usePanelCount } from '../home/usePanelCount';
import { useEntrance } from '../useEntrance';
import SvgNotificationInfo from './SvgNotificationInfo';

/**
 * Used in three places that must agree: the count request, the push type that triggers a new read,
 * and the type sent to the notifications modal.
 */
const TYPE = 'info';

/**
 * A failed request and an unusable answer differ: the first is logged and resets the count to 0,
 * the second returns "keep". With 4 shown, an API error gives 0, while an answer without a numeric
 * count leaves 4.
 */
async function readUnread(jwt: string): Promise<CountAnswer> {
  const answer = await getCountUnreadNotifications(jwt, TYPE);
  if (isApiError(answer)) {
    loggerMessage(answer);
    return 0;
  }
  return typeof answer?.count === 'number' ? answer.count : 'keep';
}

/** The home panel with the number of unread "info" notifications; a tap opens them. */
export default function NotificationsInfo({ viewTutorial = false }: { viewTutorial?: boolean }) {
  const navigation = useNavigation() as unknown as Navigation;
  const count = usePanelCount(readUnread, TYPE);
  const offset = useEntrance(150, 0);

  return (
    <Animated.View style={[styles.panel, { transform: [{ translateX: offset }] }]}>
      <BadgeButton
        testID="notifications-panel"
        accessibilityLabel={translate('notifications_title')}
        count={count}
        badgePlacement="left"
        onPress={() => navigateTo(navigation, ModalNames.NOTIFICATIONS, { type: TYPE })}
        toolTipTitle={translate('notifications_title')}
        toolTipMessage={translate('see_who_notifications')}
        toolTipShow={viewTutorial}
        toolTipPlacement="left"
      >
        <SvgNotificationInfo />
      </BadgeButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { marginRight: 10 },
});
