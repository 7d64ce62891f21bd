// The shared helpers that nothing in the app calls: the display text of any failure, device, hierarchy, role, number and name helpers
// and the request tables, kept beside commonHelpers.ts, on which they build.
import { APP_CONSTANTS } from '@/constants/appConstants';
import { USER_ROLE_CATEGORY } from '@/constants/environment';
import { Colors } from '@/constants/colors';

import { type DeviceRecord, type DeviceSource, generateLoginPayload, getActiveDevices } from './commonHelpers';

export { CONTENT_TYPES, formDataKeys, HTTP_HEADERS, HTTP_STATUS_CODES } from '@/core/api/httpConstants';
export { waitFn } from './unusedDeviceInfo';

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

export function generateDevicePayload(device: DeviceSource | undefined, fcmDeviceToken: unknown) {
  const { deviceId, deviceAttr } = generateLoginPayload(undefined, device, fcmDeviceToken);
  return { deviceId, deviceAttr, fcmDeviceToken };
}

export async function isUserRegisteredOnCurrentDevice(flag: unknown, devices: DeviceRecord[] | null | undefined, deviceId: unknown): Promise<boolean> {
  if (!flag) return false;
  return getActiveDevices(devices).some((device) => device.deviceId === deviceId);
}

export const toShowViewBranchHierarchy = ['Advisor', 'Leader N', 'Leader 1', 'Leader 2'] as const;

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
