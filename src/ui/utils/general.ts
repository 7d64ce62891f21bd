// Small stateless helpers over texts and numbers shared by the screens.

/**
 * Cuts a text to `maxLength` code units. Anything that is not a text, or a
 * length that is not a number, passes through untouched: analytics callers
 * hand over whatever the route table gave them.
 */
export function reduceParameterLengthAnalytics<T>(value: T, maxLength: unknown = 0): T | string {
  if (typeof value !== 'string' || typeof maxLength !== 'number') return value;
  if (maxLength <= 0 || value.length <= maxLength) return value;
  return value.slice(0, maxLength);
}

const twoDigits = (n: number): string => (n <= 9 ? `0${n}` : `${n}`);

/** Seconds as "MM:SS"; minutes are not capped at 59 (3600 gives "60:00"). */
export function formatTime(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/**
 * Word case for a greeting: lower-cases the name, upper-cases each ASCII word
 * character that follows a non-word character, then keeps word 1 and word 3
 * (or word 2 when there are only two). Words are split at single blanks, so a
 * double blank yields an empty second word.
 */
export function capitalizeName(name?: string | null): string {
  if (name === undefined || name === null) return '';
  const cased = String(name)
    .toLowerCase()
    .replace(/\b\w/g, (ch) => ch.toUpperCase());
  const words = cased.split(' ');
  if (words.length >= 3) return `${words[0]} ${words[2]}`;
  if (words.length === 2) return `${words[0]} ${words[1]}`;
  return words[0];
}

/** Trailing-edge debounce: each call replaces the pending run; nothing runs on the leading edge. */
export function debounce<A extends unknown[]>(action: (...args: A) => unknown, delayMs: number): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      action.call(undefined, ...args);
    }, delayMs);
  };
}

/** First character of each blank-separated piece upper-cased, the rest lower-cased; blanks stay where they are. */
export function capitalizeFirstLetterInSentence(text?: string | null): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((piece) => (piece === '' ? '' : piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase()))
    .join(' ');
}
