import { COLORS, type LottieDocument } from '../../../theme';
import { recolorScoreHeader, type ScoreHeaderTheme } from '../../../theme/recolorScore';

export type ScoreThemeName = ScoreHeaderTheme;

/** The look of one outcome of a game. */
export interface ScoreTheme {
  name: ScoreThemeName;
  /** The result panel's outer and inner colours. */
  dark: string;
  light: string;
  colorTitle: string;
  /** Translation key of the title. */
  title: string;
  /** The header animation, in the theme's colours. */
  headerUrl: LottieDocument;
  /** The result panel's final weight against the header block's 1. */
  contentFlexValue: number;
  /** How far the header block rises once its animation has ended. */
  titleBottomValue: number;
  /** Height of the title band's bottom edge above the bottom of the header animation. */
  titleWrapperBottomValue: number;
}

// Each theme paints its own header document (the draw paints a copy of the loss's), so choosing one look
// never changes another.
export const SCORE_THEMES: Record<ScoreThemeName, ScoreTheme> = {
  solo: {
    name: 'solo',
    dark: COLORS.primary.one,
    light: COLORS.primary.three,
    colorTitle: COLORS.primary.five,
    title: 'end_of_the_quiz',
    headerUrl: recolorScoreHeader('solo'),
    contentFlexValue: 2,
    titleBottomValue: 100,
    titleWrapperBottomValue: 85,
  },
  duelWinner: {
    name: 'duelWinner',
    dark: COLORS.success.one,
    light: COLORS.success.four,
    colorTitle: COLORS.success.three,
    title: 'win',
    headerUrl: recolorScoreHeader('duelWinner'),
    contentFlexValue: 2.3,
    titleBottomValue: 125,
    titleWrapperBottomValue: 80,
  },
  duelDraw: {
    name: 'duelDraw',
    dark: COLORS.primary.one,
    light: COLORS.primary.three,
    colorTitle: COLORS.primary.five,
    title: 'draw',
    headerUrl: recolorScoreHeader('duelDraw'),
    contentFlexValue: 2.3,
    titleBottomValue: 125,
    titleWrapperBottomValue: 80,
  },
  duelLoser: {
    name: 'duelLoser',
    dark: COLORS.danger.two,
    light: COLORS.danger.four,
    colorTitle: COLORS.danger.three,
    title: 'lose',
    headerUrl: recolorScoreHeader('duelLoser'),
    contentFlexValue: 2.3,
    titleBottomValue: 150,
    titleWrapperBottomValue: 65,
  },
  duelPlayerOne: {
    name: 'duelPlayerOne',
    dark: COLORS.primary.one,
    light: COLORS.primary.three,
    colorTitle: COLORS.primary.five,
    title: 'end_of_duel',
    headerUrl: recolorScoreHeader('duelPlayerOne'),
    contentFlexValue: 2,
    titleBottomValue: 100,
    titleWrapperBottomValue: 75,
  },
};

/** Height of the title's line. */
export const TITLE_LINE = 36;
/** The least height of the header animation's box, as a share of the scene's width: a header document
 * fitted to cover a box down to this height keeps its emblem whole. */
const EMBLEM_ROOM = 0.35;

/**
 * How far the header block rises in a scene of the given size once the panel is in: the theme's
 * `titleBottomValue`, but never so far that the animation between the screen's top and the title gets
 * less than its room.
 */
export function headerLift(theme: ScoreTheme, scene: { width: number; height: number }): number {
  const header = scene.height / (1 + theme.contentFlexValue);
  const spare = header - theme.titleWrapperBottomValue - TITLE_LINE - scene.width * EMBLEM_ROOM;
  return Math.min(theme.titleBottomValue, Math.max(0, spare));
}

/** Beyond the header animation's own length, the panel comes in without its end notice. */
const HEADER_END_MARGIN = 1000;

/** When to stop waiting for the header animation's end notice (a document that did not play). */
export function headerFallbackDelay(document: LottieDocument): number {
  const frames = Math.max(0, document.op - document.ip);
  const seconds = document.fr > 0 ? frames / document.fr : 0;
  return Math.round(seconds * 1000) + HEADER_END_MARGIN;
}
