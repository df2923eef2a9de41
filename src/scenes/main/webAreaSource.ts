import type { WebPageSource } from '../../platform/webPage.types';

/** The web area's parameters: an address (any value, read as text) or an HTML document shown in its place. */
export interface WebAreaParams {
  uri?: string | number;
  html?: string;
  /** Whether the player allowed tracking; the page shown is the same either way. */
  accept?: boolean;
}

/** What the web area loads: the document when one is given, else the address if it is a web address. */
export function webAreaSource(params: WebAreaParams | undefined): { source: WebPageSource; refused: boolean } {
  const html = typeof params?.html === 'string' ? params.html : '';
  if (html) return { source: { html }, refused: false };
  const uri = params?.uri === undefined || params?.uri === null ? '' : String(params.uri).trim();
  if (uri === '' || /^https?:\/\//i.test(uri)) return { source: { uri }, refused: false };
  return { source: { uri: '' }, refused: true };
}

/** An address as it may be written down: without its query or fragment, which may carry a token. */
export function addressForLog(address: string | undefined): string {
  return String(address ?? '').split(/[?#]/)[0];
}
