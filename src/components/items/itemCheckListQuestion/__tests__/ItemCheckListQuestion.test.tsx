/*
 * Renders the question with two mock callbacks and drives it as a player would: pressing buttons,
 * moving sliders, typing and folding. The checks cover what the callbacks receive and what is
 * drawn, such as the label, the colours and whether the comment box can be edited. cardInput and
 * the input components run for real, so a card's type and alternatives decide which test IDs
 * exist.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import type { SurveyCard } from '../../../../services/surveyService';
import { COLORS } from '../../../../theme';
import { clickMain } from '../../../../utils/sounds';
import { glyphName } from '../CardInputs';
import ItemCheckListQuestion from '../ItemCheckListQuestion';

// Lets a test count the click of a choice button without playing it. Jest hoists this call above
// the imports, so the clickMain imported here is the mock.
jest.mock('../../../../utils/sounds', () => ({ clickMain: jest.fn() }));
// Reports fonts as loaded and keeps the rest of the real module, so that icons draw at the first
// render without waiting for their font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Builds a card with a fixed id and question. The extra fields are spread last, so they can add
 * alternativesIcons or replace a default.
 */
const card = (cardType: string, alternatives: string[] = [], fields: Partial<SurveyCard> = {}): SurveyCard => ({
  _id: 'c1',
  question: 'How was it?',
  cardType,
  alternatives,
  ...fields,
});

const onSetAnswer = jest.fn();
const onSetComment = jest.fn();

// The two callbacks are shared by the tests, so their recorded calls are emptied here; exact call
// lists such as [[4], [0]] would otherwise include those of earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Unmounts while the timers are still faked, so that clean-up meets the same timers the test ran
// with.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const draw = (item: SurveyCard, index = 0) =>
  render(<ItemCheckListQuestion item={item} index={index} onSetAnswer={onSetAnswer} onSetComment={onSetComment} />);
const comment = (index = 0) => screen.getByTestId(`question-${index}-comment`);
/**
 * The part of a choice button whose background shows the colorDark it was given: secondary.one
 * when chosen, info.two when not.
 */
const edge = (testID: string) => screen.getByTestId(`${testID}-frame`);

describe('ItemCheckListQuestion', () => {
  it('starts open and unanswered with its comment box off, and reports nothing', () => {
    // The index counts from 0, so 2 gives the title Question 3.
    draw(card('alternatives', ['a', 'b']), 2);
    expect(screen.getByText('Question 3')).toBeTruthy();
    expect(screen.getByText('How was it?')).toBeTruthy();
    expect(comment(2).props.editable).toBe(false);
    expect(comment(2)).toHaveStyle({ borderColor: COLORS.info.one });
    expect(onSetAnswer).not.toHaveBeenCalled();
    expect(onSetComment).not.toHaveBeenCalled();
  });

  it('draws alternatives as capital titles and reports the tapped one as written', () => {
    draw(card('alternatives', ['Friendly', 'neutral', 'Cold']));
    expect(['FRIENDLY', 'NEUTRAL', 'COLD'].map((title) => screen.getByText(title))).toHaveLength(3);
    fireEvent.press(screen.getByTestId('question-0-choice-1'));
    expect(clickMain).toHaveBeenCalledTimes(1);
    expect(onSetAnswer).toHaveBeenLastCalledWith('neutral');
    expect(edge('question-0-choice-1')).toHaveStyle({ backgroundColor: COLORS.secondary.one });
    expect(edge('question-0-choice-0')).toHaveStyle({ backgroundColor: COLORS.info.two });
    expect(comment().props.editable).toBe(true);
    expect(comment()).toHaveStyle({ borderColor: COLORS.info.two });
    fireEvent.press(screen.getByTestId('question-0-choice-2'));
    expect(onSetAnswer).toHaveBeenLastCalledWith('Cold');
    expect(edge('question-0-choice-1')).toHaveStyle({ backgroundColor: COLORS.info.two });
  });

  it('uses the first two alternatives of a binary card', () => {
    draw(card('binary', ['yes', 'no', 'maybe']));
    expect(screen.getByTestId('question-0-choice-1')).toHaveTextContent('NO');
    expect(screen.queryByTestId('question-0-choice-2')).toBeNull();
  });

  it('answers an icon card with the alternative at the slider position, showing only its glyph', () => {
    draw(card('quantitative_icons', ['very bad', 'bad', 'fair', 'good', 'very good']));
    // Lists the places of glyphs whose serialised style holds the highlight colour; searching the
    // text avoids relying on how the icon nests its styles.
    const coloured = () =>
      [0, 1, 2, 3, 4].filter((at) => JSON.stringify(screen.getByTestId(`question-0-icon-${at}`).props.style).includes(COLORS.secondary.two));
    expect(coloured()).toEqual([]);
    expect(screen.getByTestId('question-0-label')).toHaveStyle({ backgroundColor: 'transparent' });
    // Calls the slider's onValueChange with 3, the fourth of five places, which is "good".
    fireEvent(screen.getByTestId('question-0-slider'), 'valueChange', 3);
    expect(onSetAnswer).toHaveBeenLastCalledWith('good');
    expect(screen.getByTestId('question-0-label')).toHaveTextContent('good');
    expect(screen.getByTestId('question-0-label')).toHaveStyle({ backgroundColor: COLORS.secondary.one });
    expect(coloured()).toEqual([3]);
  });

  it('answers a custom icon card without glyphs from its slider', () => {
    draw(card('quantitative_icons_custom', ['weak', 'fair', 'strong']));
    // Without alternativesIcons the glyph list is empty, yet the slider still runs from 0 to 2.
    expect(screen.queryByTestId('question-0-icon-0')).toBeNull();
    fireEvent(screen.getByTestId('question-0-slider'), 'valueChange', 2);
    expect(onSetAnswer).toHaveBeenLastCalledWith('strong');
  });

  it('moves a 0 to 10 range to 4 and back to 0, reporting both', () => {
    draw(card('quantitative', ['0', '10']));
    expect(screen.getByTestId('question-0-min')).toHaveTextContent('0');
    expect(screen.getByTestId('question-0-max')).toHaveTextContent('10');
    const slider = () => screen.getByTestId('question-0-slider');
    expect(screen.getByTestId('question-0-label')).toHaveTextContent('');
    expect(comment().props.editable).toBe(false);
    fireEvent(slider(), 'valueChange', 4);
    // Back at the minimum, 0 is still an answer: a truthiness check in the component would blank
    // the label and lock the comment box.
    fireEvent(slider(), 'valueChange', 0);
    expect(onSetAnswer.mock.calls).toEqual([[4], [0]]);
    expect(screen.getByTestId('question-0-label')).toHaveTextContent('0');
    expect(comment().props.editable).toBe(true);
  });

  it('puts the thumb of a range card at its minimum until it is moved', () => {
    // Only the first and last alternatives set the range, here 2 to 10; the 6 between them has no
    // effect.
    draw(card('quantitative', ['2', '6', '10']));
    expect(screen.getByTestId('question-0-slider').props.value).toBe(2);
    fireEvent(screen.getByTestId('question-0-slider'), 'valueChange', 7);
    expect(screen.getByTestId('question-0-slider').props.value).toBe(7);
  });

  it('reports a text answer at each keystroke, and its clearing, which turns the comment box off again', () => {
    draw(card('text'));
    const box = screen.getByTestId('question-0-answer');
    expect(box.props.placeholder).toBe('enter your answer here');
    fireEvent.changeText(box, 'G');
    fireEvent.changeText(box, 'Go');
    fireEvent.changeText(comment(), 'Noted');
    fireEvent.changeText(comment(), '');
    // Clearing sends "" as a change of its own, which puts the question back to unanswered.
    fireEvent.changeText(box, '');
    expect(onSetAnswer.mock.calls).toEqual([['G'], ['Go'], ['']]);
    expect(onSetComment.mock.calls).toEqual([['Noted'], ['']]);
    expect(comment().props.editable).toBe(false);
  });

  // Each of these cards ends in cardInput's "none" kind, so no input is drawn and, with no way to
  // answer, the comment box stays locked.
  it.each([
    { case: 'an unknown type', item: card('stars', ['1', '2']) },
    { case: 'a binary card with one alternative', item: card('binary', ['yes']) },
    { case: 'a range with halves', item: card('quantitative', ['0.5', '2.5']) },
    { case: 'an icon card without alternatives', item: card('quantitative_icons', []) },
  ])('shows the question and a closed comment box only for $case', ({ item }) => {
    draw(item);
    expect(screen.getByText('How was it?')).toBeTruthy();
    expect(screen.queryByTestId('question-0-choice-0')).toBeNull();
    expect(screen.queryByTestId('question-0-slider')).toBeNull();
    expect(screen.queryByTestId('question-0-answer')).toBeNull();
    expect(comment().props.editable).toBe(false);
  });

  it('folds shut and opens again keeping its answer, slider place and comment', () => {
    draw(card('quantitative_icons_custom', ['weak', 'fair', 'strong'], { alternativesIcons: ['thumbs-down', 'meh', 'thumbs-up'] }));
    fireEvent(screen.getByTestId('question-0-slider'), 'valueChange', 1);
    fireEvent.changeText(comment(), 'Fine');
    fireEvent.press(screen.getByTestId('question-0-title'));
    expect(screen.getByTestId('question-0-content')).toHaveStyle({ height: 0, overflow: 'hidden' });
    // Gives the folding a second of faked time, inside act so that updates it causes are applied
    // before the next press.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('question-0-title'));
    expect(screen.getByTestId('question-0-content')).not.toHaveStyle({ height: 0 });
    expect(screen.getByTestId('question-0-slider').props.value).toBe(1);
    expect(screen.getByTestId('question-0-label')).toHaveTextContent('fair');
    expect(comment().props.value).toBe('Fine');
    // The one call is the slider move: neither folding nor opening reports the answer again.
    expect(onSetAnswer).toHaveBeenCalledTimes(1);
  });

  it('draws a plain circle for a glyph name the icon font lacks', () => {
    expect(glyphName('thumbs-up')).toBe('thumbs-up');
    expect(glyphName('no-such-glyph')).toBe('circle');
  });
});
