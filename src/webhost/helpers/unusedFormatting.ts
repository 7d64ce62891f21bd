// The formatting helpers beside the web-app host that nothing in the app calls; formatting.ts
// re-exports them.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { SCREEN_CONSTANTS } from '@/constants';
import { capitalizeFirstLetterInSentence } from '@/ui/utils/general';

export { validateRegex } from '@/ui/utils/text';

// "Do" (1st, 2nd ...) needs advancedFormat.
dayjs.extend(advancedFormat);

export const capitalizeWords = (text: string): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

export const formatName = (text: string): string =>
  text
    .toLowerCase()
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');

/** A step back in a browser page's history; the app has none, so there it does nothing. */
export function goBackHandler(): void {
  (globalThis as { history?: { back?: () => void } }).history?.back?.();
}

const THIS_YEAR = new Date().getFullYear();

/** Fixed when the module loads: the calendar year, a hyphen and the next year. */
export const currentFinancialYear = `${THIS_YEAR}-${THIS_YEAR + 1}`;

/** `currentFinancialYear`, then n pairs going back from last year and this year. */
export function generateFinancialYears(count: number): string[] {
  const year = new Date().getFullYear();
  const years = [currentFinancialYear];
  for (let i = 0; i < count; i += 1) years.push(`${year - i - 1}-${year - i}`);
  return years;
}

export function base64ToArrayBuffer(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function arrayBufferToBase64(buffer: ArrayBuffer | Uint8Array): string {
  const bytes = buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

/** A browser download of the bytes as a PDF; nothing for empty bytes or where there is no page. */
export function downloadBuffer(bytes: ArrayBuffer | Uint8Array, fileName: string): void {
  if (bytes.byteLength === 0 || typeof document === 'undefined') return;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** Bytes go to `downloadBuffer` as they are; base64 text is decoded first. */
export function downloadFile({ file, name }: { file: ArrayBuffer | Uint8Array | string; name: string }): void {
  downloadBuffer(typeof file === 'string' ? base64ToArrayBuffer(file) : file, name);
}

export const dateConvertToDDMMYYYY = (date: dayjs.ConfigType): string => dayjs(date).format('DD-MM-YYYY');

export const formatTimestamp = (date: dayjs.ConfigType): string => dayjs(date).format('Do MMM YYYY');

const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && !Number.isNaN(Number(value));

/** "****" for a value that is not a number or has fewer than 4 characters; else all but the last four starred. */
export function maskSensitiveDigits(value: unknown): string {
  if (!isNumeric(value)) return '****';
  const text = String(value);
  if (text.length < 4) return '****';
  return '*'.repeat(text.length - 4) + text.slice(-4);
}

/** "-" for a value that is not a number; else Indian digit grouping (12,34,567). */
export function addCommaToNum(value: unknown): string {
  if (!isNumeric(value)) return '-';
  return new Intl.NumberFormat('en-IN').format(Number(value));
}

export interface AddressInputField {
  id: string;
  label: string;
  placeholder: string;
  error: boolean;
  editable: boolean;
  disabled: boolean;
  value: string;
  validation: string | null;
  keyboardType?: 'number';
  maxLength?: number;
}

const addressField = (id: string, label: string, editable: boolean, extra: Partial<AddressInputField> = {}): AddressInputField => ({
  id,
  label,
  placeholder: '',
  error: false,
  editable,
  disabled: false,
  value: '',
  validation: null,
  ...extra,
});

/** The fields of an address form, by key. */
export const addressInputFields: Readonly<Record<string, AddressInputField>> = {
  locality1: addressField('locality1', 'House / Flat / Block No.', true),
  locality2: addressField('locality2', 'Apartment / Road / Area', true),
  landmark: addressField('landmark', 'Landmark', true),
  zipCode: addressField('zipCode', 'Pin code', true, { validation: 'zip', keyboardType: 'number', maxLength: 6 }),
  city: addressField('city', 'City', false),
  state: addressField('state', 'State', false),
};

export const validateEmail = (text: string): boolean => SCREEN_CONSTANTS.ContactDetailsScreen.emailRegex.test(text);

export interface AddressRecord {
  ADDRESS1?: string | null;
  ADDRESS2?: string | null;
  ADDRESS3?: string | null;
  CITY?: string | null;
  STATE?: string | null;
  PINCODE?: string | number | null;
}

/** One line: the address parts, city and state joined by ", ", then " - " and the pin code. */
export function addressFormat(address: AddressRecord): string {
  const part = (value: AddressRecord[keyof AddressRecord]) => (value === undefined || value === null ? '' : String(value));
  const parts = [address.ADDRESS1, address.ADDRESS2, address.ADDRESS3, ...(address.CITY ? [address.CITY] : []), address.STATE].map(part);
  return capitalizeFirstLetterInSentence(`${parts.join(', ')} - ${part(address.PINCODE)}`);
}

export interface BirthdayRow {
  CONSUMER_MOBILENO?: string;
  CUSTOMER_DOB?: string;
  CONSUMER_NAME?: string;
}

interface BirthdayAnswer {
  data?: {
    agents?: {
      agentCustomers?: { customer?: { contacts?: { value?: string }[]; dateOfBirth?: string; name?: string } }[];
    }[];
  };
}

/** One row per agent, from the customer of its first entry, in the agents' order. */
export function formatBirthdayResponse(answer: BirthdayAnswer | null | undefined): BirthdayRow[] {
  return (answer?.data?.agents ?? []).map((agent) => {
    const customer = agent.agentCustomers?.[0]?.customer;
    return { CONSUMER_MOBILENO: customer?.contacts?.[0]?.value, CUSTOMER_DOB: customer?.dateOfBirth, CONSUMER_NAME: customer?.name };
  });
}
