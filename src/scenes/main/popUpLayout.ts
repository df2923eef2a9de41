import type { PopUp } from '../../services/popUpsService';

/** How a pop-up is drawn: its media alone, its media with a text or link, or a text card. */
export type PopUpLayout = 'media' | 'mediaText' | 'text';

/** The layout of a pop-up, or null for one that fits none and is skipped. */
export function popUpLayout(popUp: Partial<PopUp> | null | undefined): PopUpLayout | null {
  if (!popUp) return null;
  const hasText = typeof popUp.text === 'string' && popUp.text !== '';
  if (popUp.type === 'image' || popUp.type === 'video') return hasText || popUp.button ? 'mediaText' : 'media';
  if (popUp.type === 'text' && hasText) return 'text';
  return null;
}
