// The session helpers that nothing in the app calls (biometric and record helpers, formatters,
// placeholders); sessionHelpers.ts re-exports them.
import dayjs from 'dayjs';

import { ordinalSuffix } from '@/base/ordinal';
import { SERVICE_REQUEST_CARD_CONSTANTS as SR } from '@/constants';
import { logDebug } from '@/log';
import { isSensorAvailable, type BiometryType } from '@/platform/biometrics';

import type { UserData } from './userRecord';

/**
 * Resolves without a value once the timer fires. The timer handle is not kept, so a caller cannot
 * cancel the wait.
 */
export function delayMockPromise(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The reported biometry type when biometrics are available, else false; the platform's failure passes. */
export async function checkBiometricSupport(): Promise<BiometryType | false> {
  const { available, biometryType } = await isSensorAvailable();
  // Both parts are needed: a sensor reported as available but without a type still gives false.
  return available && biometryType ? biometryType : false;
}

export interface ProfileSummary {
  userId?: string;
  role?: string;
  designation?: string;
  isUserIdentityCreatedinAzure?: boolean;
  platformRealm?: string;
  doesUserExists?: boolean;
  isUserActive?: boolean;
  channel?: string;
  name?: string;
  mobile?: string;
  email?: string;
  status?: string;
}

/**
 * The status must be exactly "ACTIVE": "active", a missing status and a missing profile all give
 * undefined, so callers must handle having no data.
 */
export function extractUserData(profile: ProfileSummary | null | undefined): Omit<ProfileSummary, 'status'> | undefined {
  if (profile?.status !== 'ACTIVE') return undefined;
  // Naming the fields drops status and whatever else the object carries at run time. A field the
  // profile lacks still becomes a key, with the value undefined.
  const { userId, role, designation, isUserIdentityCreatedinAzure, platformRealm, doesUserExists, isUserActive, channel, name, mobile, email } =
    profile;
  return { userId, role, designation, isUserIdentityCreatedinAzure, platformRealm, doesUserExists, isUserActive, channel, name, mobile, email };
}

/**
 * Gives the stored value as it is, not a strict boolean; without a record it is undefined. The
 * type is unknown because UserData covers this field only through its index signature.
 */
export const checkIfUserRegisteredOrNot = (record: UserData | null | undefined): unknown => record?.isUserIdentityCreatedinAzure;

export interface AnalyticsEventInput {
  name?: string;
  type?: string;
  source?: string;
  attributes?: { fromScreen?: string; toScreen?: string; userAgent?: unknown; policyNo?: string; status?: string };
  owner?: string;
}

/**
 * Wraps a single event in the list shape { events: [...] } and copies only the named fields. A
 * missing event or missing attributes do not throw: the keys stay with undefined values, which
 * JSON.stringify leaves out.
 */
export function eventPayload(event: AnalyticsEventInput) {
  const a = event?.attributes;
  return {
    events: [
      {
        name: event?.name,
        type: event?.type,
        source: event?.source,
        attributes: { fromScreen: a?.fromScreen, toScreen: a?.toScreen, userAgent: a?.userAgent, policyNo: a?.policyNo, status: a?.status },
        owner: event?.owner,
      },
    ],
  };
}

export function capitalizeString(value: unknown): string {
  // Only these four values count as empty. 0 and false go on and become "0" and "FALSE", which a
  // plain falsy test would lose.
  if (value === undefined || value === null || value === '' || value === '_') return '';
  try {
    // String() can throw, for example on an object without a prototype, hence the catch.
    return String(value).toUpperCase();
  } catch (error) {
    logDebug('Error while capitalizing string:', error);
    return '';
  }
}

/** Each word capitalised; of three or more words the first and third are kept. */
export function capitalizeName(name?: string | null): string {
  if (!name) return '';
  const words = name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1));
  // "ravi kumar shah" gives "Ravi Shah"; of four words, the second and the fourth are both lost.
  if (words.length >= 3) return `${words[0]} ${words[2]}`;
  return words.join(' ');
}

export function clampContent(text: string, limit = 30): string {
  // The limit counts the kept text, not the dots: with 30, a text of 31 characters becomes 33
  // long, while one of exactly 30 stays whole. A non-string value is returned untouched.
  return typeof text === 'string' && text.length > limit ? `${text.slice(0, limit)}...` : text;
}

export const getDaySuffix: (day: number) => string = ordinalSuffix;

/** "Jan 5, 2024"; "" for no text, a non-text or an invalid date. */
export function formatDateString(text: unknown): string {
  // Must come before dayjs, which reads undefined as the current moment and a number as a
  // timestamp; either would show a plausible but unrelated date.
  if (!text || typeof text !== 'string') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('MMM D, YYYY') : '';
}

/** "03:45 PM on 5th Jan 2024"; "" on any failure. */
export function formatDateTimeString(text: unknown): string {
  try {
    if (!text || typeof text !== 'string') return '';
    const date = dayjs(text);
    if (!date.isValid()) return '';
    return `${date.format('hh:mm A')} on ${date.date()}${getDaySuffix(date.date())} ${date.format('MMM YYYY')}`;
  } catch {
    return '';
  }
}

/** "5th Jan" */
export function formatBirthdayDate(date: string | number | Date): string {
  const d = dayjs(date);
  if (!d.isValid()) return '';
  return `${d.date()}${getDaySuffix(d.date())} ${d.format('MMM')}`;
}

/** A "DD-MM-YYYY" text as "5th Jan"; "" when invalid. */
export function formatUpcomingBirthdayDate(text: string): string {
  // "05-01-2024" becomes [5, 1, 2024]. An empty piece becomes 0 and so passes the integer test;
  // "5--2024" is only turned away by the month comparison further down.
  const parts = typeof text === 'string' ? text.split('-').map(Number) : [];
  if (parts.length !== 3 || parts.some((n) => !Number.isInteger(n))) return '';
  const [day, month, year] = parts;
  const d = dayjs(new Date(year, month - 1, day));
  // Date rolls impossible days over instead of failing: "31-02-2024" becomes 2 March, whose day 2
  // differs from 31, so the result is "". The validity test alone would let it through.
  if (!d.isValid() || d.date() !== day || d.month() !== month - 1) return '';
  return `${day}${getDaySuffix(day)} ${d.format('MMM')}`;
}

/**
 * Keyed by the values of the type constants, not by their names. If two of those values were
 * equal, the later label would silently replace the earlier one.
 */
const SR_LABELS: Readonly<Record<string, string>> = {
  [SR.PRIMARY_MOBILE_UPDATE]: SR.PRIMARY_MOBILE_UPDATE_LABEL,
  [SR.SECONDARY_MOBILE_UPDATE]: SR.SECONDARY_MOBILE_UPDATE_LABEL,
  [SR.PRIMARY_EMAIL_UPDATE]: SR.PRIMARY_EMAIL_UPDATE_LABEL,
  [SR.SECONDARY_EMAIL_UPDATE]: SR.SECONDARY_EMAIL_UPDATE_LABEL,
  [SR.ADDRESS_UPDATE]: SR.ADDRESS_UPDATE_LABEL,
  [SR.BANK_UPDATE]: SR.BANK_UPDATE_LABEL,
  [SR.NOMINEE_UPDATE]: SR.NOMINEE_UPDATE_LABEL,
  [SR.PAN_UPDATE]: SR.PAN_UPDATE_LABEL,
  [SR.AUM_TRAIL_COMMISSION_UPDATE]: SR.AUM_TRAIL_COMMISSION_LABEL,
  [SR.NON_AUM_TRAIL_COMMISSION_UPDATE]: SR.NON_AUM_TRAIL_COMMISSION_LABEL,
};

/** The display label of a service-request type word; "" for an unknown type. */
export function srTypeLabel(type: string): string {
  // The own-property test keeps words such as "constructor" from returning a member inherited from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(SR_LABELS, type) ? SR_LABELS[type] : '';
}

/** "sr.primaryMobile.update" -> "Primary Mobile Update"; "Update" when no label fits. */
export function getUpdateString(text: unknown): string {
  try {
    if (typeof text !== 'string') return 'Update';
    // Only the last two dotted pieces count, and only their first letters change:
    // "sr.primaryMobile.update" is looked up as "PrimaryMobile Update". A label is found only if
    // that text equals a key of SR_LABELS exactly, including case and the blank.
    const words = text
      .split('.')
      .slice(-2)
      .map((part) => part.charAt(0).toUpperCase() + part.slice(1));
    return srTypeLabel(words.join(' ')) || 'Update';
  } catch {
    return 'Update';
  }
}

export const noData = '';
export const noop = (): void => undefined;
