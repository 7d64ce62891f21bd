// Bounds of what the development back end keeps of the requests it sees: each log holds its last
// LOG_LIMIT entries, the sign-in workflows their last WORKFLOW_LIMIT, a body over BODY_LIMIT is
// refused with 413, a JSON body nested deeper than JSON_DEPTH_LIMIT with 400, a body not received
// within BODY_TIMEOUT_MS ends its connection, and a body over KEPT_BODY_LIMIT is kept by its size
// alone, so that a long session or a flood of large, deep or stalled posts cannot exhaust memory,
// the stack or the sockets. What is kept has its secrets redacted.
import { redactSecrets } from './redact';

export const LOG_LIMIT = 1000;
export const BODY_LIMIT = 1024 * 1024;
const KEPT_BODY_LIMIT = 16 * 1024;
export const WORKFLOW_LIMIT = 5000;
export const JSON_DEPTH_LIMIT = 64;
export const BODY_TIMEOUT_MS = 10_000;

/** Appends to a log, dropping its oldest entries beyond LOG_LIMIT. */
export function keep<T>(log: T[], entry: T): void {
  log.push(entry);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}

/** Adds to a map, dropping its oldest entries beyond `limit` (a map keeps the order of insertion). */
export function keepInMap<K, V>(map: Map<K, V>, key: K, value: V, limit: number): void {
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= limit) break;
    map.delete(oldest);
  }
}

/** How deeply a JSON text nests its arrays and records, brackets inside strings left out. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') deepest = Math.max(deepest, ++depth);
    else if (c === ']' || c === '}') depth--;
  }
  return deepest;
}

/** What a log keeps of a parsed request body: redacted, or only its size when it is large. */
export function keptBody(body: unknown, contentLength: string | undefined): unknown {
  const declared = Number(contentLength);
  const size = Number.isFinite(declared) && contentLength !== '' ? declared : Buffer.byteLength(JSON.stringify(body) ?? '');
  return size > KEPT_BODY_LIMIT ? { notKept: `body of ${size} bytes` } : redactSecrets(body);
}
