/*
 * Shows a paged inbox for the type given in the route and keeps its read marks in step with the
 * server. The paged query owns the items: paging extends them, a pull or a matching push event
 * reloads them, and a successful mark replaces the one item in place. A ref beside it holds the
 * ids whose mark is still on its way, so that repeated taps do not send it twice.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import EmptyMessage from '../../../components/common/EmptyMessage';
import ModalBase from '../../../components/common/ModalBase';
import MoreLink from '../../../components/common/MoreLink';
import { translate } from '../../../i18n';
import type { ScreenRoute } from '../../../navigation/paramTypes';
import type { PushMessage } from '../../../realtime/pushMessage';
import { isApiError } from '../../../services/apiError';
import {
  getNotificationsByType,
  type NotificationItem,
  setReadNotifications,
} from '../../../services/notificationsService';
import { usePagedQuery } from '../../../services/query/usePagedQuery';
import { userStore } from '../../../store';
import { COLORS } from '../../../theme';
import { EVENTS } from '../../../utils/events';
import { loggerMessage } from '../../../utils/logger';
import { useEvent } from '../../../utils/useEvent';
import NotificationRow from './NotificationRow';
import { SvgNotifications } from './notificationDrawings';

export const NOTIFICATIONS_PAGE_SIZE = 5;

/**
 * Modal "notifications": the inbox of one type, five a page in the server's order. A tap expands a
 * row and marks it read once; a pull, or a push message of the inbox's type, starts again at the
 * first page.
 */
export default function Notifications() {
  const { type } = useRoute<ScreenRoute<'notifications'>>().params;
  // Kept in a ref because the ids must survive renders and be seen at once by the next tap,
  // without causing a render themselves.
  const marking = useRef(new Set<string>());
  const paged = usePagedQuery<NotificationItem>({
    key: ['notifications', type],
    readPage: (page) => getNotificationsByType(userStore.getUser().jwt, type, page, NOTIFICATIONS_PAGE_SIZE),
    onError: loggerMessage,
  });

  useEvent(EVENTS.NEW_NOTIFICATION, (payload?: PushMessage) => {
    // A push of another type, or one without data, leaves this list as it is.
    if (payload?.data?.type_notification === type) paged.reload();
  });

  const markRead = async (item: NotificationItem) => {
    const id = String(item._id);
    // Two quick taps on unread item 7: the first adds "7" and sends the request, the second finds
    // "7" here and returns. Once the item carries a reading date, that check stops later taps.
    if (item.dateOfReading || marking.current.has(id)) return;
    marking.current.add(id);
    const answer = await setReadNotifications(userStore.getUser().jwt, [item._id]);
    // Released before the answer is examined, so after an error answer the next tap can try again.
    marking.current.delete(id);
    if (isApiError(answer)) {
      loggerMessage(answer);
      return;
    }
    // The reading date is taken from the device clock; the row only tests that it is present.
    const now = new Date().toISOString();
    // Builds a new object for the matching item and returns the others untouched. The id and
    // position stay the same, so the row's key does too and it remains expanded.
    paged.replaceItems((held) => (String(held._id) === id ? { ...held, dateOfReading: now } : held));
  };

  return (
    <ModalBase icon={<SvgNotifications />} title={translate('notifications')} noScroll full>
      <FlatList
        testID="notifications-list"
        data={paged.items}
        keyExtractor={(item, index) => `${item._id}-${index}`}
        renderItem={({ item }) => <NotificationRow item={item} onPress={(row) => void markRead(row)} />}
        ListEmptyComponent={<EmptyMessage msg={translate('notifications_empty')} color={COLORS.primary.five} />}
        ListFooterComponent={<MoreLink view={paged.hasMore} color={COLORS.primary.five} onPress={paged.more} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={paged.reload} />}
        contentContainerStyle={styles.content}
      />
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20 },
});
