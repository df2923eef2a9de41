import { BUILD_SETTINGS } from '../../utils/config';
import { storePageAddress, type VersionInfo } from './updateCheck';

/** The app's page in the Android store. */
export function storeAddress(info: VersionInfo | undefined): string {
  return storePageAddress(info?.urlGoogle, BUILD_SETTINGS.STORE_URL_ANDROID);
}
