// The date, time and financial-year helpers that nothing in the app calls; dates.ts re-exports them.
// Months and weekdays written by dayjs are English; the few helpers that ask Intl for month names
// follow the device language.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

import { ordinalSuffix } from '@/base/ordinal';
import { SCREEN_CONSTANTS } from '@/constants';

import type { DateInput, IdRecord } from './dates';

export { setMonthYearFormat } from '@/base/monthYear';

// "Do" (1st, 2nd, 11th ...) needs advancedFormat; the UTC helpers need utc.
dayjs.extend(advancedFormat);
dayjs.extend(utc);

const DAY_MS = 86_400_000;

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const SHORT_MONTH_NAMES = MONTH_NAMES.map((m) => m.slice(0, 3));

const pad2 = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** Suffix alone: "th" for 4 to 20, else by the last digit. */
export const nthNumber: (n: number) => string = ordinalSuffix;

/** Number and suffix. */
const addOrdinalSuffix = (n: number): string => `${n}${ordinalSuffix(n)}`;

const deviceMonth = (date: Date, month: 'short' | 'long'): string => date.toLocaleString(undefined, { month });

/** Reads a DD-MM-YYYY text into its three numbers; undefined when a part is not a number. */
function readDayText(text: string | undefined | null): [number, number, number] | undefined {
  if (!text) return undefined;
  const parts = String(text).split('-');
  if (parts.length < 3) return undefined;
  const nums = parts.slice(0, 3).map((p) => (p.trim() === '' ? NaN : Number(p)));
  if (nums.some((n) => !Number.isFinite(n))) return undefined;
  return nums as [number, number, number];
}

// ---- Calendar texts ----

export function getDateMonthYear(date: Date | string = new Date()): string {
  if (typeof date === 'string') return date;
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export function getDateMonthYearString(date: Date | string = new Date()): string {
  if (typeof date === 'string') return date;
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;
}

export const convertTimeStampToDateFormat = (timestamp: number): string => getDateMonthYear(new Date(timestamp));

export const convertTimeStampToDateObject = (timestamp: number): Date => new Date(timestamp);

/** D-M-YYYY without leading zeros. */
export const fomatDate = (date: Date): string => `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;

/** Reverses the three "-" parts: "2025-03-05" gives "05-03-2025". */
export const formatDate = (text: string): string => text.split('-').reverse().join('-');

export function convertDateToYYYYMMDD(date?: DateInput | null): string | null {
  if (!date) return null;
  return dayjs(date).format('YYYY-MM-DD');
}

/** The value's local day as a date-time (the YYYY-MM-DD text read back); null without a usable value. */
export function formatFilterDate(value?: DateInput | null): Date | null {
  if (value === undefined || value === null || value === '') return null;
  const d = dayjs(value);
  if (!d.isValid()) return null;
  return new Date(`${d.year()}-${pad2(d.month() + 1)}-${pad2(d.date())}`);
}

export const formatDateToString = (date: DateInput): string => dayjs(date).format('MMMM YYYY');

/** An ISO day read at midnight UTC and shown in local time: "5 Mar 2025". */
export const formatDateWithMonth = (text: string): string => dayjs.utc(text).local().format('D MMM YYYY');

function rolledDate(text: string | undefined | null): Date | undefined {
  const parts = readDayText(text);
  if (!parts) return undefined;
  const [day, month, year] = parts;
  // Date rolls days and months beyond their range over ("31-02" becomes 3 March).
  return new Date(year, month - 1, day);
}

/** "5th Mar 2025" from "05-03-2025"; nothing when the parts are not numbers. */
export function formatDateWithYear(text?: string | null): string | undefined {
  const date = rolledDate(text);
  if (!date) return undefined;
  return `${addOrdinalSuffix(date.getDate())} ${deviceMonth(date, 'short')} ${date.getFullYear()}`;
}

/** "5th Mar" from "05-03-1990"; nothing when the parts are not numbers. */
export function formatUpcomingBirthdayDate(text?: string | null): string | undefined {
  const date = rolledDate(text);
  if (!date) return undefined;
  return `${addOrdinalSuffix(date.getDate())} ${deviceMonth(date, 'short')}`;
}

/**
 * A date gives "5th Mar 2025" (device-language month, first three letters);
 * a DD-MM-YYYY text keeps its day as written and gets the English month: "05th March 2025".
 */
export function getDateMonthYearAlphanumeric(value: Date | string): string {
  if (typeof value === 'string') {
    const [day = '', month = '', year = ''] = value.split('-');
    return `${day}${nthNumber(Number(day))} ${MONTH_NAMES[Number(month) - 1] ?? ''} ${year}`;
  }
  const day = value.getDate();
  return `${day}${nthNumber(day)} ${deviceMonth(value, 'long').slice(0, 3)} ${value.getFullYear()}`;
}

export const convertTimeStampToAlphanumeric = (timestamp: number): string =>
  getDateMonthYearAlphanumeric(new Date(timestamp));

/** "12-Mar-2025" gives "March"; nothing for a part that is not an English three-letter month. */
export function formatMonth(text: string): string | undefined {
  const part = String(text).split('-')[1];
  const index = SHORT_MONTH_NAMES.indexOf(part);
  return index < 0 ? undefined : MONTH_NAMES[index];
}

/** "21st Mar". */
export function formatEventDate(date: DateInput): string {
  const d = dayjs(date);
  return `${addOrdinalSuffix(d.date())} ${d.format('MMM')}`;
}

// ---- Times ----

const hour12 = (date: Date): number => date.getHours() % 12 || 12;
const halfOfDay = (date: Date): string => (date.getHours() < 12 ? 'AM' : 'PM');

/** "09:05 PM". */
export const formatCurrentTimeToHHmmA = (date: Date): string =>
  `${pad2(hour12(date))}:${pad2(date.getMinutes())} ${halfOfDay(date)}`;

/** "09:05:07 PM". */
export function convertTimeStampToTimeFormat(timestamp: number): string {
  const date = new Date(timestamp);
  return `${pad2(hour12(date))}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())} ${halfOfDay(date)}`;
}

/** Seconds since the epoch as local "YYYY-MM-DD HH:mm:ss.SSS". */
export const formatTimestampToCustomString = (seconds: number): string =>
  dayjs(seconds * 1000).format('YYYY-MM-DD HH:mm:ss.SSS');

/** "03:07 PM on 05th Mar 2025". */
export function setAuditHistoryDateTimeLabel(value: number | string): string {
  const date = new Date(value);
  const day = date.getDate();
  return `${formatCurrentTimeToHHmmA(date)} on ${pad2(day)}${nthNumber(day)} ${deviceMonth(date, 'long').slice(0, 3)} ${date.getFullYear()}`;
}

// ---- Relative labels ----

const daysFromToday = (date: DateInput): number => dayjs(date).startOf('day').diff(dayjs().startOf('day'), 'day');

export function formatDateToCustomString(date: DateInput): string {
  const diff = daysFromToday(date);
  const day = dayjs(date).format('D MMM YYYY');
  if (diff === 0) return `Today, ${day}`;
  if (diff === 1) return `Tomorrow, ${day}`;
  if (diff === -1) return `Yesterday, ${day}`;
  return dayjs(date).format('dddd, D MMM YYYY');
}

export function DueformatDate(date: DateInput): string {
  const diff = daysFromToday(date);
  if (diff === 0) return 'Due Today';
  if (diff === 1) return 'Due Tomorrow';
  if (diff === -1) return 'Due Yesterday';
  return `Due ${dayjs(date).format('D MMM YYYY')}`;
}

export function CompletedformatDate(date: DateInput): string {
  const diff = daysFromToday(date);
  if (diff === 0) return 'Completed Today';
  if (diff === -1) return 'Completed Yesterday';
  return `Completed on ${dayjs(date).format('D MMM YYYY')}`;
}

export function ExpiredformatDate(date: DateInput): string {
  const diff = daysFromToday(date);
  if (diff === 0) return 'Expired Today';
  if (diff === -1) return 'Expired Yesterday';
  return `Expired on ${dayjs(date).format('D MMM YYYY')}`;
}

const plural = (n: number, unit: string): string => `${n} ${unit}${n === 1 ? '' : 's'} ago`;

/** "2 days ago", "1 hour ago", "5 minutes ago"; "just now" under a minute and for future times. */
export function formatDateDifference(value: number | string): string {
  const now = dayjs.utc();
  const then = dayjs.utc(value);
  const days = now.diff(then, 'day');
  if (days >= 1) return plural(days, 'day');
  const hours = now.diff(then, 'hour');
  if (hours >= 1) return plural(hours, 'hour');
  const minutes = now.diff(then, 'minute');
  if (minutes >= 1) return plural(minutes, 'minute');
  return 'just now';
}

/** Whole days (rounded up) between midnight UTC of the date's local day and now, less `minusDays`. */
export function renewalsDateDiff(date: DateInput, minusDays: number): string {
  const { daysOverdue, daysLeft } = SCREEN_CONSTANTS.renewalDetails;
  const d = dayjs(date);
  const midnight = d.isValid() ? Date.UTC(d.year(), d.month(), d.date()) : NaN;
  const now = Date.now();
  const count = Number.isNaN(midnight) ? '-' : `${Math.ceil(Math.abs(now - midnight) / DAY_MS) - minusDays}`;
  return `${count} ${midnight < now ? daysOverdue : daysLeft}`;
}

// ---- Ranges and arithmetic ----

const shiftDays = (date: Date, days: number): Date => {
  const copy = new Date(date);
  copy.setDate(copy.getDate() + days);
  return copy;
};

/** Sunday to Saturday of this week, at the current time of day. */
export function getStartAndEndOfWeek(): { startOfWeek: Date; endOfWeek: Date } {
  const now = new Date();
  const startOfWeek = shiftDays(now, -now.getDay());
  return { startOfWeek, endOfWeek: shiftDays(startOfWeek, 6) };
}

export function getNextWeekDates(): { nextWeekStart: Date; nextWeekEnd: Date } {
  const { startOfWeek } = getStartAndEndOfWeek();
  const nextWeekStart = shiftDays(startOfWeek, 7);
  return { nextWeekStart, nextWeekEnd: shiftDays(nextWeekStart, 6) };
}

export function getStartAndEndOfMonth(): { startOfMonth: Date; endOfMonth: Date } {
  const now = new Date();
  return {
    startOfMonth: new Date(now.getFullYear(), now.getMonth(), 1),
    endOfMonth: new Date(now.getFullYear(), now.getMonth() + 1, 0),
  };
}

export function getStartAndEndOfToday(): { startOfDay: Date; endOfDay: Date } {
  const now = new Date();
  return {
    startOfDay: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0),
    endOfDay: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999),
  };
}

export interface MonthBounds {
  firstDay: string;
  lastDay: string;
}

function monthBounds(year: number | string, monthIndex: number): MonthBounds | undefined {
  if (monthIndex < 0) return undefined;
  const y = Number(year);
  const last = new Date(y, monthIndex + 1, 0).getDate();
  return { firstDay: `1-${monthIndex + 1}-${y}`, lastDay: `${last}-${monthIndex + 1}-${y}` };
}

/** "March" of 2025 gives 1-3-2025 and 31-3-2025; nothing for a name outside January to December. */
export const firstAndLastDayFromMonth = (year: number | string, month: string): MonthBounds | undefined =>
  monthBounds(year, (MONTH_NAMES as readonly string[]).indexOf(month));

/** As firstAndLastDayFromMonth, with a three-letter month ("Mar"). */
export const baIncomefirstAndLastDayFromMonth = (year: number | string, month: string): MonthBounds | undefined =>
  monthBounds(year, SHORT_MONTH_NAMES.indexOf(month));

export const setFutureDate = (days: number): Date => shiftDays(new Date(), days);

export const getDaysDifference = (first: DateInput, second: DateInput): number =>
  Math.ceil(Math.abs(dayjs(first).valueOf() - dayjs(second).valueOf()) / DAY_MS);

/** Whole years since a DD-MM-YYYY birth date (local midnight), read as an epoch offset. */
export function getAge(birthDate: string): number {
  const [day, month, year] = String(birthDate).split('-').map(Number);
  const born = new Date(year, month - 1, day).getTime();
  return Math.abs(new Date(Date.now() - born).getUTCFullYear() - 1970);
}

export const isFromDateBeforeToDate = (from: DateInput, to: DateInput): boolean =>
  dayjs(from).valueOf() < dayjs(to).valueOf();

// ---- Months, years, quarters and financial years (April to March) ----

export const getCurrentMonth = (): string => MONTH_NAMES[new Date().getMonth()];

export const getMonthList = (): IdRecord[] => MONTH_NAMES.map((id) => ({ id }));

export const getTruncateMonthList = (): IdRecord[] => SHORT_MONTH_NAMES.map((id) => ({ id }));

export const getMonthListForFilter = (): { id: number; name: string }[] =>
  SHORT_MONTH_NAMES.map((name, i) => ({ id: i + 1, name }));

const APRIL = 3;

export function getCurrentFinancialYear(): string {
  const now = new Date();
  const year = now.getFullYear();
  return now.getMonth() < APRIL ? `${year - 1}-${year}` : `${year}-${year + 1}`;
}

export function getCurrentFinancialYearPayout(): string {
  const now = new Date();
  return String(now.getMonth() < APRIL ? now.getFullYear() - 1 : now.getFullYear());
}

/**
 * Financial years ending in this calendar year and the `count - 1` before it, newest first;
 * from April on, the year that began this April is appended last.
 */
export function getYearList(count: number): IdRecord[] {
  const now = new Date();
  const year = now.getFullYear();
  const list: IdRecord[] = [];
  for (let i = 0; i < count; i += 1) list.push({ id: `${year - 1 - i}-${year - i}` });
  if (now.getMonth() >= APRIL) list.push({ id: `${year}-${year + 1}` });
  return list;
}

export const getYearListForFilter = (): { id: number; name: string }[] =>
  getYearList(SCREEN_CONSTANTS.SharedDocumentsScreen.financialYearCount).map((r, i) => ({ id: i + 1, name: r.id }));

export function getYearsList(count: number): IdRecord[] {
  const year = new Date().getFullYear();
  const list: IdRecord[] = [];
  for (let i = 0; i < count; i += 1) list.push({ id: String(year - i) });
  return list;
}

/** "2025-2026" gives "2025-26". */
export function transformYear(financialYear: string): string {
  const [first, second = ''] = financialYear.split('-');
  return `${first}-${second.slice(-2)}`;
}

export const generateQuarters = (): IdRecord[] => ['Q1', 'Q2', 'Q3', 'Q4'].map((id) => ({ id }));

export const getQuarterQ1 = (): string => generateQuarters()[0].id;

// ---- Customer birthdays ----

export interface BirthdayCustomer {
  dateOfBirth?: string;
  [key: string]: unknown;
}
export interface AgentBirthdayRecord {
  agentCode?: string;
  agentCustomers: { customer: BirthdayCustomer[] }[];
  [key: string]: unknown;
}
export interface CustomerBirthday {
  agentCode?: string;
  customer: BirthdayCustomer;
}

const isBirthdayToday = (dateOfBirth: string | undefined, today: dayjs.Dayjs): boolean => {
  // dayjs(undefined) is now: a customer without a birth date must not count as born today.
  if (!dateOfBirth) return false;
  const dob = dayjs(dateOfBirth);
  return dob.date() === today.date() && dob.month() === today.month();
};

/** Customers whose birthday is today (flag set) or any other day (flag unset). */
export function birthdaysByData(agents: AgentBirthdayRecord[], todayOnly: boolean): CustomerBirthday[] {
  if (!Array.isArray(agents) || agents.length === 0) return [];
  const today = dayjs();
  const todays: CustomerBirthday[] = [];
  const others: CustomerBirthday[] = [];
  try {
    for (const agent of agents) {
      for (const entry of agent.agentCustomers) {
        const record = { agentCode: agent.agentCode, customer: entry.customer[0] };
        (isBirthdayToday(record.customer.dateOfBirth, today) ? todays : others).push(record);
      }
    }
  } catch {
    return [];
  }
  return todayOnly ? todays : others;
}

/**
 * Agents by their first customer's birthday: today's, or (upcoming only) a later day of the
 * month whatever the month, or (neither flag) any day of the month other than today's.
 */
export function filterBirthdays(
  agents: AgentBirthdayRecord[],
  today: boolean,
  upcoming: boolean,
): AgentBirthdayRecord[] | undefined {
  if (!Array.isArray(agents) || agents.length === 0) return undefined;
  const now = dayjs();
  try {
    return agents.filter((agent) => {
      const dateOfBirth = agent.agentCustomers[0].customer[0]?.dateOfBirth;
      if (!dateOfBirth) return false;
      const dob = dayjs(dateOfBirth);
      if (today) return isBirthdayToday(dateOfBirth, now);
      if (upcoming) return dob.date() > now.date();
      return dob.date() !== now.date();
    });
  } catch {
    return [];
  }
}

export function getBirthDayMsg(customerName: string, senderName: string, closingLine: string): string {
  return [
    `Dear ${customerName}, `,
    '  May you be gifted with life’s biggest joys and never ending bliss.After all, you yourself are a gift to earth, so you deserve the best.*Happy Birthday!*',
    '  Thanks and Regards,',
    `  *${senderName}*`,
    `  ${closingLine}`,
  ].join('\n');
}
