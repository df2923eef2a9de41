import type { ReactNode } from 'react';
import { Pressable, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

export interface SoundPressableProps {
  onPress: () => void;
  /** The click the press plays before anything else happens; the platform's own click stays off. */
  sound: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  children: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  testID?: string;
}

/** The press of the kit's buttons: announced as a button with its disabled state, with the app's own click. */
export default function SoundPressable({
  onPress,
  sound,
  disabled = false,
  style,
  children,
  testID,
}: SoundPressableProps) {
  const press = () => {
    sound();
    onPress();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      android_disableSound
      onPress={press}
      style={style}
    >
      {children}
    </Pressable>
  );
}
