import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenRoute } from '../../navigation/paramTypes';
import ScreenWithHeader from '../../components/common/ScreenWithHeader';
import { translate } from '../../i18n';
import { COLORS, FONTS, FONTSIZE } from '../../theme';

export interface TermsParams {
  /** "privacy" for the privacy policy; anything else for the terms of use. */
  type?: string;
}

/** Route "terms": the legal text of the translation tables, as one block. */
export default function Terms({ route }: { route: ScreenRoute<'terms'> }) {
  const privacy = route.params?.type === 'privacy';
  return (
    <ScreenWithHeader>
      <ScrollView testID="terms" contentContainerStyle={styles.content}>
        <Text style={styles.title}>{translate(privacy ? 'term_privacy_title' : 'term_use_title')}</Text>
        <Text style={styles.text}>{translate(privacy ? 'term_privacy' : 'term_use')}</Text>
      </ScrollView>
    </ScreenWithHeader>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: {
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textLarge,
    color: COLORS.primary.one,
    textAlign: 'center',
    marginBottom: 15,
  },
  text: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.six },
});
