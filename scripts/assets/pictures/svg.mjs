// Drawing helpers for the skin pictures: SVG pieces and the renderer (resvg) that turns them into PNG.
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);

/** The face of the wordmark. */
export const WORDMARK_FONT = require.resolve('@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf');

export function renderPng(svg) {
  const resvg = new Resvg(svg, {
    font: { fontFiles: [WORDMARK_FONT], loadSystemFonts: false, defaultFontFamily: 'Fredoka' },
    shapeRendering: 2,
    textRendering: 2,
  });
  return resvg.render().asPng();
}

export function svgDocument(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>`;
}

const r2 = (n) => Math.round(n * 100) / 100;

/** Points of a star with `points` tips, first tip straight up. */
export function starPath(cx, cy, outer, inner, points = 5, rotation = 0) {
  const list = [];
  for (let index = 0; index < points * 2; index += 1) {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + rotation + (index * Math.PI) / points;
    list.push(`${r2(cx + radius * Math.cos(angle))},${r2(cy + radius * Math.sin(angle))}`);
  }
  return `M${list.join('L')}Z`;
}

/** Sunburst wedges around a centre: `count` rays, each `share` of its slice wide. */
export function raysPath(cx, cy, radius, count, share = 0.5, rotation = 0) {
  let d = '';
  const slice = (Math.PI * 2) / count;
  for (let index = 0; index < count; index += 1) {
    const a = rotation + index * slice;
    const b = a + slice * share;
    d += `M${r2(cx)},${r2(cy)}L${r2(cx + radius * Math.cos(a))},${r2(cy + radius * Math.sin(a))}` +
      `L${r2(cx + radius * Math.cos(b))},${r2(cy + radius * Math.sin(b))}Z`;
  }
  return d;
}

/** A small deterministic random sequence, so that a picture comes out the same on every run. */
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export const linear = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
  stops.map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('') +
  '</linearGradient>';

export const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
  stops.map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('') +
  '</radialGradient>';
