import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../theme';

/** One large centred line naming what a sign-in screen talks about. */
export default function TextBox({ text }: { text: string }) {
  return (
    <View testID="text-box" style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10, minHeight: 50, justifyContent: 'center' },
  text: { textAlign: 'center', fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textLarge, color: COLORS.primary.one },
});
