/**
 * Makes a value safe to hand to crash reports and analytics: drops fields that hold credentials
 * (authorization headers, tokens, passwords, keys) and blanks the session token and service keys
 * (the maps key of place-photo addresses) out of addresses.
 */

const SECRET_KEY = /authorization|jwt|token|password|secret|apikey|api_key/i;
const TOKEN_IN_TEXT = /(token=|\bkey=)[^&\s"']+/gi;
const BEARER = /Bearer\s+[A-Za-z0-9\-_.]+/g;

function scrubText(text: string): string {
  return text.replace(TOKEN_IN_TEXT, '$1[removed]').replace(BEARER, 'Bearer [removed]');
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
