import type { Ref } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import type { IconName } from './Button';
import { edgeColor, type FieldColors, IconSlot, InputFrame, inputStyles, inputTextColor } from './inputFrame';

export interface TextInputCustomProps extends FieldColors, Omit<TextInputProps, 'editable'> {
  styleView?: StyleProp<ViewStyle>;
  editable?: boolean;
  icon?: IconName;
  /** Makes the icon a button. */
  iconPress?: () => void;
  error?: string;
  inputRef?: Ref<TextInput>;
}

/** The general framed text field, with an optional icon at its right end. */
export default function TextInputCustom({
  styleView,
  backgroundColor,
  shadowColor,
  textColor,
  iconColor,
  editable = true,
  icon,
  iconPress,
  error,
  inputRef,
  ...inputProps
}: TextInputCustomProps) {
  return (
    <InputFrame
      styleView={styleView}
      edge={edgeColor(editable, shadowColor, backgroundColor)}
      backgroundColor={backgroundColor}
      error={error}
    >
      <TextInput
        ref={inputRef}
        style={[inputStyles.input, { color: inputTextColor(editable, textColor) }]}
        placeholderTextColor={COLORS.info.three}
        editable={editable}
        {...inputProps}
      />
      {icon ? <IconSlot icon={icon} color={iconColor} onPress={iconPress} /> : null}
    </InputFrame>
  );
}
