/*
 * Shows a survey stage as a card and leads to its questions. `stageLook` turns the answered and
 * total counts into colours and a fill share, which the mark and the bottom bar use, while the
 * count line prints the raw numbers. On a press the stage goes along whole, together with the id
 * of the person the answers are about and the mission, if there is one.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RoutesNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import { translate } from '../../i18n';
import type { SurveyGroup } from '../../services/surveyService';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { stageLook } from './stageLook';

export interface SurveyGroupCardProps {
  item: SurveyGroup;
  /**
   * The person being evaluated, who may be someone other than the player; it is passed on
   * untouched to the questions screen.
   */
  aboutUserId: string;
  /**
   * Left out when the survey was not opened from a mission.
   */
  missionId?: string;
}

/** One stage of a survey: its done mark, name, answered count and a bar of its progress; opens its questions. */
export default function SurveyGroupCard({ item, aboutUserId, missionId }: SurveyGroupCardProps) {
  const navigation = useNavigation() as unknown as Navigation;
  // `fill` is a share from 0 to 1, turned into a percentage for the bar: 3 of 5 gives 0.6 and a
  // width of 60%. With 7 of 5 the bar stops at 100%, though the count line still prints 7 and 5.
  const look = stageLook(item);
  // The conditional spread leaves the `missionId` key out altogether when it is missing or empty,
  // so the next screen does not receive it as an undefined parameter.
  const open = () =>
    navigateTo(navigation, RoutesNames.QUESTIONNAIRES_AREA, {
      surveyId: item.surveyId,
      aboutUserId,
      item,
      ...(missionId ? { missionId } : {}),
    });

  return (
    <TouchableOpacity testID={`stage-${item._id}`} accessibilityRole="button" touchSoundDisabled onPress={open} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.line}>
            <View testID={`stage-${item._id}-mark`} style={[styles.mark, { backgroundColor: look.markColor }]}>
              <FontAwesome5 name="check" size={10} color={COLORS.primary.five} />
            </View>
            <Text style={styles.name}>{item.name}</Text>
          </View>
          <Text testID={`stage-${item._id}-count`} style={styles.count}>
            {translate('checklist_stage_group', { quantity: item.answered ?? 0, total: item.total ?? 0 })}
          </Text>
        </View>
        <FontAwesome5 name="chevron-right" size={FONTSIZE.textMedium} color={COLORS.primary.one} />
      </View>
      <View style={styles.bar}>
        <View
          testID={`stage-${item._id}-fill`}
          style={[styles.fill, { width: `${look.fill * 100}%`, backgroundColor: look.fillColor }]}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The bar has square corners and sits at the card's bottom edge; the card's `overflow: 'hidden'`
 * is what trims it to the radius of 14.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 10,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: COLORS.primary.five,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 20, height: 20, borderRadius: 10, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.six },
  count: { marginTop: 4, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.info.three },
  bar: { height: 6, backgroundColor: COLORS.info.four },
  fill: { height: 6 },
});
