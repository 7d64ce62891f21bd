// Small helpers the login screens and the bottom sheet call, with the two trimming helpers that share
// their trimming and have no caller. The helpers nothing in the app calls live in
// uncalledSessionHelpers.ts, re-exported here.
import { logDebug } from '@/log';

export * from './uncalledSessionHelpers';

/** Test identifiers whose key equals the value; the bottom sheet tags its modal with the first. */
export const DATA_TESTID = {
  'bottom-sheet-modal': 'bottom-sheet-modal',
  'verify-password': 'verify-password',
  'verify-password-item-container': 'verify-password-item-container',
  'verify-otp': 'verify-otp',
} as const;

function trimmed(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return String(value).trim();
  } catch (error) {
    logDebug('Error trimming userId:', error);
    return '';
  }
}

/** An id without surrounding blanks, in upper case; "" for no value. Never fails. */
export const trimStringWithUppercase = (value: unknown): string => trimmed(value).toUpperCase();
export const trimString = (value: unknown): string => trimmed(value);
export const trimStringWithAppendZero = (value: unknown): string => trimmed(value).padStart(9, '0');
