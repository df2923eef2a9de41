/*
 * Shows one day as a header row above a list of its entries. A press on the header flips the open
 * state, which mounts or unmounts the list, and starts a spring on the minimum height of the box
 * around it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../../theme';
import type { HistoryDay } from '../../main/history/historyDays';
import ItemHistory from '../itemHistory/ItemHistory';

/** One day of the history: a header that opens and closes it, and its entries while open. */
export default function ItemGroupHistory({ data, viewOpen = false }: { data: HistoryDay; viewOpen?: boolean }) {
  // viewOpen sets only the starting state; a later change of the prop does not open or close the
  // day.
  const [open, setOpen] = useState(viewOpen);
  const [minHeight] = useState(() => new Animated.Value(0));
  // Stops a spring that is still running when the day unmounts.
  useEffect(() => () => minHeight.stopAnimation(), [minHeight]);

  const toggle = () => {
    // Here open still holds the value from before the press, so an open day springs to 0 and a
    // closed one to 10.
    Animated.spring(minHeight, { toValue: open ? 0 : 10, useNativeDriver: false }).start();
    setOpen(!open);
  };

  // The list does not scroll by itself, and its keys include the index so that two entries of one
  // mission stay distinct.
  return (
    <View testID={`history-day-${data.key}`}>
      <Pressable testID={`history-day-header-${data.key}`} android_disableSound onPress={toggle} style={styles.header}>
        <View style={styles.line} />
        <Text style={styles.title}>{data.title}</Text>
        <FontAwesome5 name={open ? 'chevron-up' : 'chevron-down'} size={FONTSIZE.textSmall} color={COLORS.primary.one} />
      </Pressable>
      <Animated.View style={{ minHeight }}>
        {open ? (
          <FlatList
            data={data.data}
            scrollEnabled={false}
            keyExtractor={(entry, index) => `${entry.missionId}-${index}`}
            renderItem={({ item }) => <ItemHistory item={item} />}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  line: { width: 5, alignSelf: 'stretch', marginRight: 10, backgroundColor: COLORS.primary.one },
  title: { flex: 1, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.one },
});
