import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS, heightBottomBar } from '../../../theme';
import HitRateCard from './HitRateCard';
import IconCard from './IconCard';
import ProgressCard from './ProgressCard';

/** A line chart: two axes and a zigzag that rises to an arrow; 52 x 40. */
export function PersonalPerformanceIcon() {
  return (
    <Svg testID="svg-personal-performance" width={52} height={40} viewBox="0 0 52 40">
      <Path d="M2 0 H6 V34 H52 V38 H2 Z" fill={COLORS.primary.one} />
      <Path d="M9 28 L20 16 L28 23 L41 9 L37 6 H49 V18 L45 14 L28 31 L20 24 L12 31 Z" fill={COLORS.primary.one} />
    </Svg>
  );
}

/** The progress tab and route "personalperformace": the hit rate, then the progress through the questions. */
export default function PersonalPerformance() {
  return (
    <View testID="personal-performance" style={styles.page}>
      <IconCard icon={<PersonalPerformanceIcon />}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <HitRateCard />
          <ProgressCard />
          <View style={{ height: heightBottomBar }} />
        </ScrollView>
      </IconCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
