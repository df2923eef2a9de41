/*
 * Renders one answer of a question as a pressable banner that plays the secondary click sound. It
 * keeps no state: the host sets text and colours and learns of a press through onPress.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { clickSecondary } from '../../utils/sounds';
import BannerShape from '../common/BannerShape';
import SoundPressable from '../common/SoundPressable';

export interface AnswerButtonProps {
  text: string;
  onPress: () => void;
  /** Presses do nothing; the look stays. */
  disabled?: boolean;
  /**
   * The face colour; colorDark is the lower edge. Each colour falls back to the secondary palette
   * on its own, so a host that changes one should consider all three.
   */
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
  // Only the pressable is told about disabled; the banner gets the same colours either way.
  return (
    <SoundPressable testID={testID} disabled={disabled} sound={clickSecondary} onPress={onPress} style={styles.frame}>
      <BannerShape testID={testID} face={color} edge={colorDark} bodyStyle={styles.face}>
        <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      </BannerShape>
    </SoundPressable>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, marginBottom: 18 },
  face: { paddingVertical: 6 },
  text: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, textAlign: 'center' },
});
