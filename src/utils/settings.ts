import Constants from 'expo-constants';

export type BuildSettings = Partial<Record<string, string>>;

/** The build settings handed over by app.config.ts, read once when the scripts load. */
export function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: BuildSettings };
  return extra.settings ?? {};
}
