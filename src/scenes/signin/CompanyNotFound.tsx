/*
 * Draws a centred title, message and button for both company searches. It keeps no state: the
 * button calls onPress and nothing else, so the caller decides what a new try clears.
 */
import { StyleSheet, Text, View } from 'react-native';

import Button from '../../components/common/Button';
import { translate } from '../../i18n';
import { COLORS, FONTS, FONTSIZE } from '../../theme';

/** The panel of a company search that found nothing; its button lets the person try again. */
export default function CompanyNotFound({ onPress }: { onPress: () => void }) {
  // Pressing the button does not hide the panel by itself. It stays until the caller stops
  // rendering it, so an onPress handler also has to reset the caller's not-found flag.
  return (
    <View testID="company-not-found" style={styles.panel}>
      <Text style={styles.title}>{translate('choose_company_not_found_title')}</Text>
      <Text style={styles.message}>{translate('choose_company_not_found_message')}</Text>
      <Button
        testID="company-not-found-button"
        title={translate('choose_company_not_found_buttom')}
        onPress={onPress}
        color={COLORS.tertiary.one}
        colorDark={COLORS.tertiary.two}
        textColor={COLORS.tertiary.three}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', marginTop: 10 },
  title: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.five, textAlign: 'center' },
  message: {
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textSmall,
    color: COLORS.primary.five,
    textAlign: 'center',
    marginVertical: 10,
  },
  button: { alignSelf: 'center' },
});
