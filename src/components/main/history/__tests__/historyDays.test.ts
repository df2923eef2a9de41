/*
 * Checks how entries are grouped into days. The dates are built from local parts and turned into
 * ISO strings, so the expected titles hold in whatever time zone the tests run; months count from
 * 0, so 11 is December.
 */
import type { HistoryEntry } from '../../../../services/missionsService';
import { historyDays } from '../historyDays';

const entry = (name: string, date: string): HistoryEntry => ({
  missionId: name,
  name,
  flag: 'solo',
  date,
  roomIds: [],
  missionType: 'default',
  actions: 1,
  points: 0,
});

describe('history days', () => {
  it('keeps non-adjacent entries of a day together, where the first of them stands', () => {
    // 'a' opens the group 2026-12-20 and 'b' opens 2026-12-19; 'c' then finds the first group in
    // the map and joins it without moving it.
    const days = historyDays([
      entry('a', new Date(2026, 11, 20, 15).toISOString()),
      entry('b', new Date(2026, 11, 19, 15).toISOString()),
      entry('c', new Date(2026, 11, 20, 12).toISOString()),
    ]);
    expect(days.map((day) => [day.title, day.data.map((item) => item.name)])).toEqual([
      ['20/12', ['a', 'c']],
      ['19/12', ['b']],
    ]);
  });

  it('leaves out null entries of the answer', () => {
    // The cast lets null and undefined past the parameter type, which does not allow them.
    const days = historyDays([null, entry('a', new Date(2026, 11, 20, 15).toISOString()), undefined] as never);
    expect(days.map((day) => day.data.map((item) => item.name))).toEqual([['a']]);
  });

  it('never merges the same day and month of two years, both titled "DD/MM"', () => {
    // The keys 2026-12-20 and 2025-12-20 differ although both titles read 20/12.
    const days = historyDays([entry('new', new Date(2026, 11, 20, 15).toISOString()), entry('old', new Date(2025, 11, 20, 15).toISOString())]);
    expect(days.map((day) => [day.title, day.data.map((item) => item.name)])).toEqual([
      ['20/12', ['new']],
      ['20/12', ['old']],
    ]);
  });

  it('groups by the local day, not the server day', () => {
    // Local times: both at the end of one local day, one of them already on the next UTC day.
    const late = new Date(2026, 11, 20, 23, 30).toISOString();
    const evening = new Date(2026, 11, 20, 20, 0).toISOString();
    // At UTC+1, for example, this is 23:10 UTC on the 20th; grouping by the UTC day would put it
    // with the other two.
    const next = new Date(2026, 11, 21, 0, 10).toISOString();
    const days = historyDays([entry('late', late), entry('next', next), entry('evening', evening)]);
    expect(days.map((day) => [day.title, day.data.map((item) => item.name)])).toEqual([
      ['20/12', ['late', 'evening']],
      ['21/12', ['next']],
    ]);
    expect(historyDays([])).toEqual([]);
  });
});
