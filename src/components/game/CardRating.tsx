/*
 * Lets the player rate a card with one of five faces and report a problem with it through a modal.
 * Both ways end in change, which merges the new fields into the choice so far and passes the whole
 * result to the host. Nothing is sent from here.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalNames } from '../../navigation/names';
import { navigateTo } from '../../navigation/navigate';
import { translate } from '../../i18n';
import { COLORS, FONTS, FONTSIZE } from '../../theme';
import type { FeedbackChoice } from './feedbackChoice';
import { SvgFive, SvgFour, SvgOne, SvgThree, SvgTwo } from './ratingFaces';

export interface CardRatingProps {
  /** Receives the choice after each change. */
  setFeedback: (choice: FeedbackChoice) => void;
}

/**
 * The order is the scale: the position plus one is the rate, so the first face gives 1 and the
 * last gives 5.
 */
const FACES = [SvgOne, SvgTwo, SvgThree, SvgFour, SvgFive];

/** The rating row under a card's explanation: five faces and the link to report a problem. */
export default function CardRating({ setFeedback }: CardRatingProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [choice, setChoice] = useState<FeedbackChoice | null>(null);
  // The same choice as the state, but readable at once by callbacks made in an earlier render.
  const latest = useRef<FeedbackChoice | null>(null);

  // Later fields win and the others stay: a rate of 4 followed by a report gives rate, reason and
  // report together, and a tap on face 2 then changes only the rate.
  const change = (fields: FeedbackChoice) => {
    const next = { ...latest.current, ...fields };
    latest.current = next;
    setChoice(next);
    setFeedback(next);
  };

  // The modal starts from the choice so far, or from undefined when nothing was chosen.
  const report = () =>
    navigateTo(navigation, ModalNames.FEEDBACK_GAME, {
      data: latest.current ?? undefined,
      // May run long after this render; change reads the ref, so the rate is kept.
      callback: (reason: string, text: string) => change({ reason, report: text }),
    });

  return (
    <View testID="card-rating">
      <Text style={styles.title}>{translate('what_did_you_think_of_this_question')}</Text>
      <View style={styles.faces}>
        {FACES.map((Face, index) => (
          <Pressable
            key={index}
            testID={`rate-${index + 1}`}
            accessibilityRole="button"
            accessibilityLabel={String(index + 1)}
            accessibilityState={{ selected: choice?.rate === index + 1 }}
            android_disableSound
            onPress={() => change({ rate: index + 1 })}
            style={styles.face}
          >
            <Face checked={choice?.rate === index + 1} />
          </Pressable>
        ))}
      </View>
      <Pressable testID="report-problem" accessibilityRole="link" android_disableSound onPress={report}>
        <Text style={[styles.title, styles.link]}>{translate('report_problem')}</Text>
      </Pressable>
    </View>
  );
}

const text = { fontFamily: FONTS.AVENIR_LT_STD, color: COLORS.primary.five, textAlign: 'center' } as const;

/**
 * The link is styled with title first and link after it, so its smaller font size wins.
 */
const styles = StyleSheet.create({
  title: { ...text, fontSize: FONTSIZE.textMedium },
  faces: { flexDirection: 'row' },
  face: { flex: 1, minHeight: 55, alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: FONTSIZE.textSmall, textDecorationLine: 'underline' },
});
