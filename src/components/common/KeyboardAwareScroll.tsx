import { type ReactNode, useEffect, useState } from 'react';
import { Keyboard, ScrollView, type ScrollViewProps } from 'react-native';

/** Room kept free above the keyboard while it is open. */
export const KEYBOARD_EXTRA_HEIGHT = 60;

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  children?: ReactNode;
}

/**
 * The scroll view of every form: while the keyboard is open the scroll area grows by the keyboard's
 * height plus 60, on Android as well as iOS, so that the player can scroll any field above it. The
 * view never scrolls a focused field into place by itself. A tap on a control reaches the control
 * with the keyboard open; a tap on empty space dismisses the keyboard.
 */
export default function KeyboardAwareScroll({ children, contentContainerStyle, ...rest }: KeyboardAwareScrollProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...rest}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardHeight > 0 ? { paddingBottom: keyboardHeight + KEYBOARD_EXTRA_HEIGHT } : null,
      ]}
    >
      {children}
    </ScrollView>
  );
}
