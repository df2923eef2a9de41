/*
 * Follows a sign-on from building the authorisation request, through reading the address that
 * comes back, to trading the code for an access token. Settings are kept in the module first, and
 * `prepareAttempt` reads them from there. The other two functions take an attempt as an argument,
 * so their tests use a fixed one. Randomness and hashing run on Node, and the token exchange is
 * mocked, so no network is needed.
 */
import { createHash } from 'node:crypto';

import { exchangeCodeAsync } from 'expo-auth-session';

import type { SignOnAttempt } from '../singleSignOn.types';
import { accessTokenOf, answerOf, keepSignOnSettings, prepareAttempt } from '../singleSignOnFlow';
import type { ProductionPoolConfig } from '../../utils/configuration';

// The device's random source and digest, as the native crypto module gives them.
jest.mock('expo-crypto', () => {
  // The factory is hoisted above the imports, so it cannot count on the `createHash` imported at
  // the top and loads its own.
  const { createHash, randomFillSync } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    // Real random bytes are needed here: a constant filler would make two attempts share their
    // state and verifier.
    getRandomValues: (array: Uint8Array) => randomFillSync(array),
    // The digest comes back as plain base64, while a PKCE challenge is base64url; the code under
    // test has to turn `+` into `-` and `/` into `_`, and drop the `=` padding.
    digestStringAsync: async (_algorithm: string, text: string) => createHash('sha256').update(text).digest('base64'),
  };
});
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  exchangeCodeAsync: jest.fn(),
}));

const pool: ProductionPoolConfig = {
  aws_project_region: 'us-east-1',
  aws_cognito_region: 'us-east-1',
  aws_user_pools_id: 'us-east-1_Abc123XyZ',
  aws_user_pools_web_client_id: 'client1',
  oauth: {
    domain: 'pool.example.test',
    scope: ['phone', 'email', 'openid', 'profile', 'aws.cognito.signin.user.admin'],
    redirectSignIn: 'harnwickstg://',
    redirectSignOut: 'https://api.example.test/auth/oidc/logout',
    responseType: 'code',
  },
  federationTarget: 'COGNITO_USER_POOLS',
};

const attempt: SignOnAttempt = {
  state: 'st4te',
  codeVerifier: 'verifier',
  redirectUri: 'harnwickstg://',
  clientId: 'client1',
  tokenEndpoint: 'https://pool.example.test/oauth2/token',
  authUrl: 'https://pool.example.test/oauth2/authorize?state=st4te',
};

describe('prepareAttempt', () => {
  it('builds an authorisation-code request with PKCE on the configured pool', async () => {
    // The settings must be kept before an attempt is prepared. They outlast a test, so each test
    // here sets its own instead of relying on the one before.
    keepSignOnSettings(pool);
    // The callback receives the kept settings and chooses the redirect address from them.
    const made = await prepareAttempt((settings) => settings.oauth.redirectSignIn);
    const url = new URL(made.authUrl);
    expect(`${url.origin}${url.pathname}`).toBe('https://pool.example.test/oauth2/authorize');
    expect(Object.fromEntries(url.searchParams)).toEqual(
      expect.objectContaining({
        client_id: 'client1',
        response_type: 'code',
        redirect_uri: 'harnwickstg://',
        state: made.state,
        code_challenge_method: 'S256',
        scope: 'phone email openid profile aws.cognito.signin.user.admin',
      }),
    );
    // The challenge is recomputed from the returned verifier, which proves that the two belong
    // together; the pool makes the same comparison when the code is traded.
    const challenge = createHash('sha256').update(made.codeVerifier).digest('base64url');
    expect(url.searchParams.get('code_challenge')).toBe(challenge);
    expect(made.tokenEndpoint).toBe('https://pool.example.test/oauth2/token');
  });

  it('gives every attempt its own state and verifier', async () => {
    keepSignOnSettings(pool);
    const first = await prepareAttempt(() => 'harnwickstg://');
    const second = await prepareAttempt(() => 'harnwickstg://');
    expect(second.state).not.toBe(first.state);
    expect(second.codeVerifier).not.toBe(first.codeVerifier);
  });

  it('refuses a pool without an app client or hosted domain', async () => {
    keepSignOnSettings({ ...pool, oauth: { ...pool.oauth, domain: undefined } });
    await expect(prepareAttempt(() => 'harnwickstg://')).rejects.toThrow('not configured');
  });
});

describe('answerOf', () => {
  // Null means that the address is not an answer to this attempt, while an `error` means that it
  // is one and the sign-on failed. So a wrong or absent state gives null even with a code present,
  // and a matching state without a code gives `no_code`. The encoded row turns `a%2Bb` into `a+b`.
  it.each<[string, string, ReturnType<typeof answerOf>]>([
    ['the answer with a code', 'harnwickstg://?code=abc&state=st4te', { code: 'abc' }],
    ['an encoded code', 'harnwickstg://?state=st4te&code=a%2Bb', { code: 'a+b' }],
    ['a provider error', 'harnwickstg://?error=access_denied&state=st4te', { error: 'access_denied' }],
    ['no code', 'harnwickstg://?state=st4te', { error: 'no_code' }],
    ['another state', 'harnwickstg://?code=abc&state=other', null],
    ['no state', 'harnwickstg://?code=abc', null],
    ['another address', 'harnwickstg://feed?code=abc&state=st4te', null],
    ['another scheme', 'evil://?code=abc&state=st4te', null],
    ['a plain link', 'harnwickstg://', null],
  ])('%s', (_case, url, answer) => {
    expect(answerOf(attempt, url)).toEqual(answer);
  });
});

describe('accessTokenOf', () => {
  it('trades the code with the attempt verifier at the pool token endpoint', async () => {
    jest.mocked(exchangeCodeAsync).mockResolvedValue({ accessToken: 'access' } as never);
    await expect(accessTokenOf(attempt, 'abc')).resolves.toBe('access');
    // The verifier travels in `extraParams` under its OAuth name, `code_verifier`, and the client
    // and redirect address are those of the attempt.
    expect(exchangeCodeAsync).toHaveBeenCalledWith(
      { clientId: 'client1', code: 'abc', redirectUri: 'harnwickstg://', extraParams: { code_verifier: 'verifier' } },
      { tokenEndpoint: 'https://pool.example.test/oauth2/token' },
    );
  });

  it('fails when the pool answers no access token', async () => {
    // Each test sets its own answer, because a resolved value given to the mock stays until it is
    // replaced.
    jest.mocked(exchangeCodeAsync).mockResolvedValue({ accessToken: '' } as never);
    await expect(accessTokenOf(attempt, 'abc')).rejects.toThrow('no access token');
  });
});
