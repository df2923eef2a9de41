/*
 * Checks how the operating system's tracking permission becomes the app's own answers. A mocked
 * permission module and a faked iOS version drive trackingState, whose result is one of several
 * words, and requestTracking, whose result is a boolean.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { requestTracking, trackingState } from '../trackingPermission';

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

function permission(status: string, canAskAgain: boolean) {
  return { status, canAskAgain, granted: status === 'granted', expires: 'never' } as never;
}

// Gives Platform back its real Version getter, so one case's faked iOS version does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the tracking question on iOS', () => {
  it.each(['14.8', '13.0'])('is not asked on iOS %s', async (version) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(await trackingState()).toBe('none');
    expect(getTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  // The status alone does not decide: undetermined is requestable while the system may still ask,
  // and refused once it may not.
  it.each([
    ['granted', false, 'granted'],
    ['undetermined', true, 'requestable'],
    ['undetermined', false, 'refused'],
    ['denied', false, 'refused'],
  ])('on iOS 16 with %s (ask again: %s) is %s', async (status, canAskAgain, state) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('16.4');
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue(permission(status, canAskAgain));
    expect(await trackingState()).toBe(state);
  });

  it('reports whether the request was granted', async () => {
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue(permission('denied', false));
    expect(await requestTracking()).toBe(false);
  });
});
