// Game animations: the loader, the countdown before a game and the marathon icon.
import { COLORS, FIXEDCOLORS } from '../../../src/theme/colors.ts';
import {
  circle, curve, documentOf, fill, group, keys, line, numbered, path, rect, shapeLayer, shapeValue, starPoints, stroke,
  trim,
} from './kit.mjs';

/** A spinning brand arc around a pulsing star; loops every 1.6 s. */
export function loader() {
  // 48 frames at 30 a second give the 1.6 s. Every animated value below looks the same on frame 48
  // as on frame 0, so a new length means moving those keyframes too.
  const op = 48;
  const center = [100, 100];
  // Listed front to back. The star turns 72 degrees, a fifth of a circle, so with five points it
  // ends looking as it began. The arc's trim is empty at 0-0, longest at 8-78 on frame 24 (70% of
  // the circle) and empty again at 100-100, while its layer makes one full turn.
  const layers = numbered(
    [
      shapeLayer(0, 'Star', [group('Star', [path(shapeValue(starPoints(5, 26, 11)), 'Star'), fill(FIXEDCOLORS.star.one)])], {
        ks: {
          p: center,
          s: keys([[0, [90, 90]], [24, [115, 115]], [48, [90, 90]]]),
          r: keys([[0, 0, 'inOut'], [48, 72]]),
        },
      }),
      shapeLayer(0, 'Arc', [
        group('Arc', [
          circle(150),
          trim(keys([[0, 0, 'inOut'], [24, 8, 'inOut'], [48, 100]]), keys([[0, 0, 'inOut'], [24, 78, 'inOut'], [48, 100]])),
          stroke(COLORS.primary.one, 14),
        ]),
      ], { ks: { p: center, r: keys([[0, 0, 'linear'], [48, 360]]) } }),
      shapeLayer(0, 'Track', [group('Track', [circle(150), stroke(COLORS.primary.five, 14, { opacity: 55 })])], {
        ks: { p: center },
      }),
    ],
    op,
  );
  return documentOf({ nm: 'Loader', w: 200, h: 200, fr: 30, op, layers });
}

// The digits of the countdown as round-capped strokes in a box of about 130 by 200 centred on 0, 0.
const DIGITS = {
  3: curve([
    [[-58, -68], [0, 0], [14, -22]],
    [[0, -100], [-36, 0], [38, 0]],
    [[56, -54], [0, -28], [0, 30]],
    [[-6, -4], [36, 0], [0, 0]],
    [[-6, -4], [0, 0], [42, 0]],
    [[62, 50], [0, -32], [0, 34]],
    [[0, 100], [38, 0], [-34, 0]],
    [[-60, 70], [12, 22], [0, 0]],
  ]),
  2: curve([
    [[-60, -50], [0, 0], [4, -30]],
    [[0, -100], [-36, 0], [36, 0]],
    [[60, -46], [0, -32], [0, 30]],
    [[-62, 100], [46, -60], [0, 0]],
    [[66, 100], [0, 0], [0, 0]],
  ]),
  1: shapeValue([[-40, -62], [8, -100], [8, 100]], { closed: false }),
};

/**
 * Keyed by digit like DIGITS; countdown() looks up both, so another digit needs an entry in each.
 */
const STEP_COLORS = { 3: FIXEDCOLORS.counterStartGame.one, 2: FIXEDCOLORS.counterStartGame.two, 1: FIXEDCOLORS.counterStartGame.three };

/** 3, 2, 1: a second each, the ring around every digit running out with its second. */
export function countdown() {
  // Three digits of 30 frames each; one more in the list needs 30 more frames here.
  const op = 90;
  const center = [200, 200];
  const layers = [];
  [3, 2, 1].forEach((digit, index) => {
    const start = index * 30;
    const end = start + 30;
    // The first digit is already there on the first frame, which shows while the countdown waits for its first beep.
    const from = index === 0 ? [70, 70] : [0, 0];
    // These layers set their own op, which numbered() keeps, so a digit's set leaves when its
    // second ends. Digit 2 lives from frame 30 to 60: it grows with an overshoot until 39, rests
    // until 53, then shrinks to half size and fades out by 60. The disc comes last because later
    // layers are drawn beneath earlier ones.
    layers.push(
      shapeLayer(0, `Digit ${digit}`, [
        group('Digit', [path(DIGITS[digit], 'Digit'), stroke(COLORS.primary.five, 34)]),
        group('Shadow', [path(DIGITS[digit], 'Shadow'), stroke(FIXEDCOLORS.base.black, 34, { opacity: 25 })], { p: [0, 8] }),
      ], {
        ip: start,
        op: end,
        ks: {
          p: center,
          s: keys([[start, from, 'back'], [start + 9, [100, 100], 'linear'], [end - 7, [100, 100], 'in'], [end, [50, 50]]]),
          o: keys([[end - 7, 100, 'linear'], [end, 0]]),
        },
      }),
      shapeLayer(0, `Ring ${digit}`, [
        group('Ring', [circle(330), trim(0, keys([[start, 100, 'linear'], [end, 0]])), stroke(COLORS.primary.five, 16)]),
      ], { ip: start, op: end, ks: { p: center } }),
      shapeLayer(0, `Disc ${digit}`, [
        group('Disc', [circle(290), fill(STEP_COLORS[digit])]),
        group('Halo', [circle(330), stroke(COLORS.primary.five, 16, { opacity: 35 })]),
      ], {
        ip: start,
        op: end,
        ks: { p: center, s: keys([[start, [80, 80], 'back'], [start + 8, [100, 100]]]) },
      }),
    );
  });
  return documentOf({ nm: 'Countdown', w: 400, h: 400, fr: 30, op, layers: numbered(layers, op) });
}

/** A stopwatch that ticks round with speed lines streaming past; loops every 2 s. */
export function marathonIcon() {
  const op = 60;
  // Twelve ticks 30 degrees apart, all ending at radius 62. Every third one begins at 50 instead
  // of 56, so those at 3, 6, 9 and 12 o'clock are 12 long and the others 6.
  const ticks = Array.from({ length: 12 }, (_, index) => {
    const angle = (index / 12) * Math.PI * 2;
    const inner = index % 3 === 0 ? 50 : 56;
    return line([
      [Math.round(Math.cos(angle) * inner * 100) / 100, Math.round(Math.sin(angle) * inner * 100) / 100],
      [Math.round(Math.cos(angle) * 62 * 100) / 100, Math.round(Math.sin(angle) * 62 * 100) / 100],
    ], `Tick ${index + 1}`);
  });
  // A line drifts 60 units left in 30 frames, fading in over the first 8 and out over the last 8.
  // Starts are 10 frames apart, so index 3 runs from 30 to 60 and ends with the loop; an index 4
  // would run past it.
  const speedLine = (index, y, length) => {
    const start = index * 10;
    return group(`Speed ${index + 1}`, [line([[0, 0], [-length, 0]]), stroke(COLORS.primary.two, 12)], {
      p: keys([[start, [70, y], 'linear'], [start + 30, [10, y]]]),
      o: keys([[start, 0, 'linear'], [start + 8, 100, 'linear'], [start + 22, 100, 'linear'], [start + 30, 0]]),
    });
  };
  // Hand and Face share this position, so the hand stays on the dial while the watch rises 8 units
  // and is back at its starting height on frame 60.
  const bob = keys([[0, [170, 168]], [30, [170, 160]], [60, [170, 168]]]);
  const layers = numbered(
    [
      shapeLayer(0, 'Hand', [
        group('Hub', [circle(18), fill(FIXEDCOLORS.base.black)]),
        group('Hand', [line([[0, 8], [0, -50]]), stroke(COLORS.primary.one, 9)]),
      ], { ks: { p: bob, r: keys([[0, 0, 'linear'], [60, 360]]) } }),
      shapeLayer(0, 'Face', [
        group('Ticks', [...ticks, stroke(COLORS.info.two, 6)]),
        group('Face', [circle(140), fill(COLORS.primary.five)]),
        group('Case', [circle(176), fill(COLORS.primary.one)]),
        group('Case Rim', [circle(176), stroke(COLORS.primary.four, 14)], { p: [0, 5] }),
        group('Side Button', [rect(22, 30, 0, 0, 6), fill(COLORS.primary.four)], { p: [66, -70], r: 45 }),
        group('Crown', [rect(40, 20, 0, 0, 8), fill(COLORS.primary.four)], {
          p: keys([[0, [0, -100], 'out'], [5, [0, -94], 'inOut'], [14, [0, -100]]]),
        }),
        group('Stem', [rect(16, 24, 0, 0, 4), fill(COLORS.primary.two)], { p: [0, -88] }),
      ], { ks: { p: bob } }),
      shapeLayer(0, 'Speed Lines', [
        speedLine(0, 130, 60),
        speedLine(1, 175, 80),
        speedLine(2, 215, 50),
        speedLine(3, 150, 40),
      ], {}),
    ],
    op,
  );
  return documentOf({ nm: 'MarathonIcon', w: 300, h: 300, fr: 30, op, layers });
}
