/*
 * Draws the top of a screen: a bar with a back arrow and a title, above a band that may hold a
 * clock line. The caller supplies ready text, as nothing here formats a date or translates. The
 * back arrow acts on the navigation of the screen that contains the header, so it has to be
 * rendered inside a navigator.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { clickMain } from '../../utils/sounds';

export interface ChecklistHeaderProps {
  title: string;
  /** The title's size; `FONTSIZE.textLarge` when not given. */
  fontSize?: number;
  /** When not empty, a clock line under the title bar. */
  expireIn?: string;
}

/** The header of the checklist and survey screens: back, the title in capitals, and the expiry line. */
export default function ChecklistHeader({ title, fontSize, expireIn }: ChecklistHeaderProps) {
  const navigation = useNavigation();
  // The button has `touchSoundDisabled`, which silences the platform's own touch sound, so this
  // click is the one heard.
  const goBack = () => {
    clickMain();
    navigation.goBack();
  };
  // `??` falls back only when no size is given, while the expiry test is on truthiness, so an
  // empty string hides the line just as a missing one does.
  return (
    <View style={styles.header}>
      <View style={styles.bar}>
        <TouchableOpacity testID="checklist-back" accessibilityRole="button" touchSoundDisabled onPress={goBack} style={styles.back}>
          <FontAwesome5 name="arrow-left" size={FONTSIZE.textLarge} color={COLORS.primary.one} />
        </TouchableOpacity>
        <Text
          testID="checklist-title"
          style={[styles.title, { fontSize: fontSize ?? FONTSIZE.textLarge }]}
          numberOfLines={2}
        >
          {title.toUpperCase()}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.band}>
        {expireIn ? (
          <View style={styles.expiry} testID="checklist-expire-in">
            <FontAwesome5 name="clock" size={FONTSIZE.textSmall} color={COLORS.primary.one} />
            <Text style={styles.expiryText}>{expireIn}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `back` is used twice: for the button and for an empty view of the same 60 width on the right,
 * which keeps the title centred. The band's `minHeight` keeps its room when there is no expiry
 * line.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  bar: { minHeight: 50, flexDirection: 'row', alignItems: 'center' },
  back: { width: 60, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: FONTS.MUSEO_BOLD, color: COLORS.primary.one },
  band: { minHeight: 26, justifyContent: 'center' },
  expiry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  expiryText: { marginLeft: 6, fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textSmall, color: COLORS.primary.one },
});
