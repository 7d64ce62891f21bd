// Names, codes, phone and account numbers, and amounts as the sales screens write them.
import { APP_CONSTANTS, OFFERS_SCREEN_CONSTANTS } from '@/constants';

// ---- Names and text ----

export const capitalizeString = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value.toUpperCase() : '';

/** Upper-cased with each run of white space as one "_"; the payout filter's "ALL_PAYOUTS" otherwise. */
export const capitalizeStringWithUnderscore = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value.toUpperCase().replace(/\s+/g, '_') : 'ALL_PAYOUTS';

export const changeToCapitalize = (text: string): string =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** Initials of the first and last blank-separated words ("alpha" gives "AA"). */
export function getLeadProfileLabel(name?: string | null): string {
  if (!name) return '';
  const words = name.split(' ');
  return `${words[0].charAt(0)}${words[words.length - 1].charAt(0)}`.toUpperCase();
}

// The login screens' id normaliser lives with the session helpers; one copy of the rule.
export { trimStringWithAppendZero, trimStringWithUppercase } from '@/core/session/sessionHelpers';

export const setAgentCode = (code: string): string => String(code).padStart(9, '0');

/** False only for no value and ""; 0 and false count as values. */
export const isNotNullOrEmpty = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function extractFirstPart(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') return '-';
  return text.split('-')[0];
}

/** Keeps the four characters before the "@" and everything after it. */
export function emailCroppingHandler(mail?: string | null): string {
  if (!mail) return '';
  const at = mail.indexOf('@');
  return at < 4 ? mail : mail.slice(at - 4);
}

// `search` ignores lastIndex, so a global expression answers the same on every call.
export const validateRegex = (text: string, expression: RegExp): boolean => String(text).search(expression) !== -1;

export function getVELTText<T extends string | null | undefined>(productName: T): T | string | false {
  if (!productName) return productName;
  const first = productName.split(' ')[0];
  return first === OFFERS_SCREEN_CONSTANTS.VELT || first === OFFERS_SCREEN_CONSTANTS.Velt ? first : false;
}

export function getIXOText<T extends string | null | undefined>(productName: T): T | string | false {
  if (!productName) return productName;
  const second = productName.split(' ')[1];
  return second === OFFERS_SCREEN_CONSTANTS.IXO || second === OFFERS_SCREEN_CONSTANTS.Ixo ? second : false;
}

function getPlanName(productName: string): string {
  const marker = OFFERS_SCREEN_CONSTANTS.VELT_IXO;
  return productName.slice(productName.indexOf(marker) + marker.length).trim();
}

/** The plan's own name after the maker's prefix (exact case), else the name unchanged. */
export function getPlanNameText<T extends string | null | undefined>(productName: T): T | string {
  if (!productName) return productName;
  return productName.includes(OFFERS_SCREEN_CONSTANTS.VELT_IXO) ? getPlanName(productName) : productName;
}

// ---- Phone and account numbers ----

export const getIndianCountryCode = (phone: string): string => (phone.length >= 12 ? phone : `+91${phone}`);

export const removeStartingPlusSign = (text: string): string => (text.startsWith('+') ? text.slice(1) : text);

export const trimFrontNumber = (text: string, length: number): string =>
  text.length > length ? text.slice(text.length - length) : text;

/**
 * Writes `mobile` in the +91 form into the given record and returns it. Numbers longer
 * than ten characters that carry no country code are left untouched, untrimmed.
 */
export function modifyMobileNumber<T extends { mobile?: unknown }>(record: T): T {
  if (typeof record.mobile !== 'string') return record;
  const trimmed = record.mobile.trim();
  let mobile = trimmed;
  if (trimmed.length === 10) mobile = `+91${trimmed}`;
  else if (trimmed.length > 10 && trimmed.startsWith('91')) mobile = `+91${trimmed.slice(2)}`;
  else if (trimmed.length > 10 && !trimmed.startsWith('+91')) return record;
  record.mobile = mobile;
  return record;
}

/** Masks every digit before the last four characters: "4081726354" gives "XXXXXX6354". */
export function formatAccountNo(accountNo?: string | null): string {
  if (!accountNo) return '';
  if (accountNo.length <= 4) return accountNo;
  return accountNo.slice(0, -4).replace(/\d/g, 'X') + accountNo.slice(-4);
}

// ---- Amounts and numbers ----

const CRORE = 10_000_000;
const LAKH = 100_000;

/**
 * Crores keep every digit of the quotient ("1.2345678 Cr."); lakhs round to a whole number,
 * and the word is plural from an exact quotient of 2 (150,000 gives "2 Lac"). Smaller
 * amounts come back as the number itself.
 */
export function formatAmount(amount?: number | null, kind?: string): string | number | undefined {
  if (amount === undefined || amount === null) return undefined;
  if (amount >= CRORE) {
    const word = kind === OFFERS_SCREEN_CONSTANTS.PREMIUM_AMNT ? APP_CONSTANTS.PREMIUM_CRORE : APP_CONSTANTS.CRORE;
    return `${amount / CRORE} ${word}`;
  }
  if (amount >= LAKH) {
    const lakhs = amount / LAKH;
    return `${Math.round(lakhs)} ${lakhs >= 2 ? APP_CONSTANTS.LACS : APP_CONSTANTS.LAC}`;
  }
  return amount;
}

const indianGrouping = new Intl.NumberFormat('en-IN', { maximumSignificantDigits: 3 });

/** Indian digit grouping, three significant digits: 1,234,567 gives "12,30,000". */
export const numberInFormat = (value: number): string => indianGrouping.format(value);

export const isFromMinimumAmtBeforeMaximumAmt = (minimum: number, maximum: number): boolean => minimum < maximum;

export const isAum = (flag: string): boolean => flag !== 'N';
