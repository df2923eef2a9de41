// The Harnwick mark and wordmark. The splash animation draws the same mark (see ../lottie/brand.mjs):
// a brand disc with a light rim, a white round-stroked "H" and a yellow star on its upper right.
import { COLORS, FIXEDCOLORS } from '../../../src/theme/colors.ts';
import { linear, starPath } from './svg.mjs';

export const markDefs = linear('markDisc', [[0, COLORS.primary.two], [0.55, COLORS.primary.one], [1, COLORS.primary.four]], 0, 0, 0.6, 1);

/** The mark centred on cx, cy with disc radius r (the mark is drawn on a 100-unit disc and scaled). */
export function mark(cx, cy, r, { letter = COLORS.primary.five, rim = COLORS.primary.two, shadow = true } = {}) {
  const k = r / 100;
  const u = (n) => Math.round(n * k * 100) / 100;
  const shade = shadow
    ? `<ellipse cx="${cx}" cy="${cy + u(8)}" rx="${u(100)}" ry="${u(100)}" fill="${FIXEDCOLORS.base.black}" opacity="0.12"/>`
    : '';
  return [
    shade,
    `<circle cx="${cx}" cy="${cy}" r="${u(100)}" fill="url(#markDisc)" stroke="${rim}" stroke-width="${u(10)}"/>`,
    `<g stroke="${letter}" stroke-linecap="round" fill="none">`,
    `<line x1="${cx - u(34)}" y1="${cy - u(42)}" x2="${cx - u(34)}" y2="${cy + u(42)}" stroke-width="${u(30)}"/>`,
    `<line x1="${cx + u(34)}" y1="${cy - u(42)}" x2="${cx + u(34)}" y2="${cy + u(42)}" stroke-width="${u(30)}"/>`,
    `<line x1="${cx - u(34)}" y1="${cy + u(2)}" x2="${cx + u(34)}" y2="${cy + u(2)}" stroke-width="${u(26)}"/>`,
    '</g>',
    `<path d="${starPath(cx + u(64), cy - u(64), u(30), u(13))}" fill="${FIXEDCOLORS.star.one}" stroke="${COLORS.primary.five}"`,
    ` stroke-width="${u(7)}" stroke-linejoin="round"/>`,
  ].join('');
}

/** The wordmark "Harnwick", left-aligned at x with its baseline at y. */
export function wordmark(x, y, size, color, { outline } = {}) {
  const stroke = outline ? ` stroke="${outline}" stroke-width="${size * 0.08}" paint-order="stroke" stroke-linejoin="round"` : '';
  return `<text x="${x}" y="${y}" font-family="Fredoka" font-weight="700" font-size="${size}" fill="${color}"` +
    ` letter-spacing="${size * 0.01}"${stroke}>Harnwick</text>`;
}
