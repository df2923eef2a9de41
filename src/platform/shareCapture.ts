/*
 * Shares a picture of a view in two steps, each with its own catch, so the caller learns which one
 * failed and gets a result instead of a rejection.
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ShareOutcome, ShareView } from './shareCapture.types';

export type { ShareOutcome } from './shareCapture.types';

/** Captures the view as a JPEG (quality 0.9) and opens the system's share sheet with it. */
export const shareView: ShareView = async (view, title): Promise<ShareOutcome> => {
  let file: string;
  try {
    // Thrown inside the try, so an unmounted view ends as capture-failed.
    if (!view.current) throw new Error('nothing to capture');
    file = await captureRef(view, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
  } catch (error) {
    return { kind: 'capture-failed', error };
  }
  try {
    await Sharing.shareAsync(file, { mimeType: 'image/jpeg', dialogTitle: title, UTI: 'public.jpeg' });
    return { kind: 'done' };
  } catch (error) {
    return { kind: 'share-failed', error };
  }
};
