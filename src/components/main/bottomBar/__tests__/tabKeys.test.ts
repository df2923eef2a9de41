/*
 * Pins down which buttons each pair of flags yields and how high each is stacked. The stacking
 * rows list one value per button from left to right, as on the bar, so a change in button order
 * shows up there too.
 */
import { stackingValue, tabButtons, type TabKey } from '../tabKeys';

describe('tabButtons', () => {
  it.each([
    { feed: true, zennory: true, buttons: ['btn_progress', 'btn_awards', 'btn_feed', 'btn_home', 'btn_ranking'] },
    { feed: true, zennory: false, buttons: ['btn_progress', 'btn_feed', 'btn_home', 'btn_ranking'] },
    { feed: false, zennory: true, buttons: ['btn_progress', 'btn_awards', 'btn_home', 'btn_ranking', 'btn_history'] },
    { feed: false, zennory: false, buttons: ['btn_progress', 'btn_home', 'btn_ranking', 'btn_history'] },
  ])('feed $feed, club $zennory: $buttons', ({ feed, zennory, buttons }) => {
    expect(tabButtons(feed, zennory)).toEqual(buttons);
  });
});

describe('stackingValue', () => {
  const values = (feed: boolean, zennory: boolean, selected: TabKey) =>
    tabButtons(feed, zennory).map((key) => stackingValue(key, selected));

  // With no gap between positions, the values fall by one per step away from the 10.
  it.each<[TabKey, number[]]>([
    ['btn_progress', [10, 4, 3, 2, 1]],
    ['btn_awards', [4, 10, 4, 3, 2]],
    ['btn_feed', [3, 4, 10, 4, 3]],
    ['btn_home', [2, 3, 4, 10, 4]],
    ['btn_ranking', [1, 2, 3, 4, 10]],
  ])('with the feed and the club, %s selected: %j', (selected, expected) => {
    expect(values(true, true, selected)).toEqual(expected);
  });

  // The feed keeps its position even when it is not drawn: home stands beside awards but is 2
  // away, so it gets 5 - 2 = 3.
  it.each<[TabKey, number[]]>([
    ['btn_progress', [10, 4, 2, 1, 4]],
    ['btn_awards', [4, 10, 3, 2, 3]],
    ['btn_home', [2, 3, 10, 4, 1]],
    ['btn_ranking', [1, 2, 4, 10, 1]],
    ['btn_history', [4, 3, 1, 1, 10]],
  ])('without the feed, with the club, %s selected: %j', (selected, expected) => {
    expect(values(false, true, selected)).toEqual(expected);
  });

  it('without the club the others keep their values', () => {
    expect(values(false, false, 'btn_home')).toEqual([2, 10, 4, 1]);
    expect(values(true, false, 'btn_feed')).toEqual([3, 10, 4, 3]);
  });

  it('measures from a selected key that has no button on the bar', () => {
    // No button gets 10. Measured from awards at position 1, progress is 1 away (4), home 2 (3),
    // ranking 3 (2) and history 2 (3).
    expect(values(false, false, 'btn_awards')).toEqual([4, 3, 2, 3]);
  });
});
