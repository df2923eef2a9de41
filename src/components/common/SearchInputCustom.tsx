import { type Ref, useImperativeHandle, useRef } from 'react';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';

import type { IconName } from './Button';
import { edgeColor, FramedField, IconSlot } from './inputFrame';

/** What the owner of a search field can do through its reference. */
export interface SearchInputHandle {
  /** Empties the text shown, without telling `onChangeText`. */
  clear(): void;
}

export interface SearchInputCustomProps extends Omit<TextInputProps, 'editable' | 'placeholderTextColor'> {
  ref?: Ref<SearchInputHandle>;
  styleView?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  textColor?: string;
  iconColor?: string;
  editable?: boolean;
  icon?: IconName;
  iconPress?: () => void;
  error?: string;
}

/** A search field whose icon slot is always there and which its owner can empty. */
export default function SearchInputCustom({
  ref,
  styleView,
  backgroundColor,
  textColor,
  iconColor,
  editable = true,
  icon,
  iconPress,
  error,
  ...inputProps
}: SearchInputCustomProps) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ clear: () => input.current?.clear() }), []);

  return (
    <FramedField
      styleView={styleView}
      edge={edgeColor(editable, undefined, backgroundColor)}
      backgroundColor={backgroundColor}
      textColor={textColor}
      editable={editable}
      error={error}
      inputRef={input}
      trailing={<IconSlot icon={icon} color={iconColor} onPress={iconPress} />}
      {...inputProps}
    />
  );
}
