import { PermissionsAndroid } from 'react-native';

import type { CameraRationale } from './cameraPermission.types';

/** Android asks for the camera, with the app's rationale, before `openCamera` opens it. */
export const CAMERA_ASKED_BEFORE_OPENING = true;

export function checkCameraPermission(): Promise<boolean> {
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
}

export async function requestCameraPermission(rationale: CameraRationale): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
