import type { ProductionPoolConfig } from '../utils/configuration';

/** What the sign-on client reads of a user pool's settings. */
export type SignOnClientSettings = ProductionPoolConfig;

/**
 * A sign-on started from this device: the state and code verifier that only its own answer can
 * match, and what the code exchange needs.
 */
export interface SignOnAttempt {
  state: string;
  codeVerifier: string;
  redirectUri: string;
  clientId: string;
  tokenEndpoint: string;
  authUrl: string;
}

/** The provider's answer to an attempt: an authorisation code, or the error it named. */
export type SignOnAnswer = { code: string } | { error: string };

export interface LinkSubscription {
  remove(): void;
}
