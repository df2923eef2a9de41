/*
 * Draws a wide banner that can be pressed, by putting a pen glyph and a caption inside BannerShape
 * and wrapping both in SoundPressable. The colours are settled first from `disabled`, the caller's
 * props and the theme, then handed to the shape and the text.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { clickSecondary } from '../../utils/sounds';
import BannerShape from './BannerShape';
import SoundPressable from './SoundPressable';

export interface BannerButtonProps {
  text?: string;
  onPress: () => void;
  color?: string;
  colorDark?: string;
  textColor?: string;
  disabled?: boolean;
  /** Any set value shows the pen glyph before the caption. */
  icon?: boolean | string;
  /** Played instead of the secondary click. */
  soundCustom?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The wide call-to-action banner with slanted ends over a 10-high lower edge. */
export default function BannerButton({
  text,
  onPress,
  color,
  colorDark,
  textColor,
  disabled = false,
  icon,
  soundCustom,
  containerStyle,
  buttonTextStyle,
  testID,
}: BannerButtonProps) {
  // Disabled wins over the caller's colours: with `color` set and `disabled` true, the face is
  // still the theme's grey-out choice, and the edge and caption follow the same order.
  const face = disabled ? COLORS.info.one : (color ?? COLORS.secondary.two);
  const edge = disabled ? COLORS.info.two : (colorDark ?? COLORS.secondary.one);
  const caption = disabled ? COLORS.info.two : (textColor ?? COLORS.secondary.three);
  // Unlike the caption, the pen does not depend on `disabled` and keeps its colour.
  const pen = textColor ?? COLORS.secondary.three;

  return (
    <SoundPressable
      testID={testID}
      disabled={disabled}
      sound={soundCustom ?? clickSecondary}
      onPress={onPress}
      style={[styles.frame, containerStyle]}
    >
      <BannerShape face={face} edge={edge} bodyStyle={styles.body}>
        {icon ? <FontAwesome5 name="pen" size={16} color={pen} style={styles.pen} /> : null}
        <Text style={[styles.caption, { color: caption }, buttonTextStyle]}>{text}</Text>
      </BannerShape>
    </SoundPressable>
  );
}

/**
 * The frame's 60 matches BannerShape's row: at least 50 of face plus the 10 left free below it for
 * the edge.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 1, minHeight: 60, marginLeft: 10, marginRight: 10, marginBottom: 18 },
  body: { flexDirection: 'row' },
  pen: { marginRight: 5 },
  caption: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, textAlign: 'center' },
});
