/**
 * The device's calendar is India Standard Time (no daylight saving); the clock is frozen per case.
 * @jest-environment ./test-support/timezone-environment.js
 * @time-zone Asia/Kolkata
 */

import * as D from './dates';

/**
 * Each text carries its own offset, so it names the same instant whatever zone the machine is in.
 * It needs the fake timers to be on already.
 */
const at = (iso: string) => jest.setSystemTime(new Date(iso));

// Runs before each case, so a test that moves the clock with `at` does not affect the next one.
beforeEach(() => {
  jest.useFakeTimers();
  at('2025-03-05T15:07:09.042+05:30'); // Wednesday 5 March 2025, 15:07 local
});
// Gives the real clock back, so the frozen one does not outlast the case.
afterEach(() => jest.useRealTimers());

describe('calendar texts', () => {
  // Months count from 0 in this constructor, so 2 is March. The date is built while the tests are
  // being collected, before the clock is frozen, which does no harm because every field that
  // matters is given.
  const fifthOfMarch = new Date(2025, 2, 5, 9, 30);

  // Each row holds a function instead of a result, so the call happens inside the test, after
  // `beforeEach` has frozen the clock; the rows for now and today would otherwise read the real
  // date. The rollover row: February 1990 and February 2025 both have 28 days, so day 31 lies
  // three days past the end and becomes 3 March. `getDateMonthYearAlphanumeric` writes a date as
  // "5th Mar" but keeps the zero and the full month name for a text: "05th March".
  it.each<[string, () => unknown, unknown]>([
    ['getDateMonthYear of a date', () => D.getDateMonthYear(fifthOfMarch), '05/03/2025'],
    ['getDateMonthYear of a text', () => D.getDateMonthYear('whatever'), 'whatever'],
    ['getDateMonthYear of now', () => D.getDateMonthYear(), '05/03/2025'],
    ['getDateMonthYearString', () => D.getDateMonthYearString(fifthOfMarch), '05-03-2025'],
    ['convertTimeStampToDateFormat', () => D.convertTimeStampToDateFormat(fifthOfMarch.getTime()), '05/03/2025'],
    ['fomatDate without zeros', () => D.fomatDate(fifthOfMarch), '5-3-2025'],
    ['formatDate reverses', () => D.formatDate('2025-03-05'), '05-03-2025'],
    ['convertToISOFormat of a day text', () => D.convertToISOFormat('05-03-2025'), '2025-03-05'],
    ['convertToISOFormat of an ISO day', () => D.convertToISOFormat('2025-03-05'), '2025-03-05'],
    ['convertDateToYYYYMMDD', () => D.convertDateToYYYYMMDD(fifthOfMarch), '2025-03-05'],
    ['convertDateToYYYYMMDD of ""', () => D.convertDateToYYYYMMDD(''), null],
    ['convertDateToYYYYMMDD of 0', () => D.convertDateToYYYYMMDD(0), null],
    ['formatFilterDate of ""', () => D.formatFilterDate(''), null],
    ['formatFilterDate of nonsense', () => D.formatFilterDate('not a date'), null],
    ['formatDateToString', () => D.formatDateToString(fifthOfMarch), 'March 2025'],
    ['setDateMonthYearFormat', () => D.setDateMonthYearFormat(new Date(2025, 2, 1)), '1st Mar 2025'],
    ['setDateMonthYearFormat 11th', () => D.setDateMonthYearFormat(new Date(2025, 2, 11)), '11th Mar 2025'],
    ['setDateMonthYearFormat 22nd', () => D.setDateMonthYearFormat(new Date(2025, 2, 22)), '22nd Mar 2025'],
    ['setDateMonthYearFormat of today', () => D.setDateMonthYearFormat(), '5th Mar 2025'],
    ['formatDateWithMonth', () => D.formatDateWithMonth('2025-03-05'), '5 Mar 2025'],
    ['formatDateWithYear', () => D.formatDateWithYear('05-03-2025'), '5th Mar 2025'],
    ['formatDateWithYear 12th', () => D.formatDateWithYear('12-03-2025'), '12th Mar 2025'],
    ['formatDateWithYear of nothing', () => D.formatDateWithYear(undefined), undefined],
    ['formatUpcomingBirthdayDate', () => D.formatUpcomingBirthdayDate('11-04-1990'), '11th Apr'],
    ['formatUpcomingBirthdayDate rolls over', () => D.formatUpcomingBirthdayDate('31-02-1990'), '3rd Mar'],
    ['formatUpcomingBirthdayDate of letters', () => D.formatUpcomingBirthdayDate('xx-yy-zzzz'), undefined],
    ['getDateMonthYearAlphanumeric of a date', () => D.getDateMonthYearAlphanumeric(fifthOfMarch), '5th Mar 2025'],
    ['getDateMonthYearAlphanumeric of a text', () => D.getDateMonthYearAlphanumeric('05-03-2025'), '05th March 2025'],
    ['getDateMonthYearAlphanumeric of the 22nd', () => D.getDateMonthYearAlphanumeric('22-12-2025'), '22nd December 2025'],
    ['convertTimeStampToAlphanumeric', () => D.convertTimeStampToAlphanumeric(fifthOfMarch.getTime()), '5th Mar 2025'],
    ['formatMonth', () => D.formatMonth('12-Mar-2025'), 'March'],
    ['formatMonth of a full name', () => D.formatMonth('12-March-2025'), undefined],
    ['formatEventDate 21st', () => D.formatEventDate(new Date(2025, 2, 21)), '21st Mar'],
    ['formatEventDate 23rd', () => D.formatEventDate(new Date(2025, 2, 23)), '23rd Mar'],
    ['formatEventDate 11th', () => D.formatEventDate(new Date(2025, 2, 11)), '11th Mar'],
  ])('%s', (_label, run, expected) => {
    // `toEqual` tells null from undefined, and the rows depend on that: some functions answer
    // unusable input with null, others with undefined.
    expect(run()).toEqual(expected);
  });

  it('formatFilterDate gives the local day as a date-time', () => {
    // 23:59 local is 18:29 UTC. The expected value is midnight UTC bearing the local day's date,
    // not local midnight, which would be 18:30 UTC on 4 March.
    expect(D.formatFilterDate(new Date(2025, 2, 5, 23, 59))?.toISOString()).toBe('2025-03-05T00:00:00.000Z');
  });

  // January has 31 days, so the loop meets every possible day of a month. It ties the suffix
  // inside `setDateMonthYearFormat` to that of `nthNumber`; changing one rule alone fails here.
  it('ordinal rules agree for days 1 to 31', () => {
    for (let day = 1; day <= 31; day += 1) {
      expect(D.setDateMonthYearFormat(new Date(2025, 0, day))).toBe(`${day}${D.nthNumber(day)} Jan 2025`);
    }
  });

  // 11 takes "th" although it ends in 1; from 21 on the last digit decides again, giving 21st and
  // 22nd.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [0, 'th'],
    [111, 'st'], // rule A only exempts 4 to 20
  ])('nthNumber(%i) is %s', (n, suffix) => {
    expect(D.nthNumber(n)).toBe(suffix);
  });
});

describe('times', () => {
  // The offsets match the test's time zone, so the hour written is the local hour. Midnight must
  // read 12 and not 00, 12:30 is already PM, and single-digit hours keep a leading zero.
  it.each([
    ['2025-03-05T00:00:00+05:30', '12:00 AM'],
    ['2025-03-05T12:30:00+05:30', '12:30 PM'],
    ['2025-03-05T13:05:00+05:30', '01:05 PM'],
    ['2025-03-05T21:05:00+05:30', '09:05 PM'],
  ])('formatCurrentTimeToHHmmA at %s', (iso, expected) => {
    expect(D.formatCurrentTimeToHHmmA(new Date(iso))).toBe(expected);
  });

  it('writes timestamps in the twelve- and 24-hour forms', () => {
    const ts = new Date('2025-03-05T21:05:07.009+05:30').getTime();
    expect(D.convertTimeStampToTimeFormat(ts)).toBe('09:05:07 PM');
    // This function takes seconds, hence the division. The milliseconds survive as a fraction:
    // 7.009 s must come out as "07.009", so the input must not be rounded to whole seconds.
    expect(D.formatTimestampToCustomString(ts / 1000)).toBe('2025-03-05 21:05:07.009');
    // Unlike the other short-month labels, this one pads the day before its suffix: "05th", not
    // "5th".
    expect(D.setAuditHistoryDateTimeLabel('2025-03-05T15:07:00+05:30')).toBe('03:07 PM on 05th Mar 2025');
  });
});

describe('relative labels', () => {
  // Days outside the month carry over: offset -10 asks for 5 - 10 = -5 March, which is 23
  // February. The hour is 8 while the clock stands at 15:07, so tomorrow's date is less than 17
  // hours ahead and a count of whole 24-hour spans would give 0.
  const day = (offset: number) => new Date(2025, 2, 5 + offset, 8);
  // The four labels differ on purpose-built rows: a date of tomorrow has its own word in the
  // custom and due labels, but the completed and expired ones write it out with "on".
  it.each<[string, (d: Date) => string, number, string]>([
    ['custom today', D.formatDateToCustomString, 0, 'Today, 5 Mar 2025'],
    ['custom tomorrow', D.formatDateToCustomString, 1, 'Tomorrow, 6 Mar 2025'],
    ['custom yesterday', D.formatDateToCustomString, -1, 'Yesterday, 4 Mar 2025'],
    ['custom later', D.formatDateToCustomString, 7, 'Wednesday, 12 Mar 2025'],
    ['due today', D.DueformatDate, 0, 'Due Today'],
    ['due tomorrow', D.DueformatDate, 1, 'Due Tomorrow'],
    ['due yesterday', D.DueformatDate, -1, 'Due Yesterday'],
    ['due later', D.DueformatDate, 3, 'Due 8 Mar 2025'],
    ['completed today', D.CompletedformatDate, 0, 'Completed Today'],
    ['completed tomorrow', D.CompletedformatDate, 1, 'Completed on 6 Mar 2025'],
    ['completed yesterday', D.CompletedformatDate, -1, 'Completed Yesterday'],
    ['expired today', D.ExpiredformatDate, 0, 'Expired Today'],
    ['expired tomorrow', D.ExpiredformatDate, 1, 'Expired on 6 Mar 2025'],
    ['expired yesterday', D.ExpiredformatDate, -1, 'Expired Yesterday'],
    ['expired earlier', D.ExpiredformatDate, -10, 'Expired on 23 Feb 2025'],
  ])('%s', (_label, fn, offset, expected) => {
    expect(fn(day(offset))).toBe(expected);
  });

  // The two moments are two minutes apart but on either side of midnight, so the answer has to
  // come from the calendar day.
  it('counts calendar days, not 24-hour spans', () => {
    at('2025-03-05T23:59:00+05:30');
    expect(D.DueformatDate(new Date('2025-03-06T00:01:00+05:30'))).toBe('Due Tomorrow');
  });

  // Called inside the test body, so `Date.now()` is the frozen time and the differences are exact.
  const ago = (ms: number) => Date.now() - ms;
  // Units are rounded down: 90 s is 1 minute, 25 h is 1 day and 49 h is 2 days. The 60-minute row
  // sits exactly on the edge and must already read as an hour, and a time one hour ahead counts as
  // "just now".
  it.each([
    [30_000, 'just now'],
    [90_000, '1 minute ago'],
    [5 * 60_000, '5 minutes ago'],
    [60 * 60_000, '1 hour ago'],
    [3 * 3_600_000, '3 hours ago'],
    [25 * 3_600_000, '1 day ago'],
    [49 * 3_600_000, '2 days ago'],
    [-3_600_000, 'just now'],
  ])('formatDateDifference %i ms ago', (ms, expected) => {
    expect(D.formatDateDifference(ago(ms))).toBe(expected);
  });

  it('formatDateDifference reads an ISO text', () => {
    // 09:37:09.042 UTC is 15:07:09.042 local, exactly 48 hours before the frozen clock, so the
    // edge itself must already give 2 days.
    expect(D.formatDateDifference('2025-03-03T09:37:09.042Z')).toBe('2 days ago');
  });

  // The second argument is taken off the day count: 5 days overdue less 2 gives 3. An unreadable
  // date yields a dash in place of the number, not NaN.
  it.each([
    // midnight UTC of 1 March is 4 days 9.6 h before now: 5 days, overdue
    [new Date(2025, 2, 1), 0, '5 Days Overdue'],
    [new Date(2025, 2, 1), 2, '3 Days Overdue'],
    // midnight UTC of 10 March is ahead: 4.4 days, up to 5, left
    [new Date(2025, 2, 10), 0, '5 Days Left'],
    ['not a date', 0, '- Days Left'],
  ])('renewalsDateDiff(%p, %i)', (date, minus, expected) => {
    expect(D.renewalsDateDiff(date, minus)).toBe(expected);
  });
});

describe('ranges', () => {
  // Reduces a date to its local day, so these comparisons leave out the time of day.
  const local = (d: Date) => D.convertDateToYYYYMMDD(d);

  it('gives the week from Sunday to Saturday at the current time of day', () => {
    // 5 March 2025 is a Wednesday, so its week starts three days earlier, on Sunday the 2nd.
    const { startOfWeek, endOfWeek } = D.getStartAndEndOfWeek();
    expect([local(startOfWeek), local(endOfWeek)]).toEqual(['2025-03-02', '2025-03-08']);
    // The start of the week keeps the clock's hour, 15, and is not set to midnight as the start of
    // the day and of the month are.
    expect(startOfWeek.getHours()).toBe(15);
    // Follows on without a gap: this week ends on the 8th and the next starts on the 9th.
    const { nextWeekStart, nextWeekEnd } = D.getNextWeekDates();
    expect([local(nextWeekStart), local(nextWeekEnd)]).toEqual(['2025-03-09', '2025-03-15']);
  });

  it('gives the month and the day at their edges', () => {
    const { startOfMonth, endOfMonth } = D.getStartAndEndOfMonth();
    // The month's end is midnight at the start of the 31st, whereas the day's end below is its
    // last millisecond; the two ends are not interchangeable in time comparisons.
    expect([startOfMonth, endOfMonth]).toEqual([new Date(2025, 2, 1), new Date(2025, 2, 31)]);
    const { startOfDay, endOfDay } = D.getStartAndEndOfToday();
    expect([startOfDay, endOfDay]).toEqual([new Date(2025, 2, 5), new Date(2025, 2, 5, 23, 59, 59, 999)]);
  });

  // The first function takes full month names and the second short ones; each answers the other's
  // form with undefined. The year may be a number or a text, and 2024 is there as a leap year: its
  // February ends on the 29th.
  it.each<[() => unknown, unknown]>([
    [() => D.firstAndLastDayFromMonth(2025, 'March'), { firstDay: '1-3-2025', lastDay: '31-3-2025' }],
    [() => D.firstAndLastDayFromMonth('2024', 'February'), { firstDay: '1-2-2024', lastDay: '29-2-2024' }],
    [() => D.firstAndLastDayFromMonth(2025, 'December'), { firstDay: '1-12-2025', lastDay: '31-12-2025' }],
    [() => D.firstAndLastDayFromMonth(2025, 'Mar'), undefined],
    [() => D.baIncomefirstAndLastDayFromMonth(2023, 'Feb'), { firstDay: '1-2-2023', lastDay: '28-2-2023' }],
    [() => D.baIncomefirstAndLastDayFromMonth(2023, 'February'), undefined],
  ])('month bounds %#', (run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('does day arithmetic', () => {
    // 26 days remain in March after the 5th, which leaves 4 of the 30 for April.
    expect(local(D.setFutureDate(30))).toBe('2025-04-04');
    expect(D.getDaysDifference('2025-03-01', '2025-03-05')).toBe(4);
    // The gap is 4 days and 1 hour, and the part day counts as a whole one, giving 5. The later
    // date comes first here, yet the result is positive.
    expect(D.getDaysDifference(new Date(2025, 2, 5, 1), new Date(2025, 2, 1))).toBe(5);
    expect(D.isFromDateBeforeToDate('2025-03-01', '2025-03-02')).toBe(true);
    // The comparison is strict: the same day is not before itself.
    expect(D.isFromDateBeforeToDate('2025-03-02', '2025-03-02')).toBe(false);
  });

  // Texts are day-month-year. The birthday itself already counts, so 5 March 1990 gives 35, while
  // someone born a day later is still 34. A birth date of today gives 0.
  it.each([
    ['05-03-1990', 35],
    ['06-03-1990', 34],
    ['05-03-2025', 0],
  ])('getAge(%s) is %i', (birth, age) => {
    expect(D.getAge(birth)).toBe(age);
  });
});

describe('months and financial years', () => {
  it('lists months and quarters', () => {
    expect(D.getCurrentMonth()).toBe('March');
    expect(D.getMonthList().map((m) => m.id)).toHaveLength(12);
    expect(D.getMonthList()[11]).toEqual({ id: 'December' });
    expect(D.getTruncateMonthList()[8]).toEqual({ id: 'Sep' });
    // The filter list numbers its months from 1 and keeps the text in `name`; the plain lists
    // above use the month text as the `id`.
    expect(D.getMonthListForFilter()[0]).toEqual({ id: 1, name: 'Jan' });
    expect(D.generateQuarters().map((q) => q.id)).toEqual(['Q1', 'Q2', 'Q3', 'Q4']);
    expect(D.getQuarterQ1()).toBe('Q1');
    expect(D.transformYear('2025-2026')).toBe('2025-26');
    // Counts down from the current calendar year, which is included, so 3 gives 2025, 2024 and
    // 2023.
    expect(D.getYearsList(3)).toEqual([{ id: '2025' }, { id: '2024' }, { id: '2023' }]);
    expect(D.getYearsList(0)).toEqual([]);
  });

  // The year changes at local midnight on 1 April: the last second of 31 March still belongs to
  // 2025-2026, and January does not start a new one. The payout form is the starting year alone,
  // as a text.
  it.each([
    ['2026-02-15T10:00:00+05:30', '2025-2026', '2025'],
    ['2026-03-31T23:59:59+05:30', '2025-2026', '2025'],
    ['2026-04-01T00:00:00+05:30', '2026-2027', '2026'],
    ['2026-12-31T12:00:00+05:30', '2026-2027', '2026'],
    ['2027-01-01T00:00:00+05:30', '2026-2027', '2026'],
  ])('on %s the financial year is %s', (now, year, payoutYear) => {
    at(now);
    expect(D.getCurrentFinancialYear()).toBe(year);
    expect(D.getCurrentFinancialYearPayout()).toBe(payoutYear);
  });

  // The count covers the years from the one ending in the current calendar year backwards. From
  // April on, the year just begun is added at the end, so a count of 3 in December gives four
  // entries and the first one is not the current financial year.
  it.each([
    ['2026-12-10T12:00:00+05:30', 3, ['2025-2026', '2024-2025', '2023-2024', '2026-2027']],
    ['2026-02-10T12:00:00+05:30', 2, ['2025-2026', '2024-2025']],
    ['2026-03-31T23:59:00+05:30', 1, ['2025-2026']],
    ['2026-04-01T00:00:00+05:30', 1, ['2025-2026', '2026-2027']],
  ])('getYearList on %s with %i', (now, count, ids) => {
    at(now);
    expect(D.getYearList(count).map((r) => r.id)).toEqual(ids);
  });

  // February falls before the April change, so no extra year is appended and the ids run from 1 to
  // 3.
  it('numbers the filter years from 1, three financial years back', () => {
    at('2026-02-10T12:00:00+05:30');
    expect(D.getYearListForFilter()).toEqual([
      { id: 1, name: '2025-2026' },
      { id: 2, name: '2024-2025' },
      { id: 3, name: '2023-2024' },
    ]);
  });
});

describe('birthdays', () => {
  // Gives each birth date its own `agentCustomers` entry, whose `customer` is an array of one.
  const agent = (agentCode: string, ...dobs: string[]) => ({
    agentCode,
    agentCustomers: dobs.map((dateOfBirth) => ({ customer: [{ name: agentCode + dateOfBirth, dateOfBirth }] })),
  });
  // Against the frozen 5 March, A1 has one birthday today and one in July, A2's is four days ahead
  // and A3's has passed.
  const agents = [agent('A1', '1990-03-05', '1985-07-20'), agent('A2', '1970-03-09'), agent('A3', '2000-01-02')];

  it('splits customers into today and the rest', () => {
    // Day and month are compared and the year is not, so 1990-03-05 matches in 2025.
    expect(D.birthdaysByData(agents, true).map((r) => r.customer.dateOfBirth)).toEqual(['1990-03-05']);
    // The result has one row per customer, not per agent, and the rest includes days already past,
    // such as 2 January.
    expect(D.birthdaysByData(agents, false).map((r) => `${r.agentCode} ${r.customer.dateOfBirth}`)).toEqual([
      'A1 1985-07-20',
      'A2 1970-03-09',
      'A3 2000-01-02',
    ]);
    expect(D.birthdaysByData([], true)).toEqual([]);
    // a customer without a birth date is not a birthday of today
    const undated = [{ agentCode: 'A4', agentCustomers: [{ customer: [{ name: 'no date' }] }] }];
    expect(D.birthdaysByData(undated, true)).toEqual([]);
    // The undated customer is not dropped: it lands in the rest, so the two calls together still
    // cover everyone.
    expect(D.birthdaysByData(undated, false)).toEqual([{ agentCode: 'A4', customer: { name: 'no date' } }]);
    // An agent without `agentCustomers` is skipped instead of throwing; the cast lets the
    // incomplete object past the type checker.
    expect(D.birthdaysByData([{ agentCode: 'X' } as never], false)).toEqual([]);
  });

  it('filters agents by their first customer', () => {
    const codes = (list?: { agentCode?: string }[]) => list?.map((a) => a.agentCode);
    // Whole agents are kept here, unlike the customer rows of `birthdaysByData`, and A1's second
    // customer plays no part.
    expect(codes(D.filterBirthdays(agents, true, false))).toEqual(['A1']);
    // With both flags set, today's filter wins and upcoming A2 is left out.
    expect(codes(D.filterBirthdays(agents, true, true))).toEqual(['A1']);
    // a later day of any month counts as upcoming
    expect(codes(D.filterBirthdays(agents, false, true))).toEqual(['A2']);
    // With neither flag set, every agent whose first customer's birthday is not today is kept,
    // past or ahead.
    expect(codes(D.filterBirthdays(agents, false, false))).toEqual(['A2', 'A3']);
    // An empty input gives undefined, while an agent without customers, in the next line, gives an
    // empty array; callers have to handle both.
    expect(D.filterBirthdays([], true, false)).toBeUndefined();
    expect(D.filterBirthdays([{ agentCode: 'X', agentCustomers: [] }], true, false)).toEqual([]);
  });

  it('writes the greeting in five lines', () => {
    // Splitting at the line breaks compares spacing too: the blank after the first comma and the
    // two leading blanks of the other lines are part of the expected text.
    expect(D.getBirthDayMsg('Asha', 'Ravi', 'Korvan Life').split('\n')).toEqual([
      'Dear Asha, ',
      '  May you be gifted with life’s biggest joys and never ending bliss.After all, you yourself are a gift to earth, so you deserve the best.*Happy Birthday!*',
      '  Thanks and Regards,',
      '  *Ravi*',
      '  Korvan Life',
    ]);
  });
});
