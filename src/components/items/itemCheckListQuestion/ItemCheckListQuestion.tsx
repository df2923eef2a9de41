/*
 * Holds the answer, the comment and the open state of one survey question and draws the input that
 * cardInput picks for it. A change in that input runs through changeAnswer, which stores it here
 * and passes it to the screen; the stored answer then goes back down to the input as a prop. The
 * comment box takes its editable state and its colour from whether there is an answer.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '../../../i18n';
import type { SurveyCard } from '../../../services/surveyService';
import { COLORS, FONTS, FONTSIZE } from '../../../theme';
import { cardInput } from './cardInput';
import { ChoiceButtons, IconSlider, RangeSlider } from './CardInputs';

export type QuestionAnswer = string | number;

/**
 * The callbacks only report: no answer or comment comes in through the props. Both belong to the
 * mounted instance, so a different card needs a key of its own to start unanswered.
 */
export interface ItemCheckListQuestionProps {
  item: SurveyCard;
  /** Its place in the stage, from 0. */
  index: number;
  /** Each new answer; "" when the player cleared a typed one. */
  onSetAnswer: (answer: QuestionAnswer) => void;
  /** Each new comment; "" when the player cleared it. */
  onSetComment: (comment: string) => void;
}

const SPACER_SPRING = { damping: 20, stiffness: 90 } as const;

/**
 * One question of a stage: its number, text, the input its type asks for and a comment box. It
 * starts unanswered every time, reports each change to its screen, and folds shut by its title
 * row without losing what was entered.
 */
export default function ItemCheckListQuestion({ item, index, onSetAnswer, onSetComment }: ItemCheckListQuestionProps) {
  const [open, setOpen] = useState(true);
  const [answer, setAnswerState] = useState<QuestionAnswer>('');
  const [comment, setCommentState] = useState('');
  // Made in a state initialiser so that one animated value lasts through all re-renders.
  const [spacer] = useState(() => new Animated.Value(0));
  const input = cardInput(item);
  // 0 is a real answer of a range card, so only the empty string counts as unanswered.
  const answered = answer !== '';

  const changeAnswer = (next: QuestionAnswer) => {
    // A slider can report values that round to the same place, and a chosen button can be pressed
    // again; the screen hears only of a real change.
    if (next === answer) return;
    setAnswerState(next);
    onSetAnswer(next);
  };
  const changeComment = (next: string) => {
    setCommentState(next);
    onSetComment(next);
  };
  const toggle = () => {
    // Worked out once so that the state and the spring's target agree: 10 when opening, 0 when
    // closing.
    const next = !open;
    setOpen(next);
    // minHeight is a layout property, which the native driver cannot animate, so this spring runs
    // in JavaScript.
    Animated.spring(spacer, { toValue: next ? 10 : 0, ...SPACER_SPRING, useNativeDriver: false }).start();
  };

  const frame = answered ? COLORS.info.two : COLORS.info.one;

  // The content stays mounted while closed. Unmounting it would reset the thumb place that
  // IconSlider keeps in its own state, even though the answer held here would remain.
  return (
    <View testID={`question-${index}`} style={styles.card}>
      <Pressable testID={`question-${index}-title`} accessibilityRole="button" android_disableSound onPress={toggle} style={styles.titleRow}>
        <Text style={styles.title}>{translate('checklist_question_title', { number: index + 1 })}</Text>
        <FontAwesome5 name={open ? 'chevron-up' : 'chevron-down'} size={FONTSIZE.textMedium} color={COLORS.primary.one} />
      </Pressable>
      <Animated.View style={{ minHeight: spacer }} />
      <View testID={`question-${index}-content`} style={open ? null : styles.closed}>
        <Text style={styles.question}>{item.question}</Text>
        <View style={styles.input}>
          {input.kind === 'choices' ? (
            <ChoiceButtons testID={`question-${index}`} options={input.options} layout={input.layout} answer={answer} onChoose={changeAnswer} />
          ) : null}
          {input.kind === 'icons' ? (
            <IconSlider testID={`question-${index}`} glyphs={input.glyphs} alternatives={input.alternatives} answer={answer} onChoose={changeAnswer} />
          ) : null}
          {input.kind === 'range' ? <RangeSlider testID={`question-${index}`} min={input.min} max={input.max} answer={answer} onChoose={changeAnswer} /> : null}
          {input.kind === 'text' ? (
            <TextInput
              testID={`question-${index}-answer`}
              multiline
              value={String(answer)}
              onChangeText={changeAnswer}
              placeholder={translate('checklist_question_answer')}
              placeholderTextColor={COLORS.info.two}
              style={[styles.box, { borderColor: COLORS.info.two }]}
            />
          ) : null}
        </View>
        <TextInput
          testID={`question-${index}-comment`}
          multiline
          editable={answered}
          value={comment}
          onChangeText={changeComment}
          placeholder={translate('checklist_question_comment')}
          placeholderTextColor={frame}
          style={[styles.box, { borderColor: frame }]}
        />
      </View>
    </View>
  );
}

/**
 * The closed style needs both entries: without the hidden overflow, children could still be drawn
 * outside a box of height 0.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 12, padding: 12, borderRadius: 16, backgroundColor: COLORS.primary.five },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textMedium, color: COLORS.primary.one },
  closed: { height: 0, overflow: 'hidden' },
  question: { marginTop: 8, fontFamily: FONTS.AVENIR_LT_STD, fontSize: FONTSIZE.textSmall, color: COLORS.primary.six },
  input: { marginVertical: 10 },
  box: {
    minHeight: 80,
    borderWidth: 2,
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: FONTS.AVENIR_LT_STD,
    fontSize: FONTSIZE.textExtraSmall,
    color: COLORS.primary.six,
  },
});
