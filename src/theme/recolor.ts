import { ANIM_MAINTENANCE } from './animations';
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
