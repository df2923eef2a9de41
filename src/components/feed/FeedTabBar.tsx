import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { hexToRGBA } from '../../utils/colors';
import type { IconName } from '../common/Button';

/** One tab of the feed's tabbed lists. */
export interface FeedTabItem {
  icon: IconName;
  /** The word the screen sends to the server for this tab. */
  key: string;
  /** The translated caption. */
  name: string;
  onPress: (index: number) => void;
}

/** A tab as a list defines it: the word for the server, its icon and the key of its caption. */
export interface TabDefinition<K extends string = string> {
  key: K;
  icon: IconName;
  caption: string;
}

/** The bar's items for a list's tabs, their captions translated; a press on one gives its position. */
export function tabItems(tabs: readonly TabDefinition[], onTab: (position: number) => void): FeedTabItem[] {
  return tabs.map((tab) => ({ key: tab.key, icon: tab.icon, name: translate(tab.caption), onPress: onTab }));
}

export interface FeedTabBarProps {
  items: FeedTabItem[];
  /** The selected position. */
  index: number;
}

/** A row of equal tabs, each an icon over its caption; a press on any tab, the selected one too, calls it. */
export default function FeedTabBar({ items, index }: FeedTabBarProps) {
  return (
    <View testID="feed-tab-bar" accessibilityRole="tablist" style={styles.bar}>
      {items.map((item, position) => {
        const selected = position === index;
        const color = selected ? COLORS.secondary.three : hexToRGBA(COLORS.secondary.three, 0.4);
        return (
          <Pressable
            key={item.key}
            testID={`feed-tab-${item.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            android_disableSound
            onPress={() => item.onPress(position)}
            style={[styles.tab, selected && styles.selected]}
          >
            <FontAwesome5 name={item.icon} size={18} color={color} />
            <Text style={[styles.caption, { color }]} numberOfLines={2}>
              {item.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 60, flexDirection: 'row', backgroundColor: COLORS.primary.one },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  selected: { backgroundColor: COLORS.primary.two },
  caption: { marginTop: 4, textAlign: 'center', fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall },
});
