// Field-rule objects handed to single inputs. Inside a form that has a schema they take no part;
// only a form without one is validated by them.
import { APP_CONSTANTS, LOGIN_AUTH, REGEX_PATTERN } from '@/constants';

const PASSWORD_REQUIRED = 'Password is required';
const PASSWORD_MIN_8 = 'Password must be at least 8 characters long';
const PASSWORD_CLASSES = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$ %^&*-]).{8,}$/;
const PASSWORD_CLASSES_MESSAGE =
  'Password must contain at least one uppercase letter, one lowercase letter, and one number';

export const spCodeRules = {
  required: { value: true, message: `${LOGIN_AUTH.ADVISOR_HELPER} is required` },
};

// pattern1 and pattern2 are not field-rule keys, so only the first three entries could ever apply.
export const setPasswordRules = {
  required: PASSWORD_REQUIRED,
  minLength: { value: 8, message: PASSWORD_MIN_8 },
  maxLength: { value: 25, message: 'Password must be maximum of 25 characters' },
  pattern1: { value: PASSWORD_CLASSES, message: PASSWORD_CLASSES_MESSAGE },
  pattern2: { value: /[!@#$%^&*]/, message: 'Password must contain at least one special character or symbol' },
};

export const passwordRules = {
  required: PASSWORD_REQUIRED,
  pattern: { value: /^$/, message: PASSWORD_REQUIRED },
};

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

export const OTPRules = {
  required: 'OTP Code is required',
  pattern: { value: /^[1-9][0-9]{5}$/, message: 'Invalid OTP Code format' },
};

export const noteTitleRules = { required: 'Title is required' };
export const noteDateRules = { required: 'Date is required' };
export const noteDescriptionRules = { required: 'Note is required' };

export const emailRules = {
  required: true,
  pattern: { value: REGEX_PATTERN.emailId, message: APP_CONSTANTS.INVALID_EMAIL },
};

export const panRules = {
  pattern: { value: REGEX_PATTERN.pan, message: APP_CONSTANTS.INVALID_PAN },
};
