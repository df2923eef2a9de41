// Star flights: the points star of the quiz, points entering the screen and a star leaving it.
import { COLORS, FIXEDCOLORS } from '../../../src/theme/colors.ts';
import { circle, documentOf, fill, group, keys, numbered, path, round2, shapeLayer, shapeValue, stroke } from './kit.mjs';

const W = 1080;
const H = 1920;

/**
 * A five-pointed star outline of 15 vertices: each tip, and each valley split in two so that it reads
 * soft at large sizes.
 */
export function starOutline(outer = 40, inner = 18) {
  const vertices = [];
  for (let tip = 0; tip < 5; tip += 1) {
    const tipAngle = -Math.PI / 2 + (tip * 2 * Math.PI) / 5;
    vertices.push([round2(outer * Math.cos(tipAngle)), round2(outer * Math.sin(tipAngle))]);
    const valley = tipAngle + Math.PI / 5;
    for (const side of [-0.1, 0.1]) {
      const angle = valley + side;
      vertices.push([round2(inner * Math.cos(angle)), round2(inner * Math.sin(angle))]);
    }
  }
  return shapeValue(vertices);
}

/** The two-tone star: the front outline over the back one, 3 units lower. */
export function twoToneStar(front, back) {
  return [
    group('Front', [path(starOutline(), 'Front'), fill(front)]),
    group('Back', [path(starOutline(), 'Back'), fill(back)], { p: [0, 3] }),
  ];
}

/** A star leaving the screen for the top. */
export function pointsOut() {
  const main = shapeLayer(1, 'Star_Main ', twoToneStar(FIXEDCOLORS.star.one, COLORS.primary.two), {
    ip: 0,
    op: 19,
    ks: {
      p: keys([[0, [540, 811], 'inOut'], [18, [603, 230]]]),
      s: keys([[0, [300, 300], 'inOut'], [18, [30, 30]]]),
    },
  });
  const background = shapeLayer(2, 'BGStar 2', twoToneStar(FIXEDCOLORS.star.one, FIXEDCOLORS.star.two), {
    ip: 19,
    op: 41,
    parent: 1,
    ks: { s: [838, 838] },
  });
  return documentOf({ nm: '_MAIN_PontoSaindoDaTela', w: W, h: H, fr: 24, op: 41, layers: [main, background] });
}

/** Sparkle dots that spread from the origin and fade. */
function burst(start, count, distance, colors) {
  const dots = [];
  for (let index = 0; index < count; index += 1) {
    const angle = (index / count) * Math.PI * 2 - Math.PI / 2;
    const to = [round2(Math.cos(angle) * distance), round2(Math.sin(angle) * distance)];
    dots.push(
      group(`Dot ${index + 1}`, [circle(index % 2 === 0 ? 34 : 22), fill(colors[index % colors.length])], {
        p: keys([[start, [0, 0], 'out'], [start + 14, to]]),
        s: keys([[start, [40, 40], 'out'], [start + 6, [120, 120], 'inOut'], [start + 16, [0, 0]]]),
      }),
    );
  }
  return dots;
}

/** The points star of the quiz: frames 0-20 it shows up, 20-80 it flies to the score. 60 fps. */
export function starPoints() {
  const op = 81;
  const center = [540, 960];
  const score = [540, 150];
  const star = shapeLayer(0, 'Star', twoToneStar(FIXEDCOLORS.star.one, FIXEDCOLORS.star.two), {
    ks: {
      p: {
        a: 1,
        k: [
          { t: 0, s: center, o: { x: 0.33, y: 0 }, i: { x: 0.67, y: 1 } },
          {
            t: 20, s: center, o: { x: 0.5, y: 0 }, i: { x: 0.3, y: 1 }, to: [120, -200, 0], ti: [160, 120, 0],
          },
          { t: 78, s: score },
        ].map((frame) => ({ ...frame, s: [...frame.s, 0] })),
      },
      s: keys([[0, [0, 0], 'back'], [14, [420, 420], 'inOut'], [20, [380, 380], 'in'], [78, [70, 70]]]),
      r: keys([[0, -90, 'out'], [20, 0, 'inOut'], [78, 360]]),
      o: keys([[74, 100, 'linear'], [80, 0]]),
    },
  });
  const glow = shapeLayer(0, 'Glow', [group('Glow', [circle(200), fill(FIXEDCOLORS.star.one, 35)])], {
    op: 24,
    ks: {
      p: center,
      s: keys([[0, [0, 0], 'out'], [14, [230, 230], 'inOut'], [22, [0, 0]]]),
    },
  });
  const sparks = shapeLayer(0, 'Sparks', burst(6, 10, 260, [FIXEDCOLORS.star.one, COLORS.primary.five, FIXEDCOLORS.star.two]), {
    op: 26,
    ks: { p: center },
  });
  const landing = shapeLayer(0, 'Landing', burst(74, 8, 90, [FIXEDCOLORS.star.one, COLORS.primary.five]), {
    ip: 72,
    ks: { p: score },
  });
  const layers = numbered([star, sparks, landing, glow], op);
  return documentOf({ nm: 'StarPoints', w: W, h: H, fr: 60, op, layers });
}

/** Points entering the screen: a star drops in from the top and lands in the middle. 24 fps. */
export function pointsIn() {
  const op = 36;
  const center = [540, 900];
  const star = shapeLayer(0, 'Star', twoToneStar(FIXEDCOLORS.star.one, FIXEDCOLORS.star.two), {
    ks: {
      p: keys([[0, [603, 230], 'out'], [16, center]]),
      s: keys([[0, [30, 30], 'out'], [16, [320, 320], 'inOut'], [21, [280, 280], 'inOut'], [26, [300, 300]]]),
      r: keys([[0, -180, 'out'], [16, 0]]),
    },
  });
  const ring = shapeLayer(0, 'Ring', [group('Ring', [circle(200), stroke(FIXEDCOLORS.star.one, 10)])], {
    ip: 14,
    ks: {
      p: center,
      s: keys([[14, [60, 60], 'out'], [30, [260, 260]]]),
      o: keys([[14, 100, 'linear'], [30, 0]]),
    },
  });
  const sparks = shapeLayer(0, 'Sparks', burst(15, 10, 230, [FIXEDCOLORS.star.one, COLORS.primary.two]), {
    ip: 14,
    ks: { p: center },
  });
  const layers = numbered([star, sparks, ring], op);
  return documentOf({ nm: 'PointsIn', w: W, h: H, fr: 24, op, layers });
}
