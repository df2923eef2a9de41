import { extractMimeType, getFileName } from '../utils/files';
import type { ClickControlArray } from '../utils/enums';
import type { ApiResult } from './apiError';
import { withoutEmpty } from './bodyKeys';
import { authHeaders, send, validateError } from './http';
import { appendMediaFile } from './mediaForm';
import type { MediaDocument } from './mediaDocument';
import { serviceActionCapture } from './serviceActionCapture';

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

export function getAppVersion(): Promise<ApiResult<AppVersion>> {
  serviceActionCapture('getAppVersion');
  return send({ method: 'GET', url: '/utils/app/version' });
}

export function getVideos(key: VideoKey): Promise<ApiResult<VideoAddress>> {
  serviceActionCapture('getVideos');
  return send({ method: 'GET', url: `/utils/videos/${key}` });
}

export function saveToken(jwt: string, body: PushTokenRegistration): Promise<ApiResult<unknown>> {
  serviceActionCapture('saveToken');
  return send({ method: 'POST', url: '/utils/token', data: body, headers: authHeaders(jwt) });
}

/** Removes this device's push token: the id travels in the JSON body, never in the path. */
export function deleteTokenByDeviceId(jwt: string, deviceId: string): Promise<ApiResult<unknown>> {
  serviceActionCapture('deleteToken');
  return send({ method: 'DELETE', url: '/utils/token/deviceId', data: { deviceId }, headers: authHeaders(jwt) });
}

export function healthCheck(): Promise<ApiResult<unknown>> {
  serviceActionCapture('healthCheck');
  return send({ method: 'GET', url: '/utils/works' });
}

export function updateLanguage(jwt: string, language: string): Promise<ApiResult<unknown>> {
  serviceActionCapture('updateLanguage');
  return send({ method: 'PUT', url: '/utils/language', data: { language }, headers: authHeaders(jwt) });
}

/** One multipart request for all the files; exempt from the request deadline, not from the loader's watchdog. */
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
  return send({
    method: 'POST',
    url: '/utils/upload-media-form-data',
    data: form,
    headers: {
      ...authHeaders(jwt, 'default'),
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      ignoreTimeout: true,
    },
  });
}

export function getPlaces(jwt: string, body: PlacesQuery): Promise<ApiResult<PlacesPage>> {
  serviceActionCapture('getPlaces');
  return send({
    method: 'POST',
    url: '/utils/places',
    data: withoutEmpty(body, ['keyword', 'tokenPagination']),
    headers: authHeaders(jwt, 'default'),
  });
}

export function clickControl(jwt: string, body: ClickRecord): Promise<ApiResult<unknown>> {
  serviceActionCapture('clickControl');
  return send({ method: 'POST', url: '/utils/click-control', data: body, headers: authHeaders(jwt, 'default') });
}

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
