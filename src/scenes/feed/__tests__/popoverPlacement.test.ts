/*
 * Pins which window edges a popover is anchored to for a touch point, row count and window size.
 * The cases sit on both sides of each switch from `top` to `bottom` and from `left` to `right`.
 */
import { popoverPlacement } from '../popoverPlacement';

describe('popoverPlacement', () => {
  // The usable height is 800 - 24 = 776; at 60 a row, one row at 716 just reaches it and flips to
  // `bottom: 60`.
  const tall = { width: 400, height: 800, statusBar: 24 };

  it.each([
    { given: '3 rows at 700 (700 + 180 ≥ 776)', pageY: 700, rows: 3, vertical: { bottom: 76 } },
    { given: '3 rows at 500', pageY: 500, rows: 3, vertical: { top: 500 } },
    { given: '1 row with exactly 60 left', pageY: 716, rows: 1, vertical: { bottom: 60 } },
    { given: '1 row with 61 left', pageY: 715, rows: 1, vertical: { top: 715 } },
  ])('vertically, $given', ({ pageY, rows, vertical }) => {
    expect(popoverPlacement(10, pageY, rows, tall)).toMatchObject(vertical);
  });

  it('without a reported status bar the whole height counts', () => {
    expect(popoverPlacement(10, 700, 1, { width: 400, height: 800 })).toMatchObject({ top: 700 });
  });

  it.each([
    { pageX: 60, horizontal: { left: 60 } },
    { pageX: 79, horizontal: { left: 79 } },
    { pageX: 80, horizontal: { right: 320 } },
    { pageX: 380, horizontal: { right: 20 } },
  ])('on a window 400 wide a touch at $pageX opens $horizontal', ({ pageX, horizontal }) => {
    // With a width of 320, 79 + 320 = 399 still fits, while 80 + 320 = 400 flips to `right: 400 -
    // 80`.
    const placement = popoverPlacement(pageX, 100, 1, tall);
    expect(placement).toEqual({ width: 320, top: 100, ...horizontal });
  });
});
