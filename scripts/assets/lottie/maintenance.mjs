// The maintenance card: a striped barrier with lamps, gears turning behind it and a progress bar filling up.
// The brand-coloured fills sit where the offline overlay repaints them with the skin's colours:
//   first colour  layers[0].shapes[0].it[1], layers[9].shapes[15].it[1], layers[9].shapes[16].it[1],
//                 layers[10].shapes[20].it[3]
//   second colour layers[3].shapes[4].it[1], layers[4..7].shapes[5].it[1], layers[12].shapes[1].it[3]
import { COLORS, FIXEDCOLORS } from '../../../src/theme/colors.ts';
import {
  circle, documentOf, ellipse, fill, gearPoints, group, keys, numbered, path, rect, roundedPolygon, round2, shapeLayer,
  shapeValue, starPoints,
} from './kit.mjs';

/**
 * Three seconds at 30 frames a second. Gears and halo take their end from it; the bar, wrench,
 * sparks and lamps use fixed frames that have to fit inside it.
 */
const OP = 90;
/**
 * Boards and frame are separate layers with this position and the same pop-in, so they move as one
 * barrier.
 */
const BARRIER_AT = [250, 322];

/**
 * Scale is in percent: popIn(8, 80) grows from nothing at frame 8 to 80% at frame 20, passing it
 * briefly because of the 'back' ease.
 */
function popIn(start, scale = 100) {
  return keys([[start, [0, 0], 'back'], [start + 12, [scale, scale]]]);
}

/** A gear layer: hub, `bolts` bolts, then the body, so that the body is shape number `bolts + 1`. */
function gear(nm, { at, teeth, root, tip, bolts, turn, start }) {
  // Bolts sit at 60% of the root radius, the first straight up. For root 58 that is 34.8 from the
  // hub with bolts 11.6 across; for root 16 a fifth would be 3.2, so the floor of 5 applies.
  const boltRadius = root * 0.6;
  const boltGroups = Array.from({ length: bolts }, (_, index) => {
    const angle = (index / bolts) * Math.PI * 2 - Math.PI / 2;
    return group(`Bolt ${index + 1}`, [circle(Math.max(5, root * 0.2)), fill(COLORS.info.four)], {
      p: [round2(Math.cos(angle) * boltRadius), round2(Math.sin(angle) * boltRadius)],
    });
  });
  // Three bolts put the body at shapes[4], four at shapes[5], the paths the overlay repaints, so
  // changing a gear's bolts moves its fill off that path.
  return shapeLayer(0, nm, [
    group('Hub', [circle(root * 0.55), fill(COLORS.primary.five)]),
    ...boltGroups,
    group('Body', [path(shapeValue(gearPoints(teeth, root, tip)), 'Teeth'), fill(COLORS.primary.two)]),
  ], {
    ks: {
      p: at,
      r: keys([[0, 0, 'inOut'], [OP - 4, turn]]),
      s: popIn(start),
    },
  });
}

function progressFill() {
  // The rectangle is centred on x 110, which puts its left edge on the group's origin: scaling x
  // stretches it to the right only. At 34% it is 74.8 of its 220 wide.
  const bar = group('Bar', [rect(220, 18, 110, 0, 9), fill(COLORS.primary.one)], {
    p: [-110, 0],
    s: keys([
      [4, [6, 100], 'out'],
      [22, [34, 100], 'inOut'],
      [34, [40, 100], 'out'],
      [56, [74, 100], 'inOut'],
      [66, [80, 100], 'out'],
      [84, [100, 100]],
    ]),
  });
  return shapeLayer(0, 'Progress Fill', [bar], { ks: { p: [250, 452] } });
}

function wrench() {
  const head = roundedPolygon([
    [-26, -60], [-28, -84], [-14, -102], [-9, -102], [-9, -80], [9, -80], [9, -102], [14, -102], [28, -84], [26, -60],
    [12, -46], [-12, -46],
  ], 0.08);
  // The anchor [0, 60] makes the wrench swing about a point near the foot of its handle, each
  // swing smaller than the last until it rests at frame 62.
  return shapeLayer(0, 'Wrench', [
    group('Head', [path(head, 'Head'), fill(COLORS.info.three)]),
    group('Handle', [rect(22, 118, 0, 4, 11), fill(COLORS.info.three)]),
    group('Shine', [rect(6, 80, -4, 6, 3), fill(COLORS.info.two)]),
  ], {
    ks: {
      p: [402, 300],
      a: [0, 60],
      r: keys([[8, 30, 'out'], [26, -22, 'inOut'], [40, 12, 'inOut'], [52, -6, 'inOut'], [62, 0]]),
      s: popIn(8, 80),
    },
  });
}

function sparks() {
  const spot = (index, at, start, size) =>
    group(`Spark ${index}`, [path(shapeValue(starPoints(4, size, size * 0.35)), 'Spark'), fill(FIXEDCOLORS.base.yellow)], {
      p: at,
      s: keys([[start, [0, 0], 'back'], [start + 8, [100, 100], 'inOut'], [start + 18, [0, 0]]]),
      r: keys([[start, 0, 'linear'], [start + 18, 90]]),
    });
  // A spark lives 18 frames; the last one, from 70, is gone at 88, just before the end.
  return shapeLayer(0, 'Sparks', [
    spot(1, [120, 150], 24, 14),
    spot(2, [350, 90], 38, 11),
    spot(3, [330, 250], 56, 12),
    spot(4, [70, 250], 70, 10),
  ]);
}

function barrierBoards() {
  const stripes = [];
  for (const [row, y] of [['Top', -30], ['Bottom', 30]]) {
    for (let index = 0; index < 6; index += 1) {
      const x = -125 + index * 50;
      stripes.push(
        group(`${row} Stripe ${index + 1}`, [
          path(shapeValue([[x + 1, y - 22], [x + 23, y - 22], [x - 1, y + 22], [x - 23, y + 22]]), 'Stripe'),
          fill(COLORS.primary.five),
        ]),
      );
    }
  }
  // Keys 12 frames apart alternate between 100 and 30. Offset 1 starts on 30, so one lamp dims
  // while the other brightens.
  const blink = (offset) =>
    keys([0, 12, 24, 36, 48, 60, 72, 84].map((t, index) => [t, (index + offset) % 2 === 0 ? 100 : 30, 'inOut']));
  // Twelve stripes, two lamps and the bases take shapes 0 to 14, leaving the boards at 15 and 16.
  // A group inserted before them would shift the overlay's paths.
  return shapeLayer(0, 'Barrier Boards', [
    ...stripes,
    group('Lamp Left', [ellipse(30, 26, -112, -76), fill(FIXEDCOLORS.base.yellow)], { o: blink(0) }),
    group('Lamp Right', [ellipse(30, 26, 112, -76), fill(FIXEDCOLORS.base.yellow)], { o: blink(1) }),
    group('Lamp Bases', [rect(30, 12, -112, -62, 3), rect(30, 12, 112, -62, 3), fill(COLORS.info.three)]),
    group('Top Board', [rect(300, 44, 0, -30, 8), fill(COLORS.primary.one)]),
    group('Bottom Board', [rect(300, 44, 0, 30, 8), fill(COLORS.primary.one)]),
  ], { ks: { p: BARRIER_AT, s: popIn(0) } });
}

function barrierFrame() {
  // The 20 dashes take shapes 0 to 19, so Frame is shapes[20], and its three paths put the shared
  // fill at it[3].
  const dashes = Array.from({ length: 20 }, (_, index) =>
    group(`Ground ${index + 1}`, [rect(12, 5, -228 + index * 24, 84, 2.5), fill(COLORS.info.one)]),
  );
  return shapeLayer(0, 'Barrier Frame', [
    ...dashes,
    group('Frame', [
      path(shapeValue([[-124, -56], [-100, -56], [-94, 80], [-130, 80]]), 'Left Leg'),
      path(shapeValue([[100, -56], [124, -56], [130, 80], [94, 80]]), 'Right Leg'),
      path(shapeValue([[-100, 56], [100, 56], [100, 66], [-100, 66]]), 'Brace'),
      fill(COLORS.primary.one),
    ]),
  ], { ks: { p: BARRIER_AT, s: popIn(0) } });
}

function halo() {
  const twinkle = (at, start) =>
    group('Twinkle', [circle(10, at[0], at[1]), fill(COLORS.primary.five)], {
      o: keys([[start, 0], [start + 10, 100], [start + 20, 0]]),
    });
  // The layer's 28% opacity also limits the twinkles at their peak. The three ellipses share one
  // fill, at it[3] of shapes[1].
  return shapeLayer(0, 'Halo', [
    group('Twinkles', [twinkle([-120, -90], 10), twinkle([140, -40], 30), twinkle([-60, 110], 50)]),
    group('Blob', [
      ellipse(400, 340, 0, 0, 'Middle'),
      ellipse(200, 170, -120, 60, 'Left'),
      ellipse(210, 180, 116, 40, 'Right'),
      fill(COLORS.primary.two),
    ]),
  ], {
    ks: {
      p: [250, 236],
      o: 28,
      s: keys([[0, [70, 70], 'back'], [16, [100, 100], 'inOut'], [OP - 1, [104, 104]]]),
    },
  });
}

export function maintenance() {
  // The order sets both the stacking, front first, and the indices in the overlay's paths. Teeth
  // times turn comes to about 2880 for each gear (12 x 240, 8 x 360, 7 x 410, 6 x 480), so about
  // eight teeth of each pass by in a run. Gear Small A overlaps the big gear and turns against it.
  const layers = numbered(
    [
      progressFill(),
      shapeLayer(0, 'Progress Track', [group('Track', [rect(236, 32, 0, 0, 16), fill(COLORS.info.four)])], {
        ks: { p: [250, 452] },
      }),
      wrench(),
      gear('Gear Big', { at: [196, 168], teeth: 12, root: 58, tip: 72, bolts: 3, turn: 240, start: 4 }),
      gear('Gear Small A', { at: [286, 108], teeth: 8, root: 30, tip: 40, bolts: 4, turn: -360, start: 8 }),
      gear('Gear Small B', { at: [112, 96], teeth: 7, root: 22, tip: 31, bolts: 4, turn: -410, start: 12 }),
      gear('Gear Small C', { at: [318, 208], teeth: 7, root: 20, tip: 28, bolts: 4, turn: 410, start: 14 }),
      gear('Gear Small D', { at: [86, 196], teeth: 6, root: 16, tip: 23, bolts: 4, turn: 480, start: 16 }),
      sparks(),
      barrierBoards(),
      barrierFrame(),
      shapeLayer(0, 'Shadow', [group('Shadow', [ellipse(340, 26), fill(FIXEDCOLORS.base.black, 12)])], {
        ks: { p: [250, 406] },
      }),
      halo(),
    ],
    OP,
  );
  return documentOf({ nm: 'Maintenance', w: 500, h: 500, fr: 30, op: OP, layers });
}
