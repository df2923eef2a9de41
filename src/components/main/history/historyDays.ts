import dayjs from 'dayjs';

import type { HistoryEntry } from '../../../services/missionsService';

/** One day of the history: its title "DD/MM" and its entries in the answer's order. */
export interface HistoryDay {
  /** The full local date, so that the same day and month of two years never merge. */
  key: string;
  title: string;
  data: HistoryEntry[];
}

/**
 * Groups the entries by the local calendar day of their `date`, days in the order in which they
 * first occur and entries in the answer's order; nothing is sorted, null entries are left out.
 */
export function historyDays(entries: HistoryEntry[]): HistoryDay[] {
  const days = new Map<string, HistoryDay>();
  for (const entry of entries) {
    // An empty entry of the answer has nothing to show.
    if (entry === null || entry === undefined) continue;
    const local = dayjs(entry.date);
    const key = local.isValid() ? local.format('YYYY-MM-DD') : '';
    const day = days.get(key);
    if (day) day.data.push(entry);
    else days.set(key, { key, title: local.isValid() ? local.format('DD/MM') : '', data: [entry] });
  }
  return [...days.values()];
}
