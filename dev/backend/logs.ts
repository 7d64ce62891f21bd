// Bounds of what the development back end keeps of the requests it sees: each log holds its last
// LOG_LIMIT entries, a body over BODY_LIMIT is refused with 413, and a body over KEPT_BODY_LIMIT is
// kept by its size alone, so that a long session or a flood of large posts cannot exhaust memory.
// What is kept has its secrets redacted.
import { redactSecrets } from './redact';

export const LOG_LIMIT = 1000;
export const BODY_LIMIT = 1024 * 1024;
export const KEPT_BODY_LIMIT = 16 * 1024;

/** Appends to a log, dropping its oldest entries beyond LOG_LIMIT. */
export function keep<T>(log: T[], entry: T): void {
  log.push(entry);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}

/** What a log keeps of a parsed request body: redacted, or only its size when it is large. */
export function keptBody(body: unknown, contentLength: string | undefined): unknown {
  const declared = Number(contentLength);
  const size = Number.isFinite(declared) && contentLength !== '' ? declared : Buffer.byteLength(JSON.stringify(body) ?? '');
  return size > KEPT_BODY_LIMIT ? { notKept: `body of ${size} bytes` } : redactSecrets(body);
}
