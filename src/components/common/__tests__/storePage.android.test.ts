/*
 * Checks which page storeAddress picks on Android: the Google address of the version reply, or the
 * address in the build settings when that field is empty or there is no reply.
 */
import { storeAddress } from '../storePage.android';

jest.mock('../../../utils/config', () => ({
  URL_API: 'http://api.test',
  BUILD_SETTINGS: { STORE_URL_ANDROID: 'https://play.test/build-page' },
}));

describe('the store page on Android', () => {
  // The second row still carries an Apple address, which shows that it is not used as a fallback.
  it.each([
    ['the reply names one', { version: '3.1', urlGoogle: 'https://play.test/app', urlApple: 'https://apps.test/app' }, 'https://play.test/app'],
    ['the reply names none', { version: '3.1', urlGoogle: '', urlApple: 'https://apps.test/app' }, 'https://play.test/build-page'],
    ['there is no reply', undefined, 'https://play.test/build-page'],
  ])("is the Android store's page when %s", (_label, info, address) => {
    expect(storeAddress(info)).toBe(address);
  });
});
