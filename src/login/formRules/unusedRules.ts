// The field rules that no input of the app takes, beside rules.ts, whose password texts they share.
import { APP_CONSTANTS, REGEX_PATTERN } from '@/constants';

import { PASSWORD_CLASSES, PASSWORD_CLASSES_MESSAGE, PASSWORD_MIN_8, PASSWORD_REQUIRED } from './rules';

/**
 * The texts and the class pattern come from rules.ts, so an edit there changes this rule too; only
 * the limit of 8 is set here.
 */
export const passwordInputRules = {
  required: PASSWORD_REQUIRED,
  minLength: { value: 8, message: PASSWORD_MIN_8 },
  pattern: { value: PASSWORD_CLASSES, message: PASSWORD_CLASSES_MESSAGE },
};

export const passwordInputRulesTest = {
  required: 'password is required',
  minLength: 8,
  maxLength: 25,
  pattern: [
    { value: /^[1-9][0-9]{7}$/, message: 'number Code format' },
    { value: /[a-z]/, message: 'alphabet SP Code format' },
  ],
};

/**
 * With a minimum of 1, this asks only for presence; neither length nor character classes are
 * judged.
 */
export const inputPasswordRules = {
  required: PASSWORD_REQUIRED,
  minLength: 1,
};

export const Rules = {
  agent: { required: 'Advisor Code is required' },
  advisor: { required: 'Advisor Code is required' },
  leader: { required: 'Leader Code is required' },
  employee: { required: 'Employee Code is required' },
};

export const ntIdRules = { required: 'NT ID is required' };

/**
 * Six digits, the first not zero: 100000 passes, 012345 does not.
 */
export const OTPRules = {
  required: 'OTP Code is required',
  pattern: { value: /^[1-9][0-9]{5}$/, message: 'Invalid OTP Code format' },
};

export const noteTitleRules = { required: 'Title is required' };
export const noteDateRules = { required: 'Date is required' };
export const noteDescriptionRules = { required: 'Note is required' };

/**
 * `required: true` carries no text of its own; only the pattern brings a message.
 */
export const emailRules = {
  required: true,
  pattern: { value: REGEX_PATTERN.emailId, message: APP_CONSTANTS.INVALID_EMAIL },
};

/**
 * No `required` entry, unlike emailRules: this rule speaks only about the format of a PAN.
 */
export const panRules = {
  pattern: { value: REGEX_PATTERN.pan, message: APP_CONSTANTS.INVALID_PAN },
};
