import type { CheckInData } from '../../services/feedService';
import type { MediaDocument } from '../../services/mediaDocument';

export interface PlacePosition {
  latitude: number;
  longitude: number;
}

/** The place's position when it has one: a `geometry` with both coordinates non-zero numbers. */
export function positionOf(item: CheckInData | null | undefined): PlacePosition | undefined {
  const location = item?.data?.geometry?.location;
  const lat = Number(location?.lat);
  const lng = Number(location?.lng);
  if (!location || !Number.isFinite(lat) || !Number.isFinite(lng) || lat === 0 || lng === 0) return undefined;
  return { latitude: lat, longitude: lng };
}

/** Whether a tap can open the place's details: the check-in's place has a `geometry`. */
export function opensDetails(item: CheckInData | null | undefined): item is CheckInData {
  return Boolean(item?.data?.geometry);
}

/** A post asks for the map only when it has nothing else to show: no text and an empty media list. */
export function wantsMap(post: { message?: string | null; medias?: MediaDocument[] | null }): boolean {
  return !post.message && Array.isArray(post.medias) && post.medias.length === 0;
}
