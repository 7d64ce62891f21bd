// Shared helpers and small constant tables. The text a failed call shows is `failureMessage`'s
// (failureMessage.ts).
import { USER_ROLE_CATEGORY } from '@/constants/environment';
import { MESSAGES } from '@/constants/messages';
import { clientStore } from '@/core/api/client';
import type { OtpContacts } from '@/core/api/types';
import { setUserStatus } from '@/core/store';

export type { OtpContacts } from '@/core/api/types';

/** `LOGIN_FAILED` is the `errCode` of a refused password sign-in. */
export const errorCode = {
  ERR_AUTH_LOGIN_FAILED: 'ERR_AUTH_LOGIN_FAILED',
  LOGIN_FAILED: 'LOGIN_FAILED',
} as const;

export const FCM_TOKEN = 'FCM_TOKEN';

/**
 * `determineUserStatus` below sets four of these: the two "not registered" and the two "on current
 * device" values.
 */
export const userStatus = {
  userAgentIdentityNotRegistered: 'USER_AGENT_IDENTITY_NOT_REGISTERED',
  userEmployeeIdentityNotRegistered: 'USER_EMPLOYEE_IDENTITY_NOT_REGISTERED',
  userAgentIdentityRegistered2FaRequired: 'USER_AGENT_IDENTITY_REGISTERED_2FA_REQUIRED',
  userEmployeeIdentityRegistered2FaRequired: 'USER_EMPLOYEE_IDENTITY_REGISTERED_2FA_REQUIRED',
  userAgentIdentityRegisteredOnCurrentDevice: 'USER_AGENT_IDENTITY_REGISTERED_ON_CURRENT_DEVICE',
  userEmployeeIdentityRegisteredOnCurrentDevice: 'USER_EMPLOYEE_IDENTITY_REGISTERED_ON_CURRENT_DEVICE',
  userNotActiveOrLocked: 'USER_NOT_ACTIVE_OR_LOCKED',
} as const;

/** "OTP has been sent to your registered  email a@b and mobile no. 1 and whatsapp no. 2." */
export function getOTPMessage(contacts: OtpContacts | null | undefined): string {
  // Built up in a fixed order: e-mails, mobile numbers, WhatsApp numbers, then the full stop.
  let text: string = MESSAGES.OTP_SENT_MSG_PART_ONE;
  // True once a contact kind has been written; it decides whether the next one needs " and" before
  // it.
  let appended = false;
  // Gives undefined for a missing value, a non-array or an empty array, so each of these leaves
  // its kind out of the text. Several values are joined by a comma without a space.
  const list = (values: unknown) => (Array.isArray(values) && values.length > 0 ? values.join(',') : undefined);
  const emails = list(contacts?.emails);
  if (emails !== undefined) {
    text += `  email ${emails}`;
    appended = true;
  }
  // With `mobile` ['1'] and `whatsapp` ['2'] but no e-mails, the first pass adds " mobile no. 1"
  // without "and", the second " and whatsapp no. 2".
  for (const [values, label] of [
    [contacts?.mobile, ' mobile no. '],
    [contacts?.whatsapp, ' whatsapp no. '],
  ] as const) {
    const joined = list(values);
    if (joined === undefined) continue;
    text += `${appended ? ' and' : ''}${label}${joined}`;
    appended = true;
  }
  return `${text}.`;
}

/**
 * The index signature admits further fields, and `getActiveDevices` is generic over this type, so
 * callers get their own record type back.
 */
export interface DeviceRecord {
  deviceId?: string;
  status?: string;
  [field: string]: unknown;
}

/** The devices whose `status` is exactly "ACTIVE", in order; [] for no list. */
export function getActiveDevices<T extends DeviceRecord>(devices: T[] | null | undefined): T[] {
  // The optional chaining lets null entries in the list be filtered out instead of throwing. The
  // result is a new array holding the same device objects.
  return Array.isArray(devices) ? devices.filter((device) => device?.status === 'ACTIVE') : [];
}

export interface DeviceSource {
  deviceId?: unknown;
  manufacturer?: unknown;
  model?: unknown;
  version?: unknown;
  os?: unknown;
  browser?: unknown;
}

/**
 * Leaves out `deviceId`, which the login body carries at its top level. Without a device the
 * object still has its five keys, each undefined.
 */
const deviceAttr = (device: DeviceSource | undefined) => ({
  manufacturer: device?.manufacturer,
  model: device?.model,
  version: device?.version,
  os: device?.os,
  browser: device?.browser,
});

/**
 * Builds the body from a fixed part and an optional part; only the five option names listed in the
 * loop can be added.
 */
export function generateLoginPayload(
  userId: unknown,
  device: DeviceSource | undefined,
  fcmDeviceToken: unknown,
  options: { role?: unknown; roleType?: unknown; _txId?: unknown; password?: unknown; verificationToken?: unknown } = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = { userId, deviceId: device?.deviceId, deviceAttr: deviceAttr(device), fcmDeviceToken };
  for (const key of ['role', 'roleType', '_txId', 'password', 'verificationToken'] as const) {
    // Tests for truthiness, so an empty password or a role of 0 or null adds no key at all, unlike
    // the fixed fields, which are present even when undefined.
    if (options[key]) body[key] = options[key];
  }
  return body;
}

/** Puts the verify-user outcome into the authentication state. */
export function determineUserStatus(
  answer: { role?: unknown; isUserIdentityCreatedinAzure?: unknown } | null | undefined,
  loginCode: unknown,
  dispatch: (action: ReturnType<typeof setUserStatus>) => unknown = (action) => clientStore().dispatch(action),
): void {
  // An exact match; any other role, or a missing answer, takes the agent variant.
  const employee = answer?.role === USER_ROLE_CATEGORY.EMPLOYEE;
  // Comes first, so a missing identity wins over any login code, and a null answer counts as not
  // registered. With an identity, only the number 0 dispatches: a code of 1 or the text "0" leaves
  // the current status untouched.
  if (!answer?.isUserIdentityCreatedinAzure) {
    dispatch(setUserStatus(employee ? userStatus.userEmployeeIdentityNotRegistered : userStatus.userAgentIdentityNotRegistered));
  } else if (loginCode === 0) {
    dispatch(
      setUserStatus(employee ? userStatus.userEmployeeIdentityRegisteredOnCurrentDevice : userStatus.userAgentIdentityRegisteredOnCurrentDevice),
    );
  }
}
