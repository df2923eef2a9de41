/*
 * Shows a person as a pressable row: avatar, nickname over name, and a round check mark. The row
 * holds no state; the person's `status` string is turned into two colours, and a press is handed
 * to the caller's `onPress`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SurveyUser } from '../../services/surveyService';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import Avatar from '../common/Avatar';

/** The card's background and mark by the evaluation's state; any other state leaves both plain. */
export function evaluatedUserColors(status: string): { background?: string; mark?: string } {
  // 'not_started' and 'finalized' share a background, so the mark's colour is what tells them
  // apart. Matching is exact, so a differently written state falls to the default.
  switch (status) {
    case 'started':
      return { background: COLORS.info.one, mark: COLORS.secondary.one };
    case 'not_started':
      return { background: COLORS.info.four, mark: COLORS.info.two };
    case 'finalized':
      return { background: COLORS.info.four, mark: COLORS.success.one };
    default:
      // With both keys absent the styles get `backgroundColor: undefined`, which paints nothing;
      // the check icon itself is still drawn in that case.
      return {};
  }
}

/** One person to evaluate, with the state of the player's evaluation of them. */
export default function EvaluatedUserCard({ item, onPress }: { item: SurveyUser; onPress: () => void }) {
  const colors = evaluatedUserColors(item.status);
  return (
    <TouchableOpacity
      testID={`evaluated-${item._id}`}
      accessibilityRole="button"
      touchSoundDisabled
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.background }]}
    >
      <Avatar url={item.avatar} size={40} color={COLORS.info.one} />
      <View style={styles.names}>
        <Text style={styles.nickname} numberOfLines={1}>
          {item.nickname}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
      </View>
      <View testID={`evaluated-${item._id}-mark`} style={[styles.mark, { backgroundColor: colors.mark }]}>
        <FontAwesome5 name="check" size={12} color={COLORS.primary.five} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `names` takes the width left between avatar and mark, so long names are cut to one line instead
 * of pushing the mark out. The mark's radius of 13 is half its 26 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 8, marginBottom: 6, borderRadius: 30 },
  names: { flex: 1, marginHorizontal: 10 },
  nickname: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.six },
  name: { fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textMicro, color: COLORS.info.three },
  mark: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
});
