import { COLORS } from './colors';
import { ANIM_DUEL_LOSE, ANIM_DUEL_PLAYER_ONE, ANIM_DUEL_WIN, ANIM_SOLO_QUIZ } from './gameAnimations';
import type { LottieDocument } from './lottie';
import { type FillPaint, paintFills } from './recolor';

// The score headers take the skin's colours at run time, as the maintenance card does.

export type ScoreHeaderTheme = 'solo' | 'duelWinner' | 'duelDraw' | 'duelLoser' | 'duelPlayerOne';

interface ScoreHeader {
  document: LottieDocument;
  /** The precomposition and its layer whose shape groups 0 to 6 take the colours. */
  asset: number;
  layer: number;
  /** Colours A and B. */
  colors: readonly [string, string];
}

/** Which of the two colours each of the shape groups 0 to 6 takes (A, B, A, B, B, A, B). */
const HEADER_GROUP_COLORS = [0, 1, 0, 1, 1, 0, 1] as const;

// A draw and a loss show the same header in different colours, so the draw paints a copy of its own.
const DUEL_DRAW_HEADER: LottieDocument = JSON.parse(JSON.stringify(ANIM_DUEL_LOSE));

const SCORE_HEADERS: Record<ScoreHeaderTheme, ScoreHeader> = {
  solo: { document: ANIM_SOLO_QUIZ, asset: 0, layer: 3, colors: [COLORS.primary.one, COLORS.primary.two] },
  duelWinner: { document: ANIM_DUEL_WIN, asset: 0, layer: 3, colors: [COLORS.success.one, COLORS.success.four] },
  duelDraw: { document: DUEL_DRAW_HEADER, asset: 0, layer: 0, colors: [COLORS.primary.one, COLORS.primary.two] },
  duelLoser: { document: ANIM_DUEL_LOSE, asset: 0, layer: 0, colors: [COLORS.danger.two, COLORS.danger.four] },
  duelPlayerOne: {
    document: ANIM_DUEL_PLAYER_ONE,
    asset: 1,
    layer: 0,
    colors: [COLORS.primary.one, COLORS.primary.two],
  },
};

export function scoreHeaderFills(theme: ScoreHeaderTheme): FillPaint[] {
  const { asset, layer, colors } = SCORE_HEADERS[theme];
  return HEADER_GROUP_COLORS.map((which, shape) => ({ asset, layer, shape, item: 1, color: colors[which] }));
}

/** The header animation of a score theme, in that theme's colours. */
export function recolorScoreHeader(theme: ScoreHeaderTheme): LottieDocument {
  return paintFills(SCORE_HEADERS[theme].document, scoreHeaderFills(theme));
}
