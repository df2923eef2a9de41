/*
 * Checks how a fetched page joins the list already held, and how the total record count is read
 * from an answer that may be incomplete.
 */
import { mergePage, totalOf } from '../listPage';

describe('list pages', () => {
  // Page 0 is a fresh start, so held entries go even when the answer has no list; a later page
  // without one changes nothing.
  it.each([
    ['page 0 replaces what was held', ['a', 'b'], 0, { list: ['c'], totalRecords: 3 }, ['c']],
    ['an empty page 0 empties the list', ['a', 'b'], 0, { list: [], totalRecords: 0 }, []],
    ['a page 0 without a list empties it', ['a'], 0, {}, []],
    ['a later page appends', ['a', 'b'], 1, { list: ['c', 'd'], totalRecords: 4 }, ['a', 'b', 'c', 'd']],
    ['a later page without a list keeps what was held', ['a'], 2, { totalRecords: 1 }, ['a']],
    ['null entries are left out', ['a'], 1, { list: [null, 'b', undefined] as never, totalRecords: 4 }, ['a', 'b']],
  ])('%s', (_label, held, page, answer, expected) => {
    expect(mergePage(held, page, answer)).toEqual(expected);
  });

  // A missing or negative total counts as 0.
  it.each([
    [{ totalRecords: 12 }, 12],
    [{}, 0],
    [{ totalRecords: -1 }, 0],
  ])('totalOf(%p) is %i', (answer, total) => {
    expect(totalOf(answer as never)).toBe(total);
  });
});
