/*
 * Checks the look of each game outcome and the two calculations that time and place the score
 * header. The theme tests compare panel colours, layout numbers and the fills inside the header
 * animations, including that the draw does not share the loss's document. The last two groups feed
 * made-up animation lengths and scene sizes to the delay and lift functions and cover their lower
 * limits.
 */
import { ANIM_DUEL_LOSE, ANIM_DUEL_PLAYER_ONE, ANIM_DUEL_WIN, ANIM_SOLO_QUIZ } from '../../../../theme/gameAnimations';
import type { LottieDocument } from '../../../../theme/lottie';
import { headerFallbackDelay, headerLift, SCORE_THEMES, type ScoreThemeName, TITLE_LINE } from '../scoreThemes';

/**
 * Turns a hex colour into the 0 to 1 channels an animation stores, with an alpha of 1: '#F08102'
 * gives 240/255, 129/255, 2/255 and 1.
 */
const fraction = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);

/** The fill colours of shape groups 0 to 6 at the header's asset and layer. */
function groupFills(document: LottieDocument, asset: number, layer: number): unknown[] {
  // The fill is expected as the second item of each group. The non-null assertions are not checked
  // at run time, so a document built differently throws here or gives a mismatch.
  return document.assets[asset].layers![layer].shapes!.slice(0, 7).map((group) => group.it![1].c!.k);
}

describe('SCORE_THEMES', () => {
  it.each<[ScoreThemeName, string, string, string, string, number, number, number]>([
    ['solo', 'end_of_the_quiz', '#F08102', '#F9DD8F', '#FFFFFF', 2, 100, 85],
    ['duelWinner', 'win', '#9BC546', '#BFDF7E', '#FFFFFF', 2.3, 125, 80],
    ['duelDraw', 'draw', '#F08102', '#F9DD8F', '#FFFFFF', 2.3, 125, 80],
    ['duelLoser', 'lose', '#E30647', '#FFBBBB', '#FEFEFE', 2.3, 150, 65],
    ['duelPlayerOne', 'end_of_duel', '#F08102', '#F9DD8F', '#FFFFFF', 2, 100, 75],
  ])('%s: title %s, panel %s over %s, title colour %s, weights and heights', (name, title, dark, light, colorTitle, flex, lift, band) => {
    expect(SCORE_THEMES[name]).toMatchObject({
      name,
      title,
      dark,
      light,
      colorTitle,
      contentFlexValue: flex,
      titleBottomValue: lift,
      titleWrapperBottomValue: band,
    });
  });

  // In the orange themes B is '#F2A83B', not the panel's light '#F9DD8F'; the win and the loss use
  // their panel colours in the header too.
  it.each<[ScoreThemeName, LottieDocument | null, number, number, string, string]>([
    ['solo', ANIM_SOLO_QUIZ, 0, 3, '#F08102', '#F2A83B'],
    ['duelWinner', ANIM_DUEL_WIN, 0, 3, '#9BC546', '#BFDF7E'],
    ['duelDraw', null, 0, 0, '#F08102', '#F2A83B'],
    ['duelLoser', ANIM_DUEL_LOSE, 0, 0, '#E30647', '#FFBBBB'],
    ['duelPlayerOne', ANIM_DUEL_PLAYER_ONE, 1, 0, '#F08102', '#F2A83B'],
  ])('%s paints groups 0 to 6 A, B, A, B, B, A, B', (name, shared, asset, layer, a, b) => {
    const document = SCORE_THEMES[name].headerUrl;
    // toBe asks for the same object, not an equal one. The draw has no exported document to
    // compare with, so null skips this check.
    if (shared) expect(document).toBe(shared);
    const [A, B] = [fraction(a), fraction(b)];
    expect(groupFills(document, asset, layer)).toEqual([A, B, A, B, B, A, B]);
  });

  it('gives the draw a document of its own, so the loss keeps its colours', () => {
    expect(SCORE_THEMES.duelDraw.headerUrl).not.toBe(SCORE_THEMES.duelLoser.headerUrl);
    // All themes are already built when this runs, so the first group still being red shows that
    // painting the draw left the loss's document alone.
    expect(groupFills(ANIM_DUEL_LOSE, 0, 0)[0]).toEqual(fraction('#E30647'));
  });
});

describe('headerFallbackDelay', () => {
  // The spread makes a new object, so the shared solo animation keeps its own timing.
  const document = (ip: number, op: number, fr: number) => ({ ...ANIM_SOLO_QUIZ, ip, op, fr });

  // 60 frames at 30 per second last 2 s, plus 1 s gives 3000. Frames 10 to 70 at 60 per second
  // last 1 s, giving 2000. No frames or a zero frame rate leaves just the margin.
  it.each([
    [document(0, 60, 30), 3000],
    [document(10, 70, 60), 2000],
    [document(0, 0, 30), 1000],
    [document(0, 60, 0), 1000],
  ])('waits the header length plus one second', (header, delay) => {
    expect(headerFallbackDelay(header)).toBe(delay);
  });
});

describe('headerLift', () => {
  // The header gets height / (1 + flex). Solo at 1024 x 2400 has 800, and 800 - 85 - 36 - 358.4
  // leaves about 320, so the theme's 100 caps it. At 390 x 844 only about 23.8 is left, which
  // becomes the lift. The winner at 360 x 780 comes to about -5.6 and is held at 0.
  it.each<[ScoreThemeName, number, number, number]>([
    // A tall scene: the whole lift of the theme.
    ['solo', 1024, 2400, 100],
    ['duelLoser', 1024, 3300, 150],
    // Common phones: the lift leaves the animation a box of 35 % of the width above the title.
    ['solo', 390, 844, 844 / 3 - 85 - TITLE_LINE - 390 * 0.35],
    ['duelLoser', 360, 780, 780 / 3.3 - 65 - TITLE_LINE - 360 * 0.35],
    // No room to spare: no lift at all, never a drop.
    ['duelWinner', 360, 780, 0],
    ['solo', 0, 0, 0],
  ])('%s in %d x %d rises by %d', (name, width, height, lift) => {
    expect(headerLift(SCORE_THEMES[name], { width, height })).toBeCloseTo(lift, 5);
  });
});
