import { extractMimeType, getFileName } from '../utils/files';
import type { ApiResult } from './apiError';
import { openCall, sessionCall } from './call';
import { validateError } from './http';
import { appendMediaFile } from './mediaForm';
import type { MediaDocument } from './mediaDocument';
import { serviceActionCapture } from './serviceActionCapture';

/** The platform's words, letter for letter as the API sends and expects them. */
export const ClickControlArray = ['libraries', 'games'] as const;

export interface AppVersion {
  data?: { version?: string; urlGoogle?: string; urlApple?: string };
}

export type VideoKey = 'video_awards' | 'video_instructions';

export interface VideoAddress {
  data?: { url?: string };
}

export interface PushTokenRegistration {
  token: string;
  platform: 'android' | 'ios' | 'web';
  type: 'firebase';
  deviceId: string;
}

/** A local picture or video to upload; type and name are found from `uri` when empty. */
export interface UploadFile {
  uri: string;
  type?: string;
  name?: string;
}

export interface Place {
  name: string;
  address: string;
  logo?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  photos?: { photo_reference: string }[];
  [field: string]: unknown;
}

export interface PlacesPage {
  list: Place[];
  tokenPagination: string | null;
}

/** The places query: `keyword` and `tokenPagination` are left out until there is one. */
export interface PlacesQuery {
  latitude: string;
  longitude: string;
  language: string;
  keyword?: string;
  tokenPagination?: string;
}

export interface ClickRecord {
  refId: string;
  refType: (typeof ClickControlArray)[number];
  refData: Record<string, unknown> | null;
}

export const getAppVersion = openCall<[], AppVersion>({
  trace: 'getAppVersion',
  method: 'GET',
  url: '/utils/app/version',
});

export const getVideos = openCall<[key: VideoKey], VideoAddress>({
  trace: 'getVideos',
  method: 'GET',
  url: (key) => `/utils/videos/${key}`,
});

export const saveToken = sessionCall<[body: PushTokenRegistration], unknown>({
  trace: 'saveToken',
  method: 'POST',
  url: '/utils/token',
  body: (body) => body,
});

/** Removes this device's push token: the id travels in the JSON body, never in the path. */
export const deleteTokenByDeviceId = sessionCall<[deviceId: string], unknown>({
  trace: 'deleteToken',
  method: 'DELETE',
  url: '/utils/token/deviceId',
  body: ['deviceId'],
});

export const healthCheck = openCall<[], unknown>({ trace: 'healthCheck', method: 'GET', url: '/utils/works' });

export const updateLanguage = sessionCall<[language: string], unknown>({
  trace: 'updateLanguage',
  method: 'PUT',
  url: '/utils/language',
  body: ['language'],
});

/** The upload, once the form holds every file: exempt from the request deadline, not from the loader's watchdog. */
const sendUpload = sessionCall<[form: FormData], MediaDocument[]>({
  method: 'POST',
  url: '/utils/upload-media-form-data',
  loader: 'default',
  body: (form) => form,
  headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data', ignoreTimeout: true },
});

/** One multipart request for all the files. */
export async function uploadFiles(jwt: string, files: UploadFile[]): Promise<ApiResult<MediaDocument[]>> {
  serviceActionCapture('uploadFiles');
  const form = new FormData();
  try {
    for (const file of files) {
      await appendMediaFile(form, 'files', {
        uri: file.uri,
        type: file.type || extractMimeType(file.uri),
        name: file.name || getFileName(file.uri),
      });
    }
  } catch (failure) {
    return validateError(failure);
  }
  form.append('optimize', 'true');
  form.append('repository', 'vimeo');
  return sendUpload(jwt, form);
}

export const getPlaces = sessionCall<[body: PlacesQuery], PlacesPage>({
  trace: 'getPlaces',
  method: 'POST',
  url: '/utils/places',
  loader: 'default',
  body: (body) => body,
  optional: ['keyword', 'tokenPagination'],
});

export const clickControl = sessionCall<[body: ClickRecord], unknown>({
  trace: 'clickControl',
  method: 'POST',
  url: '/utils/click-control',
  loader: 'default',
  body: (body) => body,
});

/** The utilities service, as its callers name it. */
export const utilsService = {
  getAppVersion,
  getVideos,
  saveToken,
  deleteTokenByDeviceId,
  healthCheck,
  updateLanguage,
  uploadFiles,
  getPlaces,
  clickControl,
};
