/*
 * Adapts the shared FramedField to a general text input: it works out the edge colour from the
 * editable state and the colours given, builds the trailing icon, and forwards the remaining
 * TextInput props untouched. It holds no state, so value and focus are handled by the owner,
 * through props and inputRef.
 */
import type { Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';

import type { IconName } from './Button';
import { edgeColor, type FieldColors, FramedField, IconSlot } from './inputFrame';

export interface TextInputCustomProps extends FieldColors, Omit<TextInputProps, 'editable'> {
  styleView?: StyleProp<ViewStyle>;
  editable?: boolean;
  /**
   * Without it the trailing slot is null and iconPress has no effect.
   */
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
    <FramedField
      styleView={styleView}
      edge={edgeColor(editable, shadowColor, backgroundColor)}
      backgroundColor={backgroundColor}
      textColor={textColor}
      editable={editable}
      error={error}
      inputRef={inputRef}
      trailing={icon ? <IconSlot icon={icon} color={iconColor} onPress={iconPress} /> : null}
      {...inputProps}
    />
  );
}
