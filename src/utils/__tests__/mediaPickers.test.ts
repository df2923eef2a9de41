/*
 * Checks the picture and video pickers from permission to result, with the Expo modules, the
 * camera permission and the toast mocked. The permissions helper scripts the answers, picked and
 * cancelled script what a picker returns, and manipulated stands in for the crop and resize chain.
 * Problems resolve to an object with a type and a message, so the tests compare values instead of
 * catching errors. The beforeEach grants everything and selects the platform that does not ask
 * before opening.
 */
import {
  getMediaLibraryPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { Linking } from 'react-native';

import { checkCameraPermission, requestCameraPermission } from '../../platform/cameraPermission';
import { loggerMessage } from '../logger';
import { chooseImage, openCamera, selectImages, selectVideo, takePicture } from '../mediaPickers';
import { showToastOnClose } from '../toast';

/**
 * The mock prefix is needed: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer to outer variables with such names.
 */
const mockPlatform = { asksBeforeOpening: false };
const mockManipulate = jest.fn();

jest.mock('../../platform/cameraPermission', () => ({
  // A getter reads the flag at each access, so a test can switch platform after the module has
  // loaded. A plain value would be fixed when the factory runs, before mockPlatform is set.
  get CAMERA_ASKED_BEFORE_OPENING() {
    return mockPlatform.asksBeforeOpening;
  },
  checkCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: (uri: string) => mockManipulate(uri) },
}));
jest.mock('../../i18n', () => ({ translate: (key: string) => `t:${key}` }));
jest.mock('../logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));
jest.mock('../toast', () => ({ showToastOnClose: jest.fn(), getMessage: () => 't:error_undefined' }));

/**
 * True or false is the permission's answer; an Error makes the permission call itself fail.
 */
type Answer = boolean | Error;

function answer(value: Answer) {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/**
 * Sets the current state (camera, library) apart from the reply to a request (cameraAsked,
 * libraryAsked). Omitted answers are granted, so a test names just what differs.
 */
function permissions({ camera = true as Answer, cameraAsked = true as Answer, library = true as Answer, libraryAsked = true as Answer } = {}) {
  // The promise is made inside the implementation, at call time. A rejected promise made in
  // advance would count as unhandled in tests that never call the function.
  jest.mocked(checkCameraPermission).mockImplementation(() => answer(camera));
  jest.mocked(requestCameraPermission).mockImplementation(() => answer(cameraAsked));
  // Expo's request does not reject for an Error here; it resolves with granted false. The app's
  // own requestCameraPermission above does reject.
  jest.mocked(requestCameraPermissionsAsync).mockImplementation(async () => ({ granted: cameraAsked === true }) as never);
  jest.mocked(getMediaLibraryPermissionsAsync).mockImplementation(async () => {
    if (library instanceof Error) throw library;
    return { granted: library } as never;
  });
  jest.mocked(requestMediaLibraryPermissionsAsync).mockImplementation(async () => {
    if (libraryAsked instanceof Error) throw libraryAsked;
    return { granted: libraryAsked } as never;
  });
}

const photo = (uri = 'file:///cache/photo.jpg') => ({ uri, width: 3000, height: 2000, type: 'image', mimeType: 'image/jpeg' });
/**
 * Both helpers copy the shape of a picker result: a closed picker resolves with canceled true and
 * null assets, it does not reject.
 */
const picked = (...assets: object[]) => Promise.resolve({ canceled: false, assets } as never);
const cancelled = () => Promise.resolve({ canceled: true, assets: null } as never);

const manipulated = { resize: jest.fn(), renderAsync: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  mockPlatform.asksBeforeOpening = false;
  permissions();
  // The resize mock returns the same object so that calls can be chained up to renderAsync.
  manipulated.resize.mockReturnValue(manipulated);
  manipulated.renderAsync.mockResolvedValue({
    saveAsync: async (options: { base64?: boolean }) => ({
      uri: 'file:///cache/cropped.jpg',
      width: 200,
      height: 200,
      base64: options.base64 ? 'QUJD' : undefined,
    }),
  });
  mockManipulate.mockReturnValue(manipulated);
});

afterEach(() => jest.restoreAllMocks());

const CANCELLED = { type: 'warning', message: 't:action_canceled_try_again' };
const NO_CAMERA = { type: 'danger', message: 't:you_need_to_give_permission_to_access_your_camera' };
const NO_PHOTOS = { type: 'danger', message: 't:you_need_to_give_permission_to_access_your_photos' };

describe('takePicture', () => {
  it('asks the camera with its rationale and gives the photo, freely cropped', async () => {
    // Not granted yet but granted on request, which forces the question to be shown.
    permissions({ camera: false, cameraAsked: true });
    jest.mocked(launchCameraAsync).mockImplementation(() => picked(photo()));
    const result = await takePicture({ cropping: true, freeStyleCropEnabled: true });
    expect(requestCameraPermission).toHaveBeenCalledWith({
      title: 't:permission_to_use_the_camera',
      message: 't:this_app_needs_your_permission_to_access_your_camera',
      buttonPositive: 't:ok',
      buttonNegative: 't:cancel',
    });
    // Free-style cropping allows editing but fixes no aspect ratio; compare the avatar, where the
    // ratio is [200, 200].
    expect(launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'images', allowsEditing: true, aspect: undefined }),
    );
    // The record renames uri to path and mimeType to mime, and leaves out the picker's type.
    expect(result).toEqual({ path: 'file:///cache/photo.jpg', mime: 'image/jpeg', width: 3000, height: 2000 });
  });

  // A refusal is an ordinary answer and is not logged, while a failing check is logged and gets a
  // different text.
  it.each([
    ['refused', { camera: false, cameraAsked: false }, NO_CAMERA, false],
    ['its check failing', { camera: new Error('no service') }, { type: 'danger', message: 't:action_canceled_try_again' }, true],
  ])('with the camera permission %s never opens the camera', async (_label, given, failure, logged) => {
    permissions(given);
    expect(await takePicture()).toEqual(failure);
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(jest.mocked(loggerMessage).mock.calls.length > 0).toBe(logged);
  });

  // A camera that throws looks the same to the caller as one the player closed.
  it.each([
    ['cancelled', cancelled],
    ['failing', () => Promise.reject(new Error('camera busy'))],
  ])('with the camera %s fails as cancelled', async (_label, outcome) => {
    jest.mocked(launchCameraAsync).mockImplementation(outcome);
    expect(await takePicture({ cropping: true })).toEqual(CANCELLED);
  });
});

describe('selectImages', () => {
  it('asks the photo-library permission, not the camera, and gives a list of the three picked', async () => {
    // Plain names serve as addresses, since the test looks only at their order.
    jest.mocked(launchImageLibraryAsync).mockImplementation(() => picked(photo('a'), photo('b'), photo('c')));
    const result = await selectImages({ cropping: true, freeStyleCropEnabled: true, multiple: true });
    expect(checkCameraPermission).not.toHaveBeenCalled();
    expect(requestCameraPermission).not.toHaveBeenCalled();
    // Cropping is requested, yet editing is off: with several images to select, multiple wins over
    // cropping.
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, allowsEditing: false }),
    );
    // The Array.isArray check narrows the union of list and failure; if a failure came back, the
    // value would be false and the comparison would fail.
    expect(Array.isArray(result) && result.map((media) => media.path)).toEqual(['a', 'b', 'c']);
  });

  it('gives one record when multiple is off', async () => {
    jest.mocked(launchImageLibraryAsync).mockImplementation(() => picked(photo('a')));
    expect(await selectImages()).toMatchObject({ path: 'a' });
  });

  // In the failing row a request would be granted by default, so the refusal text shows that a
  // failed check ends the call.
  it.each([
    ['refused', { library: false, libraryAsked: false }],
    ['failing', { library: new Error('no service') }],
  ])('with the photo-library permission %s fails without opening the gallery', async (_label, given) => {
    permissions(given);
    expect(await selectImages({ multiple: true })).toEqual(NO_PHOTOS);
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('fails as cancelled when the player closes the gallery', async () => {
    jest.mocked(launchImageLibraryAsync).mockImplementation(cancelled);
    expect(await selectImages({ multiple: true })).toEqual(CANCELLED);
  });
});

describe('selectVideo', () => {
  it('gives the gallery video with its length in milliseconds', async () => {
    // The check says no and the request says yes, so the gallery opens after asking.
    permissions({ library: false, libraryAsked: true });
    const video = { uri: 'file:///v.mp4', width: 720, height: 1280, type: 'video', mimeType: 'video/mp4', duration: 42000 };
    jest.mocked(launchImageLibraryAsync).mockImplementation(() => picked(video));
    // The duration passes through unchanged: 42000 stays 42000, with no conversion to seconds.
    expect(await selectVideo()).toEqual({ path: 'file:///v.mp4', mime: 'video/mp4', duration: 42000, width: 720, height: 1280 });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: 'videos' }));
    expect(mockManipulate).not.toHaveBeenCalled();
  });

  // A rejected request is reported as cancelled here, whereas a plain refusal names the missing
  // photo permission.
  it.each([
    ['refused', { library: false, libraryAsked: false }, NO_PHOTOS],
    ['failing', { libraryAsked: new Error('x'), library: false }, CANCELLED],
  ])('with the photo-library permission %s fails', async (_label, given, failure) => {
    permissions(given);
    expect(await selectVideo()).toEqual(failure);
  });
});

describe('openCamera', () => {
  // The fixed size serves twice: as the aspect ratio in the camera's editor and as the target size
  // of the resize afterwards.
  const AVATAR = { cropping: true, width: 200, height: 200, freeStyleCropEnabled: false, includeBase64: true };

  it('gives a JPEG data address of the cropped 200 by 200 photo', async () => {
    jest.mocked(launchCameraAsync).mockImplementation(() => picked(photo()));
    // QUJD comes from the saveAsync mock, so this also proves that the base64 option was passed
    // on.
    expect(await openCamera(AVATAR)).toBe('data:image/jpeg;base64,QUJD');
    expect(launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [200, 200] }));
    expect(manipulated.resize).toHaveBeenCalledWith({ width: 200, height: 200 });
  });

  // With the flag on, the permission is settled before the camera starts. A refusal gives a
  // warning and a failing request a danger message, with different texts.
  it.each([
    ['refused', false, { type: 'warning', message: 't:to_proceed_you_need_to_give_permissions_to_access_your_camera' }],
    ['failing', new Error('no service'), { type: 'danger', message: 't:error_permission_camera' }],
  ])('where the app asks first (Android), a request %s fails before the camera opens', async (_label, asked, failure) => {
    mockPlatform.asksBeforeOpening = true;
    permissions({ cameraAsked: asked });
    expect(await openCamera(AVATAR)).toEqual(failure);
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });

  it('logs a failing camera and fails as cancelled', async () => {
    const error = new Error('camera busy');
    jest.mocked(launchCameraAsync).mockRejectedValue(error);
    expect(await openCamera(AVATAR)).toEqual(CANCELLED);
    expect(loggerMessage).toHaveBeenCalledWith(error);
  });

  describe('when the camera was refused before (iOS)', () => {
    // Runs after the outer beforeEach, so it overrides the granted default for this group.
    beforeEach(() => permissions({ cameraAsked: false }));

    // Takes the arguments of the first toast, checks them and calls its close handler, as the
    // toast would: user stands for the button, auto for closing by itself.
    function closeToast(reason: 'user' | 'auto') {
      const [type, text, button, onClose] = jest.mocked(showToastOnClose).mock.calls[0];
      expect([type, text, button]).toEqual(['danger', 't:you_need_to_give_permission_to_access_your_camera', 't:settings']);
      onClose(reason);
    }

    it('offers the settings; the button opens them and the call gives nothing more', async () => {
      jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      const settled = jest.fn();
      void openCamera(AVATAR).then(settled);
      // Waiting for setImmediate lets the pending promise steps finish, so the toast has been
      // requested before closeToast reads its call.
      await new Promise(setImmediate);
      closeToast('user');
      await new Promise(setImmediate);
      expect(Linking.openSettings).toHaveBeenCalled();
      // The promise stays pending on purpose: once the settings open, the caller gets neither a
      // picture nor a failure.
      expect(settled).not.toHaveBeenCalled();
      expect(launchCameraAsync).not.toHaveBeenCalled();
    });

    // This is the one case in the group where the call settles, because the player would otherwise
    // see no reaction to the button.
    it('fails with the settings problem when they cannot be opened', async () => {
      jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
      const result = openCamera(AVATAR);
      await new Promise(setImmediate);
      closeToast('user');
      expect(await result).toEqual({ type: 'warning', message: 't:there_was_a_problem_trying_to_access_your_settings' });
    });

    it('does nothing when the toast closes by itself', async () => {
      const openSettings = jest.spyOn(Linking, 'openSettings');
      // The result is not awaited, since waiting could block the test; void marks that as
      // intended.
      void openCamera(AVATAR);
      await new Promise(setImmediate);
      closeToast('auto');
      expect(openSettings).not.toHaveBeenCalled();
    });
  });
});

describe('chooseImage', () => {
  it('gives a data address of the picked image without asking any permission', async () => {
    jest.mocked(launchImageLibraryAsync).mockImplementation(() => picked(photo()));
    expect(await chooseImage({ cropping: true, width: 200, height: 200, includeBase64: true })).toBe(
      'data:image/jpeg;base64,QUJD',
    );
    // Unlike selectImages and selectVideo, this function goes straight to the gallery, without
    // checking the library permission.
    expect(getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  // Both outcomes give the caller the same answer; the log tells them apart, as closing the
  // gallery is no error.
  it.each([
    ['cancelled', cancelled, false],
    ['failing', () => Promise.reject(new Error('gallery gone')), true],
  ])('with the gallery %s fails as cancelled', async (_label, outcome, logged) => {
    jest.mocked(launchImageLibraryAsync).mockImplementation(outcome);
    expect(await chooseImage({ includeBase64: true })).toEqual(CANCELLED);
    expect(jest.mocked(loggerMessage).mock.calls.length > 0).toBe(logged);
  });
});
