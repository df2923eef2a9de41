import { API_KEY_GOOGLE, BUILD_SETTINGS } from './config';

const PHOTO_PATH = '/maps/api/place/photo';
export const PLACE_PHOTO_WIDTH = 400;

/**
 * The address of one place photo on the maps service: its address, the photo path, the width, the
 * photo's reference and the maps key. Null without a service address or a reference. The address
 * holds the key: it is shown, never logged.
 */
export function placePhotoAddress(
  service: string | undefined,
  key: string | undefined,
  reference: string | null | undefined,
): string | null {
  if (!service || !reference) return null;
  const base = service.replace(/\/+$/, '');
  const query = `maxwidth=${PLACE_PHOTO_WIDTH}&photo_reference=${encodeURIComponent(reference)}&key=${encodeURIComponent(key ?? '')}`;
  return `${base}${PHOTO_PATH}?${query}`;
}

/** A place photo's address with this build's maps service and key. */
export function placePhotoUrl(reference: string | null | undefined): string | null {
  return placePhotoAddress(BUILD_SETTINGS.URL_PLACES_PHOTO, API_KEY_GOOGLE, reference);
}
