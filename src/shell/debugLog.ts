// Diagnostics for the debug console only. Callers pass a fixed text and the failure; only the
// failure's message is written, never tokens, bodies or records.
export function logDebug(text: string, failure?: unknown): void {
  const detail = failure instanceof Error ? failure.message : failure === undefined ? '' : String(failure);
  console.log(text, detail);
}
