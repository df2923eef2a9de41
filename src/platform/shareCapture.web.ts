/*
 * Browser version of sharing a view as a picture: the capture arrives as a data URI, which is
 * turned into a file for the share sheet or downloaded directly. Failures come back as outcomes,
 * not as rejections.
 */
import type { ShareOutcome, ShareView } from './shareCapture.types';

export type { ShareOutcome } from './shareCapture.types';

function fileOf(dataUri: string, name: string): File {
  // Decodes what follows the comma: "data:image/jpeg;base64,AAEC" gives the bytes 0, 1 and 2.
  const bytes = atob(dataUri.slice(dataUri.indexOf(',') + 1));
  const buffer = new Uint8Array(bytes.length);
  for (let index = 0; index < bytes.length; index += 1) buffer[index] = bytes.charCodeAt(index);
  return new File([buffer], name, { type: 'image/jpeg' });
}

function download(dataUri: string, name: string): void {
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Draws the view into a JPEG (quality 0.9) and hands it to the browser's share sheet, or, where the
 * browser cannot share files, downloads it. The drawing library loads only when first used.
 */
export const shareView: ShareView = async (view, title): Promise<ShareOutcome> => {
  let dataUri: string;
  try {
    if (!view.current) throw new Error('nothing to capture');
    const { captureRef } = await import('react-native-view-shot');
    dataUri = await captureRef(view, { format: 'jpg', quality: 0.9, result: 'data-uri' });
  } catch (error) {
    return { kind: 'capture-failed', error };
  }
  const name = 'post.jpg';
  try {
    const file = fileOf(dataUri, name);
    // Some browsers have share but cannot take files, so canShare is asked with the actual file.
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ title, files: [file] });
      } catch (error) {
        // AbortError means the user closed the sheet, which falls through to done; anything else
        // goes to the outer catch as share-failed.
        if ((error as { name?: string })?.name !== 'AbortError') throw error;
      }
    } else {
      download(dataUri, name);
    }
    return { kind: 'done' };
  } catch (error) {
    return { kind: 'share-failed', error };
  }
};
