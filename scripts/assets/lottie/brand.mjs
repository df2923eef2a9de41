// The Harnwick mark as Lottie shape groups: a brand disc with a white "H" and a yellow star. The pictures
// draw the same mark (see ../pictures/brand.mjs), so the splash and the logos match.
import { COLORS, FIXEDCOLORS } from '../../../src/theme/colors.ts';
import { circle, fill, group, line, path, shapeValue, starPoints, stroke, trim } from './kit.mjs';

export const MARK_RADIUS = 100;
export const STAR_AT = [64, -64];

/** The star in front of the disc; `transform` animates it. */
export function markStar(transform = {}) {
  return group(
    'Star',
    [path(shapeValue(starPoints(5, 30, 13)), 'Star'), stroke(COLORS.primary.five, 7, { join: 2 }), fill(FIXEDCOLORS.star.one)],
    { p: STAR_AT, ...transform },
  );
}

/** The "H" as three round-capped strokes; `draw` animates how much of it is drawn (0-100). */
export function markLetter(draw = 100) {
  const strokes = (nm, points, width) =>
    group(nm, [line(points, nm), trim(0, draw), stroke(COLORS.primary.five, width)]);
  return group('Letter', [
    strokes('Left', [[-34, -42], [-34, 42]], 30),
    strokes('Right', [[34, -42], [34, 42]], 30),
    strokes('Bar', [[-34, 2], [34, 2]], 26),
  ]);
}

/** The disc with a light rim. */
export function markDisc(transform = {}) {
  return group(
    'Disc',
    [
      circle(MARK_RADIUS * 2, 0, 0, 'Disc'),
      stroke(COLORS.primary.two, 10),
      fill(COLORS.primary.one),
    ],
    transform,
  );
}
