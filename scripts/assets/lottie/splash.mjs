// The two phases of the splash: the mark builds up on the white screen, then the camera flies into it.
import { COLORS, FIXEDCOLORS } from '../../../src/theme/colors.ts';
import { markDisc, markLetter, markStar } from './brand.mjs';
import { circle, documentOf, fill, group, keys, numbered, shapeLayer, stroke } from './kit.mjs';

const W = 1080;
const H = 1920;
const CENTER = [W / 2, H / 2];
const MARK_SCALE = 220;

/** Phase one: disc pops, ripples spread, the letter draws itself, the star lands. 2 s at 30 fps. */
export function splashScreen() {
  const op = 60;
  const ripple = (start, color) =>
    shapeLayer(0, 'Ripple', [group('Ring', [circle(200), stroke(color, 6)])], {
      ip: start,
      op,
      ks: {
        p: CENTER,
        s: keys([[start, [100, 100], 'out'], [start + 30, [520, 520]]]),
        o: keys([[start, 70, 'linear'], [start + 30, 0]]),
      },
    });
  const sparkles = [
    [-300, -260, 26],
    [310, -180, 18],
    [-250, 300, 20],
    [280, 320, 28],
    [0, -400, 16],
  ].map(([x, y, size], index) =>
    group(
      `Spark ${index + 1}`,
      [circle(size), fill(index % 2 === 0 ? FIXEDCOLORS.star.one : COLORS.primary.two)],
      {
        p: [x, y],
        s: keys([[20 + index * 3, [0, 0], 'back'], [32 + index * 3, [100, 100], 'inOut'], [op, [60, 60]]]),
      },
    ),
  );
  const layers = numbered(
    [
      shapeLayer(0, 'Star', [markStar({
        s: keys([[30, [0, 0], 'back'], [44, [100, 100]]]),
        r: keys([[30, -120, 'out'], [48, 0]]),
      })], { ks: { p: CENTER, s: [MARK_SCALE, MARK_SCALE] } }),
      shapeLayer(0, 'Letter', [markLetter(keys([[12, 0, 'out'], [34, 100]]))], {
        ks: { p: CENTER, s: [MARK_SCALE, MARK_SCALE] },
      }),
      shapeLayer(0, 'Disc', [markDisc()], {
        ks: {
          p: CENTER,
          s: keys([[0, [0, 0], 'back'], [16, [MARK_SCALE, MARK_SCALE]]]),
        },
      }),
      shapeLayer(0, 'Sparkles', sparkles, { ks: { p: CENTER } }),
      ripple(10, COLORS.primary.two),
      ripple(18, COLORS.primary.three),
    ],
    op,
  );
  return documentOf({ nm: 'Splash', w: W, h: H, fr: 30, op, layers });
}

/**
 * Phase two: the mark breathes while the app gets ready, then the camera pushes through the bar of
 * the "H" until the screen is white. 6 s at 30 fps, so that the splash shows long enough to be read.
 */
export function cameraMove() {
  const op = 180;
  const push = 126;
  const breathe = MARK_SCALE * 1.06;
  const zoom = keys([
    [0, [MARK_SCALE, MARK_SCALE], 'inOut'],
    [42, [breathe, breathe], 'inOut'],
    [84, [MARK_SCALE, MARK_SCALE], 'inOut'],
    [push, [breathe, breathe], 'in'],
    [op - 6, [9000, 9000]],
  ]);
  // The mark is scaled about the middle of the letter's bar, which is white: the zoom ends in white.
  const anchor = [0, 2];
  const mark = (nm, shape) => shapeLayer(0, nm, [shape], { ks: { p: CENTER, a: anchor, s: zoom } });
  const layers = numbered(
    [
      // A white flash on top settles the last frames on a clean white screen.
      shapeLayer(0, 'Flash', [group('Flash', [circle(200), fill(COLORS.primary.five)])], {
        ip: op - 8,
        ks: { p: CENTER, s: [2400, 2400], o: keys([[op - 8, 0], [op - 2, 100]]) },
      }),
      shapeLayer(0, 'Star', [markStar({
        p: keys([[0, [64, -64], 'inOut'], [63, [72, -72], 'inOut'], [push, [64, -64], 'in'], [push + 24, [420, -640]]]),
        r: keys([[0, 0, 'inOut'], [push, 72, 'in'], [push + 24, 312]]),
      })], { ks: { p: CENTER, s: [MARK_SCALE, MARK_SCALE] } }),
      mark('Letter', markLetter()),
      mark('Disc', markDisc()),
    ],
    op,
  );
  return documentOf({ nm: 'CameraMove', w: W, h: H, fr: 30, op, layers });
}
