import * as Linking from 'expo-linking';

import type { LinkSubscription, SignOnAttempt, SignOnClientSettings } from './singleSignOn.types';
import { keepSignOnSettings, prepareAttempt } from './singleSignOnFlow';

export { accessTokenOf, answerOf, openAttempt as openSignOn } from './singleSignOnFlow';

export function configureSignOn(settings: SignOnClientSettings): void {
  keepSignOnSettings(settings);
}

/** A new attempt whose answer comes back through the pool's return link, which opens this app. */
export function prepareSignOn(): Promise<SignOnAttempt> {
  return prepareAttempt((settings) => settings.oauth.redirectSignIn);
}

/** Every address through which the running app is opened. */
export function onIncomingLink(listener: (url: string) => void): LinkSubscription {
  return Linking.addEventListener('url', ({ url }) => listener(url));
}
