import * as WebBrowser from 'expo-web-browser';

import type { LinkSubscription, SignOnAttempt, SignOnClientSettings } from './singleSignOn.types';
import { keepSignOnSettings, prepareAttempt } from './singleSignOnFlow';

export { accessTokenOf, answerOf, openAttempt as openSignOn } from './singleSignOnFlow';

/**
 * In the browser the hosted sign-in runs in a pop-up that returns to this page's own address; when
 * the page is that pop-up coming back (it has an opener), configuring hands its address to the
 * window that opened it.
 */
export function configureSignOn(settings: SignOnClientSettings): void {
  keepSignOnSettings(settings);
  if (window.opener) WebBrowser.maybeCompleteAuthSession();
}

export function prepareSignOn(): Promise<SignOnAttempt> {
  return prepareAttempt(() => `${window.location.origin}/`);
}

/** A page is not opened by links while it runs: the pop-up's answer comes back to `openSignOn`. */
export function onIncomingLink(_listener: (url: string) => void): LinkSubscription {
  return { remove: () => undefined };
}
