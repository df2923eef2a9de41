import { extractMimeType } from '../utils/files';
import { urlHttp } from '../utils/links';

/** The platform's words, letter for letter as the API sends and expects them. */
export const MediasArray = ['image', 'video', 'file'] as const;
export type MediaKind = (typeof MediasArray)[number];
export const MediasSourceArray = ['brivanta', 'vimeo'] as const;
export type MediaSource = (typeof MediasSourceArray)[number];

/** One picture, video or file: from the server, or built on the device before an upload. */
export interface MediaDocument {
  /** Id of the stored media; absent on a device file not yet uploaded. */
  _id?: string;
  mediaType: MediaKind;
  /** Address of the full media; for a device file, its local path. */
  original: string;
  /** Address of the preview picture that lists show. */
  thumbnail?: string;
  source: MediaSource;
  /** For the external video host: the host's id of the video. */
  data?: { videoId: string } | null;
  /** True on a device file that has not been uploaded. */
  local?: boolean;
}

/** Where a document is shown from: a device file's own path, a server document's address made openable. */
export function mediaAddress(document: Pick<MediaDocument, 'original' | 'local'>): string {
  return document.local ? document.original : urlHttp(document.original);
}

/** The external video host's domain; its pages and its player live on it and its subdomains. */
const VIDEO_HOST = 'vimeo.com';
const ADDRESS = /^(?:[a-z][a-z\d+.-]*:)?\/\/(?:[^/?#@]*@)?([^/?#:]+)(?::\d+)?(\/[^?#]*)?/i;
const NUMERIC = /^\d+$/;

/**
 * The host's id of a video address: only an address on the video host counts, and the id is its
 * numeric path part ("https://vimeo.com/76979871", "https://player.vimeo.com/video/76979871").
 */
export function hostedVideoId(address: string): string | undefined {
  const parts = ADDRESS.exec(address.trim());
  if (!parts) return undefined;
  const host = parts[1].toLowerCase();
  if (host !== VIDEO_HOST && !host.endsWith(`.${VIDEO_HOST}`)) return undefined;
  return (parts[2] ?? '').split('/').find((segment) => NUMERIC.test(segment));
}

/**
 * The document of a quiz card that carries only a media address: a video on the external host is
 * played there by its id; any other address is the platform's, typed by its extension ("file" when
 * the extension names no picture or video).
 */
export function mediaDocumentFromAddress(address: string): MediaDocument {
  const videoId = hostedVideoId(address);
  if (videoId) {
    return { mediaType: 'video', original: address, thumbnail: address, source: 'vimeo', data: { videoId } };
  }
  const kind = extractMimeType(address)?.split('/')[0];
  const mediaType: MediaKind = kind === 'image' || kind === 'video' ? kind : 'file';
  return { mediaType, original: address, thumbnail: address, source: 'brivanta', data: null };
}
