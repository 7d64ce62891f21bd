// The app's one logger and its only use of the console. A line is the caller's fixed text and the
// failures it names, each written as `failureText` gives it, so the rule of what a line may hold
// lives here: a failure's message or status, never a request, an answer body or headers (they can
// carry tokens); an address loses its query and fragment, and a token-shaped run is replaced.
// Levels: debug writes console.log, warning console.warn, error console.error (the browser tests
// fail on a console error).

const ADDRESS_TAIL = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#][^\s'"]*/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

function scrub(text: string): string {
  return text.replace(JWT, '[token]').replace(ADDRESS_TAIL, '$1?[hidden]');
}

function summary(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'number' || typeof failure === 'boolean') return String(failure);
  if (failure instanceof Error) return failure.message;
  if (failure !== null && typeof failure === 'object') {
    const f = failure as { _status?: { message?: unknown; httpCode?: unknown }; status?: unknown; message?: unknown };
    if (typeof f.message === 'string') return f.message;
    if (f._status && (f._status.message !== undefined || f._status.httpCode !== undefined)) {
      return [f._status.httpCode, f._status.message].filter((part) => part !== undefined).join(' ');
    }
    if (typeof f.status === 'number') return `status ${f.status}`;
  }
  return 'unknown failure';
}

/** The text of a failure: an Error's message, a text as it is, an answer's status; scrubbed. */
export function failureText(failure: unknown): string {
  return scrub(summary(failure));
}

/** What a line hands the console: the text, then each detail (nothing given writes ""). */
export function logArguments(text: string, details: readonly unknown[]): string[] {
  return [scrub(text), ...details.map((detail) => (detail === undefined ? '' : failureText(detail)))];
}

export function logDebug(text: string, ...details: unknown[]): void {
  console.log(...logArguments(text, details));
}

export function logWarning(text: string, ...details: unknown[]): void {
  console.warn(...logArguments(text, details));
}

export function logError(text: string, ...details: unknown[]): void {
  console.error(...logArguments(text, details));
}
