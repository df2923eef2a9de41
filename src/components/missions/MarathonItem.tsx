/*
 * Moves one marathon card through its phases, using a countdown record kept in state rather than
 * the item's own counts. While minutes to the start remain, only the start clock is shown; when it
 * finishes, `started` updates the record and the end clock and button take its place. The end
 * clock finishing applies `ended` to the record in the same way.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoutesNames } from '../../navigation/names';
import { type Navigation, navigateTo } from '../../navigation/navigate';
import { translate } from '../../i18n';
import type { Marathon } from '../../services/marathonsService';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import Button from '../common/Button';
import Clock from '../common/Clock';
import { ended, heldCountdown, started } from './marathonCountdown';

/** One marathon: a countdown to its start, then a countdown to its end beside the button into its area. */
export default function MarathonItem({ item }: { item: Marathon }) {
  const navigation = useNavigation() as unknown as Navigation;
  // The initializer runs on the first render only, so new counts for the same marathon do not
  // restart a running countdown.
  const [held, setHeld] = useState(() => heldCountdown(item));
  // Another marathon in this place starts from its own counts; the same one keeps counting.
  const current = held.marathonId === item._id ? held : heldCountdown(item);
  // Setting state while rendering makes React render again at once, and `current` already holds
  // the new counts for this pass. The record must carry the item's `_id` as `marathonId`;
  // otherwise the comparison would fail on every render and never settle.
  if (current !== held) setHeld(current);

  // A count of 0 or below means the marathon has started.
  const waiting = current.minutesToStartEvent > 0;

  // `started` and `ended` are passed to `setHeld` as updaters, so each works on the record held at
  // that moment and not on one captured by an earlier render.
  return (
    <View testID={`marathon-${item._id}`} style={styles.card}>
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.description}>{item.description}</Text>
      <View style={styles.row}>
        {waiting ? (
          <Clock
            key="start"
            minutes={current.minutesToStartEvent}
            icon="clock"
            text={`${translate('starts_in')}:`}
            onFinishTime={() => setHeld(started)}
            styleView={styles.clock}
          />
        ) : (
          <>
            <Clock
              key="end"
              minutes={current.minutesToFinishEvent}
              icon="clock"
              text={`${translate('ends_in')}:`}
              onFinishTime={() => setHeld(ended)}
              styleView={styles.clock}
            />
            <Button
              testID={`marathon-${item._id}-enter`}
              title={translate('to_enter').toUpperCase()}
              color={COLORS.tertiary.one}
              colorDark={COLORS.tertiary.two}
              textColor={COLORS.tertiary.three}
              width={120}
              style={styles.enter}
              onPress={() => navigateTo(navigation, RoutesNames.MARATHON_AREA, { marathonId: item._id })}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.primary.five, borderRadius: 20, padding: 12, marginBottom: 10 },
  name: { textAlign: 'center', fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.six },
  description: {
    marginTop: 4,
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textExtraSmall,
    color: COLORS.info.three,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  clock: { minWidth: 120, minHeight: 50, margin: 5, justifyContent: 'center', backgroundColor: COLORS.info.four },
  enter: { minHeight: 50 },
});
