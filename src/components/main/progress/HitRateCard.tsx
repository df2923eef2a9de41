/*
 * Loads the hit rates for the chosen period and tournament and shows the current one in a ring
 * with a verdict. The period buttons and the reconnection event change only local state; that
 * state is part of the query key, so a change there leads to a new read. The answer is rounded
 * once, and colour, verdict, comparison and ring are all derived from the rounded pair.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n';
import { getIndexHits, type HitPeriod } from '../../../services/progressService';
import { useServiceQuery } from '../../../services/query/useServiceQuery';
import { userStore, useUser } from '../../../store';
import { COLORS, FONTS, FONTSIZE } from '../../../theme';
import { EVENTS } from '../../../utils/events';
import { loggerException } from '../../../utils/logger';
import { useEvent } from '../../../utils/useEvent';
import Button from '../../common/Button';
import CircularGauge from './CircularGauge';
import { hitComparison, hitRateColor, hitVerdict, roundRate } from './performanceBands';

/**
 * Reports its own period when pressed and holds no state; it is selected when period equals index,
 * the card's current choice. Pressing the selected button sets the same value again, which changes
 * nothing.
 */
export function PeriodButton({ period, index, onPress }: { period: HitPeriod; index: HitPeriod; onPress: (period: HitPeriod) => void }) {
  const selected = period === index;
  return (
    <Button
      testID={`period-${period}`}
      title={translate(period)}
      color={selected ? COLORS.success.one : COLORS.info.one}
      colorDark={selected ? COLORS.success.two : COLORS.info.two}
      textColor={selected ? COLORS.success.three : COLORS.info.three}
      style={styles.periodButton}
      onPress={() => onPress(period)}
    />
  );
}

/**
 * Stands in for the rates while there is no answer, so the code below needs no empty case.
 */
const ZERO = { current: 0, previous: 0 };

/**
 * The player's hit rate in the current week or season beside the previous one, with a verdict.
 * Only the latest request's answer is shown; one that arrives after the card closed is dropped.
 */
export default function HitRateCard() {
  const { tournament } = useUser();
  const [period, setPeriod] = useState<HitPeriod>('weekly');
  // The value itself has no meaning to the request; it is in the key only so that each
  // reconnection makes a different key.
  const [reload, setReload] = useState(0);

  useEvent(EVENTS.CONNECTION_REESTABLISHED, () => setReload((count) => count + 1));

  // While a load runs, and after a failed one, the card shows 0% in band 1.
  const answer = useServiceQuery({
    key: ['hits', { period, tournament, reload }],
    // The jwt is read when the request runs, not when the card renders, so a reload uses the token
    // stored at that time. It is not part of the key, so a new token alone does not start a read.
    read: () => getIndexHits(userStore.getUser().jwt, period, tournament._id),
    onError: loggerException,
  }).data;
  // Rounding comes first so that the comparison is made on the same whole figures the player sees.
  const rates = answer
    ? { current: roundRate(answer.hitRateCurrentInterval), previous: roundRate(answer.hitRatePreviousInterval) }
    : ZERO;

  const color = hitRateColor(rates.current);
  // May be empty, in which case the comparison line is left out and only the verdict remains under
  // the percentage.
  const comparison = hitComparison(rates.current, rates.previous);
  // With size 250, padding 50 and width 10 the gauge is 350 across, its centre at 175 and its
  // radius 120. Rotation 180 starts the arc at the bottom: at 50% the cap's angle is 180 + 180 -
  // 90 = 270 degrees, the top of the ring at y = 55. The percentage text changes at once, while
  // the ring takes 1000 ms to follow.
  return (
    <View testID="hit-rate-card" style={styles.card}>
      <Text style={styles.title}>
        {`${translate('my_performance_on')} `}
        <Text style={styles.titleStrong}>{translate('hits')}</Text>
      </Text>
      <View style={styles.periods}>
        <PeriodButton period="weekly" index={period} onPress={setPeriod} />
        <PeriodButton period="season" index={period} onPress={setPeriod} />
      </View>
      <CircularGauge
        size={250}
        width={10}
        fill={rates.current}
        fillPrevious={rates.previous}
        tintColor={color}
        backgroundColor={COLORS.info.one}
        rotation={180}
        duration={1000}
        padding={50}
        capRadius={10}
      >
        <Text testID="hit-rate" style={[styles.rate, { color }]}>{`${rates.current}%`}</Text>
        <Text testID="hit-verdict" style={styles.verdict}>
          {translate(hitVerdict(rates.current, rates.previous))}
        </Text>
        {comparison ? (
          <Text testID="hit-comparison" style={styles.comparison}>
            <Text style={{ color }}>
              {translate(comparison.more ? 'personal_performance_subtitle_more' : 'personal_performance_subtitle_less', {
                arrow: comparison.arrow,
                percentageDiff: comparison.difference,
              })}
            </Text>
            <Text style={styles.comparisonTail}>{translate(`personal_performance_subtitle2_${period}`)}</Text>
          </Text>
        ) : null}
      </CircularGauge>
    </View>
  );
}

/**
 * PeriodButton above also uses these styles; that works because they are read at render time,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  title: { textAlign: 'center', fontFamily: FONTS.JANDA, fontSize: FONTSIZE.textMediumLarge, color: COLORS.primary.one },
  titleStrong: { color: COLORS.success.one },
  periods: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  periodButton: { marginHorizontal: 5 },
  rate: { fontFamily: FONTS.JANDA, fontSize: 40 },
  verdict: { fontFamily: FONTS.JANDA, fontSize: 25, color: COLORS.primary.one },
  comparison: { marginHorizontal: 35, textAlign: 'center', fontFamily: FONTS.MUSEO_BOLD, fontSize: 15 },
  comparisonTail: { color: COLORS.info.two },
});
