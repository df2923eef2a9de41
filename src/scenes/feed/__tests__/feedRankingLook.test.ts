/*
 * Checks how a feed post picks the ranking it shows: the week, the rows, the player's own line and
 * the title. Marathon entries are first brought to the common ranking shape, so that the same
 * own-line function serves them too.
 */
import type { RankingEntry } from '../../../services/missionsService';
import { ownPlace as ownLine, shownRows } from '../../../components/main/ranking/rankingChoice';
import { marathonEntries, rankingTitle, weekRanking } from '../feedRankingLook';

const entry = (userId: string, calculatedPoint?: number): RankingEntry => ({
  userId,
  nickname: userId,
  name: userId,
  avatar: '',
  email: '',
  calculatedPoint,
});

describe('the week a week post names', () => {
  // The weeks join without sharing a day: one ends on the 13th, the next starts on the 14th.
  const first = { start: '2026-12-07', end: '2026-12-13', ranking: [entry('a')] };
  const second = { start: '2026-12-14', end: '2026-12-20', ranking: [entry('b')] };
  const overlapping = { start: '2026-12-14', end: '2026-12-21', ranking: [entry('c')] };
  // A week holds the dates after its start up to and including its end. The 14th is thus in
  // neither week, although the second one starts on it. Where several weeks hold the date, the
  // order of the array decides.
  it.each([
    ['the end of week on a start is not in that week', [first, second], '2026-12-14', []],
    ['the end of week on an end is in that week', [first, second], '2026-12-20', ['b']],
    ['of two weeks holding it, the first', [second, overlapping], '2026-12-20', ['b']],
    ['none holding it', [first], '2026-12-25', []],
    ['no end of week', [first], undefined, []],
  ])('%s', (_case, weeks, endOfWeek, users) =>
    expect(weekRanking(weeks, endOfWeek).map((line) => line.userId)).toEqual(users));
});

describe('the own line and the rows shown', () => {
  // Twenty entries, p1 to p20, with points falling from 200 to 181.
  const fifteen = Array.from({ length: 20 }, (_, index) => entry(`p${index + 1}`, 200 - index));
  it('counts the place over the whole list while ten rows show', () => {
    expect(shownRows(fifteen, 10)).toHaveLength(10);
    // p15 lies outside the ten rows shown but still gets its place. Its index is 14, so its points
    // are 200 - 14 = 186.
    expect(ownLine(fifteen, 'p15')).toEqual({ points: 186, position: 15 });
  });
  // A limit of 0 means no limit, just like null and undefined, and not an empty list.
  it.each([0, null, undefined])('shows every row with the limit %p', (limit) => {
    expect(shownRows(fifteen, limit)).toHaveLength(20);
  });
  it('gives 0 and 0 to a player not in the list', () => {
    expect(ownLine(fifteen, 'nobody')).toEqual({ points: 0, position: 0 });
  });
});

it('takes a marathon entry without avatar or score', () => {
  const [line] = marathonEntries([{ _id: 'm1', name: 'Ana', nickname: 'ana' }]);
  expect(line).toEqual({ userId: 'm1', name: 'Ana', nickname: 'ana', email: '', avatar: '', calculatedPoint: undefined });
  // Being listed without a score gives 0 points but a real place; position 0 is kept for players
  // not in the list.
  expect(ownLine([line], 'm1')).toEqual({ points: 0, position: 1 });
});

describe('the title', () => {
  // The cycle matters for season posts only: a marathon post keeps its title with "monthly". A
  // season post without a cycle has no title.
  it.each([
    ['season', 'season', 'ranking_season_title'],
    ['season', 'monthly', 'ranking_month_title'],
    ['season', '', undefined],
    ['week', '', 'ranking_week_title'],
    ['marathon', 'monthly', 'ranking_marathon_title'],
  ])('%s post with cycle %p', (type, cycle, title) => expect(rankingTitle(type, cycle)).toBe(title));
});
