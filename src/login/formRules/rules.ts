// Field-rule objects handed to single inputs. Inside a form that has a schema they take no part;
// only a form without one is validated by them.
import { LOGIN_AUTH } from '@/constants';

export const PASSWORD_REQUIRED = 'Password is required';
export const PASSWORD_MIN_8 = 'Password must be at least 8 characters long';
export const PASSWORD_CLASSES = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$ %^&*-]).{8,}$/;
export const PASSWORD_CLASSES_MESSAGE =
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
