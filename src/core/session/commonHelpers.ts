// Shared helpers, kept whole. The app calls `extractError` (any failure to the text a screen shows),
// `getOTPMessage` (where an OTP was sent), `errorCode` (a wrong password told from a server error)
// and `getActiveDevices`; the session core uses `generateLoginPayload`, `determineUserStatus`,
// `userStatus`, `FCM_TOKEN` and `extractFirstAndLastName`. The other helpers have no caller in the app.
import { APP_CONSTANTS, MESSAGES, USER_ROLE_CATEGORY } from '@/constants';
import { Colors } from '@/constants/colors';
import { clientStore } from '@/core/api/client';
import type { OtpContacts } from '@/core/api/types';
import { setUserStatus } from '@/core/store';

export { CONTENT_TYPES, formDataKeys, HTTP_HEADERS, HTTP_STATUS_CODES } from '@/core/api/httpConstants';
export type { OtpContacts } from '@/core/api/types';
export { waitFn } from './deviceInfo';

/** `LOGIN_FAILED` is the `errCode` of a refused password sign-in. */
export const errorCode = {
  ERR_AUTH_LOGIN_FAILED: 'ERR_AUTH_LOGIN_FAILED',
  LOGIN_FAILED: 'LOGIN_FAILED',
} as const;

export const FCM_TOKEN = 'FCM_TOKEN';

export const userStatus = {
  userAgentIdentityNotRegistered: 'USER_AGENT_IDENTITY_NOT_REGISTERED',
  userEmployeeIdentityNotRegistered: 'USER_EMPLOYEE_IDENTITY_NOT_REGISTERED',
  userAgentIdentityRegistered2FaRequired: 'USER_AGENT_IDENTITY_REGISTERED_2FA_REQUIRED',
  userEmployeeIdentityRegistered2FaRequired: 'USER_EMPLOYEE_IDENTITY_REGISTERED_2FA_REQUIRED',
  userAgentIdentityRegisteredOnCurrentDevice: 'USER_AGENT_IDENTITY_REGISTERED_ON_CURRENT_DEVICE',
  userEmployeeIdentityRegisteredOnCurrentDevice: 'USER_EMPLOYEE_IDENTITY_REGISTERED_ON_CURRENT_DEVICE',
  userNotActiveOrLocked: 'USER_NOT_ACTIVE_OR_LOCKED',
} as const;

export const toShowViewBranchHierarchy = ['Advisor', 'Leader N', 'Leader 1', 'Leader 2'] as const;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

type Loose = { [field: string]: any } | null | undefined;

/**
 * Display text for any failure: the first present of its `message`, its `_status` message, the
 * `_status` message of its response data and its payload's `message`; else "Something went wrong"
 * (also for a bare text). The text is given back unchanged.
 */
export function extractError(failure: unknown): string {
  const f = (failure !== null && typeof failure === 'object' ? failure : undefined) as Loose;
  const candidates = [f?.message, f?._status?.message, f?.response?.data?._status?.message, f?.payload?.message];
  const found = candidates.find(present);
  return found !== undefined ? (found as string) : APP_CONSTANTS.API_ERROR_STRING;
}

/** "OTP has been sent to your registered  email a@b and mobile no. 1 and whatsapp no. 2." */
export function getOTPMessage(contacts: OtpContacts | null | undefined): string {
  let text: string = MESSAGES.OTP_SENT_MSG_PART_ONE;
  let appended = false;
  const list = (values: unknown) => (Array.isArray(values) && values.length > 0 ? values.join(',') : undefined);
  const emails = list(contacts?.emails);
  if (emails !== undefined) {
    text += `  email ${emails}`;
    appended = true;
  }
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

export interface DeviceRecord {
  deviceId?: string;
  status?: string;
  [field: string]: unknown;
}

/** The devices whose `status` is exactly "ACTIVE", in order; [] for no list. */
export function getActiveDevices<T extends DeviceRecord>(devices: T[] | null | undefined): T[] {
  return Array.isArray(devices) ? devices.filter((device) => device?.status === 'ACTIVE') : [];
}

interface DeviceSource {
  deviceId?: unknown;
  manufacturer?: unknown;
  model?: unknown;
  version?: unknown;
  os?: unknown;
  browser?: unknown;
}

const deviceAttr = (device: DeviceSource | undefined) => ({
  manufacturer: device?.manufacturer,
  model: device?.model,
  version: device?.version,
  os: device?.os,
  browser: device?.browser,
});

export function generateDevicePayload(device: DeviceSource | undefined, fcmDeviceToken: unknown) {
  return { deviceId: device?.deviceId, deviceAttr: deviceAttr(device), fcmDeviceToken };
}

export function generateLoginPayload(
  userId: unknown,
  device: DeviceSource | undefined,
  fcmDeviceToken: unknown,
  options: { role?: unknown; roleType?: unknown; _txId?: unknown; password?: unknown; verificationToken?: unknown } = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = { userId, deviceId: device?.deviceId, deviceAttr: deviceAttr(device), fcmDeviceToken };
  for (const key of ['role', 'roleType', '_txId', 'password', 'verificationToken'] as const) {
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
  const employee = answer?.role === USER_ROLE_CATEGORY.EMPLOYEE;
  if (!answer?.isUserIdentityCreatedinAzure) {
    dispatch(setUserStatus(employee ? userStatus.userEmployeeIdentityNotRegistered : userStatus.userAgentIdentityNotRegistered));
  } else if (loginCode === 0) {
    dispatch(
      setUserStatus(employee ? userStatus.userEmployeeIdentityRegisteredOnCurrentDevice : userStatus.userAgentIdentityRegisteredOnCurrentDevice),
    );
  }
}

export async function isUserRegisteredOnCurrentDevice(flag: unknown, devices: DeviceRecord[] | null | undefined, deviceId: unknown): Promise<boolean> {
  if (!flag) return false;
  return getActiveDevices(devices).some((device) => device.deviceId === deviceId);
}

export function getUserRole(record: { doesUserExists?: unknown; role?: unknown; roleType?: unknown } | null | undefined): unknown {
  if (record?.doesUserExists && (record.role === null || record.roleType === null)) return USER_ROLE_CATEGORY.EMPLOYEE;
  if (record?.role === null) return record.roleType;
  return record?.role;
}

export function determineRoleStatus(record: { role?: unknown; leader?: unknown } | null | undefined): 'leader' | 'advisor' {
  const leader = record?.leader;
  const emptyLeader = typeof leader === 'object' && leader !== null && Object.values(leader).every((value) => value === null);
  return record?.role === 'agent' && emptyLeader ? 'leader' : 'advisor';
}

interface HierarchyNode {
  id?: unknown;
  [field: string]: unknown;
}

export function findFirstCommonElement(records: { hierarchy?: HierarchyNode[] }[]): HierarchyNode | undefined {
  const first = records?.[0]?.hierarchy ?? [];
  for (const node of first) {
    if (records.every((record) => (record.hierarchy ?? []).some((other) => other.id === node.id))) return node;
  }
  return undefined;
}

interface Employee {
  employeeID?: string;
  id?: unknown;
  hierarchy?: Employee[];
  [field: string]: unknown;
}

export function findReportsTo(
  employees: Employee[],
  field: string,
): Record<string, { position: number; reportsTo: Record<string, number>; lastReportPosition: number }> {
  const result: Record<string, { position: number; reportsTo: Record<string, number>; lastReportPosition: number }> = {};
  const indexOf = (id: unknown) => employees.findIndex((employee) => employee.employeeID === id);
  employees.forEach((employee, position) => {
    const listed = employee[field];
    if (!Array.isArray(listed) || employee.employeeID === undefined) return;
    const reportsTo: Record<string, number> = {};
    let lastReportPosition = -1;
    for (const id of listed) {
      const at = indexOf(id);
      if (at < 0) continue;
      reportsTo[String(id)] = at;
      lastReportPosition = Math.max(lastReportPosition, at);
    }
    result[employee.employeeID] = { position, reportsTo, lastReportPosition };
  });
  return result;
}

/** The `id` of the parent of the employee, its own `id` at the top level, null when absent. */
export function findRootParent(tree: Employee[], employeeID: unknown): unknown {
  const search = (nodes: Employee[], parent: Employee | undefined): unknown => {
    for (const node of nodes ?? []) {
      if (node.employeeID === employeeID) return parent ? parent.id : node.id;
      const found = search(node.hierarchy ?? [], node);
      if (found !== null) return found;
    }
    return null;
  };
  return search(tree, undefined);
}

export function getStateAndColorsOnPercent(percentage: number): { state: string; color: string | null; iconColor: string | null } {
  if (percentage >= 0 && percentage < 40) return { state: 'Poor', color: Colors.themeErrorLight, iconColor: Colors.themeError };
  if (percentage >= 40 && percentage < 75) return { state: 'Good', color: Colors.primaryLight, iconColor: Colors.themeWarning };
  if (percentage >= 75 && percentage <= 100) return { state: 'Excellent', color: Colors.themeSuccessLight, iconColor: Colors.themeSuccessText };
  return { state: 'Invalid percentage', color: null, iconColor: null };
}

export const calculatePercentage = (part: number, total: number): string => String(Math.round((part / total) * 100));

export function formatNumberToRupees(amount: number): string {
  if (amount >= 10000000) return `${Math.round(amount / 10000000)} ${amount >= 20000000 ? 'Crores' : 'Crore'}`;
  if (amount >= 100000) return `${Math.round(amount / 100000)} ${amount >= 200000 ? 'Lacs' : 'Lac'}`;
  return String(amount);
}

const capitalised = (word: string) => (word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : '');

export const getInitials = (name: string | null | undefined): string =>
  String(name ?? '')
    .split(' ')
    .filter(Boolean)
    .map((word) => word[0].toUpperCase())
    .join('');

export const getNameLogo = (firstName?: string | null, lastName?: string | null): string =>
  `${firstName?.[0] ?? ''}${lastName?.[0] ?? ''}`.toUpperCase();

/** The first and third blank-separated words, capitalised; "" for no name. */
export function extractFirstAndLastName(name: string | null | undefined): string {
  if (!name) return '';
  const words = name.split(' ');
  return [words[0], words[2]].filter(Boolean).map((word) => capitalised(word!)).join(' ');
}

export const getLastCharacters = (text: string | null | undefined): string => (text ? text.slice(-4) : '');

export function getCharsBeforeDomain(email: string | null | undefined): string {
  if (!email) return '';
  const at = email.lastIndexOf('@');
  if (at < 1) return '';
  return email.slice(Math.max(0, at - 4));
}

export function getDeviceName(device: { attr?: { browser?: string; os?: string; manufacturer?: string; model?: string } } | null | undefined): string {
  const attr = device?.attr;
  if (!attr) return '';
  if (attr.browser) return `${attr.browser} (${attr.os ?? ''})`;
  return `${capitalised(attr.manufacturer ?? '')} (${attr.model ?? ''})`;
}

export const isNumeric = (text: string): boolean => /^[0-9]+$/.test(text);
export const isAlphaNumeric = (text: string): boolean => /^[a-zA-Z0-9]+$/.test(text) && !isNumeric(text);

let sharedTimer: ReturnType<typeof setTimeout> | undefined;

/** One timer for all callers: a new call cancels the one scheduled before. */
export function reusableTimeout(callback: () => void, ms: number): void {
  if (sharedTimer !== undefined) clearTimeout(sharedTimer);
  sharedTimer = setTimeout(callback, ms);
}
