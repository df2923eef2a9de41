import { BUILD_SETTINGS } from '../../../utils/config';

/** Development builds made with KIT_GALLERY=1 carry the page that shows every kit component. */
export const KIT_GALLERY_BUILT = BUILD_SETTINGS.KIT_GALLERY === '1';
