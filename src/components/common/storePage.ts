import { BUILD_SETTINGS } from '../../utils/config';
import { storePageAddress, type VersionInfo } from './updateCheck';

/** The app's page in the iOS store: every platform but Android sends the player there. */
export function storeAddress(info: VersionInfo | undefined): string {
  return storePageAddress(info?.urlApple, BUILD_SETTINGS.STORE_URL_IOS);
}
