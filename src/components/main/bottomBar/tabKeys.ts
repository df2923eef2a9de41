/** The tabs of the main screen; each key is also the translation key of its button's caption. */
export const TAB_KEYS = ['btn_progress', 'btn_awards', 'btn_feed', 'btn_home', 'btn_ranking', 'btn_history'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

/** The buttons the bar offers, left to right: the feed replaces the history, the club adds the awards. */
export function tabButtons(feed: boolean, zennory: boolean): TabKey[] {
  const awards: TabKey[] = zennory ? ['btn_awards'] : [];
  return feed
    ? ['btn_progress', ...awards, 'btn_feed', 'btn_home', 'btn_ranking']
    : ['btn_progress', ...awards, 'btn_home', 'btn_ranking', 'btn_history'];
}

// Positions that the stacking values are measured on; the history counts as position -1.
const STACKING_LIST: readonly TabKey[] = ['btn_progress', 'btn_awards', 'btn_feed', 'btn_home', 'btn_ranking'];

function stackingPosition(key: TabKey): number {
  return STACKING_LIST.indexOf(key);
}

/**
 * How high a button is drawn where neighbours overlap: 10 for the selected one, else 5 less its
 * distance to the selected key (1 at a distance of 5). Equal values leave the right one on top.
 */
export function stackingValue(key: TabKey, selected: TabKey): number {
  if (key === selected) return 10;
  const distance = Math.abs(stackingPosition(key) - stackingPosition(selected));
  return distance <= 4 ? 5 - distance : 1;
}
