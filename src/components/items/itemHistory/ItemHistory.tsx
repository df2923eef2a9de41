/*
 * Draws one mission of the history as a card whose header opens and closes the rows behind it. The
 * first tap on an entry that can open fetches the rows and keeps them in state; later taps flip
 * `open` and move the spring without another request. A failed request changes no state, so the
 * next tap asks again. Since the rows live in this component, unmounting it discards them.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { isApiError } from '../../../services/apiError';
import { getHistoryDetails, type HistoryDetail, type HistoryEntry } from '../../../services/missionsService';
import { userStore } from '../../../store';
import { COLORS, FONTS, FONTSIZE } from '../../../theme';
import { showToastCatch } from '../../../utils/toast';
import { useSingleFlight } from '../../../utils/useSingleFlight';
import { SvgDefault, SvgDuel, SvgSolo, SvgStars } from '../../missions/missionDrawings';
import HistoryDetailRow from './HistoryDetailRow';
import { opensDetails, quantityText } from './historyRowLook';

/**
 * Checklist entries have no drawing of their own and share the default one with the remaining
 * kinds.
 */
function FlagBadge({ flag }: { flag: string }) {
  if (flag === 'duel') return <SvgDuel size={26} />;
  if (flag === 'solo') return <SvgSolo size={26} />;
  return <SvgDefault size={26} />;
}

/**
 * One mission of the history; solo, duel and checklist entries open onto the rows behind them,
 * fetched the first time the entry is opened and kept while it exists.
 */
export default function ItemHistory({ item }: { item: HistoryEntry }) {
  const [open, setOpen] = useState(false);
  // Undefined means not fetched yet. An empty array is truthy, so an entry without rows counts as
  // loaded and isn't requested again.
  const [rows, setRows] = useState<HistoryDetail[] | undefined>(undefined);
  // The lazy initialiser keeps one animated value for the life of the component, so a redraw
  // doesn't restart the spring from 0.
  const [minHeight] = useState(() => new Animated.Value(0));
  // A ref, not state, so that a request still waiting reads the present value and not the one
  // captured at the tap.
  const shown = useRef(true);
  const once = useSingleFlight();
  const opens = opensDetails(item.flag);

  // `minHeight` never changes identity, so this cleanup runs on unmount and not between redraws.
  useEffect(
    () => () => {
      shown.current = false;
      minHeight.stopAnimation();
    },
    [minHeight],
  );

  // `minHeight` is a layout property, which the native driver can't animate, so the spring has to
  // run in JavaScript.
  const spring = (opened: boolean) => Animated.spring(minHeight, { toValue: opened ? 10 : 0, useNativeDriver: false }).start();

  const press = () => {
    if (!opens) return;
    // State doesn't change within this call, so both uses of `!open` give the same value and the
    // spring heads the same way as the rows.
    if (rows) {
      setOpen(!open);
      spring(!open);
      return;
    }
    once(async () => {
      // The session is read when the request starts, so the token and tournament are the current
      // ones and not those of the last draw.
      const { jwt, tournament } = userStore.getUser();
      const answer = await getHistoryDetails(jwt, tournament._id, item.missionId, item.date, item.roomIds);
      // The card may have gone while the request ran; its answer must then neither set state, show
      // a toast nor start the spring.
      if (!shown.current) return;
      if (isApiError(answer)) {
        showToastCatch(answer);
        return;
      }
      // An answer that is neither an error nor an array is stored as an empty list: the card opens
      // with no rows.
      setRows(Array.isArray(answer) ? answer : []);
      setOpen(true);
      spring(true);
    });
  };

  // The rows are mounted while the card is open and removed on closing. Their index serves as key
  // because the list is set whole and never reordered here.
  return (
    <View testID={`history-item-${item.missionId}`} style={styles.item}>
      <View style={styles.line} />
      <View style={styles.card}>
        <Pressable testID={`history-item-header-${item.missionId}`} android_disableSound onPress={press} style={styles.header}>
          <FlagBadge flag={item.flag} />
          <View style={styles.texts}>
            <View style={styles.firstLine}>
              <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                {item.name}
              </Text>
              <Text style={styles.quantity}>{quantityText(item)}</Text>
            </View>
            <View style={styles.secondLine}>
              <SvgStars />
              <Text style={styles.points}>{item.points}</Text>
              <View style={styles.fill} />
              {opens ? (
                <FontAwesome5
                  testID={open ? 'history-item-chevron-up' : 'history-item-chevron-down'}
                  name={open ? 'chevron-up' : 'chevron-down'}
                  size={FONTSIZE.textSmall}
                  color={COLORS.primary.one}
                />
              ) : null}
            </View>
          </View>
        </Pressable>
        <Animated.View style={[styles.body, { minHeight }]}>
          {open && rows
            ? rows.map((detail, index) => <HistoryDetailRow key={index} flag={item.flag} detail={detail} index={index} />)
            : null}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  line: { width: 5, backgroundColor: COLORS.primary.one, marginRight: 8 },
  card: { flex: 1, marginVertical: 5, borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.primary.five },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  texts: { flex: 1, marginLeft: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.six },
  quantity: { marginLeft: 6, fontFamily: FONTS.MUSEO, fontSize: FONTSIZE.textMicro, color: COLORS.primary.six },
  secondLine: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  points: { marginLeft: 4, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.primary.six },
  fill: { flex: 1 },
  body: { backgroundColor: COLORS.info.four },
});
