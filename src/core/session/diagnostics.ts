// What a diagnostic line may say about a failure: its message or status, never the request, the
// answer body or headers (bodies and headers can carry tokens).
export function failureSummary(failure: unknown): string {
  if (typeof failure === 'string') return failure;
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
