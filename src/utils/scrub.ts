import { URL_API_ZNR, URL_ZNR } from './config';

/**
 * Makes a value safe to hand to crash reports and analytics: drops fields that hold credentials or
 * contact details (authorization headers, tokens, passwords, keys, e-mail addresses, phone numbers), and
 * blanks out of texts the session token, service keys (the maps key of place-photo addresses), e-mail
 * addresses, phone numbers and the query of the club's addresses (which carries the player's session).
 */

const SECRET_KEY = /authorization|jwt|token|password|secret|apikey|api_key|e-?mail|phone/i;
const TOKEN_IN_TEXT = /(token=|\bkey=)[^&\s"']+/gi;
const BEARER = /Bearer\s+[A-Za-z0-9\-_.]+/g;
// A secret field inside a text that holds JSON, such as a request body.
const SECRET_IN_JSON = /("[^"]*(?:authorization|jwt|token|password|secret|apikey|api_key)[^"]*"\s*:\s*)"[^"]*"/gi;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;
// Phone numbers as people write them: an international "+" number, or an area code in brackets.
const PHONE = /\+\d[\d\s().-]{6,}\d|\(\d{2,3}\)\s?\d{4,5}[\s-]?\d{4}/g;
const ADDRESS = /https?:\/\/[^\s"'<>]+/g;

function hostOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return undefined;
  }
}

const CLUB_HOSTS = [URL_ZNR, URL_API_ZNR].map(hostOf).filter((host): host is string => Boolean(host));

function withoutClubQuery(address: string): string {
  const host = /^https?:\/\/([^/?#]+)/i.exec(address)?.[1]?.toLowerCase();
  if (!host || !CLUB_HOSTS.includes(host)) return address;
  return address.replace(/[?#].*$/, '');
}

function scrubText(text: string): string {
  return text
    .replace(ADDRESS, withoutClubQuery)
    .replace(TOKEN_IN_TEXT, '$1[removed]')
    .replace(BEARER, 'Bearer [removed]')
    .replace(SECRET_IN_JSON, '$1"[removed]"')
    .replace(EMAIL, '[email]')
    .replace(PHONE, '[phone]');
}

export function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return '[deep]';
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    copy.stack = value.stack ? scrubText(value.stack) : undefined;
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_KEY.test(key)) continue;
    result[key] = scrub(item, depth + 1);
  }
  return result;
}
