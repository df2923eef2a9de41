/*
 * Turns the raw build settings into the single configuration object of the app. Empty settings are
 * dropped first, then the environment name selects the addresses, and the rest is filled from
 * settings, defaults and fixed values. The function reads nothing but its argument, so the same
 * settings give an equal result.
 */
import type { BuildSettings } from './settings';

export type Environment = 'local' | 'development' | 'staging' | 'production';

export interface ProductionPoolConfig {
  aws_project_region: string;
  aws_cognito_region: string;
  aws_user_pools_id?: string;
  aws_user_pools_web_client_id?: string;
  oauth: {
    domain?: string;
    scope: string[];
    redirectSignIn: string;
    redirectSignOut: string;
    responseType: 'code';
  };
  federationTarget: 'COGNITO_USER_POOLS';
}

/**
 * ENVIRONMENT is a plain string because the setting is passed on unchecked, whatever its value.
 */
export interface Configuration {
  WHITE_LABEL: string;
  URL_API?: string;
  URL_SOCKET?: string;
  URL_API_ZNR?: string;
  URL_ZNR?: string;
  ENVIRONMENT?: string;
  WHITELABEL_TOKEN?: string;
  WHITELABEL_ID?: string;
  LOGIN_MODE: string;
  VERSION: string;
  SECONDS_RECORD_VIDEO: number;
  RELEASE_ACCESS_APPLE: boolean;
  SMARTLOOK_KEY?: string;
  DSN_SENTRY?: string;
  API_KEY_GOOGLE?: string;
  PRODUCTION_POOL_CONFIG: ProductionPoolConfig;
}

/**
 * "openid" is what makes the sign-in return an ID token, and the last scope lets the access token
 * call Cognito's own user operations.
 */
const SCOPES = ['phone', 'email', 'openid', 'profile', 'aws.cognito.signin.user.admin'];

function localAddress(settings: BuildSettings, port: number): string {
  return `http://${settings.LOCAL_HOST ?? 'localhost'}:${port}`;
}

/** Derives every address and switch of the build from its settings (an empty setting counts as absent). */
export function buildConfiguration(raw: BuildSettings): Configuration {
  // Dropping empty values up front is what lets the ?? defaults below work: ?? replaces only null
  // and undefined, so an empty CLIENT would otherwise be kept.
  const settings: BuildSettings = {};
  for (const [key, value] of Object.entries(raw)) if (value) settings[key] = value;

  const environment = settings.ENVIRONMENT;
  // This value stands in each case except "local", which overwrites it with the local address.
  let urlApi = settings.URL_API;
  let urlSocket: string | undefined;
  let urlApiZnr: string | undefined;
  let urlZnr: string | undefined;

  switch (environment) {
    case 'local':
      urlApi = localAddress(settings, 3333);
      urlSocket = settings.URL_SOCKET_DEVELOPMENT;
      urlApiZnr = localAddress(settings, 3334);
      urlZnr = settings.URL_ZNR_DEVELOPMENT;
      break;
    case 'development':
      urlSocket = settings.URL_SOCKET_DEVELOPMENT;
      urlApiZnr = settings.URL_API_ZNR_DEVELOPMENT;
      urlZnr = settings.URL_ZNR_DEVELOPMENT;
      break;
    case 'staging':
      urlSocket = settings.URL_SOCKET_STAGING;
      urlApiZnr = settings.URL_API_ZNR_STAGING;
      urlZnr = settings.URL_ZNR_STAGING;
      break;
    case 'production':
      urlSocket = settings.URL_SOCKET_PRODUCTION;
      urlApiZnr = settings.URL_API_ZNR_PRODUCTION;
      urlZnr = settings.URL_ZNR_PRODUCTION;
      break;
    default:
      // Reached when the environment is absent or not one of the four names: the socket shares the
      // API address, and both ZNR addresses stay undefined.
      urlSocket = urlApi;
  }

  // The addresses chosen above are passed on even when undefined. The sign-out redirect does not
  // follow the environment: it is built from URL_API_PRODUCTION in each case.
  return {
    WHITE_LABEL: settings.CLIENT ?? 'brivanta',
    URL_API: urlApi,
    URL_SOCKET: urlSocket,
    URL_API_ZNR: urlApiZnr,
    URL_ZNR: urlZnr,
    ENVIRONMENT: environment,
    WHITELABEL_TOKEN: settings.COMPANY_TOKEN,
    WHITELABEL_ID: settings.COMPANY_ID,
    LOGIN_MODE: settings.LOGIN_MODE ?? 'brivanta',
    VERSION: '3.0.0',
    SECONDS_RECORD_VIDEO: 60,
    RELEASE_ACCESS_APPLE: true,
    SMARTLOOK_KEY: settings.SMARTLOOK_KEY,
    DSN_SENTRY: settings.DSN_SENTRY,
    API_KEY_GOOGLE: settings.API_KEY_GOOGLE,
    PRODUCTION_POOL_CONFIG: {
      aws_project_region: 'us-east-1',
      aws_cognito_region: 'us-east-1',
      aws_user_pools_id: settings.COGNITO_USER_POOLS_ID,
      aws_user_pools_web_client_id: settings.COGNITO_WEB_CLIENT_ID,
      oauth: {
        domain: settings.COGNITO_DOMAIN,
        scope: SCOPES,
        redirectSignIn: 'harnwick://',
        redirectSignOut: `${settings.URL_API_PRODUCTION ?? ''}/auth/oidc/logout`,
        responseType: 'code',
      },
      federationTarget: 'COGNITO_USER_POOLS',
    },
  };
}
