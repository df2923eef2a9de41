/*
 * Joins a country chooser and a masked number input in one framed field. The only state held here
 * is the chosen country's position in COUNTRY_PHONES; the number itself belongs to the owner,
 * which gets each edit through onChangeText and hands it back as value. The position decides the
 * flag, the mask and the rule a number is judged by, and each change of it is reported to the
 * owner through an effect.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { ModalNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import { translate } from '../../i18n';
import type { PhoneParameters } from '../../services/userService';
import { COLORS, FIXEDCOLORS } from '../../theme';
import type { IconName } from './Button';
import { COUNTRY_PHONES, type CountryPhone, startingCountry } from './countryPhones';
import type { DropDownBaseParams, PickerOption } from './DropDownBase';
import { edgeColor, type FieldColors, IconSlot, InputFrame, inputStyles, inputTextColor } from './inputFrame';
import { judgePhone, maskPattern } from './phoneValidation';

export interface PhoneInputMaskCustomProps extends FieldColors {
  value?: string;
  onChangeText: (text: string) => void;
  setErrors: (message: string) => void;
  phoneParameters?: PhoneParameters | null;
  onSetPhoneParameters: (parameters: PhoneParameters) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  editable?: boolean;
  styleView?: StyleProp<ViewStyle>;
  /** A glyph at the right end that takes no press. */
  icon?: IconName;
  error?: string;
}

/**
 * One row of the picker. The value is the row's position in COUNTRY_PHONES written as text, which
 * is how a choice finds its way back to the table.
 */
interface CountryEntry extends PickerOption {
  label: string;
  iconBase64: string;
  value: string;
  data: CountryPhone;
}

/**
 * Built on each opening of the picker, so the labels follow the language translate uses at that
 * moment. The order must stay that of COUNTRY_PHONES, because positions serve as identifiers.
 */
function countryEntries(): CountryEntry[] {
  return COUNTRY_PHONES.map((row, position) => ({
    label: `(+${row.code}) - ${translate(row.initials)}`,
    iconBase64: row.iconBase64,
    value: String(position),
    data: row,
  }));
}

/** The phone number field: a country chooser and the number typed through that country's mask. */
export default function PhoneInputMaskCustom({
  value,
  onChangeText,
  setErrors,
  phoneParameters,
  onSetPhoneParameters,
  placeholder,
  placeholderTextColor,
  editable = true,
  styleView,
  backgroundColor,
  shadowColor,
  textColor,
  iconColor,
  icon,
  error,
}: PhoneInputMaskCustomProps) {
  const navigation = useNavigation() as unknown as Navigation;
  // Chosen once, from the parameters of the first display; later only the picker changes it.
  const [position, setPosition] = useState(() => startingCountry(phoneParameters));
  const row = COUNTRY_PHONES[position];

  // Holds the latest callback so that the effect below can depend on the position alone. With the
  // callback as a dependency, an owner passing a new function at each render would be told again
  // each time, and could loop if it stores the result.
  const report = useRef(onSetPhoneParameters);
  // A layout effect runs before the ordinary effects of the same commit, so the report below finds
  // the current callback.
  useLayoutEffect(() => {
    report.current = onSetPhoneParameters;
  });
  // Also runs after the first display, so the owner learns the starting country even if the user
  // never opens the picker.
  useEffect(() => {
    const chosen = COUNTRY_PHONES[position];
    report.current({ country: chosen.initials, code: chosen.code });
  }, [position]);

  const chooseCountry = () => {
    const entries = countryEntries();
    const params: DropDownBaseParams<CountryEntry> = {
      title: translate('select_country'),
      list: entries,
      hideEmpty: true,
      value: entries[position],
      // Turns the text back into an index: the third entry carries "2", which selects
      // COUNTRY_PHONES[2]. Choosing the same country again leaves the state equal, so nothing is
      // reported.
      onSelect: (entry) => setPosition(Number(entry.value)),
    };
    navigateTo(navigation, ModalNames.DROP_DOWN_BASE, { ...params });
  };

  // Takes the text with its mask characters, as judgePhone and the owner both receive it. The text
  // is passed on whatever the judgement; holding back an incomplete number would stop a controlled
  // input from being typed into at all.
  const changed = (text: string) => {
    const judgement = judgePhone(text, row);
    if (judgement === 'incomplete') setErrors(translate('fill_in_the_phone_number'));
    else if (judgement === 'invalid') setErrors(translate('invalid_phone_number'));
    onChangeText(text);
  };

  return (
    <InputFrame
      styleView={styleView}
      edge={edgeColor(editable, shadowColor, backgroundColor)}
      backgroundColor={backgroundColor}
      error={error}
    >
      <TouchableOpacity testID="phone-country" touchSoundDisabled onPress={chooseCountry} style={styles.country}>
        <Image testID="phone-flag" source={{ uri: row.iconBase64 }} resizeMode="contain" style={styles.flag} />
        <FontAwesome5 name="caret-down" size={16} color={textColor ?? FIXEDCOLORS.base.black} />
      </TouchableOpacity>
      <MaskInput
        testID="phone-number"
        style={[inputStyles.input, styles.number, { color: inputTextColor(editable, textColor) }]}
        value={value}
        mask={maskPattern(row.mask)}
        onChangeText={(masked) => changed(masked)}
        keyboardType="phone-pad"
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? COLORS.info.three}
        editable={editable}
      />
      {icon ? <IconSlot icon={icon} color={iconColor} /> : null}
    </InputFrame>
  );
}

const styles = StyleSheet.create({
  country: { width: 70, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flag: { width: 30, height: 30, marginRight: 5 },
  number: { paddingLeft: 0 },
});
