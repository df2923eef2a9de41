import { AuthRequest, exchangeCodeAsync, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import type { SignOnAnswer, SignOnAttempt, SignOnClientSettings } from './singleSignOn.types';

// The authorisation-code flow with PKCE against a user pool's hosted sign-in, shared by the native
// and the web client; they differ in the return address and in how the answer comes back.

let configured: SignOnClientSettings | null = null;

export function keepSignOnSettings(settings: SignOnClientSettings): void {
  configured = settings;
}

/** Builds a new attempt (fresh state and code verifier) on the configured pool. */
export async function prepareAttempt(returnOf: (settings: SignOnClientSettings) => string): Promise<SignOnAttempt> {
  const settings = configured;
  const clientId = settings?.aws_user_pools_web_client_id;
  const domain = settings?.oauth.domain;
  if (!settings || !clientId || !domain) throw new Error('The sign-on pool is not configured');
  const redirectUri = returnOf(settings);
  const host = `https://${domain}`;
  const request = new AuthRequest({
    clientId,
    redirectUri,
    scopes: settings.oauth.scope,
    responseType: ResponseType.Code,
    usePKCE: true,
  });
  const authUrl = await request.makeAuthUrlAsync({ authorizationEndpoint: `${host}/oauth2/authorize` });
  if (!request.codeVerifier) throw new Error('No code verifier was made');
  return {
    state: request.state,
    codeVerifier: request.codeVerifier,
    redirectUri,
    clientId,
    tokenEndpoint: `${host}/oauth2/token`,
    authUrl,
  };
}

/** Opens the hosted sign-in; completes with the return address the browser session saw, if any. */
export async function openAttempt(attempt: SignOnAttempt): Promise<string | null> {
  const result = await WebBrowser.openAuthSessionAsync(attempt.authUrl, attempt.redirectUri);
  return result.type === 'success' ? result.url : null;
}

function queryOf(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  const start = url.search(/[?#]/);
  if (start < 0) return params;
  for (const pair of url.slice(start + 1).split(/[&#]/)) {
    if (!pair) continue;
    const [name, value = ''] = pair.split('=');
    try {
      params[decodeURIComponent(name)] = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // a malformed pair names nothing
    }
  }
  return params;
}

/**
 * The answer that `url` carries for `attempt`, or null when it is not that answer: another
 * address, or a state other than the attempt's own.
 */
export function answerOf(attempt: SignOnAttempt, url: string): SignOnAnswer | null {
  const base = url.split(/[?#]/)[0];
  if (base !== attempt.redirectUri.split(/[?#]/)[0]) return null;
  const params = queryOf(url);
  if (params.state !== attempt.state) return null;
  if (params.error) return { error: params.error };
  if (!params.code) return { error: 'no_code' };
  return { code: params.code };
}

/** Trades the answer's code (with the attempt's verifier) for the pool's access token text. */
export async function accessTokenOf(attempt: SignOnAttempt, code: string): Promise<string> {
  const tokens = await exchangeCodeAsync(
    { clientId: attempt.clientId, code, redirectUri: attempt.redirectUri, extraParams: { code_verifier: attempt.codeVerifier } },
    { tokenEndpoint: attempt.tokenEndpoint },
  );
  if (!tokens.accessToken) throw new Error('The pool answered no access token');
  return tokens.accessToken;
}
