import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE, width } from '../../theme';
import SvgRacing from './svgRacing';

/**
 * The head of the duel's challenge and of the countdown: the racing flags, and under them a white
 * banner across the whole width, at least 130 high and growing with its text.
 */
export default function RacingBanner({ text }: { text: string }) {
  return (
    <View>
      <View style={styles.racing}>
        <SvgRacing />
      </View>
      <View testID="racing-banner" style={styles.banner}>
        <Text style={styles.text}>{text.toUpperCase()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  racing: { width: 210, height: 140, alignSelf: 'center' },
  banner: {
    marginTop: -20,
    width: '100%',
    minHeight: 130,
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FIXEDCOLORS.base.white,
  },
  text: {
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textExtraHuge,
    color: COLORS.primary.one,
    textAlign: 'center',
    // A game name of two words keeps to one line on narrow phones.
    ...(width < 380 ? { fontSize: FONTSIZE.textHuge } : null),
  },
});
