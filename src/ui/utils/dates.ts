// Date, time and financial-year helpers.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

export * from './unusedDates';

// "Do" (1st, 2nd, 11th ...) needs advancedFormat.
dayjs.extend(advancedFormat);

export type DateInput = Date | number | string | dayjs.Dayjs;
export interface IdRecord<T = string> {
  id: T;
}

/** DD-MM-YYYY to YYYY-MM-DD; any other text (an ISO day included) comes back unchanged. */
export function convertToISOFormat(text: string): string {
  if (typeof text !== 'string' || text.indexOf('-') !== 2) return text;
  return text.split('-').reverse().join('-');
}

export function setDateMonthYearFormat(date?: DateInput | null): string {
  return dayjs(date ?? undefined).format('Do MMM YYYY');
}
