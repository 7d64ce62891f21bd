// Small helpers of the login screens and the bottom sheet: test identifiers and id trimming.
import { logDebug } from '@/log';

export * from './unusedSessionHelpers';

/** Test identifiers whose key equals the value; the bottom sheet tags its modal with the first. */
export const DATA_TESTID = {
  'bottom-sheet-modal': 'bottom-sheet-modal',
  'verify-password': 'verify-password',
  'verify-password-item-container': 'verify-password-item-container',
  'verify-otp': 'verify-otp',
} as const;

/** An id without surrounding blanks; "" for no value. Never fails. */
function trimString(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return String(value).trim();
  } catch (error) {
    logDebug('Error trimming userId:', error);
    return '';
  }
}

/** An id without surrounding blanks, in upper case; "" for no value. Never fails. */
export const trimStringWithUppercase = (value: unknown): string => trimString(value).toUpperCase();
export const trimStringWithAppendZero = (value: unknown): string => trimString(value).padStart(9, '0');
