import type { SignOnClientSettings } from '../../platform/singleSignOn.types';
import { BUILD_SETTINGS } from '../../utils/config';
import { loggerMessage } from '../../utils/logger';

/** A user pool's settings as the sign-on entries give them: the client's keys and the company it signs into. */
export interface SignOnSettings extends SignOnClientSettings {
  /** The client company's record on the platform, sent with the provider's token. */
  brv_company_id: string;
}

/** One single-sign-on entry: the e-mail domains (lower case) whose addresses it serves. */
export interface SignOnEntry {
  domains: string[];
  type: string;
  config: SignOnSettings;
}

/** The sign-on entries of each environment, in order. */
export type ConfigLogin = Partial<Record<string, SignOnEntry[]>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEntry(value: unknown): value is SignOnEntry {
  if (!isRecord(value) || typeof value.type !== 'string' || !isRecord(value.config)) return false;
  const { domains, config } = value;
  return (
    Array.isArray(domains) &&
    domains.every((domain) => typeof domain === 'string') &&
    typeof config.brv_company_id === 'string' &&
    isRecord(config.oauth)
  );
}

/**
 * The entries of the `SSO_ENTRIES` setting (JSON: environment name to a list of entries). An
 * unreadable setting lists nothing, and an entry of the wrong shape is left out.
 */
export function readConfigLogin(setting: string | undefined): ConfigLogin {
  if (!setting) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    loggerMessage('SSO_ENTRIES is not JSON');
    return {};
  }
  if (!isRecord(parsed)) return {};
  const table: ConfigLogin = {};
  for (const [environment, entries] of Object.entries(parsed)) {
    if (Array.isArray(entries)) table[environment] = entries.filter(isEntry);
  }
  return table;
}

export const CONFIG_LOGIN: ConfigLogin = readConfigLogin(BUILD_SETTINGS.SSO_ENTRIES);

/** The settings the sign-on client is configured with: the entry's keys less the company. */
export function clientSettingsOf(settings: SignOnSettings): SignOnClientSettings {
  const { brv_company_id: _company, ...client } = settings;
  return client;
}
