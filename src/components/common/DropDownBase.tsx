/*
 * Shows a list of options in a bottom sheet and reports the one pressed. The list, the current
 * choice and the callback come from the route parameters; pickerOptions may put an empty entry in
 * front, and the result is drawn as rows in a scroll view. A press hands the option to the
 * callback and then closes the sheet. No selection is stored here: the check mark follows the
 * `value` given by the opener.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '../../navigation/paramTypes';
import { translate } from '../../i18n';
import { COLORS, FONTS, FONTSIZE, height } from '../../theme';
import ModalContainer from './ModalContainer';

/** An option of the picker: the callers' own record, handed back unchanged. */
export interface PickerOption {
  label: string;
  /**
   * Compared with strict equality to find the current choice, so objects match only when they are
   * the same instance, and 1 does not match "1".
   */
  value: unknown;
  /**
   * Used as the image's address just as it is, so it must be a complete URI, with its data prefix
   * if it carries the picture itself.
   */
  iconBase64?: string;
}

/** Parameters of the modal "dropDownBase". */
export interface DropDownBaseParams<T extends PickerOption = PickerOption> {
  title?: string;
  list: T[];
  /**
   * Unless `hideEmpty` is set, this can also receive the added empty entry, which has just a label
   * and a value and none of the further fields of T.
   */
  onSelect(option: T): void;
  /** No "none of the options" entry first. */
  hideEmpty?: boolean;
  /** The current choice; the options with its `value` carry the check mark. */
  value?: PickerOption;
}

/** The options shown: the list, after an empty entry unless told otherwise or the list is empty. */
export function pickerOptions<T extends PickerOption>(list: T[], hideEmpty: boolean): (T | PickerOption)[] {
  // An empty list stays empty, so that the sheet can show its "no options" text; with the extra
  // entry it would count as having one option.
  if (hideEmpty || list.length === 0) return list;
  // Builds a new array and leaves the caller's list untouched. Two options give three rows, so the
  // caller's first option is then at index 1, also in the row's testID.
  return [{ label: translate('none_of_the_options'), value: '' }, ...list];
}

/** The generic single-choice picker, a sheet at the bottom of the screen. */
export default function DropDownBase() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'dropDownBase'>>();
  const { title, list, onSelect, hideEmpty = false, value } = params;
  // A missing list is treated as an empty one.
  const options = pickerOptions(list ?? [], hideEmpty);

  // The callback runs while the picker is still open, and the picker closes only after it returns.
  // If the callback throws, goBack is not reached and the sheet stays.
  const choose = (option: PickerOption) => {
    onSelect(option);
    navigation.goBack();
  };

  // Rows are keyed by index because neither labels nor values have to be unique. Options that
  // share the current `value` each get the check mark; without a current choice no row has one,
  // not even an option whose own value is undefined.
  return (
    <ModalContainer>
      <View testID="drop-down-base" style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.listArea}>
          <ScrollView>
            {options.length === 0 ? (
              <Text style={styles.empty}>{translate('no_options')}</Text>
            ) : (
              options.map((option, index) => (
                <Pressable
                  key={index}
                  testID={`drop-down-option-${index}`}
                  android_disableSound
                  onPress={() => choose(option)}
                  style={styles.option}
                >
                  {option.iconBase64 ? (
                    <Image source={{ uri: option.iconBase64 }} resizeMode="contain" style={styles.picture} />
                  ) : null}
                  <Text style={styles.label}>{option.label}</Text>
                  {value !== undefined && option.value === value.value ? (
                    <FontAwesome5 testID="drop-down-check" name="check" size={15} color={COLORS.primary.six} style={styles.check} />
                  ) : null}
                </Pressable>
              ))
            )}
          </ScrollView>
        </View>
      </View>
    </ModalContainer>
  );
}

/**
 * The sheet grows with its content up to 100 short of the window's height. Beyond that the list
 * area shrinks and scrolls: in a window 800 high the sheet stops at 700, and the header's minimum
 * of 60 leaves at most 640 for the options.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: height - 100,
    backgroundColor: COLORS.primary.one,
    borderTopLeftRadius: 60,
    borderTopRightRadius: 60,
  },
  header: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textLarge, color: COLORS.primary.five, textAlign: 'center' },
  listArea: {
    flexShrink: 1,
    minHeight: 50,
    backgroundColor: COLORS.primary.two,
    borderTopLeftRadius: 60,
    borderTopRightRadius: 60,
    overflow: 'hidden',
  },
  empty: {
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.six,
    textAlign: 'center',
    padding: 10,
  },
  option: {
    minHeight: 30,
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primary.one,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 30, height: 30, marginRight: 5 },
  label: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.six },
  check: { marginLeft: 10 },
});
