/*
 * Calls the utilsService methods against the contract harness and pins both sides of each call:
 * the request that goes out and the reply the caller receives. The cases are plain data collected
 * in one table, which goes to contractTable at the end. A case may arrange server state first in
 * prepare and look at the recorded state in after, with the session linking the steps. The upload
 * cases need real files, so two are written to a temporary folder while the module loads.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { utilsService } from '../utilsService';
import { type ContractCase, type ContractSession, contractTable } from './harness';

// Jest hoists this call above the imports, so the service already loads with the replaced token
// although its import stands higher. The spread of the actual module keeps every other config
// value; without it they would be undefined.
jest.mock('../../utils/config', () => ({
  ...jest.requireActual('../../utils/config'),
  WHITELABEL_TOKEN: 'company-token-of-the-build',
}));

/**
 * The record a failed call resolves to: the server's warn body with the HTTP status and return:
 * false added. error(401, 'token_invalid_or_expired') gives { warn: { message:
 * 'token_invalid_or_expired' }, status: 401, return: false }.
 */
const error = (status: number, message: string) => ({ warn: { message }, status, return: false });
/**
 * mkdtempSync adds random characters to the prefix, so parallel runs don't share a folder.
 */
const folder = mkdtempSync(join(tmpdir(), 'uploads-'));
// The extension is in capitals on purpose for the check below: the upload must still arrive as
// image/jpeg, so the type lookup can't depend on case.
writeFileSync(join(folder, 'IMG_0001.JPG'), 'jpeg bytes');
writeFileSync(join(folder, 'clip.mp4'), 'mp4 bytes');
const photo = pathToFileURL(join(folder, 'IMG_0001.JPG')).href;
const clip = pathToFileURL(join(folder, 'clip.mp4')).href;

interface Upload {
  fileName: string;
  contentType: string;
  fields: Record<string, string>;
}

/**
 * Reads what the server side recorded, not what the service returned, so the checks on it cover
 * file names, content types and form fields as they arrived.
 */
async function uploads(session: ContractSession): Promise<Upload[]> {
  return ((await session.data()).utils as { uploads: Upload[] }).uploads;
}

/**
 * The boundary differs from request to request, so only its prefix can be compared. ignoretimeout
 * travels as a text, hence 'true' and not a boolean.
 */
const multipart = {
  accept: 'application/json',
  'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
  ignoretimeout: 'true',
};

const place = expect.objectContaining({ name: expect.any(String), address: expect.any(String), geometry: expect.any(Object) });

const cases: ContractCase[] = [
  {
    name: 'getAppVersion',
    call: () => utilsService.getAppVersion(),
    trace: 'getAppVersion',
    method: 'GET',
    path: '/utils/app/version',
    reply: { data: { version: '3.0', urlGoogle: expect.any(String), urlApple: expect.any(String) } },
  },
  {
    name: 'getVideos of the instructions',
    // Scripts the answer before the call, so the address in the reply is one this case chose
    // itself.
    prepare: (session) =>
      session.control('POST', '/script', {
        method: 'GET',
        path: '/utils/videos/video_instructions',
        body: { data: { url: 'http://127.0.0.1/instructions.mp4' } },
      }),
    call: () => utilsService.getVideos('video_instructions'),
    trace: 'getVideos',
    method: 'GET',
    path: '/utils/videos/video_instructions',
    reply: { data: { url: 'http://127.0.0.1/instructions.mp4' } },
  },
  {
    name: 'getVideos of the awards without an address',
    call: () => utilsService.getVideos('video_awards'),
    trace: 'getVideos',
    method: 'GET',
    path: '/utils/videos/video_awards',
    reply: { data: { url: '' } },
  },
  {
    name: 'saveToken',
    call: ({ jwt }) => utilsService.saveToken(jwt, { token: 'push-1', platform: 'android', type: 'firebase', deviceId: 'dev-1' }),
    trace: 'saveToken',
    method: 'POST',
    path: '/utils/token',
    authorization: 'session',
    body: { token: 'push-1', platform: 'android', type: 'firebase', deviceId: 'dev-1' },
    reply: expect.any(Object),
    // The request body carries no user id, yet the stored token must belong to the session's
    // player: the owner has to come from the authorization.
    after: async (session) => {
      expect((await session.data()).utils).toEqual(
        expect.objectContaining({ pushTokens: [expect.objectContaining({ token: 'push-1', userId: session.playerId })] }),
      );
    },
  },
  {
    name: 'deleteTokenByDeviceId sends the id in the body only',
    // Saves a token under the same device id first. Without it the list would be empty from the
    // start and the check after the deletion would prove nothing.
    prepare: ({ jwt }) => utilsService.saveToken(jwt, { token: 'push-1', platform: 'ios', type: 'firebase', deviceId: 'dev-1' }),
    call: ({ jwt }) => utilsService.deleteTokenByDeviceId(jwt, 'dev-1'),
    trace: 'deleteToken',
    method: 'DELETE',
    path: '/utils/token/deviceId',
    authorization: 'session',
    body: { deviceId: 'dev-1' },
    reply: expect.any(Object),
    after: async (session) => {
      expect((await session.data()).utils).toEqual(expect.objectContaining({ pushTokens: [] }));
    },
  },
  {
    name: 'healthCheck',
    call: () => utilsService.healthCheck(),
    trace: 'healthCheck',
    method: 'GET',
    path: '/utils/works',
    reply: expect.any(Object),
  },
  {
    name: 'updateLanguage',
    call: ({ jwt }) => utilsService.updateLanguage(jwt, 'en-US'),
    trace: 'updateLanguage',
    method: 'PUT',
    path: '/utils/language',
    authorization: 'session',
    body: { language: 'en-US' },
    reply: expect.any(Object),
  },
  {
    name: 'updateLanguage with an expired session',
    // Uses a literal token in place of the session's jwt, so the expected header is written out in
    // full. The 401 reaches the caller as a resolved record, not as a rejected promise.
    call: () => utilsService.updateLanguage('expired', 'pt-BR'),
    trace: 'updateLanguage',
    method: 'PUT',
    path: '/utils/language',
    authorization: 'Bearer expired',
    body: { language: 'pt-BR' },
    reply: error(401, 'token_invalid_or_expired'),
  },
  {
    name: 'uploadFiles: one part per file, types and names found from the address',
    // The first file gives only its address, so name and type are derived from it:
    // .../IMG_0001.JPG becomes IMG_0001.JPG and image/jpeg. The second gives both, and its own
    // name wins: clip.mp4 is uploaded as mine.mp4. The replies keep the order of the files.
    call: ({ jwt }) => utilsService.uploadFiles(jwt, [{ uri: photo }, { uri: clip, type: 'video/mp4', name: 'mine.mp4' }]),
    trace: 'uploadFiles',
    method: 'POST',
    path: '/utils/upload-media-form-data',
    authorization: 'session',
    loaderType: 'default',
    headers: multipart,
    reply: [
      expect.objectContaining({ _id: expect.any(String), mediaType: 'image', name: 'IMG_0001.JPG' }),
      expect.objectContaining({ _id: expect.any(String), mediaType: 'video', name: 'mine.mp4' }),
    ],
    after: async (session) => {
      expect(await uploads(session)).toEqual([
        expect.objectContaining({ fileName: 'IMG_0001.JPG', contentType: 'image/jpeg', fields: { optimize: 'true', repository: 'vimeo' } }),
        expect.objectContaining({ fileName: 'mine.mp4', contentType: 'video/mp4' }),
      ]);
    },
  },
  {
    name: 'uploadFiles of an address ending in "/" and of an unknown extension',
    // Nothing follows the last "/", and the empty name and type count as not given, so the first
    // file falls back to the name newfile. The second gets its name from the address, but .xyz
    // leads to no type.
    call: ({ jwt }) => utilsService.uploadFiles(jwt, [{ uri: `${pathToFileURL(folder).href}/`, type: '', name: '' }, { uri: 'file:///tmp/notes.xyz' }]),
    trace: 'uploadFiles',
    method: 'POST',
    path: '/utils/upload-media-form-data',
    authorization: 'session',
    loaderType: 'default',
    headers: multipart,
    reply: [expect.objectContaining({ name: 'newfile', mediaType: 'file' }), expect.objectContaining({ name: 'notes.xyz' })],
    // An unknown type arrives as an empty content type for both parts, not as a guessed one.
    after: async (session) => {
      expect((await uploads(session)).map((item) => item.contentType)).toEqual(['', '']);
    },
  },
  {
    name: 'getPlaces around the position: no keyword, no page token',
    // The keyword goes in as an empty text and must be missing from the expected body altogether;
    // the same holds for the page token, which isn't passed.
    call: ({ jwt }) => utilsService.getPlaces(jwt, { latitude: '-23.55', longitude: '-46.63', language: 'pt-BR', keyword: '' }),
    trace: 'getPlaces',
    method: 'POST',
    path: '/utils/places',
    authorization: 'session',
    loaderType: 'default',
    body: { latitude: '-23.55', longitude: '-46.63', language: 'pt-BR' },
    reply: { list: Array(10).fill(place), tokenPagination: 'page-1' },
  },
  {
    name: 'getPlaces by keyword, next page',
    // Sends the token that the previous case received, written as a literal so that this case can
    // run alone. The last page is shorter, 4 places instead of 10, and its null token says that no
    // page follows.
    call: ({ jwt }) =>
      utilsService.getPlaces(jwt, {
        latitude: '-23.55',
        longitude: '-46.63',
        language: 'en-US',
        keyword: 'o',
        tokenPagination: 'page-1',
      }),
    trace: 'getPlaces',
    method: 'POST',
    path: '/utils/places',
    authorization: 'session',
    loaderType: 'default',
    body: { latitude: '-23.55', longitude: '-46.63', language: 'en-US', keyword: 'o', tokenPagination: 'page-1' },
    reply: { list: Array(4).fill(place), tokenPagination: null },
  },
  {
    name: 'clickControl of a library item',
    // refData stays in the body as null. An empty value is therefore not dropped here, unlike the
    // keyword of getPlaces.
    call: ({ jwt }) => utilsService.clickControl(jwt, { refId: 'lib-1', refType: 'libraries', refData: null }),
    trace: 'clickControl',
    method: 'POST',
    path: '/utils/click-control',
    authorization: 'session',
    loaderType: 'default',
    body: { refId: 'lib-1', refType: 'libraries', refData: null },
    reply: expect.any(Object),
  },
];

contractTable('utils', cases);
