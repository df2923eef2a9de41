import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';
import {
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  getMediaLibraryPermissionsAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

/** One picked or captured file. */
export interface PickedMedia {
  /** The local file address. */
  path: string;
  mime: string;
  /** The content in Base64, when asked for with `includeBase64`. */
  data?: string;
  /** A video's length in milliseconds. */
  duration?: number;
  width: number;
  height: number;
}

export interface PickerOptions {
  /** Show the crop screen after picking. */
  cropping?: boolean;
  /** Size of the cropped image in pixels (both needed). */
  width?: number;
  height?: number;
  /** Let the player change the crop frame's proportions (else it keeps width:height). */
  freeStyleCropEnabled?: boolean;
  includeBase64?: boolean;
  /** Let the player pick several images. */
  multiple?: boolean;
}

// The browser build's declarations type the module as its class; at run time it is the instance everywhere.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

export type Picking =
  | { status: 'picked'; media: PickedMedia[] }
  | { status: 'cancelled' }
  /** The player has refused the camera (iOS reports this instead of asking again). */
  | { status: 'noCameraPermission' };

function pickerOptions(options: PickerOptions, mediaType: 'images' | 'videos'): ImagePickerOptions {
  const { cropping = false, width, height, freeStyleCropEnabled = false, multiple = false } = options;
  return {
    mediaTypes: mediaType,
    allowsEditing: cropping && !multiple,
    aspect: cropping && !freeStyleCropEnabled && width && height ? [width, height] : undefined,
    allowsMultipleSelection: multiple,
    quality: 1,
  };
}

// Sized and Base64 images are rendered again as JPEG, so that `mime` always names what `data` holds.
async function finish(asset: ImagePickerAsset, options: PickerOptions): Promise<PickedMedia> {
  const { cropping = false, width, height, includeBase64 = false } = options;
  const resize = cropping && width !== undefined && height !== undefined;
  if (asset.type === 'video' || (!resize && !includeBase64)) {
    return {
      path: asset.uri,
      mime: asset.mimeType ?? '',
      duration: asset.duration ?? undefined,
      width: asset.width,
      height: asset.height,
    };
  }
  const context = manipulator.manipulate(asset.uri);
  if (resize) context.resize({ width, height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, base64: includeBase64 });
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    data: saved.base64 ?? undefined,
    width: saved.width,
    height: saved.height,
  };
}

async function picked(result: ImagePickerResult, options: PickerOptions): Promise<Picking> {
  if (result.canceled || result.assets.length === 0) return { status: 'cancelled' };
  const media: PickedMedia[] = [];
  for (const asset of result.assets) media.push(await finish(asset, options));
  return { status: 'picked', media };
}

/** Opens the camera; a failure of the picker itself rejects. */
export async function launchCamera(options: PickerOptions): Promise<Picking> {
  // Asking is quiet once answered; it prompts where the camera has never been asked for.
  if (!(await requestCameraPermissionsAsync()).granted) return { status: 'noCameraPermission' };
  return picked(await launchCameraAsync(pickerOptions(options, 'images')), options);
}

/** Opens the gallery; a failure of the picker itself rejects. */
export async function launchGallery(options: PickerOptions, mediaType: 'images' | 'videos' = 'images'): Promise<Picking> {
  return picked(await launchImageLibraryAsync(pickerOptions(options, mediaType)), options);
}

export async function checkLibraryPermission(): Promise<boolean> {
  return (await getMediaLibraryPermissionsAsync()).granted;
}

export async function requestLibraryPermission(): Promise<boolean> {
  return (await requestMediaLibraryPermissionsAsync()).granted;
}
