import { Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '../../i18n';
import { COLORS, FONTS, FONTSIZE } from '../../theme';

export interface MoreLinkProps {
  /** When false the link takes no room at all. */
  view?: boolean;
  /** The caption; the text of "more" when absent. */
  text?: string;
  color?: string;
  onPress?: () => void;
  testID?: string;
}

/** The text link under a paged list that asks for its next page; a press shows no highlight. */
export default function MoreLink({ view = false, text, color = COLORS.primary.one, onPress, testID = 'more-link' }: MoreLinkProps) {
  if (!view) return null;
  return (
    <Pressable testID={testID} accessibilityRole="button" android_disableSound onPress={onPress} style={styles.link}>
      <Text style={[styles.caption, { color }]}>{(text ?? translate('more')).toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 12, paddingHorizontal: 10, alignSelf: 'center' },
  caption: { textAlign: 'center', fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall },
});
