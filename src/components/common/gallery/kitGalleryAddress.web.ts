import { KIT_GALLERY_BUILT } from './kitGallerySetting';

/** In the browser the gallery build opens on the gallery at /kit-gallery, and on the app elsewhere. */
export function kitGalleryAsked(): boolean {
  return KIT_GALLERY_BUILT && window.location.pathname === '/kit-gallery';
}
