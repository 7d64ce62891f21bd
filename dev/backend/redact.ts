// What the development back end's logs keep in place of secrets. Passwords, OTPs and biometric
// hashes become "[redacted]"; a token becomes a short digest of itself, so that a test can still
// tell which token a request carried without the log ever holding one that works.
import { createHash } from 'node:crypto';

const REDACTED = '[redacted]';

/** Field names whose values are secrets, compared without case. */
const SECRET_FIELDS = new Set(['password', 'newpassword', 'oldpassword', 'confirmpassword', 'otp', 'biohash', 'cookie', 'secret']);
const MAX_DEPTH = 32;

export function tokenMark(token: string): string {
  return `[token ${createHash('sha256').update(token).digest('hex').slice(0, 12)}]`;
}

/** A bearer credential as a token mark; any other scheme's credential (e.g. Basic) redacted whole. */
export function redactAuthorization(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const space = header.indexOf(' ');
  if (space < 0) return REDACTED;
  const scheme = header.slice(0, space);
  return /^bearer$/i.test(scheme) ? `${scheme} ${tokenMark(header.slice(space + 1))}` : `${scheme} ${REDACTED}`;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function redactField(name: string, value: unknown, depth: number): unknown {
  const key = name.toLowerCase();
  if (key === 'authorization') return typeof value === 'string' ? redactAuthorization(value) : isEmpty(value) ? value : REDACTED;
  if (SECRET_FIELDS.has(key)) return isEmpty(value) ? value : REDACTED;
  if (key.includes('token')) return isEmpty(value) ? value : typeof value === 'string' ? tokenMark(value) : REDACTED;
  return redactSecrets(value, depth + 1);
}

/** A copy of a body or header record with every secret field replaced. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, redactField(name, item, depth)]));
}

/** An address with the values of its secret query parameters replaced (tokens by their mark). */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const query = new URLSearchParams(url.slice(at + 1));
  const redacted = new URLSearchParams(
    [...query].map(([name, value]) => [name, String(redactField(name, value, 0))] as [string, string]),
  );
  return `${url.slice(0, at)}?${redacted.toString()}`;
}
