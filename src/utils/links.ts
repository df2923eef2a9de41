import { Linking } from 'react-native';

import { type Navigation, navigateTo } from '../navigation/navigate';
import { RoutesNames } from '../navigation/names';
import { requestTracking, trackingState } from '../platform/trackingPermission';
import { BUILD_SETTINGS } from './config';
import { loggerException, loggerMessage } from './logger';

export type LegalPageKind = 'use' | 'privacy';

const WITH_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;
const OPAQUE_SCHEME = /^(mailto|tel):/i;
const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const WEB_SCHEMES = ['http', 'https'];
const OUTSIDE_ONLY_SCHEMES = ['mailto', 'tel'];

/**
 * An address made openable: one with a scheme ("https://", "HTTP://", "mailto:"...) is left as
 * it is, one that starts with "//" gets "https:" and any other gets "http://". An empty or
 * absent address is returned unchanged; one that is not text (a record out of shape) gives "".
 */
export function urlHttp(address: string): string;
export function urlHttp(address: string | null | undefined): string | null | undefined;
export function urlHttp(address: string | null | undefined): string | null | undefined {
  if (!address) return address;
  if (typeof address !== 'string') return '';
  if (WITH_SCHEME.test(address) || OPAQUE_SCHEME.test(address)) return address;
  if (address.startsWith('//')) return `https:${address}`;
  return `http://${address}`;
}

function schemeOf(address: string): string {
  return SCHEME.exec(address)?.[1].toLowerCase() ?? '';
}

// The address itself is never written down: some carry the session token in their query.
function refused(scheme: string): void {
  loggerMessage(`link not opened: the scheme "${scheme}" is not allowed`);
}

/** Opens route "webviewArea" with the address, after the tracking question where the system asks one. */
export async function openWebViewArea(navigation: Navigation, address: string): Promise<void> {
  const scheme = schemeOf(address.trim());
  if (!WEB_SCHEMES.includes(scheme)) {
    refused(scheme);
    return;
  }
  try {
    if ((await trackingState()) === 'requestable') await requestTracking();
  } catch (error) {
    loggerMessage(error);
    return;
  }
  navigateTo(navigation, RoutesNames.WEBVIEW_AREA, { uri: address });
}

/**
 * Opens the openable form of the address outside the app when the system can, else in the web
 * area. Only web addresses are opened, and e-mail and phone addresses outside the app; anything
 * else is logged and left alone.
 */
export async function openExternalUrl(navigation: Navigation, address: string): Promise<void> {
  const url = urlHttp(address.trim());
  const scheme = schemeOf(url);
  const web = WEB_SCHEMES.includes(scheme);
  if (!web && !OUTSIDE_ONLY_SCHEMES.includes(scheme)) {
    refused(scheme);
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch (error) {
    loggerException(error);
    return;
  }
  if (web) await openWebViewArea(navigation, url);
  else refused(scheme);
}

/** The build's address of a legal page, by page kind and language code. */
export function legalPage(kind: string, language: string): string | undefined {
  const suffix = language === 'en-US' ? 'EN' : language === 'es-ES' ? 'ES' : 'PT';
  const page = kind === 'privacy' ? 'URL_PRIVACY_POLICY' : 'URL_TERMS_OF_USE';
  return BUILD_SETTINGS[`${page}_${suffix}`];
}

/**
 * Opens a legal page in the web area; on iOS 15 and later, unless tracking is granted, the
 * in-app legal texts instead (route "terms"). A build without the page's address shows the
 * in-app texts too.
 */
export async function openTerms(navigation: Navigation, kind: string, language: string): Promise<void> {
  const page = legalPage(kind, language);
  const texts = () => navigateTo(navigation, RoutesNames.TERMS, { type: kind });
  const web = () => (page ? navigateTo(navigation, RoutesNames.WEBVIEW_AREA, { uri: page }) : texts());
  let granted: boolean;
  try {
    const state = await trackingState();
    granted = state === 'requestable' ? await requestTracking() : state === 'none' || state === 'granted';
  } catch (error) {
    loggerMessage(error);
    return;
  }
  if (granted) web();
  else texts();
}
