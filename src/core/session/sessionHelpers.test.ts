/*
 * Checks the text and date helpers with small input and output pairs: ids are trimmed and
 * upper-cased or padded, names and long texts are shortened, and dates become display text. Input
 * that cannot be used gives an empty or general text instead of an error. The last test also pins
 * the lengths of the two route lists.
 */
import { loggedLines } from '@test-support/log';

import {
  capitalizeName,
  capitalizeString,
  clampContent,
  formatDateString,
  formatDateTimeString,
  formatUpcomingBirthdayDate,
  getDaySuffix,
  getUpdateString,
  trimStringWithAppendZero,
  trimStringWithUppercase,
} from './sessionHelpers';
import { ALL_ROUTES, UN_PROTECTED_ROUTES } from './unusedSessionRoutes';

describe('trimStringWithUppercase', () => {
  it.each([
    ['  emp42 ', 'EMP42'],
    [undefined, ''],
    [null, ''],
    [1234, '1234'],
  ])('%j -> %j', (input, output) => {
    expect(trimStringWithUppercase(input)).toBe(output);
  });

  it('logs and gives "" when the value has no text form', () => {
    // String(value) calls this toString, so its error lands in the catch of trimString, which logs
    // it and returns "".
    const hostile = { toString: () => { throw new Error('no text'); } };
    expect(trimStringWithUppercase(hostile)).toBe('');
    expect(loggedLines()).toContainEqual(['Error trimming userId:', 'no text']);
  });
});

it('declares the remaining helpers as described', () => {
  // Trimming leaves three characters, and padStart adds six zeros to reach nine.
  expect(trimStringWithAppendZero(' 123 ')).toBe('000000123');
  expect([capitalizeString('_'), capitalizeString('ab')]).toEqual(['', 'AB']);
  expect([capitalizeName('asha devi rao'), capitalizeName('asha rao'), capitalizeName('')]).toEqual(['Asha Rao', 'Asha Rao', '']);
  expect(clampContent('x'.repeat(31))).toBe(`${'x'.repeat(30)}...`);
  // 11, 12 and 13 take "th" despite their last digit, while 21, 22 and 23 follow it again.
  expect([1, 2, 3, 4, 11, 12, 13, 21, 22, 23].map(getDaySuffix).join(',')).toBe('st,nd,rd,th,th,th,th,st,nd,rd');
  expect(formatDateString('2024-01-05')).toBe('Jan 5, 2024');
  expect(formatDateString('not a date')).toBe('');
  expect(formatDateTimeString('2024-01-05T15:04:00')).toBe('03:04 PM on 5th Jan 2024');
  expect([formatUpcomingBirthdayDate('22-03-1990'), formatUpcomingBirthdayDate('31-02-1990')]).toEqual(['22nd Mar', '']);
  expect([getUpdateString('sr.primaryMobile.update'), getUpdateString('sr.unknown.update'), getUpdateString(5)]).toEqual([
    'Primary Mobile Update',
    'Update',
    'Update',
  ]);
  // 15 entries with 12 distinct values: the unprotected list holds repeats.
  expect([UN_PROTECTED_ROUTES.length, new Set(UN_PROTECTED_ROUTES).size, ALL_ROUTES.length]).toEqual([15, 12, 113]);
});
