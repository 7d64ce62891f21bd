/**
 * Month edges are read on the device's local calendar, here India Standard Time.
 * @jest-environment ./test-support/timezone-environment.js
 */
import { setMonthYearFormat } from '@/base/monthYear';

afterEach(() => jest.useRealTimers());

describe('setMonthYearFormat', () => {
  it.each([
    [new Date(2026, 11, 1, 0, 0), 'Dec 2026'],
    [new Date(2026, 11, 31, 23, 59), 'Dec 2026'],
    [new Date(2027, 0, 15, 12, 0), 'Jan 2027'],
    [new Date(2024, 4, 1, 9, 0), 'May 2024'],
  ])('gives the local month of %s as %s', (now, expected) => {
    jest.useFakeTimers({ now });
    expect(setMonthYearFormat()).toBe(expected);
  });
});
