// What the mocked logger was asked to write, as the real one writes it: one array of console
// arguments per line, oldest first.
import { logArguments, logDebug, logError, logWarning } from '@/log';

const LEVELS = { debug: logDebug, warning: logWarning, error: logError };

export function loggedLines(level: keyof typeof LEVELS = 'debug'): string[][] {
  return jest.mocked(LEVELS[level]).mock.calls.map(([text, ...details]: unknown[]) => logArguments(String(text), details));
}

/** Every line of the level as one text, for checks of what must never be written. */
export function loggedText(level: keyof typeof LEVELS = 'debug'): string {
  return loggedLines(level)
    .map((line) => line.join(' '))
    .join('\n');
}
