/*
 * Draws the period line of the ranking: a label between two optional arrows. It keeps no state:
 * periodStep works out the label and both neighbours from the props, and a press hands the
 * neighbour's period to the parent, which must pass it back as the new period for the line to
 * move.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CycleWeek } from '../../../services/missionsService';
import { COLORS, FONTS, FONTSIZE } from '../../../theme';
import { periodStep } from './rankingChoice';

export interface RankingPeriodSelectorProps {
  /**
   * Undefined until the parent has its cycles.
   */
  type?: string;
  weeks: CycleWeek[];
  period: string;
  onSelectPeriod: (period: string) => void;
}

/** One line: the whole cycle or one of its weeks, with arrows to the neighbours; no wrap-around. */
export default function RankingPeriodSelector({ type, weeks, period, onSelectPeriod }: RankingPeriodSelectorProps) {
  const step = periodStep(type, weeks, period);
  // As constants, both keep their narrowed type inside the press handlers. The arrows test for
  // undefined, so a missing neighbour simply draws no arrow.
  const { previous, next } = step;
  return (
    <View testID="ranking-period" style={styles.line}>
      <View style={styles.arrowZone}>
        {previous !== undefined ? (
          <Pressable testID="ranking-period-previous" accessibilityRole="button" android_disableSound onPress={() => onSelectPeriod(previous)} style={styles.arrow}>
            <FontAwesome5 name="chevron-left" size={20} color={COLORS.primary.one} />
          </Pressable>
        ) : null}
      </View>
      <Text testID="ranking-period-label" style={styles.label} numberOfLines={1}>
        {step.label}
      </Text>
      <View style={styles.arrowZone}>
        {next !== undefined ? (
          <Pressable testID="ranking-period-next" accessibilityRole="button" android_disableSound onPress={() => onSelectPeriod(next)} style={styles.arrow}>
            <FontAwesome5 name="chevron-right" size={20} color={COLORS.primary.one} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each arrow zone keeps its 15% width even when empty, so the label stays centred and does not
 * jump when an arrow appears or goes.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  arrowZone: { maxWidth: '15%', flexBasis: '15%', alignItems: 'center' },
  arrow: { padding: 8 },
  label: { flex: 1, textAlign: 'center', fontFamily: FONTS.JANDA, fontSize: FONTSIZE.textMedium, color: COLORS.primary.one },
});
