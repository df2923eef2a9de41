/*
 * Shows one tournament's question progress as a white card: a message bubble, a gradient bar and
 * the percentage still missing. The tournament from the user store and a local counter form the
 * query key, so a change in either asks the service again. The raw answer is rounded once, and
 * that whole number then picks the band, sets the bar's width and fills the labels. The bubble,
 * its pointer and the missing line share the band's colour, while the bar runs through the band's
 * list of gradient stops.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n';
import { getProgress } from '../../../services/progressService';
import { useServiceQuery } from '../../../services/query/useServiceQuery';
import { userStore, useUser } from '../../../store';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../../theme';
import { EVENTS } from '../../../utils/events';
import { loggerMessage } from '../../../utils/logger';
import { useEvent } from '../../../utils/useEvent';
import { progressBand, progressWidth, roundRate } from './performanceBands';

/**
 * How far the player has gone through the tournament's questions, with a message by band.
 * Only the latest request's answer is shown; one that arrives after the card closed is dropped.
 */
export default function ProgressCard() {
  // Subscribes to the user, so a change of tournament renders the card again under a new query
  // key.
  const { tournament } = useUser();
  // Holds no data of its own: it is part of the query key, and raising it is what makes the same
  // tournament be read again.
  const [reload, setReload] = useState(0);

  // The updater form counts from the latest state, so two events before a render still raise the
  // counter by two.
  useEvent(EVENTS.CONNECTION_REESTABLISHED, () => setReload((count) => count + 1));

  // While a load runs, and after a failed one, the card shows 0% in band 1; an answer without a
  // readable progress counts as none yet.
  const answer = useServiceQuery({
    key: ['progress', { tournament, reload }],
    // The token is taken from the store when the request runs, not when the card rendered. It is
    // not in the key, so a new token alone does not ask again.
    read: () => getProgress(userStore.getUser().jwt, tournament._id),
    onError: loggerMessage,
  }).data;
  // Rounding must come before the band is chosen: the bands are whole-number ranges with gaps
  // between them, so a raw 15.5 would match none and fall back to band 1, whereas 16 falls in the
  // second.
  const progress = roundRate(answer?.progress);

  // With 16 the band runs from 16 to 30, the bar is 16% wide and the last line gets 84. At 0 the
  // bar is still 13% wide while its label says 0%. At 100 the missing line is left out.
  const band = progressBand(progress);
  return (
    <View testID="progress-card" style={styles.card}>
      <Text style={styles.title}>
        {`${translate('my_progress_on')} `}
        <Text style={styles.titleStrong}>{translate('questions')}</Text>
      </Text>
      <View style={styles.bubble}>
        <View style={[styles.message, { backgroundColor: band.color }]}>
          <Text testID="progress-message" style={styles.messageText}>
            {translate(band.message)}
          </Text>
        </View>
        <View style={[styles.triangle, { borderTopColor: band.color }]} />
      </View>
      <View style={styles.track}>
        <Text style={styles.hundred}>100%</Text>
        <LinearGradient
          testID="progress-bar"
          colors={band.lineColors as [string, string, ...string[]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.bar, { width: `${progressWidth(progress)}%` }]}
        >
          <Text testID="progress-value" style={styles.value}>{`${progress}%`}</Text>
        </LinearGradient>
      </View>
      {progress < 100 ? (
        <Text testID="progress-missing" style={[styles.missing, { color: band.color }]}>
          {translate('missing', { percentage: 100 - progress })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The triangle has no size of its own: only its borders draw, and with transparent sides the
 * coloured top border becomes a pointer 10 wide and 10 high, facing down. The "100%" label is
 * positioned absolutely and drawn before the bar, so a long bar covers it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20, padding: 15, borderRadius: 25, alignItems: 'center', backgroundColor: FIXEDCOLORS.base.white },
  title: { textAlign: 'center', fontFamily: FONTS.JANDA, fontSize: FONTSIZE.textMediumLarge, color: COLORS.primary.one },
  titleStrong: { color: COLORS.secondary.one },
  bubble: { marginTop: 12, alignItems: 'center' },
  message: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 5 },
  messageText: { textAlign: 'center', fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textExtraSmall, color: FIXEDCOLORS.base.white },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  track: {
    width: '100%',
    height: 34,
    marginTop: 8,
    padding: 2,
    borderRadius: 25,
    justifyContent: 'center',
    backgroundColor: FIXEDCOLORS.base.grayLight,
  },
  hundred: { position: 'absolute', right: 10, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.info.three },
  bar: { height: '100%', borderRadius: 25, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 8 },
  value: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textExtraSmall, color: FIXEDCOLORS.base.white },
  missing: { marginTop: 8, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall },
});
