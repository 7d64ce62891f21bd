// Small formatting helpers beside the web-app host.
export * from './unusedFormatting';

// Word characters: letters, their combining marks and digits of every script, and "_".
const WORD_CHARACTER = /[\p{L}\p{M}\p{N}_]/u;
const WHITE_SPACE = /\s/u;

/**
 * The first letters of the first and the last word, upper-cased. Collected are the characters
 * that stand at a word boundary (a word character after a non-word one or the start, a non-word
 * character after a word one), white space aside, so punctuation right after a word counts too
 * ("Lee." gives "L."). Characters are code points, so a letter outside the basic plane stays whole.
 */
export function getNameInitial(name?: string | null): string | undefined {
  if (name === undefined || name === null) return undefined;
  const collected: string[] = [];
  let previousIsWord = false;
  for (const character of name.normalize('NFC')) {
    const isWord = WORD_CHARACTER.test(character);
    if (isWord !== previousIsWord && !WHITE_SPACE.test(character)) collected.push(character);
    previousIsWord = isWord;
  }
  const initials = collected.length > 1 ? collected[0] + collected[collected.length - 1] : (collected[0] ?? '');
  return initials.toUpperCase();
}
