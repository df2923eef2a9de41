const MEDIA_TYPES: Record<string, string> = {
  '.avi': 'video/x-msvideo',
  '.bmp': 'image/bmp',
  '.gif': 'image/gif',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.mpeg': 'video/mpeg',
  '.ogv': 'video/ogg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.tiff': 'image/tiff',
  '.ts': 'video/mp2t',
  '.webm': 'video/webm',
  '.webp': 'image/webp',
  '.3gp': 'video/3gpp',
  '.3g2': 'video/3gpp2',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
};

const EXTENSION = /\.[A-Za-z0-9]+$/;

/** The extension of a file name or address, with its dot and as it is written; absent when it has none. */
export function extractExtension(file: unknown): string | undefined {
  return EXTENSION.exec(String(file))?.[0];
}

/** The media type of a file by its extension, whatever the extension's letter case. */
export function extractMimeType(file: string): string | undefined {
  const extension = extractExtension(file);
  return extension === undefined ? undefined : MEDIA_TYPES[extension.toLowerCase()];
}

/** The part of a path after its last "/", or "newfile" when that part is empty. */
export function getFileName(filePath: string): string {
  return filePath.slice(filePath.lastIndexOf('/') + 1) || 'newfile';
}

function kindOf(mediaType: string): string {
  return mediaType.split('/')[0];
}

export function isImage(mediaType: string): boolean {
  return kindOf(mediaType) === 'image';
}

export function isVideo(mediaType: string): boolean {
  return kindOf(mediaType) === 'video';
}
