/*
 * Draws one statement entry as a card: date and description on top, and below them a strip with
 * the value. The entry arrives as a prop and nothing is kept between renders; the shared statement
 * helpers supply the date and description texts, while the sign of the value picks the strip's
 * colour and test id together.
 */
import { StyleSheet, Text, View } from 'react-native';

import SvgFenlo from '../../../components/main/zennory/SvgFenlo';
import { statementDay, statementDescription } from '../../../components/main/zennory/statementDates';
import type { StatementEntry } from '../../../services/userService';
import { COLORS, FONTS, FONTSIZE } from '../../../theme';

/** One movement of the statement: its date, its description and its value, green for a credit, red for a debit. */
export default function ExtractItem({ item }: { item: StatementEntry }) {
  const day = statementDay(item.createdAt);
  // Only a number below zero is a debit: -5 gives the red strip, while 0, 12, a missing value or a
  // value held as text gives the green one.
  const credit = !(typeof item.value === 'number' && item.value < 0);

  return (
    <View testID="extract-item" style={styles.card}>
      <View style={styles.top}>
        <View style={styles.dateColumn}>
          <Text style={styles.date}>{day.dayAndMonth}</Text>
          <Text style={styles.date}>{day.year}</Text>
        </View>
        <Text style={styles.description}>{statementDescription(item.details)}</Text>
      </View>
      <View
        testID={credit ? 'extract-credit' : 'extract-debit'}
        style={[styles.strip, { backgroundColor: credit ? COLORS.success.four : COLORS.danger.four }]}
      >
        <View style={styles.coinColumn}>
          <SvgFenlo width={24} height={24.002} />
        </View>
        <Text style={styles.value}>{String(item.value ?? '')}</Text>
      </View>
    </View>
  );
}

/**
 * The date and coin columns are both 50 wide inside a padding of 10, so the value starts exactly
 * below the description.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.primary.five, borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  dateColumn: { width: 50 },
  date: { fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textMicro, color: COLORS.primary.six },
  description: { flex: 1, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.six },
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, paddingHorizontal: 10 },
  coinColumn: { width: 50 },
  value: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.six },
});
