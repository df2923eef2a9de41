/*
 * Pins which keys withoutEmpty drops from a request body: a key goes only if it is listed as
 * optional and holds an empty text, null, undefined or an empty list.
 */
import { withoutEmpty } from '../bodyKeys';

interface Body {
  page: number;
  search?: string | null;
  ids?: string[];
  flag?: boolean;
  name: string;
}

describe('withoutEmpty', () => {
  it.each<[string, Body, Body]>([
    ['an empty text', { page: 0, name: 'a', search: '' }, { page: 0, name: 'a' }],
    ['null', { page: 0, name: 'a', search: null }, { page: 0, name: 'a' }],
    ['a missing value', { page: 0, name: 'a', search: undefined }, { page: 0, name: 'a' }],
    ['an empty list', { page: 0, name: 'a', ids: [] }, { page: 0, name: 'a' }],
  ])('leaves out an optional key holding %s', (_case, body, expected) => {
    // toStrictEqual tells a missing key from one holding undefined; with toEqual the row for
    // undefined would pass even if the key stayed.
    expect(withoutEmpty(body, ['search', 'ids', 'flag'])).toStrictEqual(expected);
  });

  it('keeps optional keys holding a text, a list or false', () => {
    // false is a real value, so the test for emptiness can't be one for falsiness.
    const body: Body = { page: 0, name: 'a', search: 'x', ids: ['1'], flag: false };
    expect(withoutEmpty(body, ['search', 'ids', 'flag'])).toStrictEqual(body);
  });

  it('keeps the keys that are not optional, even empty, and leaves the given body alone', () => {
    const body: Body = { page: 0, name: '', search: '' };
    expect(withoutEmpty(body, ['search'])).toStrictEqual({ page: 0, name: '' });
    // The result must be a new object: the caller's body still has its empty search afterwards.
    expect(body).toStrictEqual({ page: 0, name: '', search: '' });
  });
});
