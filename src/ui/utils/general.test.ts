/*
 * Pins the edge cases of the text, time and debounce helpers in ./general. Tables of inputs and
 * expected results cover the pure functions, while the debounce test drives Jest's fake clock,
 * which is installed and removed around it so that the other groups keep real timers.
 */
import {
  capitalizeFirstLetterInSentence,
  capitalizeName,
  debounce,
  formatTime,
  reduceParameterLengthAnalytics,
} from './general';

describe('reduceParameterLengthAnalytics', () => {
  const name48 = 'a'.repeat(48);
  const name60 = 'b'.repeat(60);
  it.each([
    ['48 chars at 48', name48, 48, name48],
    ['60 chars cut to 48', name60, 48, 'b'.repeat(48)],
    ['length 0', name60, 0, name60],
    ['negative length', name60, -3, name60],
    ['no length', name60, undefined, name60],
    ['length not a number', name60, '10', name60],
    ['no value', undefined, 48, undefined],
    ['a number passes through', 12345, 2, 12345],
  ])('%s', (_label, value, max, expected) => {
    expect(reduceParameterLengthAnalytics(value, max)).toBe(expected);
  });

  // The emoji takes two code units, so the text has length 3; a cut at 2 keeps "a" and the first
  // half of the pair.
  it('counts UTF-16 code units, so a cut may split a surrogate pair', () => {
    expect(reduceParameterLengthAnalytics('a😀', 2)).toBe('a\ud83d');
  });
});

describe('formatTime', () => {
  // 119 seconds gives floor(119 / 60) = 1 and 119 % 60 = 59, hence "01:59".
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
    [600, '10:00'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%i seconds read %s', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });
});

describe('capitalizeName', () => {
  // The double blank in "alpha  gamma" makes an empty second word, so "gamma" is the third and is
  // kept. In "éa" the é is no \w character, so the word boundary falls before the "a".
  it.each([
    [undefined, ''],
    [null, ''],
    ['ALPHA', 'Alpha'],
    ['aLPHA', 'Alpha'],
    ['alpha beta', 'Alpha Beta'],
    ['ALPHA BETA GAMMA', 'Alpha Gamma'],
    ['ALPHA BETA GAMMA DELTA', 'Alpha Gamma'],
    ['alpha  gamma', 'Alpha Gamma'],
    ['ALPHA-BETA', 'Alpha-Beta'],
    ["o'alpha", "O'Alpha"],
    ['jo.ann', 'Jo.Ann'],
    ['éa', 'éA'],
  ])('%p gives %p', (name, expected) => {
    expect(capitalizeName(name)).toBe(expected);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, 100 ms after the last of three calls 50 ms apart, with its arguments', () => {
    const action = jest.fn();
    const wrapped = debounce(action, 100);
    expect(jest.getTimerCount()).toBe(0);
    wrapped(1);
    jest.advanceTimersByTime(50);
    wrapped(2);
    jest.advanceTimersByTime(50);
    wrapped(3, 'x');
    // The third call came at 100 ms and restarted the wait, so the run is due at 200 ms. This step
    // stops at 199 and the next one reaches it.
    jest.advanceTimersByTime(99);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(3, 'x');
    expect(wrapped(4)).toBeUndefined();
  });
});

describe('capitalizeFirstLetterInSentence', () => {
  // Pieces are split at blanks alone, so a tab stays inside its piece and the letter after it is
  // lower-cased.
  it.each([
    [undefined, ''],
    ['', ''],
    ['FLAT 4, NORTH STREET, EAST TOWN', 'Flat 4, North Street, East Town'],
    ['  two  BLANKS', '  Two  Blanks'],
    ['tab\tSEPARATED line', 'Tab\tseparated Line'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetterInSentence(text)).toBe(expected);
  });
});
