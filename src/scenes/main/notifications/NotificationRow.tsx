/*
 * Draws one notification as a card that a tap expands or collapses. Whether it is expanded is the
 * row's own state, while whether it was read is derived from the item, so the read mark changes
 * only when the parent passes an updated item. Each tap does both things: it toggles the row and
 * hands the item to the parent.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { notificationDate } from '../../../components/main/notificationsInfo/notificationDate';
import type { NotificationItem } from '../../../services/notificationsService';
import { COLORS, FONTS, FONTSIZE } from '../../../theme';
import { SvgInfo } from './notificationDrawings';

export interface NotificationRowProps {
  item: NotificationItem;
  /** Called on every tap, after the row has toggled. */
  onPress: (item: NotificationItem) => void;
}

/** One notification: title, message and date, cut to two lines until a tap expands it; its mark tells whether it was read. */
export default function NotificationRow({ item, onPress }: NotificationRowProps) {
  // Lives as long as the mounted row, so the list key must stay the same when the item is
  // replaced, or the row would collapse.
  const [expanded, setExpanded] = useState(false);
  // An undefined line count lifts the limit on Text; the same value serves the title and the
  // message, so both open and close together.
  const lines = expanded ? undefined : 2;
  // Any non-empty reading date counts as read; a null or missing one counts as unread.
  const read = Boolean(item.dateOfReading);

  const press = () => {
    // The updater form works from the latest state, so two quick taps toggle twice and end where
    // they began.
    setExpanded((value) => !value);
    onPress(item);
  };

  return (
    <Pressable
      testID={`notification-${item._id}`}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      android_disableSound
      onPress={press}
      style={styles.row}
    >
      <View style={styles.head}>
        <SvgInfo />
        <Text style={styles.title} numberOfLines={lines} ellipsizeMode="tail">
          {item.title}
        </Text>
      </View>
      <Text style={styles.message} numberOfLines={lines} ellipsizeMode="tail">
        {item.message}
      </Text>
      <View style={styles.foot}>
        <FontAwesome5 name="clock" size={12} color={COLORS.info.three} />
        <Text style={styles.date}>{notificationDate(item.createdAt)}</Text>
        <FontAwesome5
          testID={`notification-${item._id}-${read ? 'read' : 'unread'}`}
          name="check-double"
          size={14}
          color={read ? COLORS.primary.one : COLORS.info.one}
        />
      </View>
    </Pressable>
  );
}

/**
 * The title and the date take the free width of their rows, which pushes the read mark to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.primary.five, borderRadius: 10, padding: 10, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.six },
  message: { marginTop: 6, fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.six },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  date: { flex: 1, marginLeft: 5, fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textMicro, color: COLORS.info.three },
});
