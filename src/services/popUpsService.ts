import type { PopupKind } from '../utils/enums';
import type { ApiResult } from './apiError';
import { authHeaders, send } from './http';
import { serviceActionCapture } from './serviceActionCapture';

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
export async function getMyPopUps(jwt: string): Promise<ApiResult<PopUp[]>> {
  serviceActionCapture('getMyPopUps');
  return send({ method: 'GET', url: '/popupconfigs', headers: authHeaders(jwt) });
}
