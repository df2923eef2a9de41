// The parts of a Lottie (bodymovin) document that the app reads or writes; everything else passes through.

/** A colour as the format stores it: red, green, blue and opacity, each a fraction of 1. */
export type LottieColor = [number, number, number, number];

export interface LottieShape {
  ty: string;
  nm?: string;
  /** The items of a group. */
  it?: LottieShape[];
  /** The colour of a fill or stroke. */
  c?: { a: number; k: unknown };
  [key: string]: unknown;
}

export interface LottieLayer {
  ty: number;
  nm?: string;
  shapes?: LottieShape[];
  [key: string]: unknown;
}

export interface LottieAsset {
  id: string;
  layers?: LottieLayer[];
  [key: string]: unknown;
}

export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: LottieAsset[];
  layers: LottieLayer[];
  markers?: unknown[];
}
