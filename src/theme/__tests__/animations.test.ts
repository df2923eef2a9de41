/*
 * Checks the Lottie documents exported by the two animation modules. The first group runs the same
 * structural checks over all of them: names, layers, precomp references and paint colours. The
 * second pins ANIM_POINTS_OUT in detail, namely its timing, the path and scale of the main star,
 * the hand-over to the background star, and the outlines and colours of both. Paints are found by
 * walking the whole document tree, so nested groups and assets are covered.
 */
import * as startAnimations from '../animations';
import * as gameAnimations from '../gameAnimations';
import type { LottieDocument, LottieShape } from '../lottie';

/**
 * A name exported by both modules would be kept once, with the gameAnimations value, and the list
 * of names below would come up short.
 */
const animations = { ...startAnimations, ...gameAnimations };
const DOCUMENTS = Object.entries(animations) as [string, LottieDocument][];

/** Every object in a document tree that is a fill or a stroke. */
function paints(node: unknown, found: LottieShape[] = []): LottieShape[] {
  if (Array.isArray(node)) node.forEach((child) => paints(child, found));
  else if (node && typeof node === 'object') {
    // The cast is only a guess about the node; ty decides whether it is a paint, and its children
    // are searched in either case.
    const shape = node as LottieShape;
    if (shape.ty === 'fl' || shape.ty === 'st') found.push(shape);
    Object.values(node).forEach((child) => paints(child, found));
  }
  return found;
}

/**
 * Reads the hex pairs at offsets 1, 3 and 5 and adds an opaque alpha: '#FFDD00' gives 255/255,
 * 221/255, 0/255 and 1, about [1, 0.8667, 0, 1].
 */
const fractions = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);

describe('animation documents', () => {
  it('are thirteen', () => {
    // Sorted, so the order of exports does not matter. Any new export of either module, even one
    // that is not an animation, has to be added here.
    expect(DOCUMENTS.map(([name]) => name).sort()).toEqual([
      'ANIM_CAMERA_MOVE', 'ANIM_COUNTDOWN', 'ANIM_DUEL_LOSE', 'ANIM_DUEL_PLAYER_ONE', 'ANIM_DUEL_WIN', 'ANIM_LOADER',
      'ANIM_MAINTENANCE', 'ANIM_MARATHON_ICON', 'ANIM_POINTS_IN', 'ANIM_POINTS_OUT', 'ANIM_SOLO_QUIZ',
      'ANIM_SPLASH_SCREEN', 'ANIM_STAR_POINTS',
    ]);
  });

  it.each(DOCUMENTS)('%s is a playable document with colours as fractions of 1', (_, document) => {
    expect(document).toMatchObject({ v: '5.7.8', ip: 0, assets: expect.any(Array), layers: expect.any(Array) });
    expect(document.op).toBeGreaterThan(0);
    expect(document.layers.length).toBeGreaterThan(0);
    // Layer type 0 is a precomp, which draws an asset by id; without a match there would be
    // nothing to draw.
    for (const precomp of document.layers.filter((layer) => layer.ty === 0)) {
      expect(document.assets.map((asset) => asset.id)).toContain(precomp.refId);
    }
    // Expects static colours: k must be the four channels themselves, not a list of keyframes. A
    // paint without c throws here and fails the test too.
    const colors = paints(document).map((paint) => paint.c!.k as number[]);
    expect(colors.length).toBeGreaterThan(0);
    for (const color of colors) {
      expect(color).toHaveLength(4);
      // Catches colours written on a 0-255 scale, such as 240 where 240/255 is meant.
      for (const channel of color) expect(channel).toBeGreaterThanOrEqual(0);
      for (const channel of color) expect(channel).toBeLessThanOrEqual(1);
    }
  });

  it('give the points flight its two ranges (0-20 and 20-80)', () => {
    // op is the frame where the document ends, so it has to reach 80 for the second range to have
    // frames to play.
    expect(animations.ANIM_STAR_POINTS.op).toBeGreaterThanOrEqual(80);
  });
});

describe('ANIM_POINTS_OUT', () => {
  const document = animations.ANIM_POINTS_OUT;
  const [main, background] = document.layers as Record<string, any>[];

  // 41 frames at 24 fps last about 1.7 seconds.
  it('is a 41-frame, 24 fps portrait document without assets or markers', () => {
    expect(document).toMatchObject({
      v: '5.7.8', fr: 24, ip: 0, op: 41, w: 1080, h: 1920, nm: '_MAIN_PontoSaindoDaTela', assets: [], markers: [],
    });
    expect(document.layers).toHaveLength(2);
    // Type 4 is a shape layer, the kind that carries the shapes read further down.
    expect(document.layers.every((layer) => layer.ty === 4)).toBe(true);
  });

  it('flies the main star from (540, 811) to (603, 230) while it shrinks from 300 % to 30 %', () => {
    expect(main).toMatchObject({ nm: 'Star_Main ', ip: 0, op: 19 });
    const position = main.ks.p.k;
    // Keyframe values may carry a third, depth component, so only x and y are compared.
    expect(position[0].s.slice(0, 2)).toEqual([540, 811]);
    expect(position[position.length - 1].s.slice(0, 2)).toEqual([603, 230]);
    const scale = main.ks.s.k;
    expect(scale[0].s.slice(0, 2)).toEqual([300, 300]);
    expect(scale[scale.length - 1].s.slice(0, 2)).toEqual([30, 30]);
    // Eased, not linear.
    expect(scale[0].o.x[0]).not.toBe(scale[0].o.y[0]);
  });

  // Its first frame is the one where the main star ends, so there is no gap. The parent link
  // multiplies the scales: 838 % of the main star's final 30 % is about 251 % on screen.
  it('starts the background star at frame 19, on the main star, at 838 %', () => {
    expect(background).toMatchObject({ nm: 'BGStar 2', ip: 19, op: 41, parent: main.ind });
    expect(background.ks.s.k.slice(0, 2)).toEqual([838, 838]);
  });

  it.each([
    ['main', 0, '#FFDD00', '#F2A83B'],
    ['background', 1, '#FFDD00', '#F08102'],
  ])('draws the %s star as two 15-vertex outlines 3 units apart', (_, index, front, back) => {
    const [frontGroup, backGroup] = (document.layers[index].shapes ?? []) as Record<string, any>[];
    // Group items are found by type, not by index: sh is the path, fl the fill and tr the group's
    // own transform.
    const outline = (group: Record<string, any>) => group.it.find((item: LottieShape) => item.ty === 'sh').ks.k;
    const paint = (group: Record<string, any>) => group.it.find((item: LottieShape) => item.ty === 'fl').c.k;
    const offset = (group: Record<string, any>) => group.it.find((item: LottieShape) => item.ty === 'tr').p.k;
    expect(outline(frontGroup).v).toHaveLength(15);
    expect(outline(backGroup).v).toHaveLength(15);
    // The document stores channels to four decimals, so the expectation is rounded alike: A8 is
    // 168/255 = 0.65882, written 0.6588.
    expect(paint(frontGroup)).toEqual(fractions(front).map((n) => Math.round(n * 10000) / 10000));
    expect(paint(backGroup)).toEqual(fractions(back).map((n) => Math.round(n * 10000) / 10000));
    const [fx, fy] = offset(frontGroup);
    const [bx, by] = offset(backGroup);
    // toBe allows no rounding error, so the two offsets must be exactly 3 apart.
    expect(Math.hypot(bx - fx, by - fy)).toBe(3);
  });
});
