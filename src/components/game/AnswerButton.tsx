import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { clickSecondary } from '../../utils/sounds';
import { svgBtnLeft, svgBtnRigth } from '../common/bannerEnds';

export interface AnswerButtonProps {
  text: string;
  onPress: () => void;
  /** Presses do nothing; the look stays. */
  disabled?: boolean;
  color?: string;
  colorDark?: string;
  textColor?: string;
  testID?: string;
}

/** One answer alternative: the banner face with slanted ends over a darker lower edge. */
export default function AnswerButton({
  text,
  onPress,
  disabled = false,
  color = COLORS.secondary.two,
  colorDark = COLORS.secondary.one,
  textColor = COLORS.secondary.three,
  testID,
}: AnswerButtonProps) {
  const press = () => {
    clickSecondary();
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
      style={styles.frame}
    >
      <View testID={testID ? `${testID}-edge` : undefined} style={[styles.edge, { backgroundColor: colorDark }]} />
      <View style={styles.row}>
        <View style={[styles.end, styles.leftEnd]}>{svgBtnLeft(color)}</View>
        <View testID={testID ? `${testID}-face` : undefined} style={[styles.face, { backgroundColor: color }]}>
          <Text style={[styles.text, { color: textColor }]}>{text}</Text>
        </View>
        <View style={[styles.end, styles.rightEnd]}>{svgBtnRigth(color)}</View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, marginBottom: 18 },
  row: { minHeight: 50, flexDirection: 'row', marginBottom: 10 },
  end: { alignSelf: 'stretch' },
  leftEnd: { width: 28.095, marginRight: -1 },
  rightEnd: { width: 28.5, marginLeft: -1 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  text: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, textAlign: 'center' },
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
