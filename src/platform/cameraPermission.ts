import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import type { CameraRationale } from './cameraPermission.types';

/** iOS (and the browser) let the camera picker ask for the camera itself when it opens. */
export const CAMERA_ASKED_BEFORE_OPENING = false;

export async function checkCameraPermission(): Promise<boolean> {
  return (await getCameraPermissionsAsync()).granted;
}

/** The system's own prompt shows the app's usage text: the rationale is Android's alone. */
export async function requestCameraPermission(_rationale: CameraRationale): Promise<boolean> {
  return (await requestCameraPermissionsAsync()).granted;
}
