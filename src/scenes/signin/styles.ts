import { StyleSheet } from 'react-native';

import { COLORS, FONTS, FONTSIZE } from '../../theme';

/** The look the sign-in screens share. */
export const signinStyles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  label: {
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.one,
    marginBottom: 5,
  },
  text: {
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.six,
    textAlign: 'center',
    marginVertical: 10,
  },
  button: { alignSelf: 'center', marginTop: 10 },
});

/** Texts and buttons on the dark card of the sign-up modals. */
export const modalTextStyle = StyleSheet.create({
  text: {
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.five,
    textAlign: 'center',
    marginVertical: 10,
  },
  button: { alignSelf: 'center', marginTop: 10 },
});
