/*
 * Shows an explanation while a countdown runs towards a bonus, and collects a rating of the card
 * on the way. Ticks move the countdown, held both in a ref for the logic and in state for drawing.
 * Advancing ends it all in one pass: the timer stops, the feedback goes out if there is any, and
 * the caller learns whether the bonus was earned. The rating is kept aside until then, so changing
 * it sends nothing.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { isApiError } from '../../services/apiError';
import { createFeedback } from '../../services/feedbackCardsService';
import { userStore } from '../../store';
import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../theme';
import { useIntervalTimer } from '../../utils/intervalTimer';
import { loggerException } from '../../utils/logger';
import BannerButton from '../common/BannerButton';
import CardRating from './CardRating';
import DimmedOverlay from './DimmedOverlay';
import DonutClock from './DonutClock';
import { cardFeedbackOf, type FeedbackChoice } from './feedbackChoice';
import Star from './Star';
import TypingText from './TypingText';

export interface ReadingBonusProps {
  /** The explanation of the answer; may be empty. */
  message: string;
  /** The room's reading bonus. */
  points: number;
  /** Called once, on "advance", with whether the bonus was earned. */
  callback: (earned: boolean) => void;
  answerId: string;
  gameCardId: string;
}

/** Seconds of reading that earn the bonus. */
export const READING_SECONDS = 10;
const TICK = 1000;

/**
 * The explanation of a card's answer under a ten-second reading countdown, with the card rating;
 * "advance" sends the rating or report, when there is one, and tells whether the bonus was earned.
 */
export default function ReadingBonus({ message, points, callback, answerId, gameCardId }: ReadingBonusProps) {
  // Both values sit in one object so that they change in the same render.
  const [countdown, setCountdown] = useState({ available: READING_SECONDS, earned: false });
  const [advanced, setAdvanced] = useState(false);
  // The countdown as the ticks left it; what is drawn follows it.
  const model = useRef(countdown);
  // A ref, because nothing drawn by this component depends on the choice.
  const feedback = useRef<FeedbackChoice | null>(null);
  // Set at the first press. The advanced state could not guard alone, since a second press before
  // the next render would still see it as false.
  const left = useRef(false);
  const { available, earned } = countdown;

  // Ticks go on after the bonus is earned, until advance; by then they leave both values as they
  // are.
  useIntervalTimer(
    () => {
      // Each tick works from the values as last shown: the donut shows 0 for a second before the bonus is earned.
      const before = model.current;
      // From 10, the tenth tick gives 0 with earned still false, and the eleventh turns earned
      // true. Once true it stays so.
      const next = {
        available: before.available > 0 ? before.available - 1 : 0,
        earned: before.earned || before.available === 0,
      };
      // Written straight away so that advance, pressed before the next render, reads this tick's
      // result.
      model.current = next;
      setCountdown(next);
    },
    advanced ? null : TICK,
  );

  // The order matters: the guard is closed first and the callback comes last, when the timer has
  // been told to stop and the feedback has been handed over.
  const advance = () => {
    if (left.current) return;
    left.current = true;
    setAdvanced(true);
    const body = cardFeedbackOf(feedback.current, answerId, gameCardId);
    // Without a rating or report there is no body, and no request is made.
    if (body) {
      // Not awaited, so a slow or failed request does not hold the player back. A service error
      // arrives as an ordinary answer, hence the check in then, and is just logged.
      void createFeedback(userStore.getUser().jwt, body).then((answer) => {
        if (isApiError(answer)) loggerException(answer);
      });
    }
    // Read from the ref, as the earned of the last render may be one tick behind.
    callback(model.current.earned);
  };

  return (
    <DimmedOverlay testID="reading-bonus">
      <View style={styles.column}>
        <ScrollView
          testID="reading-bonus-message"
          style={[styles.explanation, { backgroundColor: earned ? FIXEDCOLORS.base.yellow : COLORS.primary.five }]}
          contentContainerStyle={styles.explanationContent}
        >
          <TypingText text={message} style={styles.message} />
        </ScrollView>
        <CardRating
          setFeedback={(choice) => {
            // Each new choice replaces the one before; the last one is what advance sends.
            feedback.current = choice;
          }}
        />
        <View style={styles.row}>
          {earned ? null : (
            <View style={styles.half}>
              <DonutClock
                total={READING_SECONDS}
                available={available}
                size={100}
                progressWidth={40}
                blankColor={FIXEDCOLORS.clock.fill}
                donutColor={FIXEDCOLORS.clock.empty}
                fillColor={FIXEDCOLORS.clock.background}
              >
                <View style={styles.star}>
                  <Star />
                  <Text testID="reading-bonus-points" style={styles.points}>{`+${points}`}</Text>
                </View>
              </DonutClock>
            </View>
          )}
          <View style={styles.half}>
            <BannerButton
              testID="reading-bonus-advance"
              text={translate('advance')}
              onPress={advance}
              color={earned ? COLORS.tertiary.one : COLORS.secondary.two}
              colorDark={earned ? COLORS.tertiary.two : COLORS.secondary.one}
              textColor={earned ? COLORS.tertiary.three : COLORS.secondary.three}
              containerStyle={styles.advance}
            />
          </View>
        </View>
      </View>
    </DimmedOverlay>
  );
}

/**
 * The row's minimum height of 130 exceeds the donut's 100, so the explanation above does not
 * change size when the donut disappears on earning the bonus.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 30, paddingHorizontal: 15, paddingBottom: 10 },
  explanation: { flex: 1, minHeight: 300, borderRadius: 20, marginBottom: 10 },
  explanationContent: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center', fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textLarge, color: COLORS.primary.six },
  row: { minHeight: 130, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  advance: { width: 150, maxHeight: 60, flexGrow: 0 },
  star: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  points: {
    position: 'absolute',
    fontFamily: FONTS.MUSEO_BOLD,
    fontWeight: 'bold',
    fontSize: FONTSIZE.textSmall,
    color: COLORS.primary.six,
  },
});
