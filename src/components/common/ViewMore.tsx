import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { translate } from '../../i18n';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import Button from './Button';

export interface ViewMoreProps {
  /** `totalRecords` of the owner's latest page. */
  total: number;
  /** Items the owner holds. */
  listLength: number;
  /** Index of the owner's latest page, from 0. */
  page: number;
  setPage: (page: number) => void;
  /** "feed" for the full-width button; the text link otherwise. */
  type?: string;
  color?: string;
}

/**
 * The "more" control of a paged list. It shows only while the owner holds fewer items than the
 * server counted, so it never asks for a page past the last one (also when a record vanished
 * between two pages and the owner holds more than the total).
 */
export default function ViewMore({ total, listLength, page, setPage, type, color }: ViewMoreProps) {
  if (listLength >= total) return null;
  const next = () => setPage(page + 1);

  if (type === 'feed') {
    return (
      <Button
        testID="view-more"
        title={translate('view_more_posts')}
        onPress={next}
        width="100%"
        style={styles.feedButton}
        color={COLORS.success.one}
        colorDark={COLORS.success.two}
        textColor={COLORS.success.three}
      />
    );
  }
  return (
    <TouchableOpacity testID="view-more" touchSoundDisabled onPress={next} style={styles.link}>
      <Text style={[styles.linkText, color ? { color } : null]}>{translate('more')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  feedButton: { height: 40, width: '100%', margin: 0 },
  link: { padding: 10, marginBottom: 15 },
  linkText: { textAlign: 'center', fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall },
});
