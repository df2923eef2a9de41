// Headers of the score scene. Each has a precomposition whose emblem layer holds shape groups 0 to 6 with
// their fill at item 1, in the colour pattern A, B, A, B, B, A, B; the score scene repaints them per outcome:
//   soloQuiz assets[0].layers[3], duelWin assets[0].layers[3], duelLose assets[0].layers[0],
//   duelPlayerOne assets[1].layers[0]. The colours written here are the ones of the skin's solo/duel themes.
import { COLORS, FIXEDCOLORS } from '../../../src/theme/colors.ts';
import {
  circle, curve, documentOf, ellipse, fill, group, keys, numbered, path, pathKeys, precompLayer, rect, round2, shapeLayer,
  shapeValue, starPoints,
} from './kit.mjs';

const W = 750;
const H = 500;
const OP = 60;
/**
 * The emblem's resting point, 20 below the middle of the frame; mainLayer() takes that offset out
 * again.
 */
const CENTER = [W / 2, 270];

/** A group whose item 1 is its fill: exactly one shape, then the fill. */
const painted = (nm, shape, color, transform = {}) => group(nm, [shape, fill(color)], transform);

const CONFETTI_COLORS = [
  FIXEDCOLORS.base.yellow,
  COLORS.secondary.two,
  COLORS.success.one,
  COLORS.danger.one,
  COLORS.secondary.one,
  COLORS.primary.three,
];

/** Pieces thrown up from the emblem that tumble down and fade. */
function confetti(nm, seed, count, start) {
  // Index and seed alone decide the scatter, with no random numbers, so running the script again
  // writes the same pieces. A different seed shifts angles, reach, timing and colours, which keeps
  // the front and back confetti from matching.
  const pieces = [];
  for (let index = 0; index < count; index += 1) {
    // The angles sweep from the left over the top to the right, since y grows downwards. With seed
    // 1 and 10 pieces, index 0 leaves at -171 degrees with a reach of 223, peaks at [-220.25,
    // -27.91] and lands at [-275.31, 142.09].
    const spread = ((index + seed * 0.5) / count) * Math.PI - Math.PI;
    const reach = 170 + ((index * 37 + seed * 53) % 130);
    const peak = [round2(Math.cos(spread) * reach), round2(Math.sin(spread) * reach * 0.8)];
    const land = [round2(peak[0] * 1.25), round2(peak[1] + 170 + ((index * 29) % 60))];
    // Spreads the launches over 8 frames. Seed 1 and start 10 send index 0 off at frame 11; it
    // peaks at 25, starts fading at 41 and is gone at 55.
    const t0 = start + ((index * 3 + seed) % 8);
    const shape = index % 3 === 0 ? circle(14) : rect(10, 20, 0, 0, 2);
    pieces.push(
      group(`Piece ${index + 1}`, [shape, fill(CONFETTI_COLORS[(index + seed) % CONFETTI_COLORS.length])], {
        p: keys([[t0, [0, 0], 'out'], [t0 + 14, peak, 'in'], [t0 + 44, land]]),
        r: keys([[t0, 0, 'linear'], [t0 + 44, (index % 2 === 0 ? 1 : -1) * (240 + index * 20)]]),
        s: keys([[t0, [0, 0], 'out'], [t0 + 4, [100, 100]]]),
        o: keys([[t0 + 30, 100, 'linear'], [t0 + 44, 0]]),
      }),
    );
  }
  return shapeLayer(0, nm, pieces, { ks: { p: CENTER } });
}

function sparkle(nm, at, start, size = 22) {
  // A sparkle needs 20 frames to grow, make a quarter turn and vanish, so a start later than 40
  // would be cut off by the end of the composition.
  return shapeLayer(0, nm, [
    group('Sparkle', [path(shapeValue(starPoints(4, size, size * 0.3)), 'Sparkle'), fill(COLORS.primary.five)], {
      s: keys([[start, [0, 0], 'back'], [start + 8, [100, 100], 'inOut'], [start + 20, [0, 0]]]),
      r: keys([[start, 0, 'linear'], [start + 20, 90]]),
    }),
  ], { ks: { p: at } });
}

/** Soft rays turning behind an emblem (fixed colour). */
function rays(color, opacity) {
  // The turn runs over the full length, but the rays have no size until frame 4 and reach full
  // size at 22, after the emblem has landed.
  return shapeLayer(0, 'Rays', [
    group('Rays', [path(shapeValue(starPoints(14, 240, 150)), 'Rays'), fill(color, opacity)]),
  ], {
    ks: {
      p: CENTER,
      r: keys([[0, 0, 'linear'], [OP, 40]]),
      s: keys([[4, [0, 0], 'out'], [22, [100, 100]]]),
    },
  });
}

/** The emblem layer's drop: falls in, squashes and settles. */
function drop(start = 0) {
  // Falls 60 units in 12 frames and lands wide and flat (112 by 92), springs slightly tall (96 by
  // 104) and is at its true size 28 frames after the start. Effects timed to the landing, such as
  // the dust, count on those 12 frames.
  return {
    p: keys([[start, [CENTER[0], CENTER[1] - 60], 'out'], [start + 12, CENTER]]),
    s: keys([
      [start, [20, 20], 'out'],
      [start + 12, [112, 92], 'inOut'],
      [start + 20, [96, 104], 'inOut'],
      [start + 28, [100, 100]],
    ]),
  };
}

/**
 * The layers passed in point at the assets by id; numbered() gives them their index and out point
 * here, just as comp() does for the layers inside an asset.
 */
function header(nm, assets, layers) {
  return documentOf({ nm, w: W, h: H, fr: 30, op: OP, assets, layers: numbered(layers, OP) });
}

/**
 * A precomposition for a document's assets. Its id has to equal the refId given to mainLayer(), or
 * the layer has nothing to draw.
 */
const comp = (id, nm, layers) => ({ id, nm, fr: 30, layers: numbered(layers, OP) });

// The emblem and what flies around it are drawn at this share of the frame, centred in it, so that the
// emblem stays whole when the score scene covers a low, wide box with the frame.
const FRAME_SHARE = 70;
/**
 * The position makes up for the emblem sitting 20 too low. Scaled to 70% that is 14, so the
 * composition's middle goes to y 236 and the emblem's centre lands at 236 + 14 = 250, the middle
 * of the frame.
 */
const mainLayer = (refId) =>
  precompLayer(0, refId, refId, W, H, {
    ks: { p: [W / 2, H / 2 - ((CENTER[1] - H / 2) * FRAME_SHARE) / 100], a: [W / 2, H / 2], s: [FRAME_SHARE, FRAME_SHARE] },
  });

/** The emblem layer carries the class "score-emblem" in the drawn picture, where browser tests find it. */
const emblemLayer = (layer) => ({ ...layer, cl: 'score-emblem' });

// ------------------------------------------------------------------------------------------------- solo

function medal(a, b) {
  // Side -1 or 1 mirrors the ribbon about x 0. The point [30, 136] between the two lower tips cuts
  // the notch in its end.
  const tail = (side) =>
    shapeValue([[side * 20, 30], [side * 64, 52], [side * 44, 160], [side * 30, 136], [side * 6, 150]].map(([x, y]) => [x, y]));
  // Group order is fixed twice over: it stacks the parts front to back and gives the colours a, b,
  // a, b, b, a, b that the repainting expects. Discs of 150 and 196 leave a rim 23 wide. The star
  // turns in from -72 degrees and ends upright.
  return shapeLayer(0, 'Medal', [
    painted('Star', path(shapeValue(starPoints(5, 50, 22)), 'Star'), a, {
      r: keys([[6, -72, 'out'], [24, 0]]),
    }),
    painted('Inner Disc', circle(150), b),
    painted('Outer Disc', circle(196), a),
    painted('Ribbon Left', path(tail(-1), 'Ribbon Left'), b),
    painted('Ribbon Right', path(tail(1), 'Ribbon Right'), b),
    painted('Rays', path(shapeValue(starPoints(12, 170, 120)), 'Rays'), a, {
      o: 35,
      r: keys([[0, 0, 'linear'], [OP, -30]]),
    }),
    painted('Halo', circle(300), b, { o: keys([[0, 0], [16, 45, 'inOut'], [40, 30, 'inOut'], [OP, 45]]) }),
  ], { ks: drop(0) });
}

export function soloQuiz() {
  const a = COLORS.primary.one;
  const b = COLORS.primary.two;
  // Three layers go in front of the medal, which puts it at layers[3]; adding or removing one
  // there moves the emblem away from its repaint path.
  const emblem = comp('comp_0', 'Solo Emblem', [
    confetti('Confetti Front', 1, 10, 10),
    sparkle('Sparkle', [CENTER[0] + 48, CENTER[1] - 56], 26),
    sparkle('Sparkle Small', [CENTER[0] - 60, CENTER[1] + 30], 36, 14),
    emblemLayer(medal(a, b)),
    confetti('Confetti Back', 4, 10, 14),
  ]);
  return header('SoloQuiz', [emblem], [mainLayer('comp_0')]);
}

// ------------------------------------------------------------------------------------------------ win

function trophy(a, b) {
  // The two upper nodes have no tangents between them, which gives a straight top edge; the other
  // tangents round the sides down to the bottom at [0, 14].
  const cup = curve([
    [[-76, -92], [0, 64], [0, 0]],
    [[76, -92], [0, 0], [0, 64]],
    [[0, 14], [46, 0], [-46, 0]],
  ], true);
  // The handles are one solid pill 206 wide behind the cup. The cup is 152 wide at its top, so at
  // least 27 of the pill shows on either side.
  return shapeLayer(0, 'Trophy', [
    painted('Mouth', ellipse(124, 20, 0, -92), a),
    painted('Rim', ellipse(156, 34, 0, -92), b),
    painted('Cup', path(cup, 'Cup'), a),
    painted('Handles', rect(206, 62, 0, -58, 31), b),
    painted('Base', rect(118, 28, 0, 76, 9), b),
    painted('Stem', path(shapeValue([[-12, 10], [12, 10], [22, 64], [-22, 64]]), 'Stem'), a),
    painted('Halo', circle(300), b, { o: keys([[0, 0], [16, 50, 'inOut'], [40, 35, 'inOut'], [OP, 50]]) }),
  ], { ks: drop(0) });
}

export function duelWin() {
  // Confetti, sparkle and shine keep the trophy at layers[3]; the rays come after it and so turn
  // behind it. The shine fades in from frame 14, once the trophy has landed at 12.
  const emblem = comp('comp_0', 'Winner Emblem', [
    confetti('Confetti Front', 2, 12, 10),
    sparkle('Sparkle', [CENTER[0] - 40, CENTER[1] - 60], 24),
    shapeLayer(0, 'Shine', [
      group('Shine', [rect(12, 64, 0, 0, 6), fill(COLORS.primary.five, 55)], { r: 20 }),
    ], { ks: { p: [CENTER[0] - 40, CENTER[1] - 50], o: keys([[14, 0], [24, 100]]) } }),
    emblemLayer(trophy(COLORS.success.one, COLORS.success.four)),
    rays(FIXEDCOLORS.base.yellow, 30),
    confetti('Confetti Back', 5, 10, 14),
  ]);
  return header('DuelWin', [emblem], [mainLayer('comp_0')]);
}

// ------------------------------------------------------------------------------------------ lose / draw

const SHIELD = curve([
  [[-72, -80], [0, 0], [24, -8]],
  [[0, -96], [-30, 0], [30, 0]],
  [[72, -80], [-24, -8], [0, 0]],
  [[64, 18], [4, -40], [-10, 42]],
  [[0, 98], [40, -20], [-40, -20]],
  [[-64, 18], [10, 42], [-4, -40]],
], true);

/**
 * Tangents are relative to their vertex, so they take the factor but not dy; only the vertices
 * move. With 0.78 and -4 the shield's lowest point goes from y 98 to 72.44. The closed flag is
 * carried over from value.
 */
const scaled = (value, factor, dy = 0) => ({
  ...value,
  v: value.v.map(([x, y]) => [round2(x * factor), round2(y * factor + dy)]),
  i: value.i.map(([x, y]) => [round2(x * factor), round2(y * factor)]),
  o: value.o.map(([x, y]) => [round2(x * factor), round2(y * factor)]),
});

/**
 * Drawn upright on x 0 with its point at y -215 and its guard at 40 to 54; the tilt comes from the
 * group's rotation.
 */
const SWORD = shapeValue([
  [0, -215], [11, -196], [11, 40], [36, 40], [36, 54], [8, 54], [8, 96], [14, 104], [0, 116], [-14, 104], [-8, 96],
  [-8, 54], [-36, 54], [-36, 40], [-11, 40], [-11, -196],
]);

function shieldAndSwords(a, b) {
  // The anchor [0, -40] lies on the blade and is placed at [0, -6] for both swords, so they cross
  // there. Each closes from 80 to 42 degrees on its own side, a little past it at first.
  const sword = (nm, side) =>
    painted(nm, path(SWORD, nm), b, {
      p: [0, -6],
      a: [0, -40],
      r: keys([[4, side * 80, 'back'], [18, side * 42]]),
    });
  // The swords follow the shield in the list and so show from behind it, while keeping the two b
  // places in the colour pattern. The banner is centred on x 0, so scaling x from 0 unrolls it
  // both ways from the middle.
  return shapeLayer(0, 'Shield', [
    painted('Emblem', path(shapeValue([[12, -52], [-28, 8], [-2, 8], [-14, 56], [28, -10], [2, -10]]), 'Bolt'), a),
    painted('Shield Inner', path(scaled(SHIELD, 0.78, -4), 'Shield Inner'), b),
    painted('Shield', path(SHIELD, 'Shield'), a),
    sword('Sword Left', -1),
    sword('Sword Right', 1),
    painted('Banner', path(shapeValue([[-140, 44], [140, 44], [118, 66], [140, 88], [-140, 88], [-118, 66]]), 'Banner'), a, {
      s: keys([[10, [0, 100], 'out'], [24, [100, 100]]]),
    }),
    painted('Halo', circle(300), b, { o: keys([[0, 0], [16, 45, 'inOut'], [40, 30, 'inOut'], [OP, 45]]) }),
  ], { ks: drop(0) });
}

/**
 * Side -1 sends the puffs left, 1 right. They start 2 frames apart and measure 34, 28 and 22
 * across; the smallest goes furthest out, to x 220, and highest, to y 34.
 */
function dust(nm, side, start) {
  const puffs = [0, 1, 2].map((index) =>
    group(`Puff ${index + 1}`, [circle(34 - index * 6), fill(COLORS.info.two, 60)], {
      p: keys([[start + index * 2, [side * 60, 90], 'out'], [start + 20 + index * 2, [side * (140 + index * 40), 70 - index * 18]]]),
      s: keys([[start + index * 2, [30, 30], 'out'], [start + 20 + index * 2, [110, 110]]]),
      o: keys([[start + index * 2, 0, 'linear'], [start + 3 + index * 2, 100, 'linear'], [start + 24 + index * 2, 0]]),
    }),
  );
  return shapeLayer(0, nm, puffs, { ks: { p: CENTER } });
}

export function duelLose() {
  // The shield stands first, at layers[0], with the dust behind it. The dust starts at frame 12,
  // when drop() brings the shield down.
  const emblem = comp('comp_0', 'Duel Emblem', [
    emblemLayer(shieldAndSwords(COLORS.danger.two, COLORS.danger.four)),
    dust('Dust Left', -1, 12),
    dust('Dust Right', 1, 12),
  ]);
  return header('DuelLose', [emblem], [mainLayer('comp_0')]);
}

// --------------------------------------------------------------------------------------- waiting player

function hourglass(a, b) {
  // Dir -1 gives the top bulb and 1 the bottom one: 112 wide at the far end, narrowing to 16 near
  // the neck.
  const bulb = (dir) =>
    curve([
      [[-56, dir * 100], [0, 0], [0, 0]],
      [[56, dir * 100], [0, 0], [0, -dir * 46]],
      [[8, dir * 6], [22, dir * 36], [0, 0]],
      [[-8, dir * 6], [0, 0], [-22, dir * 36]],
    ], true);
  // Sand in the top bulb: a level that sinks towards the neck.
  const topSand = (level, width) =>
    shapeValue([[-width, level], [width, level], [5, -12], [-5, -12]]);
  // The pile in the bottom bulb with the falling stream on top of it as one outline.
  const pile = (top, width) =>
    shapeValue([[-3, -8], [3, -8], [3, top - 4], [width, 92], [-width, 92], [-3, top - 4]]);
  // The two steps of each sand path need the same number of points in the same order, because the
  // outline moves point by point: four in topSand, six in pile. From frame 8 to 58 the top level
  // sinks from -70 to -30 while the pile rises from 88 to 40 and widens.
  return shapeLayer(0, 'Hourglass', [
    painted('Sand Top', path(pathKeys([[8, topSand(-70, 40), 'inOut'], [OP - 2, topSand(-30, 18)]]), 'Sand Top'), a),
    painted('Glass Top', path(bulb(-1), 'Glass Top'), b),
    painted('Sand Bottom', path(pathKeys([[8, pile(88, 10), 'inOut'], [OP - 2, pile(40, 48)]]), 'Sand Bottom'), a),
    painted('Glass Bottom', path(bulb(1), 'Glass Bottom'), b),
    painted('Neck', rect(24, 14, 0, 0, 6), b),
    painted('Stand', path(shapeValue([
      [-72, -122], [72, -122], [72, -102], [5, -102], [5, 102], [72, 102], [72, 122], [-72, 122], [-72, 102],
      [-5, 102], [-5, -102], [-72, -102],
    ]), 'Stand'), a),
    painted('Halo', circle(300), b, { o: keys([[0, 0], [16, 45, 'inOut'], [40, 30, 'inOut'], [OP, 45]]) }),
  ], {
    ks: {
      p: keys([[0, [CENTER[0], CENTER[1] - 60], 'out'], [12, CENTER]]),
      s: keys([[0, [20, 20], 'out'], [12, [100, 100]]]),
      r: keys([[0, -30, 'back'], [16, 8, 'inOut'], [26, 0]]),
    },
  });
}

export function duelPlayerOne() {
  const dots = Array.from({ length: 12 }, (_, index) => {
    const angle = (index / 12) * Math.PI * 2 - Math.PI / 2;
    // Dots light one after another, 4 frames apart, clockwise from the top. A dot takes 4 frames
    // to brighten and 10 to dim, so neighbours overlap as a trail. The last one starts at 44 and
    // is dim again at 58, inside the 60 frames.
    const lit = index * 4;
    return group(`Dot ${index + 1}`, [circle(16), fill(COLORS.info.two)], {
      p: [round2(Math.cos(angle) * 176), round2(Math.sin(angle) * 176)],
      o: keys([[0, 25], [lit, 25, 'out'], [lit + 4, 100, 'inOut'], [lit + 14, 25]]),
    });
  });
  const ring = comp('comp_0', 'Waiting Ring', [
    shapeLayer(0, 'Dots', dots, { ks: { p: CENTER, s: keys([[6, [0, 0], 'out'], [20, [100, 100]]]) } }),
  ]);
  const emblem = comp('comp_1', 'Hourglass', [
    emblemLayer(hourglass(COLORS.primary.one, COLORS.primary.two)),
    sparkle('Sparkle', [CENTER[0] + 70, CENTER[1] - 100], 22, 16),
  ]);
  // The hourglass has to stay second among the assets, since the repainting looks for it at
  // assets[1].layers[0]. In the layer list it comes first, so it is drawn in front of the ring.
  return header('DuelPlayerOne', [ring, emblem], [mainLayer('comp_1'), mainLayer('comp_0')]);
}
