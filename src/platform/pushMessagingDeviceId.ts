import { getIosIdForVendorAsync } from 'expo-application';

/** The device's identifier for this app's vendor. */
export async function readDeviceId(): Promise<string> {
  return (await getIosIdForVendorAsync()) ?? '';
}
