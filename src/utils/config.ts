import { buildConfiguration } from './configuration';
import { readBuildSettings } from './settings';

const configuration = buildConfiguration(readBuildSettings());

// The one line this module prints: where the app will talk to.
console.log(`URL_API: ${configuration.URL_API ?? ''}`);

export const {
  WHITE_LABEL,
  URL_API,
  URL_SOCKET,
  URL_API_ZNR,
  URL_ZNR,
  ENVIRONMENT,
  WHITELABEL_TOKEN,
  WHITELABEL_ID,
  LOGIN_MODE,
  VERSION,
  SECONDS_RECORD_VIDEO,
  RELEASE_ACCESS_APPLE,
  SMARTLOOK_KEY,
  DSN_SENTRY,
  API_KEY_GOOGLE,
  PRODUCTION_POOL_CONFIG,
} = configuration;

/** Settings of single subsystems (probes, legal pages, sign-on entries...), read by the modules that use them. */
export const BUILD_SETTINGS = readBuildSettings();
