/*
 * Shows a check-in either as a sentence over a map or as a compact row with a pin. The record is
 * first reduced to a position and a name, and the position decides whether the map form is
 * possible at all. Both forms share one press handler, which opens the details screen or shows a
 * warning when the record has nothing to open.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ModalNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import { translate } from '../../i18n';
import PlaceMap from '../../platform/PlaceMap';
import type { CheckInData } from '../../services/feedService';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { showToast } from '../../utils/toast';
import { opensDetails, positionOf } from './checkInForm';
import { CHECK_IN_SPAN } from './checkInSpan';
import SvgLocation from './SvgLocation';

export interface CheckInCardProps {
  item?: CheckInData | null;
  /** The sentence over a map of the place; granted only when the place has a position. */
  full?: boolean;
  /** The compact line with the small pin circle. */
  small?: boolean;
  /** Laid over the compact line. */
  style?: StyleProp<ViewStyle>;
  /** Shows a remove button on the compact line. */
  onRemove?: () => void;
}

function Sentence({ name }: { name?: string }) {
  // The fallback uses ||, so an empty name gets the "empty" wording just as an absent one does.
  // The space before the name sits inside the template because JSX drops the line break between
  // the two parts.
  return (
    <Text testID="check-in-sentence" style={styles.sentence}>
      {translate('check_in')}
      <Text style={styles.bold}>{` ${name || translate('check_in_empty')}`}</Text>
    </Text>
  );
}

/** Where a post or comment was checked in: one line, or the line over a still map. */
export default function CheckInCard({ item, full = false, small = false, style, onRemove }: CheckInCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const position = positionOf(item);
  const name = item?.data?.name;

  const open = () => {
    // The check comes before navigating, so the details screen is not opened for a record that
    // fails it; the player gets a toast instead.
    if (!opensDetails(item)) {
      showToast('warning', translate('there_is_no_information_about_this_check_in'));
      return;
    }
    navigateTo(navigation, ModalNames.DETAILS_CHECKIN, { item });
  };

  // Asking for the full form is not enough: without a position the card falls through to the
  // compact row below. The map form ignores small, style and onRemove. The map gets the same
  // handler as the card around it, so a press on either leads to the same place.
  if (full && position) {
    return (
      <Pressable testID="check-in-card" onPress={open}>
        <Sentence name={name} />
        <PlaceMap
          testID="check-in-map"
          {...position}
          {...CHECK_IN_SPAN}
          title={name ?? ''}
          still
          onPress={open}
          pinColor={COLORS.primary.one}
          style={styles.map}
        />
      </Pressable>
    );
  }

  // The caller's style comes after the row style, so it wins where both set a property. The small
  // flag shrinks only the pin circle, from 40 to 20; the sentence keeps its size.
  return (
    <Pressable testID="check-in-card" onPress={open} style={[styles.row, style]}>
      <View testID="check-in-pin" style={[styles.circle, small ? styles.circleSmall : null]}>
        <SvgLocation />
      </View>
      <View style={styles.fill}>
        <Sentence name={name} />
      </View>
      {onRemove ? (
        <TouchableOpacity testID="check-in-remove" onPress={onRemove} style={styles.remove} hitSlop={6}>
          <FontAwesome5 name="trash" size={16} color={COLORS.info.three} />
        </TouchableOpacity>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sentence: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.info.three, flexShrink: 1 },
  bold: { fontFamily: FONTS.AVENIR_LT_STD_BOLD },
  map: { height: 200, width: '100%', marginTop: 5, marginBottom: 10, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 10 },
  fill: { flex: 1 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    padding: 7,
    marginRight: 10,
    backgroundColor: COLORS.primary.two,
  },
  circleSmall: { width: 20, height: 20, borderRadius: 10, padding: 3 },
  remove: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
