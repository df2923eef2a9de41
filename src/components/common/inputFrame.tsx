import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../theme';
import { clickMain } from '../../utils/sounds';
import type { IconName } from './Button';

/** The colours that the owners of a field may pass. */
export interface FieldColors {
  backgroundColor?: string;
  shadowColor?: string;
  textColor?: string;
  iconColor?: string;
}

/** The lower edge: a read-only field greys it, an editable one takes the shadow, else its own face. */
export function edgeColor(editable: boolean, shadowColor?: string, backgroundColor?: string): string {
  if (!editable) return shadowColor ?? COLORS.info.three;
  return shadowColor ?? backgroundColor ?? COLORS.info.two;
}

export function inputTextColor(editable: boolean, textColor?: string): string {
  return editable ? (textColor ?? FIXEDCOLORS.base.black) : COLORS.info.three;
}

interface InputFrameProps {
  styleView?: StyleProp<ViewStyle>;
  edge: string;
  backgroundColor?: string;
  error?: string;
  children: ReactNode;
}

/** The raised frame of the typed fields: a row over a 3-high lower edge, and the error line under it. */
export function InputFrame({ styleView, edge, backgroundColor, error, children }: InputFrameProps) {
  return (
    <View style={styleView}>
      <View testID="input-frame" style={[styles.frame, { backgroundColor: edge }]}>
        <View testID="input-row" style={[styles.row, { backgroundColor: backgroundColor ?? COLORS.info.one }]}>
          {children}
        </View>
      </View>
      {error ? <Text style={styles.error}>{`* ${error}`}</Text> : null}
    </View>
  );
}

export interface FramedFieldProps extends Omit<TextInputProps, 'editable'> {
  styleView?: StyleProp<ViewStyle>;
  /** The lower edge's colour (see `edgeColor`). */
  edge: string;
  backgroundColor?: string;
  textColor?: string;
  editable: boolean;
  error?: string;
  inputRef?: Ref<TextInput>;
  /** What sits at the field's right end, after the text. */
  trailing?: ReactNode;
}

/** One typed line in the raised frame: the text greyed while read-only, the placeholder in the kit's grey. */
export function FramedField({
  styleView,
  edge,
  backgroundColor,
  textColor,
  editable,
  error,
  inputRef,
  trailing,
  ...inputProps
}: FramedFieldProps) {
  return (
    <InputFrame styleView={styleView} edge={edge} backgroundColor={backgroundColor} error={error}>
      <TextInput
        ref={inputRef}
        style={[inputStyles.input, { color: inputTextColor(editable, textColor) }]}
        placeholderTextColor={COLORS.info.three}
        editable={editable}
        {...inputProps}
      />
      {trailing}
    </InputFrame>
  );
}

interface IconSlotProps {
  icon?: IconName;
  color?: string;
  /** Makes the glyph a button that plays the main click first. */
  onPress?: () => void;
}

/** The 40-wide slot at the field's right end. */
export function IconSlot({ icon, color, onPress }: IconSlotProps) {
  const press = () => {
    if (!onPress) return;
    clickMain();
    onPress();
  };
  return (
    <Pressable testID="input-icon" android_disableSound onPress={press} disabled={!onPress} style={styles.slot}>
      {icon ? <FontAwesome5 name={icon} size={FONTSIZE.textSmall} color={color ?? COLORS.info.three} /> : null}
    </Pressable>
  );
}

export const inputStyles = StyleSheet.create({
  input: {
    flex: 1,
    // A browser field keeps a width of its own (a narrow row would push the icon out) and an outline
    // over the face unless told otherwise.
    minWidth: 0,
    outlineWidth: 0,
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textMedium,
    padding: 10,
    borderRadius: 10,
  },
});

const styles = StyleSheet.create({
  frame: { borderRadius: 10, marginVertical: 5, overflow: 'hidden', paddingBottom: 3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  slot: { width: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: FONTSIZE.textExtraSmall, color: COLORS.danger.one, marginHorizontal: 5 },
});
