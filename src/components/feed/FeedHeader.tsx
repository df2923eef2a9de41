import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, Keyboard, StyleSheet, Text, type TextInput, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { ModalNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import TextInputCustom from '../common/TextInputCustom';
import type { PopoverMenuItem } from './popoverMenuItem';
import SvgIcon from './SvgIcon';

export interface FeedHeaderProps {
  /** Shown in capitals while the search field is closed. */
  title: string;
  /** The host's current search; the header follows it. */
  search: string;
  /** The typed text when the field's search icon is pressed, "" when the field is closed. */
  setSearch: (search: string) => void;
  /** The menu control shows only with at least one row. */
  menuItems?: PopoverMenuItem[];
  borderRadius?: boolean;
  /** A back arrow at the left. */
  backButton?: boolean;
  /** Drawn in place of the newspaper. */
  custonIcon?: ReactNode;
}

/** The bar over the feed screens: a title that a search field can replace, and a menu. */
export default function FeedHeader({ title, search, setSearch, menuItems = [], borderRadius, backButton, custonIcon }: FeedHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState(search);
  const [followed, setFollowed] = useState(search);
  const field = useRef<TextInput>(null);

  // A search the host sets (a hashtag pressed in a post) shows in the field, opened.
  if (search !== followed) {
    setFollowed(search);
    setText(search);
    if (search !== '') setOpen(true);
  }

  useEffect(() => {
    if (open) field.current?.focus();
  }, [open]);

  const toggle = () => {
    if (!open) {
      setOpen(true);
      return;
    }
    setOpen(false);
    setText('');
    setSearch('');
  };

  const confirm = () => {
    setSearch(text);
    Keyboard.dismiss();
  };

  const openMenu = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    navigateTo(navigation, ModalNames.POPOVER_MENU, { pageX, pageY, items: menuItems });
  };

  return (
    <View testID="feed-header" style={[styles.bar, borderRadius ? styles.rounded : null]}>
      {backButton ? (
        <TouchableOpacity testID="feed-header-back" accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.control}>
          <FontAwesome5 name="arrow-left" size={18} color={COLORS.primary.five} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.drawing}>{custonIcon ?? <SvgIcon />}</View>
      <View style={styles.middle}>
        {open ? (
          <TextInputCustom
            testID="feed-search"
            inputRef={field}
            value={text}
            onChangeText={setText}
            placeholder={translate('search_for')}
            icon="search"
            iconPress={confirm}
            autoCapitalize="none"
            styleView={styles.field}
          />
        ) : (
          <Text style={styles.title} numberOfLines={1}>
            {title.toUpperCase()}
          </Text>
        )}
      </View>
      <TouchableOpacity
        testID="feed-search-toggle"
        accessibilityRole="button"
        accessibilityLabel={translate('search_for')}
        onPress={toggle}
        style={styles.control}
      >
        <FontAwesome5 name={open ? 'times' : 'search'} size={18} color={COLORS.primary.five} />
      </TouchableOpacity>
      {menuItems.length > 0 ? (
        <TouchableOpacity testID="feed-menu" accessibilityRole="button" accessibilityLabel="menu" onPress={openMenu} style={styles.control}>
          <FontAwesome5 name="ellipsis-v" size={18} color={COLORS.primary.five} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 63,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: COLORS.primary.four,
  },
  rounded: { borderRadius: 10 },
  control: { width: 30, height: 50, alignItems: 'center', justifyContent: 'center' },
  drawing: { marginHorizontal: 8 },
  middle: { flex: 1, justifyContent: 'center', marginHorizontal: 5 },
  title: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.five },
  field: { marginVertical: 0, marginBottom: 0 },
});
