import { KIT_GALLERY_BUILT } from './kitGallerySetting';

/** On a device the gallery build opens on the gallery. */
export function kitGalleryAsked(): boolean {
  return KIT_GALLERY_BUILT;
}
