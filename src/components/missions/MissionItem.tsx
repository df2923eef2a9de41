/*
 * Lays out a mission card from a single progress record and keeps no state of its own. The
 * record's flag selects the icon, `missionColors` supplies the bar's colours, and the counts go on
 * to `MissionProgressBar`, which works out the share and the label. What a press does is left to
 * the caller.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import type { MissionProgress } from '../../services/missionsService';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { SvgCheckList, SvgDefault, SvgDuel, SvgSolo, SvgStars } from './missionDrawings';
import { missionColors } from './missionLook';
import MissionProgressBar from './MissionProgressBar';

/**
 * Flags are compared exactly, and 'default' as well as any unknown value ends at the default
 * drawing, so a new kind of mission still gets an icon.
 */
function FlagIcon({ flag }: { flag: string }) {
  if (flag === 'duel') return <SvgDuel />;
  if (flag === 'solo') return <SvgSolo />;
  if (flag === 'checklist') return <SvgCheckList />;
  return <SvgDefault />;
}

export interface MissionItemProps {
  item: MissionProgress;
  /**
   * Called without the mission, so the caller has to bind the item it wants to open.
   */
  onPress: () => void;
}

/** One mission in progress: its kind, name, description, progress and points. The whole card is one touch target. */
export default function MissionItem({ item, onPress }: MissionItemProps) {
  // The result is spread into the progress bar, so its keys must match that component's props
  // `color`, `colorDark` and `colorText`.
  const colors = missionColors(item);
  // An empty or absent description is replaced by the "uninformed" text. Only the 'percentage'
  // type adds a sign to the label: 40 of 80 reads "40/80%", while the same counts in another type
  // read "40/80".
  return (
    <Pressable testID={`mission-${item.missionId}`} accessibilityRole="button" android_disableSound onPress={onPress} style={styles.card}>
      <View style={styles.titleRow}>
        <FlagIcon flag={item.flag} />
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.name}
        </Text>
        <FontAwesome5 name="chevron-right" size={FONTSIZE.textMedium} color={COLORS.primary.one} />
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
            {item.description || translate('uninformed')}
          </Text>
          <MissionProgressBar
            {...colors}
            available={item.actions}
            total={item.quantity}
            labelAdd={item.missionType === 'percentage' ? '%' : ''}
          />
        </View>
        <View style={styles.points}>
          <Text style={styles.pointsCaption}>{translate('points')}</Text>
          <View style={styles.pointsRow}>
            <Text style={styles.pointsValue} numberOfLines={1} ellipsizeMode="tail">
              {item.points}
            </Text>
            <SvgStars />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The left column asks for 150 units plus a margin of 8 and the points for at least 120, so below
 * 278 units the points wrap onto their own line. `flexShrink` on the points' value lets a long
 * number be cut with an ellipsis instead of pushing the stars out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.primary.five, borderRadius: 20, padding: 12, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.six,
  },
  body: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginTop: 8 },
  left: { flexGrow: 1, flexShrink: 1, flexBasis: 150, marginRight: 8 },
  description: {
    marginBottom: 6,
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textExtraSmall,
    color: COLORS.info.three,
  },
  points: { minWidth: 120, alignItems: 'flex-end' },
  pointsCaption: { fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textExtraSmall, color: COLORS.info.three },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  pointsValue: {
    flexShrink: 1,
    marginRight: 4,
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.six,
  },
});
