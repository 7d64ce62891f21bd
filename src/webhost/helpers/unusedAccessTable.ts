// The role-based access table and the permission test for the signed-in user. Kept whole; the app
// itself checks no permission.
import { useCallback } from 'react';

import { useAppSelector } from '@/core/store';

/**
 * These values are the keys of `rbacConfig` and are matched exactly, case included: "Agent" finds
 * no entry where "agent" does.
 */
export const roles = {
  AGENT: 'agent',
  LEADER: 'leader',
  EMPLOYEE: 'employee',
  BIU_TEAM: 'BIU Admin',
  AGENCY_ADMIN: 'Agency Admin',
} as const;

/**
 * `as const` keeps the values as literals, from which the `Permission` type is built, so a
 * misspelt permission in the table fails to compile.
 */
export const permissions = {
  CREATE_LEAD: 'create_lead',
  VIEW_LEAD: 'view_lead',
  MY_TEAM: 'my_team',
  REASSIGN_LEAD: 'reassign_lead',
  BULK_UPLOAD: 'bulk_upload',
} as const;

/** "*" among the acceptances allows every permission but the rejections. */
export type Permission = (typeof permissions)[keyof typeof permissions] | '*';

export interface RoleAccess {
  persona: string;
  sampleDesignation: readonly string[];
  designationHistory: string;
  /**
   * Consulted only when the acceptances hold "*"; for other roles a permission missing from the
   * acceptances is refused whether it is listed here or not.
   */
  rejections: readonly Permission[];
  acceptances: readonly Permission[];
  /** The designations the role covers. */
  roles: readonly string[];
}

const { CREATE_LEAD, VIEW_LEAD, MY_TEAM, REASSIGN_LEAD, BULK_UPLOAD } = permissions;

/**
 * Keyed by role value. `hasPermission` reads just the acceptances and rejections of an entry; for
 * "employee", my_team stands in neither list and is refused.
 */
export const rbacConfig: Readonly<Record<string, RoleAccess>> = {
  [roles.AGENT]: {
    persona: roles.AGENT,
    sampleDesignation: ['SB'],
    designationHistory: 'Agent (QV + Heirarchy)',
    rejections: [MY_TEAM, REASSIGN_LEAD, BULK_UPLOAD],
    acceptances: [CREATE_LEAD, VIEW_LEAD],
    roles: ['agent'],
  },
  [roles.LEADER]: {
    persona: roles.LEADER,
    sampleDesignation: ['LS', 'LW'],
    designationHistory: 'leader',
    rejections: [BULK_UPLOAD],
    acceptances: [CREATE_LEAD, VIEW_LEAD, MY_TEAM, REASSIGN_LEAD],
    roles: ['leader'],
  },
  [roles.EMPLOYEE]: {
    persona: roles.EMPLOYEE,
    sampleDesignation: [],
    designationHistory: '',
    rejections: [BULK_UPLOAD],
    acceptances: [VIEW_LEAD],
    roles: ['BAM', 'BM', 'CH', 'ADOA', 'DDOA', 'DOA', 'SDOA', 'CAO'],
  },
  [roles.BIU_TEAM]: {
    persona: roles.BIU_TEAM,
    sampleDesignation: ['BIU'],
    designationHistory: '',
    rejections: [MY_TEAM, REASSIGN_LEAD, CREATE_LEAD],
    acceptances: [BULK_UPLOAD, VIEW_LEAD],
    roles: ['BIU Team'],
  },
  [roles.AGENCY_ADMIN]: {
    persona: roles.AGENCY_ADMIN,
    sampleDesignation: ['Agency & Strategy'],
    designationHistory: '',
    rejections: [CREATE_LEAD],
    acceptances: ['*'],
    roles: ['Agency Admin'],
  },
};

export interface FreePassIndividual {
  employeeNumber: string;
  networkId: string;
  name: string;
  department: string;
  /**
   * Limited to the two admin roles, so an entry can't name any other.
   */
  role: typeof roles.BIU_TEAM | typeof roles.AGENCY_ADMIN;
}

/** Employees given an admin role whatever their designation, by network id. Nothing reads it. */
export const freePassInviduals: Readonly<Record<string, FreePassIndividual>> = {
  KWTEX01A: { employeeNumber: '100001', networkId: 'KWTEX01A', name: 'Sample Analyst', department: 'Business Intelligence', role: roles.BIU_TEAM },
  KWTEX02B: { employeeNumber: '100002', networkId: 'KWTEX02B', name: 'Sample Administrator', department: 'Agency & Strategy', role: roles.AGENCY_ADMIN },
};

/** Whether a role has a permission: unknown roles and empty inputs have none. */
export function hasPermission(role: string | null | undefined, permission: string | null | undefined): boolean {
  // An empty permission has to stop here: it is in no rejection list, so a role with "*" would
  // otherwise be granted it.
  if (!role || !permission) return false;
  // An own-key test, because a role such as "constructor" would otherwise find a member inherited
  // from Object.prototype, which has no acceptances to search.
  if (!Object.prototype.hasOwnProperty.call(rbacConfig, role)) return false;
  const access = rbacConfig[role];
  const has = (list: readonly string[]) => list.includes(permission);
  // With "*" the rejections decide alone: "Agency Admin" is refused create_lead and granted
  // my_team. The name isn't compared with `permissions`, so any other non-empty text is granted
  // too.
  if (access.acceptances.includes('*')) return !has(access.rejections);
  return has(access.acceptances);
}

/** The permission test for the signed-in user's role. */
export default function UseRBAC(): { checkPermission: (permission: string) => boolean } {
  // Undefined while no user is set, which `hasPermission` answers with false.
  const role = useAppSelector((state) => state.authenticationReducer.user?.role);
  // The function keeps its identity until the role changes, so it can stand in a dependency list
  // without causing extra runs.
  const checkPermission = useCallback((permission: string) => hasPermission(role, permission), [role]);
  return { checkPermission };
}
