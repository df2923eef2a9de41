import type { PopupKind } from '../utils/enums';
import { sessionCall } from './call';

/** One announcement pop-up. */
export interface PopUp {
  type: PopupKind;
  /** "image": every address, as a carousel; "video": the first address. */
  medias: string[];
  title?: string;
  /** The content of a "text" pop-up; an optional caption under the media of the others. */
  text?: string;
  button?: { text: string; url: string };
}

/** The pop-ups the company configured for the player, in display order. */
export const getMyPopUps = sessionCall<[], PopUp[]>({ trace: 'getMyPopUps', method: 'GET', url: '/popupconfigs' });
