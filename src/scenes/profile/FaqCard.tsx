/*
 * Lays out a question beside a mark with its answer below, purely from the item passed in, without
 * state or press handling.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FaqItem } from '../../services/faqService';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { SvgFaqMark } from './profileDrawings';

/** One question with its answer, both always shown. */
export default function FaqCard({ item }: { item: FaqItem }) {
  return (
    <View testID={`faq-card-${item._id}`} style={styles.card}>
      <View style={styles.row}>
        <SvgFaqMark />
        <Text style={styles.question}>{item.question}</Text>
      </View>
      <Text style={styles.answer}>{item.answer}</Text>
    </View>
  );
}

/**
 * The question's flex of 1 limits it to the width left beside the mark, so a long one wraps
 * instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.primary.five, borderRadius: 12, minHeight: 50, marginBottom: 10, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  question: { flex: 1, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.six },
  answer: { margin: 8, fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.six },
});
