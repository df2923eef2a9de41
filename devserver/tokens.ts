import { createHmac } from 'node:crypto';

// The stand-in signs its own tokens so that it can tell them apart from forged ones; the key is
// fixed because the stand-in only ever runs on a developer's machine or in CI.
const SIGNING_KEY = 'devserver-signing-key';

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

/** A token of the claims, issued now unless another second (since the epoch) is given. */
export function signToken(claims: Record<string, unknown>, issuedAt = Math.floor(Date.now() / 1000)): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ ...claims, iat: issuedAt }));
  const signature = createHmac('sha256', SIGNING_KEY).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

export function verifyToken(token: string | undefined): Record<string, unknown> | null {
  if (!token) return null;
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return null;
  const expected = createHmac('sha256', SIGNING_KEY).update(`${header}.${payload}`).digest('base64url');
  if (expected !== signature) return null;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
  } catch {
    return null;
  }
}

export function bearerOf(header: unknown): string | undefined {
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (.*)$/.exec(header);
  return match ? match[1] : undefined;
}
