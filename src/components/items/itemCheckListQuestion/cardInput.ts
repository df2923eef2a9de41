import type { SurveyCard } from '../../../services/surveyService';

/** The five glyphs of a "quantitative_icons" card, from worst to best. */
export const FIXED_ICONS = ['dizzy', 'frown', 'meh-blank', 'smile', 'grin-stars'] as const;

/** The input a question card draws, chosen by its `cardType` and checked against its alternatives. */
export type CardInput =
  | { kind: 'choices'; layout: 'column' | 'row'; options: string[] }
  | { kind: 'icons'; glyphs: string[]; alternatives: string[] }
  | { kind: 'range'; min: number; max: number }
  | { kind: 'text' }
  | { kind: 'none' };

const NONE: CardInput = { kind: 'none' };

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map((item) => String(item)) : [];
}

// A range end must be written as a whole number: "10" reads 10, "2.5", "" or "ten" read nothing.
function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\s*-?\d+\s*$/.test(text)) return null;
  return Number(text);
}

/**
 * The card's input. A card the player could not answer sensibly draws none: a "binary" card with
 * fewer than two alternatives, an icon card with fewer than two, a choice card without any, a range whose ends are
 * not whole numbers in rising order, and any other type.
 */
export function cardInput(card: Pick<SurveyCard, 'cardType' | 'alternatives' | 'alternativesIcons'>): CardInput {
  const alternatives = textsOf(card.alternatives);
  switch (card.cardType) {
    case 'alternatives':
      return alternatives.length > 0 ? { kind: 'choices', layout: 'column', options: alternatives } : NONE;
    case 'binary':
      return alternatives.length >= 2 ? { kind: 'choices', layout: 'row', options: alternatives.slice(0, 2) } : NONE;
    // An icon slider needs two places at least: with one its thumb could never move.
    case 'quantitative_icons':
      return alternatives.length >= 2 ? { kind: 'icons', glyphs: [...FIXED_ICONS], alternatives } : NONE;
    case 'quantitative_icons_custom':
      return alternatives.length >= 2 ? { kind: 'icons', glyphs: textsOf(card.alternativesIcons), alternatives } : NONE;
    case 'quantitative': {
      const min = wholeNumber(alternatives[0]);
      const max = wholeNumber(alternatives[alternatives.length - 1]);
      return min !== null && max !== null && min < max ? { kind: 'range', min, max } : NONE;
    }
    case 'text':
      return { kind: 'text' };
    default:
      return NONE;
  }
}

/** The answer an icon card takes at a slider position: that alternative, as text. */
export function iconAnswer(alternatives: readonly string[], position: number): string {
  return String(alternatives[Math.round(position)] ?? '');
}

/** Whether the glyph at a position shows: only the chosen alternative's glyph is drawn in colour. */
export function glyphChosen(answer: string | number, alternatives: readonly string[], position: number): boolean {
  return answer !== '' && String(answer) === alternatives[position];
}

/** Where a range card's thumb sits: on the answer, or at the minimum while unanswered. */
export function rangePosition(answer: string | number, min: number): number {
  return answer === '' ? min : Number(answer);
}

/** A choice button's title; the answer it sets stays as the server wrote it. */
export function choiceTitle(option: string): string {
  return option.toUpperCase();
}
