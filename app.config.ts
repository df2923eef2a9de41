/*
 * Builds the Expo config from environment settings and fixed identity values. The default export
 * first collects the settings, then derives the URL scheme and the update source from them, lays
 * its own fields over the base config Expo passes in, and hands the result with the shared app
 * name to withRegisteredName. The same settings object also travels under extra.settings, where
 * the running app can read it from its Expo config.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withRegisteredName } from './plugins/withRegisteredName';
import APP_NAME from './src/app/appName.json';

// Every build setting comes from the environment of the build. Nothing here holds a value of its own:
// an absent setting reaches the app as undefined and leaves its feature off.
const SETTING_NAMES = [
  'CLIENT',
  'URL_API',
  'ENVIRONMENT',
  'COMPANY_TOKEN',
  'COMPANY_ID',
  'LOGIN_MODE',
  'LOCAL_HOST',
  'URL_SOCKET_DEVELOPMENT',
  'URL_SOCKET_STAGING',
  'URL_SOCKET_PRODUCTION',
  'URL_API_ZNR_DEVELOPMENT',
  'URL_API_ZNR_STAGING',
  'URL_API_ZNR_PRODUCTION',
  'URL_ZNR_DEVELOPMENT',
  'URL_ZNR_STAGING',
  'URL_ZNR_PRODUCTION',
  'URL_API_PRODUCTION',
  'DSN_SENTRY',
  'SMARTLOOK_KEY',
  'API_KEY_GOOGLE',
  'COGNITO_USER_POOLS_ID',
  'COGNITO_WEB_CLIENT_ID',
  'COGNITO_DOMAIN',
  'SSO_ENTRIES',
  'URL_CONNECTIVITY_CHECK',
  'URL_TERMS_OF_USE_EN',
  'URL_TERMS_OF_USE_ES',
  'URL_TERMS_OF_USE_PT',
  'URL_PRIVACY_POLICY_EN',
  'URL_PRIVACY_POLICY_ES',
  'URL_PRIVACY_POLICY_PT',
  'URL_VIDEO_HOST_PLAYER',
  'URL_PLACES_PHOTO',
  'STORE_URL_ANDROID',
  'STORE_URL_IOS',
  'EXPO_UPDATES_URL',
  'TEST_PUSH_PERMISSION',
  'KIT_GALLERY',
] as const;

/**
 * Copies the listed variables into a plain record. A variable outside SETTING_NAMES is not copied,
 * so a new setting must be listed there before it can reach extra.settings.
 */
function readSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    // Read at build time by the config loader, not inlined into the bundle.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[name];
    // An empty variable counts as absent: its key is left out altogether, so readers have one case
    // to handle instead of two.
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  // Only the exact text 'production' selects the scheme harnwick; 'Production', 'staging' or an
  // absent ENVIRONMENT all give harnwickstg.
  const production = settings.ENVIRONMENT === 'production';
  // The incoming config is spread first so that the fields below win over same-named ones. Updates
  // carry signing data only when EXPO_UPDATES_URL is set, and are disabled otherwise.
  const expoConfig: ExpoConfig = {
    ...config,
    name: 'Harnwick',
    slug: 'harnwick',
    version: '3.0.0',
    orientation: 'portrait',
    scheme: production ? 'harnwick' : 'harnwickstg',
    userInterfaceStyle: 'light',
    icon: './packages/harnwick/images/icon.png',
    ios: { bundleIdentifier: 'com.ostrana.harnwick', supportsTablet: false },
    android: { package: 'com.ostrana.harnwick' },
    web: { bundler: 'metro', output: 'single', favicon: './packages/harnwick/images/icon.png' },
    updates: settings.EXPO_UPDATES_URL
      ? {
          url: settings.EXPO_UPDATES_URL,
          codeSigningCertificate: './certs/certificate.pem',
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false },
    runtimeVersion: { policy: 'appVersion' },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-audio',
      'expo-video',
      'expo-image',
      [
        'expo-image-picker',
        {
          photosPermission: 'Harnwick uses your photos for your profile picture and your posts.',
          cameraPermission: 'Harnwick uses the camera for your profile picture and your posts.',
          microphonePermission: 'Harnwick records sound with the videos you post.',
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: 'Harnwick uses the camera to record the videos you post.',
          microphonePermission: 'Harnwick records sound with the videos you post.',
          recordAudioAndroid: true,
        },
      ],
      [
        'expo-location',
        { locationWhenInUsePermission: 'Harnwick uses your location to check in at places in your posts.' },
      ],
    ],
    extra: { settings },
  };
  return withRegisteredName(expoConfig, APP_NAME.name);
};
