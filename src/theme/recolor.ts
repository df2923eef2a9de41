import { ANIM_DUEL_LOSE, ANIM_DUEL_PLAYER_ONE, ANIM_DUEL_WIN, ANIM_MAINTENANCE, ANIM_SOLO_QUIZ } from './animations';
import { COLORS } from './colors';
import type { LottieColor, LottieDocument, LottieLayer, LottieShape } from './lottie';

// Some animations are drawn once for every client and take the skin's colours at run time: listed fills of
// the shared documents are overwritten with palette colours before a player receives them.

/** Where a fill sits: `layers[layer].shapes[shape].it[item]`, inside `assets[asset]` when given. */
export interface FillPosition {
  asset?: number;
  layer: number;
  shape: number;
  item: number;
}

export interface FillPaint extends FillPosition {
  color: string;
}

/** "#RGB" or "#RRGGBB" as a Lottie colour: channels as fractions of 1, opacity 1. */
export function lottieColor(hex: string): LottieColor {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = digits.replace(/./g, (digit) => digit + digit);
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16) / 255;
  return [channel(0), channel(2), channel(4), 1];
}

function positionText({ asset, layer, shape, item }: FillPosition): string {
  const layers = asset === undefined ? 'layers' : `assets[${asset}].layers`;
  return `${layers}[${layer}].shapes[${shape}].it[${item}]`;
}

function fillAt(document: LottieDocument, position: FillPosition): LottieShape {
  const layers: LottieLayer[] | undefined =
    position.asset === undefined ? document.layers : document.assets[position.asset]?.layers;
  const fill = layers?.[position.layer]?.shapes?.[position.shape]?.it?.[position.item];
  if (!fill || fill.ty !== 'fl' || !fill.c) {
    throw new Error(`Animation "${document.nm ?? ''}" has no fill at ${positionText(position)}`);
  }
  return fill;
}

/** Writes each paint's colour into its fill of the document, in place; returns the document. */
export function paintFills(document: LottieDocument, paints: readonly FillPaint[]): LottieDocument {
  for (const paint of paints) {
    const fill = fillAt(document, paint);
    fill.c = { a: 0, k: lottieColor(paint.color) };
  }
  return document;
}

// ------------------------------------------------------------------------------------------- maintenance

const MAINTENANCE_FIRST: readonly FillPosition[] = [
  { layer: 0, shape: 0, item: 1 },
  { layer: 9, shape: 15, item: 1 },
  { layer: 9, shape: 16, item: 1 },
  { layer: 10, shape: 20, item: 3 },
];

const MAINTENANCE_SECOND: readonly FillPosition[] = [
  { layer: 3, shape: 4, item: 1 },
  { layer: 4, shape: 5, item: 1 },
  { layer: 5, shape: 5, item: 1 },
  { layer: 6, shape: 5, item: 1 },
  { layer: 7, shape: 5, item: 1 },
  { layer: 12, shape: 1, item: 3 },
];

export function maintenanceFills(): FillPaint[] {
  return [
    ...MAINTENANCE_FIRST.map((position) => ({ ...position, color: COLORS.primary.one })),
    ...MAINTENANCE_SECOND.map((position) => ({ ...position, color: COLORS.primary.two })),
  ];
}

/** Gives the shared maintenance animation the skin's colours; returns it. */
export function recolorMaintenance(): LottieDocument {
  return paintFills(ANIM_MAINTENANCE, maintenanceFills());
}

// ------------------------------------------------------------------------------------------ score headers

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
