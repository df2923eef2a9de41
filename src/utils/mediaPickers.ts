import { Linking } from 'react-native';

import { translate } from '../i18n';
import {
  CAMERA_ASKED_BEFORE_OPENING,
  checkCameraPermission,
  requestCameraPermission,
} from '../platform/cameraPermission';
import type { CameraRationale } from '../platform/cameraPermission.types';
import {
  checkLibraryPermission,
  launchCamera,
  launchGallery,
  type PickedMedia,
  type Picking,
  type PickerOptions,
  requestLibraryPermission,
} from './imagePicking';
import { loggerException, loggerMessage } from './logger';
import { type PickerFailure, pickerFailure } from './pickerFailure';
import { getMessage, showToastOnClose } from './toast';

export type { PickedMedia, PickerOptions } from './imagePicking';
export { isPickerFailure, type PickerFailure } from './pickerFailure';

type Granted = 'granted' | 'refused' | 'failed';

function cameraRationale(): CameraRationale {
  return {
    title: translate('permission_to_use_the_camera'),
    message: translate('this_app_needs_your_permission_to_access_your_camera'),
    buttonPositive: translate('ok'),
    buttonNegative: translate('cancel'),
  };
}

/** Checks a permission and asks for it when it is not granted yet; a failed check or request is logged. */
async function permission(check: () => Promise<boolean>, request: () => Promise<boolean>): Promise<Granted> {
  try {
    if (await check()) return 'granted';
    return (await request()) ? 'granted' : 'refused';
  } catch (error) {
    loggerMessage(error);
    return 'failed';
  }
}

function cameraPermission(): Promise<Granted> {
  return permission(checkCameraPermission, () => requestCameraPermission(cameraRationale()));
}

function libraryPermission(): Promise<Granted> {
  return permission(checkLibraryPermission, requestLibraryPermission);
}

function unexpected(): PickerFailure {
  // An exception carries no server message: this gives the text of "error_undefined".
  return { type: 'danger', message: getMessage(null) };
}

function dataAddress(media: PickedMedia): string {
  return `data:${media.mime};base64,${media.data ?? ''}`;
}

/**
 * A toast whose button leads to the app's page in the system settings. The call it ends delivers
 * nothing more, unless the settings cannot be opened.
 */
function settingsPrompt(key: string): Promise<PickerFailure> {
  return new Promise((resolve) => {
    showToastOnClose('danger', translate(key), translate('settings'), (reason) => {
      if (reason !== 'user') return;
      Linking.openSettings().catch((error: unknown) => {
        loggerMessage(error);
        resolve(pickerFailure('warning', 'there_was_a_problem_trying_to_access_your_settings'));
      });
    });
  });
}

/** Opens a picker; a failure of the picker itself gives null, logged when asked. */
async function attempt(open: () => Promise<Picking>, log: boolean): Promise<Picking | null> {
  try {
    return await open();
  } catch (error) {
    if (log) loggerMessage(error);
    return null;
  }
}

/** A photo from the camera, as a data address ("data:" + mime + ";base64," + content). */
export async function openCamera(options: PickerOptions): Promise<string | PickerFailure> {
  try {
    if (CAMERA_ASKED_BEFORE_OPENING) {
      let granted: boolean;
      try {
        granted = await requestCameraPermission(cameraRationale());
      } catch (error) {
        loggerMessage(error);
        return pickerFailure('danger', 'error_permission_camera');
      }
      if (!granted) return pickerFailure('warning', 'to_proceed_you_need_to_give_permissions_to_access_your_camera');
    }
    const picking = await attempt(() => launchCamera(options), true);
    if (picking?.status === 'noCameraPermission') {
      return settingsPrompt('you_need_to_give_permission_to_access_your_camera');
    }
    if (picking?.status !== 'picked') return pickerFailure('warning', 'action_canceled_try_again');
    return dataAddress(picking.media[0]);
  } catch {
    return unexpected();
  }
}

/** An image from the gallery, as a data address. */
export async function chooseImage(options: PickerOptions): Promise<string | PickerFailure> {
  try {
    const picking = await attempt(() => launchGallery(options), true);
    if (picking?.status !== 'picked') return pickerFailure('warning', 'action_canceled_try_again');
    return dataAddress(picking.media[0]);
  } catch (error) {
    loggerException(error);
    return unexpected();
  }
}

/** A photo from the camera, after the camera permission. */
export async function takePicture(options: PickerOptions = {}): Promise<PickedMedia | PickerFailure> {
  try {
    const granted = await cameraPermission();
    if (granted === 'refused') return pickerFailure('danger', 'you_need_to_give_permission_to_access_your_camera');
    if (granted === 'failed') return pickerFailure('danger', 'action_canceled_try_again');
    const picking = await attempt(() => launchCamera(options), false);
    if (picking?.status !== 'picked') return pickerFailure('warning', 'action_canceled_try_again');
    return picking.media[0];
  } catch {
    return unexpected();
  }
}

/** Images from the gallery, after the photo-library permission: a list when `multiple` is on. */
export async function selectImages(options: PickerOptions = {}): Promise<PickedMedia | PickedMedia[] | PickerFailure> {
  try {
    const granted = await libraryPermission();
    if (granted !== 'granted') return pickerFailure('danger', 'you_need_to_give_permission_to_access_your_photos');
    const picking = await attempt(() => launchGallery(options), false);
    if (picking?.status !== 'picked') return pickerFailure('warning', 'action_canceled_try_again');
    return options.multiple ? picking.media : picking.media[0];
  } catch {
    return unexpected();
  }
}

/** A video from the gallery, after the photo-library permission. */
export async function selectVideo(): Promise<PickedMedia | PickerFailure> {
  try {
    const granted = await libraryPermission();
    if (granted === 'refused') return pickerFailure('danger', 'you_need_to_give_permission_to_access_your_photos');
    if (granted === 'failed') return pickerFailure('warning', 'action_canceled_try_again');
    const picking = await attempt(() => launchGallery({}, 'videos'), false);
    if (picking?.status !== 'picked') return pickerFailure('warning', 'action_canceled_try_again');
    return picking.media[0];
  } catch {
    return unexpected();
  }
}
