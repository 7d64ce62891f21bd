// Form schemas of the login and credential forms. The order of the tests in each chain is the order
// in which a field's rules are reported: the first failing one becomes the field's message.
import * as yup from 'yup';

import { MESSAGES } from '@/constants';

const passwordLengths = { min: 14, max: 25 } as const;
const oldPasswordLengths = { min: 12, max: 25 } as const;

const newPasswordLengthMessage = `Password length should be a minimum of ${passwordLengths.min} characters`;

// The 26 symbols a new password may use to satisfy the special-character rule.
const PASSWORD_SYMBOL = /[!@#$%^&*()_+{}[\]:;<>,.?~\\-]/;

const newPassword = yup
  .string()
  .required('New Password is required')
  .min(passwordLengths.min, newPasswordLengthMessage)
  .matches(PASSWORD_SYMBOL, 'Password must contain a special character')
  .matches(/[0-9]/, 'Password must contain a number')
  .matches(/[a-z]/, 'Password must contain a lowercase letter')
  .matches(/[A-Z]/, 'Password must contain an uppercase letter')
  .matches(/^\S*$/, 'Password must not contain white spaces');

// oneOf is checked before the other tests and, when it fails, alone; so two empty fields pass the
// match and report the length rule.
const confirmPassword = yup
  .string()
  .oneOf([yup.ref('new_password')], 'Password doesn’t match')
  .min(passwordLengths.min, newPasswordLengthMessage)
  .required('Confirm Password is required');

const changePasswordSchema = yup.object({
  current_password: yup
    .string()
    .required('Current password is required')
    .min(oldPasswordLengths.min, `Password length should be a minimum of ${oldPasswordLengths.min} characters`),
  new_password: newPassword,
  confirm_password: confirmPassword,
});

export const setPasswordSchema = changePasswordSchema.pick(['new_password', 'confirm_password']);

export type SetPasswordForm = yup.InferType<typeof setPasswordSchema>;

const REFERRING_TYPE = 'Referring Type';
const REFERRING_AGENT_CODE = 'Referring Agent Code';
const REFERRING_APPLICATION_NUMBER = 'Referring Application Number';
const L1_L2 = 'L1 - L2';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export const agentOnBoardingSchema = yup.object().shape(
  {
    'Mobile Number': yup
      .string()
      .required(MESSAGES.ENTER_VALID_PHONE)
      .matches(/^[1-9][0-9]*$/, MESSAGES.ENTER_VALID_PHONE),
    'Prospect Name': yup
      .string()
      .required(MESSAGES.ENTER_VALID_NAME)
      .matches(/^[A-Za-z ]+$/, MESSAGES.ENTER_VALID_NAME)
      .max(50, MESSAGES.ENTER_VALID_NAME),
    email: yup
      .string()
      .required(MESSAGES.ENTER_VALID_EMAIL)
      .matches(/^[A-Za-z0-9]+(\.[A-Za-z0-9]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/, MESSAGES.ENTER_VALID_EMAIL)
      .max(50, MESSAGES.ENTER_VALID_EMAIL),
    [REFERRING_TYPE]: yup.string(),
    [REFERRING_AGENT_CODE]: yup
      .string()
      .when([REFERRING_TYPE, REFERRING_APPLICATION_NUMBER], ([type, applicationNumber], schema) =>
        type === L1_L2 && isEmpty(applicationNumber)
          ? schema
              .required(MESSAGES.ENTER_VALID_AGENT_CODE)
              .min(7, MESSAGES.ENTER_VALID_AGENT_CODE)
              .max(9, MESSAGES.ENTER_VALID_AGENT_CODE)
          : schema,
      ),
    [REFERRING_APPLICATION_NUMBER]: yup
      .string()
      .when([REFERRING_TYPE, REFERRING_AGENT_CODE], ([type, agentCode], schema) =>
        type === L1_L2 && isEmpty(agentCode)
          ? schema
              .required(MESSAGES.ENTER_VALID_AGENT_APPLICATION_NUMBER)
              .min(12, MESSAGES.ENTER_VALID_AGENT_APPLICATION_NUMBER)
              .max(15, MESSAGES.ENTER_VALID_AGENT_APPLICATION_NUMBER)
          : schema,
      ),
  },
  // The two referring fields depend on each other.
  [[REFERRING_AGENT_CODE, REFERRING_APPLICATION_NUMBER]],
);

export const partnerCodeSchema = yup.object({
  userId: yup.string().required('User ID is required').matches(/^[0-9]+$/, 'User ID must be numeric'),
});

export const employeeCodeSchema = yup.object({
  userId: yup.string().required('User ID is required').matches(/^[a-zA-Z0-9]+$/, 'User ID must be alphanumeric'),
});
