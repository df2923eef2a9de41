import { StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../theme';

/** The centred message a list, panel or modal shows when it has nothing to show. */
export default function EmptyMessage({ msg, color }: { msg: string; color?: string }) {
  return <Text style={[styles.text, { color: color ?? COLORS.primary.six }]}>{msg}</Text>;
}

const styles = StyleSheet.create({
  text: { margin: 15, textAlign: 'center', fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textSmall },
});
