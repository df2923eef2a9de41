import type { MediaDocument } from '../../services/mediaDocument';
import type { UploadFile } from '../../services/utilsService';
import { extractExtension, extractMimeType } from '../../utils/files';

/** A file on the device, not uploaded yet: the picker's record with the document that shows it full screen. */
export interface DeviceMediaEntry {
  path: string;
  mime: string;
  duration?: number;
  mediaDocument: MediaDocument;
  _id?: undefined;
  url?: undefined;
}

/** A medium already stored on the platform, kept from the post being edited. */
export interface StoredMediaEntry {
  _id: string;
  url: string;
  mime: string;
  mediaDocument: MediaDocument;
}

export type MediaEntry = DeviceMediaEntry | StoredMediaEntry;

/** Gallery videos this long or longer are cut; recordings stop at it by themselves. */
export const VIDEO_LIMIT_SECONDS = 60;
/** How much of a long gallery video is kept, from its start. */
export const CUT_LENGTH_SECONDS = 30;

export function deviceEntry(
  record: { path: string; mime?: string | null; duration?: number },
  kind: 'image' | 'video',
): DeviceMediaEntry {
  return {
    ...record,
    mime: record.mime || extractMimeType(record.path) || '',
    mediaDocument: { mediaType: kind, original: record.path, source: 'brivanta', local: true },
  };
}

export function storedEntry(document: MediaDocument & { _id: string }): StoredMediaEntry {
  const url = document.thumbnail ?? document.original;
  return { _id: document._id, url, mime: extractMimeType(url) ?? '', mediaDocument: document };
}

/** The entries of an edited post's stored media, in order; documents without an id cannot be kept. */
export function storedEntries(medias: readonly MediaDocument[] | null | undefined): StoredMediaEntry[] {
  return (medias ?? []).filter((item): item is MediaDocument & { _id: string } => Boolean(item._id)).map(storedEntry);
}

/** The files the upload sends: every entry not stored yet, in list order. */
export function filesToUpload(list: readonly MediaEntry[]): UploadFile[] {
  return list
    .filter((entry): entry is DeviceMediaEntry => !entry._id)
    .map((entry) => ({ type: entry.mime, uri: entry.path, name: '' }));
}

/**
 * The media ids of a publication: the stored ids in list order, then the uploaded documents' ids in
 * the answer's order. Null when the answer does not hold one document per file sent, so that
 * nothing is published with media missing.
 */
export function mediaIdsAfterUpload(list: readonly MediaEntry[], answer: readonly MediaDocument[] | null | undefined): string[] | null {
  const stored = list.flatMap((entry) => (entry._id ? [entry._id] : []));
  const sent = filesToUpload(list).length;
  if (sent === 0) return stored;
  if (!Array.isArray(answer) || answer.length < sent) return null;
  const uploaded = answer.map((document) => document._id);
  if (uploaded.some((id) => !id)) return null;
  return [...stored, ...(uploaded as string[])];
}

/** Whether a gallery video is cut before it is added: from the limit on, by its length in milliseconds. */
export function mustCut(durationMs: number | null | undefined): boolean {
  return (durationMs ?? 0) / 1000 >= VIDEO_LIMIT_SECONDS;
}

/**
 * Where a cut video is written: the cache directory (as a file address where the platform's tools
 * need one), the time in milliseconds, and the picked file's extension.
 */
export function cutTarget(cacheDirectory: string, nowMs: number, picked: string): string {
  const directory = cacheDirectory.replace(/\/+$/, '');
  return `${directory}/${nowMs}${extractExtension(picked) ?? ''}`;
}

/** What a strip tile shows: the picture of an image entry, else the default picture. */
export function tilePicture(entry: MediaEntry): string | null {
  if (!entry.mime.startsWith('image/')) return null;
  return entry.url ?? entry.path;
}
