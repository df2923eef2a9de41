/*
 * Checks how buildConfiguration turns raw build settings into the configuration object: addresses
 * chosen by environment, defaults for absent settings, company values and the sign-on pool. Each
 * test passes its own settings and reads only the result, so the tests do not depend on their
 * order.
 */
import { buildConfiguration } from '../configuration';

/**
 * Every address is different, so picking the entry of the wrong environment fails instead of
 * matching by accident.
 */
const ADDRESSES = {
  URL_API: 'https://api.example.test',
  URL_SOCKET_DEVELOPMENT: 'https://rt.dev.test',
  URL_SOCKET_STAGING: 'https://rt.stg.test',
  URL_SOCKET_PRODUCTION: 'https://rt.prd.test',
  URL_API_ZNR_DEVELOPMENT: 'https://club-api.dev.test',
  URL_API_ZNR_STAGING: 'https://club-api.stg.test',
  URL_API_ZNR_PRODUCTION: 'https://club-api.prd.test',
  URL_ZNR_DEVELOPMENT: 'https://club.dev.test',
  URL_ZNR_STAGING: 'https://club.stg.test',
  URL_ZNR_PRODUCTION: 'https://club.prd.test',
};

describe('build configuration', () => {
  // Columns: environment, then the expected URL_API, URL_SOCKET, URL_API_ZNR and URL_ZNR. "local"
  // takes both APIs from localhost, on ports 3333 and 3334, but shares the socket and club
  // addresses of development. Names are case-sensitive: "Production" behaves like a missing
  // environment, so the socket falls back to URL_API and both club addresses stay undefined.
  it.each([
    ['local', 'http://localhost:3333', 'https://rt.dev.test', 'http://localhost:3334', 'https://club.dev.test'],
    ['development', 'https://api.example.test', 'https://rt.dev.test', 'https://club-api.dev.test', 'https://club.dev.test'],
    ['staging', 'https://api.example.test', 'https://rt.stg.test', 'https://club-api.stg.test', 'https://club.stg.test'],
    ['production', 'https://api.example.test', 'https://rt.prd.test', 'https://club-api.prd.test', 'https://club.prd.test'],
    ['Production', 'https://api.example.test', 'https://api.example.test', undefined, undefined],
    [undefined, 'https://api.example.test', 'https://api.example.test', undefined, undefined],
  ])('environment %s', (environment, api, socket, clubApi, club) => {
    const config = buildConfiguration({ ...ADDRESSES, ENVIRONMENT: environment });
    expect(config.URL_API).toBe(api);
    expect(config.URL_SOCKET).toBe(socket);
    expect(config.URL_API_ZNR).toBe(clubApi);
    expect(config.URL_ZNR).toBe(club);
    // The name is passed through as given, even when it selects nothing.
    expect(config.ENVIRONMENT).toBe(environment);
  });

  it('uses the configured developer host for "local"', () => {
    // Only the host is replaced; port 3333 stays.
    expect(buildConfiguration({ ENVIRONMENT: 'local', LOCAL_HOST: '10.0.2.2' }).URL_API).toBe('http://10.0.2.2:3333');
  });

  it('defaults the client and the sign-in mode, and treats empty settings as absent', () => {
    const config = buildConfiguration({ CLIENT: '', LOGIN_MODE: '', COMPANY_TOKEN: '' });
    // Client and mode have a default to fall back on; the token has none, so its empty string
    // becomes undefined.
    expect(config.WHITE_LABEL).toBe('brivanta');
    expect(config.LOGIN_MODE).toBe('brivanta');
    expect(config.WHITELABEL_TOKEN).toBeUndefined();
  });

  it('passes the company settings and holds the fixed values', () => {
    const config = buildConfiguration({ COMPANY_TOKEN: 'tok', COMPANY_ID: 'c1', CLIENT: 'harnwick', LOGIN_MODE: 'cognito' });
    // The last three values come from no setting passed above, so changing them in the
    // configuration means changing them here.
    expect(config).toMatchObject({
      WHITELABEL_TOKEN: 'tok',
      WHITELABEL_ID: 'c1',
      WHITE_LABEL: 'harnwick',
      LOGIN_MODE: 'cognito',
      VERSION: '3.0.0',
      SECONDS_RECORD_VIDEO: 60,
      RELEASE_ACCESS_APPLE: true,
    });
  });

  it('builds the production sign-on pool from its settings', () => {
    const pool = buildConfiguration({
      COGNITO_USER_POOLS_ID: 'us-east-1_abcdefghi',
      COGNITO_WEB_CLIENT_ID: 'client',
      COGNITO_DOMAIN: 'auth.example.test',
      URL_API_PRODUCTION: 'https://api.prd.test',
    }).PRODUCTION_POOL_CONFIG;
    // No setting names the region; it equals the part of the pool id before the underscore. The
    // sign-out address is URL_API_PRODUCTION plus a path, and the sign-in scheme is harnwick
    // although no CLIENT is given.
    expect(pool).toEqual({
      aws_project_region: 'us-east-1',
      aws_cognito_region: 'us-east-1',
      aws_user_pools_id: 'us-east-1_abcdefghi',
      aws_user_pools_web_client_id: 'client',
      oauth: {
        domain: 'auth.example.test',
        scope: ['phone', 'email', 'openid', 'profile', 'aws.cognito.signin.user.admin'],
        redirectSignIn: 'harnwick://',
        redirectSignOut: 'https://api.prd.test/auth/oidc/logout',
        responseType: 'code',
      },
      federationTarget: 'COGNITO_USER_POOLS',
    });
  });
});
