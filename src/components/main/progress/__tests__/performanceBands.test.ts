/*
 * Checks the pure rounding, band and comparison functions with tables of values, mostly at the
 * edges of the bands. Raw values go through roundRate first, as the bands expect whole numbers.
 */
import { FIXEDCOLORS } from '../../../../theme';
import { hitComparison, hitRateColor, hitVerdict, progressBand, progressWidth, roundRate } from '../performanceBands';

const P = FIXEDCOLORS.performance;

describe('hit rate', () => {
  // 20.4 and 20.5 fall on either side of the first edge. Undefined and the empty string count as
  // 0, and 130 is kept by the rounding but lies in no band, so it gets the first band's colour.
  it.each([
    [20.4, 20, P.one],
    [20.5, 21, P.two],
    [40, 40, P.two],
    [41, 41, P.three],
    [60, 60, P.three],
    [61, 61, P.four],
    [80, 80, P.four],
    [81, 81, P.five],
    [100, 100, P.five],
    [undefined, 0, P.one],
    ['', 0, P.one],
    [130, 130, P.one],
  ])('%p rounds to %p in the band %s', (raw, rounded, color) => {
    expect(roundRate(raw)).toBe(rounded);
    expect(hitRateColor(roundRate(raw))).toBe(color);
  });

  // The order of the rules shows in 92 against 96: the rate fell, yet being over 90 wins. A
  // previous rate of 0 gives "speed_up" even for 100, though the comparison still reports the
  // difference. A previous -1 gives a verdict but no comparison.
  it.each([
    [0, 0, 'speed_up', undefined],
    [60, 0, 'speed_up', { more: true, arrow: '↑', difference: 60 }],
    [100, 0, 'speed_up', { more: true, arrow: '↑', difference: 100 }],
    [95, 80, 'genius', { more: true, arrow: '↑', difference: 15 }],
    [92, 96, 'genius', { more: false, arrow: '↓', difference: 4 }],
    [90, 96, 'at_the_pace', { more: false, arrow: '↓', difference: 6 }],
    [60, 70, 'at_the_pace', { more: false, arrow: '↓', difference: 10 }],
    [70, 60, 'resilience', { more: true, arrow: '↑', difference: 10 }],
    [70, 70, 'speed_up', undefined],
    [50, -1, 'resilience', undefined],
  ])('current %p against %p: %s, %j', (current, previous, verdict, comparison) => {
    expect(hitVerdict(current, previous)).toBe(verdict);
    expect(hitComparison(current, previous)).toEqual(comparison);
  });
});

describe('progress', () => {
  // The width differs from the value only at the ends: 0 is widened to 13 and 101 is cut to 100.
  // As 101 lies in no band, it takes the first band's message and its two stops.
  it.each([
    [0, 'lets_play_and_become_a_star', 2, 13],
    [15.4, 'lets_play_and_become_a_star', 2, 15],
    [15.5, 'keep_it_up_the_best_path_to_success_is_persistence', 2, 16],
    [30, 'keep_it_up_the_best_path_to_success_is_persistence', 2, 30],
    [31, 'very_good_work_so_far', 3, 31],
    [75, 'congrats_youre_already_halfway_there', 4, 75],
    [76, 'it_takes_very_littel_for_you_to_become_an_expert', 5, 76],
    [99.4, 'it_takes_very_littel_for_you_to_become_an_expert', 5, 99],
    [99.5, 'wow_you_are_an_expert', 5, 100],
    [101, 'lets_play_and_become_a_star', 2, 100],
  ])('%p is "%s" with %p stops at %p%% wide', (raw, message, stops, width) => {
    // 99.4 stays at 99, while 99.5 becomes 100 and reaches the last band, which holds 100 alone.
    const value = roundRate(raw);
    expect(progressBand(value).message).toBe(message);
    expect(progressBand(value).lineColors).toHaveLength(stops);
    expect(progressWidth(value)).toBe(width);
  });
});
