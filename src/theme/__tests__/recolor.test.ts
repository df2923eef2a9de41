/*
 * Checks the functions that repaint fills inside Lottie documents: colour conversion, the
 * maintenance screen, the score header themes and the underlying paintFills. The recolouring
 * changes shared documents in place, so paint from one test is still there in the next. The tests
 * therefore compare against a deep copy taken just before the call, with the expected fills
 * written into it by hand.
 */
import { ANIM_MAINTENANCE } from '../animations';
import { ANIM_DUEL_LOSE, ANIM_DUEL_PLAYER_ONE, ANIM_DUEL_WIN, ANIM_SOLO_QUIZ } from '../gameAnimations';
import type { LottieDocument, LottieShape } from '../lottie';
import {
  type FillPosition,
  lottieColor,
  paintFills,
  recolorMaintenance,
} from '../recolor';
import { recolorScoreHeader, type ScoreHeaderTheme } from '../recolorScore';

/**
 * A JSON round trip is a full copy, as these documents are plain data; a shallow one would share
 * the fills and change along with the original.
 */
const copy = (document: LottieDocument): LottieDocument => JSON.parse(JSON.stringify(document));

/**
 * Follows a position to its fill: through the asset's layers when asset is given, asset 0
 * included, otherwise through the document's own layers.
 */
function fill(document: LottieDocument, { asset, layer, shape, item }: FillPosition): LottieShape {
  const layers = asset === undefined ? document.layers : document.assets[asset].layers!;
  return layers[layer].shapes![shape].it![item];
}

/**
 * Worked out here without lottieColor, so a mistake in that function cannot hide in the expected
 * values.
 */
const fractions = (hex: string) => [
  parseInt(hex.slice(1, 3), 16) / 255,
  parseInt(hex.slice(3, 5), 16) / 255,
  parseInt(hex.slice(5, 7), 16) / 255,
  1,
];

describe('lottieColor', () => {
  // The last two rows cover the loose forms: '#f80' doubles each digit to ff, 88, 00, so green is
  // 136/255, and a missing # is accepted.
  it.each([
    ['#F08102', [240 / 255, 129 / 255, 2 / 255, 1]],
    ['#FFFFFF', [1, 1, 1, 1]],
    ['#000000', [0, 0, 0, 1]],
    ['#f80', [1, 136 / 255, 0, 1]],
    ['F2A83B', [242 / 255, 168 / 255, 59 / 255, 1]],
  ])('writes %s as fractions of 1', (hex, expected) => {
    expect(lottieColor(hex)).toEqual(expected);
  });
});

describe('recolorMaintenance', () => {
  const ONE = '#F08102';
  const TWO = '#F2A83B';
  // Columns are layer, shape, item and colour; the positions all lie in the document's own layers,
  // not in assets.
  const TABLE: [number, number, number, string][] = [
    [0, 0, 1, ONE],
    [9, 15, 1, ONE],
    [9, 16, 1, ONE],
    [10, 20, 3, ONE],
    [3, 4, 1, TWO],
    [4, 5, 1, TWO],
    [5, 5, 1, TWO],
    [6, 5, 1, TWO],
    [7, 5, 1, TWO],
    [12, 1, 3, TWO],
  ];

  it('paints the listed fills in the shared document and returns it', () => {
    // toBe compares identity: the shared document itself is returned, not a painted copy.
    expect(recolorMaintenance()).toBe(ANIM_MAINTENANCE);
  });

  it.each(TABLE)('layers[%i].shapes[%i].it[%i] takes %s', (layer, shape, item, hex) => {
    recolorMaintenance();
    const target = fill(ANIM_MAINTENANCE, { layer, shape, item });
    expect(target.ty).toBe('fl');
    // The whole colour object is compared, so a: 0, which marks it as not animated, is checked
    // along with the channels.
    expect(target.c).toEqual({ a: 0, k: fractions(hex) });
  });

  it('changes nothing else in the document', () => {
    const before = copy(ANIM_MAINTENANCE);
    recolorMaintenance();
    // Bringing the copy to the expected state makes the comparison hold whether or not earlier
    // tests have already painted the document.
    for (const [layer, shape, item, hex] of TABLE) fill(before, { layer, shape, item }).c = { a: 0, k: fractions(hex) };
    expect(ANIM_MAINTENANCE).toEqual(before);
  });
});

describe('recolorScoreHeader', () => {
  const PRIMARY: [string, string] = ['#F08102', '#F2A83B'];
  // Columns are theme, shared document, asset, layer and the colours A and B. The draw has no
  // exported document to compare with, hence null.
  const THEMES: [ScoreHeaderTheme, LottieDocument | null, number, number, [string, string]][] = [
    ['solo', ANIM_SOLO_QUIZ, 0, 3, PRIMARY],
    ['duelWinner', ANIM_DUEL_WIN, 0, 3, ['#9BC546', '#BFDF7E']],
    ['duelLoser', ANIM_DUEL_LOSE, 0, 0, ['#E30647', '#FFBBBB']],
    ['duelDraw', null, 0, 0, PRIMARY],
    ['duelPlayerOne', ANIM_DUEL_PLAYER_ONE, 1, 0, PRIMARY],
  ];
  // Shape groups 0 to 6 take A, B, A, B, B, A, B.
  const PATTERN = [0, 1, 0, 1, 1, 0, 1];

  it.each(THEMES)('%s paints groups 0-6 of its emblem layer', (theme, shared, asset, layer, colors) => {
    const document = recolorScoreHeader(theme);
    if (shared) expect(document).toBe(shared);
    PATTERN.forEach((which, shape) => {
      // The fill is the second item of each group, so item stays 1.
      expect(fill(document, { asset, layer, shape, item: 1 }).c).toEqual({ a: 0, k: fractions(colors[which]) });
    });
  });

  it('changes nothing but those fills', () => {
    const before = copy(ANIM_SOLO_QUIZ);
    recolorScoreHeader('solo');
    PATTERN.forEach((which, shape) => {
      fill(before, { asset: 0, layer: 3, shape, item: 1 }).c = { a: 0, k: fractions(PRIMARY[which]) };
    });
    expect(ANIM_SOLO_QUIZ).toEqual(before);
  });

  // Both orders are run because a shared document would show the colours of whichever theme was
  // painted last.
  it.each([
    ['draw first', ['duelDraw', 'duelLoser'] as const],
    ['loss first', ['duelLoser', 'duelDraw'] as const],
  ])('keeps the draw and the loss apart (%s)', (_, order) => {
    // Both themes are built before either is inspected; checking each right after its own call
    // would miss one overwriting the other.
    const built = Object.fromEntries(order.map((theme) => [theme, recolorScoreHeader(theme)]));
    const { duelDraw: draw, duelLoser: loss } = built;
    expect(draw).not.toBe(loss);
    PATTERN.forEach((which, shape) => {
      // Draw and loss are read at the same position, asset 0 and layer 0, so only separate
      // documents can hold both colour pairs.
      expect(fill(draw, { asset: 0, layer: 0, shape, item: 1 }).c!.k).toEqual(fractions(PRIMARY[which]));
      expect(fill(loss, { asset: 0, layer: 0, shape, item: 1 }).c!.k).toEqual(fractions(['#E30647', '#FFBBBB'][which]));
    });
  });
});

describe('paintFills', () => {
  // Item 0 of the group is not a fill, so painting it must throw instead of giving some other
  // shape a colour. The message spells out the path, which leads straight to the wrong table
  // entry.
  it('refuses a position that holds no fill, naming it', () => {
    const document = copy(ANIM_SOLO_QUIZ);
    expect(() => paintFills(document, [{ asset: 0, layer: 3, shape: 0, item: 0, color: '#FFFFFF' }])).toThrow(
      'assets[0].layers[3].shapes[0].it[0]',
    );
    // A layer that does not exist must give the same kind of message, without the assets part, not
    // a bare TypeError about undefined.
    expect(() => paintFills(document, [{ layer: 40, shape: 0, item: 1, color: '#FFFFFF' }])).toThrow(
      'layers[40].shapes[0].it[1]',
    );
  });
});
