/*
 * Runs the clock of a question and draws it beside the title and the stars. The rules of the clock
 * lie in questionClock; this component feeds them ticks, app-state changes and the time of day.
 * Both sources of events start from the clock in a ref, work out the next one and store it through
 * update, which also sets the state that is drawn. Remaining seconds and the moment of leaving are
 * written to storage on the side, and nothing here waits for those writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { STORAGE_KEYS } from '../../store';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../theme';
import { useIntervalTimer } from '../../utils/intervalTimer';
import DonutClock from './DonutClock';
import { clockFor, type ClockState, leaveClock, returnClock, startClock, tickClock } from './questionClock';
import { svgScore } from './quizDrawings';

export interface QuestionTimerProps {
  /** The card on show; another card restarts the clock. */
  card: unknown;
  /** Seconds per card. */
  seconds: number;
  /** An alternative was taken: the clock reports at its next tick. */
  stop: boolean;
  /** Called once per card start with the seconds left, when the answer is taken or time is up. */
  onFinishTime: (timeLeft: number) => void;
  title: string;
  type: string;
  stars: number;
}

const TICK = 1000;
/**
 * Inactive counts as away too: iOS passes through it on the way to the background, so one
 * departure can bring two such notices.
 */
const away = (state: string) => state === 'inactive' || state === 'background';

/** The quiz card's header: the question clock, the game's name and kind, and the stars so far. */
export default function QuestionTimer({ card, seconds, stop, onFinishTime, title, type, stars }: QuestionTimerProps) {
  // The initializer runs at the first render only; later cards are dealt with by clockFor.
  const [clock, setClock] = useState<ClockState>(() => startClock(card, seconds));
  // The clock as the timer and the app-state notices last left it; what is drawn follows it.
  const model = useRef(clock);
  // The app-state listener is registered once and would otherwise keep the props of the first
  // render. Refreshing this after each commit lets it and the timer see the card, stop flag and
  // callback now in force.
  const latest = useRef({ card, seconds, stop, onFinishTime });
  useLayoutEffect(() => {
    latest.current = { card, seconds, stop, onFinishTime };
  });

  // The state may still belong to the previous card. Passing it through clockFor during render
  // lets a change of card show at once, without waiting for a tick.
  const shown = clockFor(clock, card, seconds);

  const current = () => clockFor(model.current, latest.current.card, latest.current.seconds);
  // The ref is written at once, while the state arrives with a later render. A tick and an
  // app-state notice falling between two renders therefore build on each other instead of one
  // undoing the other.
  const update = (next: ClockState) => {
    model.current = next;
    setClock(next);
  };

  useIntervalTimer(
    () => {
      // The new clock is stored before onFinishTime is called, so whatever the callback sets off
      // finds this tick already counted.
      const { state, lowered, report } = tickClock(current(), latest.current.stop);
      update(state);
      // Compared with undefined so that 0 is stored as well. A failed write is ignored and the
      // clock runs on.
      if (lowered !== undefined) {
        AsyncStorage.setItem(STORAGE_KEYS.REFERENCE_TIME_REMAINING_QUESTION, String(lowered)).catch(() => undefined);
      }
      // Time running out can report 0, which a plain truth test would drop.
      if (report !== undefined) latest.current.onFinishTime(report);
    },
    shown.running ? TICK : null,
  );

  useEffect(() => {
    let seen: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // One reading of the time serves the stored moment and the clock, so the two agree.
      const now = Date.now();
      // A notice is either a return or a departure, never both. Going from inactive to background
      // is no return, because next is not active.
      let state = current();
      if (away(seen) && next === 'active') state = returnClock(state, now);
      seen = next;
      if (away(next)) {
        AsyncStorage.setItem(STORAGE_KEYS.REFERENCE_TIME_FOR_QUESTION, new Date(now).toISOString()).catch(() => undefined);
        state = leaveClock(state, now);
      }
      update(state);
    });
    // The notices are heard from the first showing until the header goes.
    return () => subscription.remove();
  }, []);

  return (
    <View testID="question-timer" style={styles.band}>
      <View style={styles.panel}>
        <View style={styles.row}>
          <DonutClock
            total={seconds}
            available={shown.left}
            size={80}
            blankColor={FIXEDCOLORS.clock.empty}
            donutColor={FIXEDCOLORS.clock.fill}
            fillColor={COLORS.primary.one}
            progressWidth={34}
          >
            <FontAwesome5 name="clock" solid size={FONTSIZE.textMicro} color={COLORS.primary.five} />
            <Text testID="question-timer-seconds" style={styles.seconds}>
              {shown.left}
            </Text>
          </DonutClock>
          <View style={styles.side}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {title.toUpperCase()}
            </Text>
            <View style={styles.pills}>
              <View style={styles.pill}>
                <Text style={styles.pillText}>{translate(type)}</Text>
              </View>
              <View style={styles.pill}>
                {svgScore()}
                <Text testID="question-timer-stars" style={[styles.pillText, styles.starsText]}>
                  {stars}
                </Text>
              </View>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely and takes no room in the layout, so the content under it has
 * to leave space, up to 110 units. Its 6 units of bottom padding show as a rim below the panel.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 12,
    right: 12,
    zIndex: 3,
    maxHeight: 110,
    paddingBottom: 6,
    backgroundColor: COLORS.primary.one,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  panel: {
    backgroundColor: COLORS.primary.two,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 8,
    borderBottomLeftRadius: 26,
    borderBottomRightRadius: 26,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, marginLeft: 10, alignItems: 'center' },
  seconds: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.five },
  title: {
    marginBottom: 6,
    textAlign: 'center',
    fontFamily: FONTS.MUSEO_BOLD,
    fontSize: FONTSIZE.textMedium,
    color: COLORS.primary.five,
  },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: COLORS.primary.one,
  },
  pillText: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMicro, color: COLORS.primary.five },
  starsText: { marginLeft: 4 },
});
