/*
 * Pins how a place search query grows and shrinks, how answer pages join into one list, and how a
 * chosen place becomes a check-in and a map centre. The cases start from one located query and
 * spell out the expected result as that query plus the fields a step adds. Note that `toEqual`
 * treats a key holding undefined as absent.
 */
import type { Place, PlacesQuery } from '../../../services/utilsService';
import {
  appendPlaces,
  checkInOf,
  clearedQuery,
  EMPTY_PLACES,
  hasPosition,
  initialPlacesQuery,
  moreQuery,
  placeCoordinates,
  searchQuery,
  withPosition,
} from '../placesQuery';

/**
 * Coordinates are `unknown` and the result is cast, so a case can hand in 'north' or null.
 */
const place = (name: string, lat: unknown = -23.5, lng: unknown = -46.6): Place =>
  ({ name, address: `${name} street`, geometry: { location: { lat, lng } } }) as Place;
/**
 * Shared by several tests, so the query functions must return new objects rather than change it.
 * Numbers come out as text: -23.5614 becomes '-23.5614'.
 */
const located = withPosition(initialPlacesQuery('en-US'), -23.5614, -46.6559);

describe('places query', () => {
  it('holds no position before one is found, so nothing is sent', () => {
    expect(hasPosition(initialPlacesQuery('pt-BR'))).toBe(false);
    expect(hasPosition(searchQuery(initialPlacesQuery('pt-BR'), 'cafe'))).toBe(false);
    expect(located).toEqual({ latitude: '-23.5614', longitude: '-46.6559', language: 'en-US' });
  });

  it.each<[string, PlacesQuery, PlacesQuery]>([
    ['a search with a field never typed in: no keyword', searchQuery(located, null), located],
    ['a search: the keyword', searchQuery(located, 'market'), { ...located, keyword: 'market' }],
    ['"more": the token', moreQuery(searchQuery(located, 'market'), 'page-1'), { ...located, keyword: 'market', tokenPagination: 'page-1' }],
    ['a new search drops the token of the last one', searchQuery(moreQuery(located, 'page-1'), 'cafe'), { ...located, keyword: 'cafe' }],
    ['an emptied field: no keyword, no token', clearedQuery(moreQuery(searchQuery(located, 'cafe'), 'page-1')), located],
  ])('%s', (_label, query, expected) => {
    expect(query).toEqual(expected);
  });

  it('appends pages in order and takes the last token, none when the answer has none', () => {
    const first = appendPlaces(EMPTY_PLACES, { list: [place('A')], tokenPagination: 'page-1' });
    expect(first).toEqual({ list: [place('A')], tokenPagination: 'page-1' });
    // The second answer has no token, so the result holds null instead of keeping 'page-1'.
    expect(appendPlaces(first, { list: [place('B')] })).toEqual({ list: [place('A'), place('B')], tokenPagination: null });
  });

  it('a chosen place carries the query position, not its own coordinates, and every field it came with', () => {
    // The coordinates 1 and 2 differ from the query's, so a mix-up of the two positions would
    // show.
    const chosen = { ...place('Central Market', 1, 2), logo: 'l.png', place_id: 'x1' };
    expect(checkInOf(located, chosen)).toEqual({
      currentLocation: { latitude: '-23.5614', longitude: '-46.6559' },
      data: chosen,
    });
  });

  it.each([
    ['numbers', place('A', -23.5, -46.6), { latitude: -23.5, longitude: -46.6 }],
    ['missing coordinates', { name: 'A', address: '' } as Place, { latitude: 0, longitude: 0 }],
    ['values that are not numbers', place('A', 'north', null), { latitude: 0, longitude: 0 }],
  ])('map centre from %s', (_label, data, expected) => {
    // The fallback is 0, 0 and not the query position 1, 2.
    expect(placeCoordinates({ currentLocation: { latitude: '1', longitude: '2' }, data })).toEqual(expected);
  });
});
