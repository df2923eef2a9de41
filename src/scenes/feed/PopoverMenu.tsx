/*
 * Shows the rows received in the route parameters as a floating menu near the touch point, over a
 * full-screen backdrop that closes it. The touch position, the number of rows and the window size
 * go through `popoverPlacement`, whose result is laid over the menu's style. Choosing a row leaves
 * this screen and then runs the row's own handler.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StatusBar, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { PopoverMenuItem } from '../../components/feed/popoverMenuItem';
import { translate } from '../../i18n';
import type { ScreenRoute } from '../../navigation/paramTypes';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { POPOVER_ROW_HEIGHT, popoverPlacement } from './popoverPlacement';

export interface PopoverMenuParams {
  pageX: number;
  pageY: number;
  items: PopoverMenuItem[];
}

/** Modal "popoverMenu": the rows it is given, opening from the touch towards the room on screen. */
export default function PopoverMenu() {
  const navigation = useNavigation();
  // Opened without parameters, the menu falls back to the point 0, 0 and an empty list, so it
  // renders no rows instead of failing on `items.length`.
  const { pageX = 0, pageY = 0, items = [] }: Partial<PopoverMenuParams> = useRoute<ScreenRoute<'popoverMenu'>>().params ?? {};
  const window = useWindowDimensions();
  // Only the row count is passed, not a measured height, which relies on every row having the
  // fixed `POPOVER_ROW_HEIGHT`. `StatusBar.currentHeight` has a value on Android only.
  const placement = popoverPlacement(pageX, pageY, items.length, { ...window, statusBar: StatusBar.currentHeight });

  // The menu closes first, so that what the row opens opens from the screen below.
  const choose = (item: PopoverMenuItem) => {
    navigation.goBack();
    item.onPress();
  };

  // The backdrop comes before the menu so that the menu lies above it and gets its own touches; in
  // the opposite order the backdrop would cover the rows.
  return (
    <View style={styles.screen}>
      <Pressable testID="popover-outside" accessibilityLabel={translate('close')} style={StyleSheet.absoluteFill} onPress={() => navigation.goBack()} />
      <View testID="popover-menu" accessibilityRole="menu" style={[styles.menu, placement]}>
        {items.map((item, index) => (
          <TouchableOpacity
            key={`${index}-${item.name}`}
            testID={`popover-row-${index}`}
            accessibilityRole="menuitem"
            onPress={() => choose(item)}
            style={styles.row}
          >
            {item.icon ? <FontAwesome5 name={item.icon} size={18} color={COLORS.primary.one} style={styles.icon} /> : null}
            <Text style={styles.caption} numberOfLines={1} ellipsizeMode="tail">
              {item.name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  menu: {
    position: 'absolute',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.primary.five,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: {
    height: POPOVER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.info.one,
  },
  icon: { width: 26, marginRight: 10 },
  caption: { flex: 1, fontFamily: FONTS.AVENIR_LT_STD_BOLD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.six },
});
