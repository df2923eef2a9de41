/*
 * Draws a pressable line of centred text with an optional underlined ending; the whole line, not
 * just the underlined words, is the touch target.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { clickMain } from '../../utils/sounds';

export interface LinkButtonProps {
  text: string;
  /** The underlined action words; an empty text shows none. */
  textAction?: string;
  onPress: () => void;
  testID?: string;
}

/** A line of text whose last words are an underlined action. */
export default function LinkButton({ text, textAction, onPress, testID }: LinkButtonProps) {
  // The click runs before the caller's handler. Android's own touch sound is switched off on the
  // pressable so that the two do not overlap.
  const press = () => {
    clickMain();
    onPress();
  };
  // The space belongs to the optional part, so a text without action words has no trailing blank.
  // The nested text inherits font and colour and adds only the underline.
  return (
    <Pressable testID={testID} accessibilityRole="button" android_disableSound onPress={press} style={styles.area}>
      {({ pressed }) => (
        <Text style={[styles.text, pressed && styles.pressed]}>
          {text}
          {textAction ? (
            <>
              {' '}
              <Text style={styles.action}>{textAction}</Text>
            </>
          ) : null}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.one, textAlign: 'center' },
  action: { textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
});
