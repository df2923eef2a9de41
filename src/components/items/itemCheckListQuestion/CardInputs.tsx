/*
 * Draws the inputs of a question card that are pressed or slid: a set of buttons, a slider under a
 * row of glyphs and a slider between two numbers. Each takes the current answer from its parent
 * and hands a new one to onChoose, so the parent decides what is stored and passes it back down to
 * be shown. An empty string stands for unanswered throughout. Both sliders put the same answer
 * label on top, and only the icon slider keeps state, the place of its thumb.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import CommunitySlider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FIXEDCOLORS, FONTS, FONTSIZE } from '../../../theme';
import Button from '../../common/Button';
import { choiceTitle, glyphChosen, iconAnswer, rangePosition } from './cardInput';

/** A glyph of the icon font, or a plain circle for a name the font does not hold. */
export function glyphName(name: string): string {
  // hasIcon is typed as optional and called with ?., so an icon set without it gives undefined and
  // the name falls back to the circle instead of throwing.
  return (FontAwesome5 as { hasIcon?: (glyph: string) => boolean }).hasIcon?.(name) ? name : 'circle';
}

type Answer = string | number;

/**
 * Keeps no choice of its own: a press sends the option as written, and the highlight moves only
 * when the parent passes it back as answer.
 */
export function ChoiceButtons({
  options,
  layout,
  answer,
  onChoose,
  testID,
}: {
  testID: string;
  options: string[];
  layout: 'column' | 'row';
  answer: Answer;
  onChoose: (option: string) => void;
}) {
  return (
    <View style={layout === 'row' ? styles.row : styles.column}>
      {options.map((option, index) => {
        // Compared with the raw option, not the title: "neutral" matches although its button reads
        // NEUTRAL.
        const chosen = answer === option;
        return (
          <Button
            key={`${index}-${option}`}
            testID={`${testID}-choice-${index}`}
            title={choiceTitle(option)}
            color={chosen ? COLORS.secondary.two : COLORS.info.one}
            colorDark={chosen ? COLORS.secondary.one : COLORS.info.two}
            textColor={chosen ? COLORS.secondary.three : COLORS.info.three}
            style={layout === 'row' ? styles.rowButton : styles.columnButton}
            onPress={() => onChoose(option)}
          />
        );
      })}
    </View>
  );
}

/**
 * Tests against the empty string and not for truthiness, so a range answer of 0 still shows as "0"
 * on a coloured label. Unanswered, the label turns transparent but keeps its minimum height, which
 * holds its place above the slider.
 */
function AnswerLabel({ answer, testID }: { answer: Answer; testID: string }) {
  const answered = answer !== '';
  return (
    <View style={styles.labelRow}>
      <View testID={`${testID}-label`} style={[styles.label, { backgroundColor: answered ? COLORS.secondary.one : FIXEDCOLORS.base.transparent }]}>
        <Text style={styles.labelText}>{answered ? String(answer) : ''}</Text>
      </View>
    </View>
  );
}

/**
 * Places run from 0 to alternatives.length - 1, so five alternatives give a slider from 0 to 4.
 * Glyphs pair with alternatives by index; with an empty glyph list the slider works alone.
 */
export function IconSlider({
  glyphs,
  alternatives,
  answer,
  onChoose,
  testID,
}: {
  testID: string;
  glyphs: string[];
  alternatives: string[];
  answer: Answer;
  onChoose: (alternative: string) => void;
}) {
  // The thumb keeps its own place; the card stays unanswered until it is first moved.
  const [position, setPosition] = useState(0);
  return (
    <View>
      <AnswerLabel answer={answer} testID={testID} />
      <View testID={`${testID}-icons`} style={styles.icons}>
        {glyphs.map((glyph, index) => (
          <FontAwesome5
            key={`${index}-${glyph}`}
            testID={`${testID}-icon-${index}`}
            name={glyphName(glyph)}
            size={34}
            color={glyphChosen(answer, alternatives, index) ? COLORS.secondary.two : FIXEDCOLORS.base.transparent}
          />
        ))}
      </View>
      <CommunitySlider
        testID={`${testID}-slider`}
        style={styles.slider}
        value={position}
        minimumValue={0}
        maximumValue={alternatives.length - 1}
        aria-valuemin={0}
        aria-valuemax={alternatives.length - 1}
        aria-valuenow={position}
        aria-valuetext={alternatives[position]}
        step={1}
        minimumTrackTintColor={COLORS.secondary.two}
        maximumTrackTintColor={COLORS.info.two}
        thumbTintColor={COLORS.secondary.two}
        onValueChange={(value) => {
          // The place serves as an array index, here and for aria-valuetext, so a fraction from
          // the slider is rounded away first: 2.9999 gives 3.
          const at = Math.round(value);
          setPosition(at);
          onChoose(iconAnswer(alternatives, at));
        }}
      />
    </View>
  );
}

/**
 * Needs no thumb state, because its answer is already a number: rangePosition puts the thumb on
 * the answer, or on min while there is none.
 */
export function RangeSlider({
  min,
  max,
  answer,
  onChoose,
  testID,
}: {
  testID: string;
  min: number;
  max: number;
  answer: Answer;
  onChoose: (value: number) => void;
}) {
  return (
    <View>
      <AnswerLabel answer={answer} testID={testID} />
      <CommunitySlider
        testID={`${testID}-slider`}
        style={styles.slider}
        value={rangePosition(answer, min)}
        minimumValue={min}
        maximumValue={max}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={rangePosition(answer, min)}
        step={1}
        minimumTrackTintColor={COLORS.secondary.two}
        maximumTrackTintColor={COLORS.info.two}
        thumbTintColor={COLORS.secondary.two}
        onValueChange={(value) => onChoose(Math.round(value))}
      />
      <View style={styles.ends}>
        <Text testID={`${testID}-min`} style={styles.end}>
          {min}
        </Text>
        <Text testID={`${testID}-max`} style={styles.end}>
          {max}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  columnButton: { width: 'auto', alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  rowButton: { width: 'auto', flex: 1 },
  labelRow: { alignItems: 'center', marginBottom: 6 },
  label: { minWidth: 60, minHeight: 30, paddingHorizontal: 10, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textSmall, color: COLORS.secondary.three },
  icons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4, marginBottom: 4 },
  slider: { width: '100%', height: 40 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontFamily: FONTS.MUSEO_BOLD, fontSize: FONTSIZE.textExtraSmall, color: COLORS.info.three },
});
