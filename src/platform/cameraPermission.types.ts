/** The explanation shown with a camera permission request, where the platform shows one. */
export interface CameraRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}
