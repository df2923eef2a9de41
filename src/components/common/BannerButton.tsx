import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { clickSecondary } from '../../utils/sounds';
import { svgBtnLeft, svgBtnRigth } from './bannerEnds';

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
  const face = disabled ? COLORS.info.one : (color ?? COLORS.secondary.two);
  const edge = disabled ? COLORS.info.two : (colorDark ?? COLORS.secondary.one);
  const caption = disabled ? COLORS.info.two : (textColor ?? COLORS.secondary.three);
  const pen = textColor ?? COLORS.secondary.three;

  const press = () => {
    if (soundCustom) soundCustom();
    else clickSecondary();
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
      style={[styles.frame, containerStyle]}
    >
      <View style={[styles.edge, { backgroundColor: edge }]} />
      <View style={styles.face}>
        <View style={[styles.end, styles.leftEnd]}>{svgBtnLeft(face)}</View>
        <View style={[styles.body, { backgroundColor: face }]}>
          {icon ? <FontAwesome5 name="pen" size={16} color={pen} style={styles.pen} /> : null}
          <Text style={[styles.caption, { color: caption }, buttonTextStyle]}>{text}</Text>
        </View>
        <View style={[styles.end, styles.rightEnd]}>{svgBtnRigth(face)}</View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, minHeight: 60, marginLeft: 10, marginRight: 10, marginBottom: 18 },
  face: { flexGrow: 1, minHeight: 50, marginBottom: 10, flexDirection: 'row' },
  end: { alignSelf: 'stretch' },
  leftEnd: { width: 28.095, marginRight: -1 },
  rightEnd: { width: 28.5, marginLeft: -1 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pen: { marginRight: 5 },
  caption: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, textAlign: 'center' },
  edge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 14,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
