import { sessionCall } from './call';

/** The platform's words, letter for letter as the API sends and expects them. */
export const PopupArray = ['text', 'image', 'video'] as const;
export type PopupKind = (typeof PopupArray)[number];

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
