/*
 * Shows a survey as a card and offers the way to fill it in. The survey is reduced to one of three
 * states, which picks the colours, the wording of the expiry box and whether the fill button
 * appears; the answered percentage drives the text and the bar. The button has two destinations:
 * with a mission it opens the list of people to evaluate, without one it goes straight to the
 * stages with the player as the subject.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { RoutesNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import { translate } from '../../i18n';
import type { Survey } from '../../services/surveyService';
import { userStore } from '../../store';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import { clickSecondary } from '../../utils/sounds';
import BannerButton from '../common/BannerButton';
import SVGChecklistClipboard from './SVGChecklistClipboard';
import { answeredPercent, respondersText, type SurveyState, surveyState } from './surveyLook';

/**
 * `status` colours the band, the badge's border and the clipboard, `badge` the disc behind the
 * clipboard, and `expiry` the box with the date. Being a `Record` over `SurveyState`, the table
 * fails to compile if a state is added without its colours.
 */
const LOOKS: Record<SurveyState, { status: string; badge: string; expiry: string }> = {
  expired: { status: COLORS.info.two, badge: COLORS.info.four, expiry: COLORS.info.two },
  finalized: { status: COLORS.success.one, badge: COLORS.success.three, expiry: COLORS.primary.one },
  default: { status: COLORS.secondary.one, badge: COLORS.secondary.three, expiry: COLORS.primary.one },
};

/** One survey of a checklist: its state, how much is answered, who is done, until when, and the way in. */
export default function SurveyItem({ item, missionId }: { item: Survey; missionId?: string }) {
  const navigation = useNavigation() as unknown as Navigation;
  const state = surveyState(item);
  const look = LOOKS[state];
  // Share already answered, topped at 100: one responder of four expected gives 25, so the text
  // says 75 is missing; two responders of one expected give 100 and 0 missing, not -100.
  const percent = answeredPercent(item);

  // Reached only from the button, which is drawn in the 'default' state alone, so an expired or
  // finalized survey has no way in from here.
  const fill = () => {
    if (missionId) {
      navigateTo(navigation, RoutesNames.USERSTOEVALUATED, { item, missionId });
      return;
    }
    // The player is read at press time, not while rendering, so the card uses whoever is in the
    // store at that moment. Without a mission the player is the subject of the survey; `status` is
    // left blank as no evaluation state is known here.
    const user = userStore.getUser();
    navigateTo(navigation, RoutesNames.STAGESELECTION, {
      data: item,
      aboutUser: { _id: user._id, avatar: user.avatar, nickname: user.nickname, name: user.name, status: '' },
    });
  };

  // A survey without `publishedUntil` gets no expiry box. If the translated date pattern comes
  // back empty, `|| undefined` makes dayjs use its default format.
  return (
    <View testID={`survey-${item._id}`} style={styles.card}>
      <View style={[styles.band, { backgroundColor: look.status }]}>
        <View testID="survey-badge" style={[styles.badge, { borderColor: look.status, backgroundColor: look.badge }]}>
          <SVGChecklistClipboard color={look.status} />
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{item.name}</Text>
        <Text testID="survey-missing" style={styles.missing}>
          {translate('checklist_missing', { percent: 100 - percent })}
        </Text>
        <View style={styles.track}>
          <View testID="survey-bar" style={[styles.fill, { width: `${percent}%` }]} />
        </View>
        <Text style={styles.responders}>{respondersText(item.users)}</Text>
        <View style={styles.footer}>
          {item.publishedUntil ? (
            <View testID="survey-expiry" style={[styles.expiry, { borderColor: look.expiry }]}>
              <FontAwesome5 name="clock" size={FONTSIZE.textSmall} color={look.expiry} />
              <Text style={[styles.expiryText, { color: look.expiry }]}>
                {translate(state === 'expired' ? 'checklist_expired_in' : 'checklist_expire_in', {
                  date: dayjs(item.publishedUntil).format(translate('datetime_format') || undefined),
                })}
              </Text>
            </View>
          ) : null}
          {state === 'default' ? (
            <BannerButton
              testID={`survey-fill-${item._id}`}
              text={translate('checklist_fill')}
              icon
              soundCustom={clickSecondary}
              onPress={fill}
              containerStyle={styles.fillButton}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Diameter of the round badge. It is raised by half of this, 28, so it straddles the card's top
 * edge, and the card's top margin of 28 + 10 keeps it clear of whatever is above.
 */
const BADGE = 56;

/**
 * In the footer the expiry box and the button share the row 2 to 3, for example 200 and 300 of a
 * width of 500. Both have a minimum of 150, so below 300 the button wraps onto its own line.
 * Without an expiry box the button fills the row.
 */
const styles = StyleSheet.create({
  card: { marginTop: BADGE / 2 + 10, marginHorizontal: 15, borderRadius: 15, backgroundColor: COLORS.primary.five },
  band: { height: 40, borderTopLeftRadius: 15, borderTopRightRadius: 15, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    padding: 10,
    borderRadius: BADGE / 2,
    borderWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 15 },
  name: { textAlign: 'center', fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.six },
  missing: { marginTop: 8, fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.six },
  track: { height: 8, marginTop: 4, borderRadius: 4, overflow: 'hidden', backgroundColor: COLORS.info.one },
  fill: { height: '100%', backgroundColor: COLORS.success.one },
  responders: { marginTop: 8, fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.six },
  footer: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  expiry: {
    flexGrow: 2,
    flexBasis: 0,
    minWidth: 150,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderWidth: 1,
    borderRadius: 8,
  },
  expiryText: { marginLeft: 6, flexShrink: 1, fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textMicro },
  fillButton: { flexGrow: 3, flexBasis: 0, minWidth: 150, marginBottom: 0 },
});
