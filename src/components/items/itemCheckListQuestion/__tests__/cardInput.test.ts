/*
 * Checks the pure helpers behind the question inputs without rendering anything. The first group
 * runs a table of cards through cardInput and compares the whole result, so both the chosen kind
 * and its values are fixed. The second group takes answers, slider positions and option texts and
 * checks what the smaller helpers make of them.
 */
import { type CardInput, cardInput, choiceTitle, glyphChosen, iconAnswer, rangePosition } from '../cardInput';

describe('the input of a card, by its type', () => {
  // The card column is cast to never, so rows may leave out alternatives or carry an unknown type
  // without a type error. Rows ending in "none" fix the limits: at least two alternatives for
  // binary and icon cards, one for a choice column, and whole-number ends in rising order for a
  // range, so 10 to 0 draws nothing.
  it.each([
    {
      case: 'alternatives',
      card: { cardType: 'alternatives', alternatives: ['friendly', 'neutral', 'cold'] },
      input: { kind: 'choices', layout: 'column', options: ['friendly', 'neutral', 'cold'] },
    },
    {
      case: 'binary, first two only',
      card: { cardType: 'binary', alternatives: ['yes', 'no', 'maybe'] },
      input: { kind: 'choices', layout: 'row', options: ['yes', 'no'] },
    },
    { case: 'binary with one alternative', card: { cardType: 'binary', alternatives: ['yes'] }, input: { kind: 'none' } },
    { case: 'alternatives with none', card: { cardType: 'alternatives', alternatives: [] }, input: { kind: 'none' } },
    {
      case: 'quantitative_icons',
      card: { cardType: 'quantitative_icons', alternatives: ['1', '2', '3', '4', '5'] },
      input: {
        kind: 'icons',
        glyphs: ['dizzy', 'frown', 'meh-blank', 'smile', 'grin-stars'],
        alternatives: ['1', '2', '3', '4', '5'],
      },
    },
    {
      case: 'quantitative_icons_custom',
      card: { cardType: 'quantitative_icons_custom', alternatives: ['weak', 'strong'], alternativesIcons: ['thumbs-down', 'thumbs-up'] },
      input: { kind: 'icons', glyphs: ['thumbs-down', 'thumbs-up'], alternatives: ['weak', 'strong'] },
    },
    {
      case: 'quantitative_icons_custom without glyphs',
      card: { cardType: 'quantitative_icons_custom', alternatives: ['weak', 'strong'] },
      input: { kind: 'icons', glyphs: [], alternatives: ['weak', 'strong'] },
    },
    { case: 'an icon card without alternatives', card: { cardType: 'quantitative_icons', alternatives: [] }, input: { kind: 'none' } },
    { case: 'an icon card with one alternative', card: { cardType: 'quantitative_icons_custom', alternatives: ['ok'] }, input: { kind: 'none' } },
    {
      case: 'an icon card whose alternatives are missing',
      card: { cardType: 'quantitative_icons_custom', alternativesIcons: ['star'] },
      input: { kind: 'none' },
    },
    { case: 'quantitative 0 to 10', card: { cardType: 'quantitative', alternatives: ['0', '10'] }, input: { kind: 'range', min: 0, max: 10 } },
    {
      case: 'quantitative with middle steps',
      card: { cardType: 'quantitative', alternatives: ['-2', '0', '2'] },
      input: { kind: 'range', min: -2, max: 2 },
    },
    { case: 'quantitative 0.5 to 2.5', card: { cardType: 'quantitative', alternatives: ['0.5', '2.5'] }, input: { kind: 'none' } },
    { case: 'quantitative with words', card: { cardType: 'quantitative', alternatives: ['low', 'high'] }, input: { kind: 'none' } },
    { case: 'quantitative with an empty end', card: { cardType: 'quantitative', alternatives: ['', '5'] }, input: { kind: 'none' } },
    { case: 'quantitative with one end', card: { cardType: 'quantitative', alternatives: ['5'] }, input: { kind: 'none' } },
    { case: 'quantitative falling', card: { cardType: 'quantitative', alternatives: ['10', '0'] }, input: { kind: 'none' } },
    { case: 'text', card: { cardType: 'text', alternatives: [] }, input: { kind: 'text' } },
    { case: 'an unknown type', card: { cardType: 'stars', alternatives: ['1', '2'] }, input: { kind: 'none' } },
  ] as { case: string; card: never; input: CardInput }[])('$case', ({ card, input }) => {
    // Compared by content, because cardInput builds a new object for each card that gets an input.
    expect(cardInput(card)).toEqual(input);
  });
});

describe('answers of the inputs', () => {
  // The texts differ from one another, so a match points to one place only: "good" is place 3,
  // counted from 0.
  const five = ['very bad', 'bad', 'fair', 'good', 'very good'];

  it('an icon position gives the alternative at that place, as text', () => {
    expect(iconAnswer(five, 3)).toBe('good');
    // A numeral stays text: the answer is "1", not the number 1.
    expect(iconAnswer(['1', '2'], 0)).toBe('1');
  });

  it('only the chosen glyph shows', () => {
    expect(five.map((_, at) => glyphChosen('good', five, at))).toEqual([false, false, false, true, false]);
    // The empty answer is ruled out before the comparison, so no glyph shows while the card is
    // unanswered.
    expect(five.map((_, at) => glyphChosen('', five, at))).toEqual([false, false, false, false, false]);
  });

  it('a range thumb sits at the minimum until answered, then on the answer, 0 included', () => {
    expect(rangePosition('', 3)).toBe(3);
    // A minimum below 0 tells the two cases apart: if 0 were taken for unanswered, the thumb would
    // sit at -5.
    expect(rangePosition(0, -5)).toBe(0);
    expect(rangePosition(4, 0)).toBe(4);
  });

  it('a choice title is the alternative in capitals', () => {
    expect(choiceTitle('Friendly')).toBe('FRIENDLY');
  });
});
