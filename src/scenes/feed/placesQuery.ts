import type { CheckInData } from '../../services/feedService';
import type { Place, PlacesPage, PlacesQuery } from '../../services/utilsService';

/** The places gathered so far and the token of the next page, null when there is none. */
export interface PlacesList {
  list: Place[];
  tokenPagination: string | null;
}

export const EMPTY_PLACES: PlacesList = { list: [], tokenPagination: null };

/** The query before the position is known: nothing is sent while it has no coordinates. */
export function initialPlacesQuery(language: string): PlacesQuery {
  return { latitude: '', longitude: '', language };
}

export function hasPosition(query: PlacesQuery): boolean {
  return query.latitude !== '' && query.longitude !== '';
}

/** A position as the query holds it: each coordinate as the shortest decimal text of the number. */
export function withPosition(query: PlacesQuery, latitude: number, longitude: number): PlacesQuery {
  return { ...query, latitude: String(latitude), longitude: String(longitude) };
}

function withoutPaging(query: PlacesQuery): PlacesQuery {
  const { tokenPagination: _token, keyword: _keyword, ...rest } = query;
  return rest;
}

/**
 * The search control: the field's text becomes the keyword (still left out when nothing was ever
 * typed), and the page token of an earlier search is dropped, since it belongs to that search.
 */
export function searchQuery(query: PlacesQuery, typed: string | null): PlacesQuery {
  return typed === null ? withoutPaging(query) : { ...withoutPaging(query), keyword: typed };
}

/** An emptied field: the nearby places again, without keyword or page token. */
export function clearedQuery(query: PlacesQuery): PlacesQuery {
  return withoutPaging(query);
}

/** "more_locations": the next page of the same search. */
export function moreQuery(query: PlacesQuery, token: string): PlacesQuery {
  return { ...query, tokenPagination: token };
}

/** The list after an answer: the places held, then the answer's, with the answer's token. */
export function appendPlaces(held: PlacesList, answer: Partial<PlacesPage>): PlacesList {
  return {
    list: [...held.list, ...(Array.isArray(answer.list) ? answer.list : [])],
    tokenPagination: typeof answer.tokenPagination === 'string' && answer.tokenPagination ? answer.tokenPagination : null,
  };
}

/** What a chosen place hands back: the query's position (not the place's), and the place as it came. */
export function checkInOf(query: PlacesQuery, place: Place): CheckInData {
  return { currentLocation: { latitude: query.latitude, longitude: query.longitude }, data: place };
}

/** The map's centre for a check-in: its place's coordinates, 0 for any that is not a number. */
export function placeCoordinates(checkIn: CheckInData): { latitude: number; longitude: number } {
  const location = checkIn.data.geometry?.location;
  const number = (value: unknown) => {
    const read = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
    return Number.isFinite(read) ? read : 0;
  };
  return { latitude: number(location?.lat), longitude: number(location?.lng) };
}
