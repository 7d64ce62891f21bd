// Claims of the access token, read on the device without checking the signature (the back end
// checks it), and the choices made from them: the web app's dashboard and the drawer's menu items.
import { jwtDecode } from 'jwt-decode';

import { config } from '@/config';

export interface TokenClaims {
  channel?: string;
  roleType?: string;
  role?: string;
  additionalRole?: string | null;
  groupId?: string;
  userId?: string;
  [claim: string]: unknown;
}

interface AppDashboardTable {
  enableDefaultUrl?: boolean;
  BANCASSURANCE_HOME?: string;
  RM_HOME?: string;
  LEADER_HOME?: string;
  AGENT_HOME?: string;
}

/** The keys of the app configuration document that the dashboard choice reads. */
export interface DashboardConfig {
  DASHBOARD?: string;
  APP_DASHBOARD?: AppDashboardTable;
  [key: string]: unknown;
}

export interface LoginSupportedRoles {
  SUPPORTED_SP?: string[];
  SUPPORTED_RM?: string[];
}

interface MenuAccessControl {
  channel?: string;
  hideForRoles?: string[];
}

export interface MenuItem {
  hidden?: boolean;
  accessControl?: MenuAccessControl[];
  [key: string]: unknown;
}

export type RoleTable = Record<string, string[] | undefined>;

type Token = string | null | undefined;

const upper = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value).toUpperCase());
const lower = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value).toLowerCase());

/** All claims; "" without a token. A token that is not a decodable JWT throws. */
export function getDataFromToken(token: Token): TokenClaims | '' {
  if (!token) return '';
  return jwtDecode<TokenClaims>(token);
}

function claim(token: Token, name: keyof TokenClaims): string | undefined {
  const claims = getDataFromToken(token);
  return claims === '' ? undefined : upper(claims[name]);
}

export const getChannelFromToken = (token: Token): string | undefined => claim(token, 'channel');
export const getRoleTypeFromToken = (token: Token): string | undefined => claim(token, 'roleType');
export const getRoleFromToken = (token: Token): string | undefined => claim(token, 'role');

function roleTypeIn(token: Token, list: readonly string[] | null | undefined): boolean {
  if (!list || list.length === 0 || !token) return false;
  const roleType = getRoleTypeFromToken(token);
  if (!roleType) return false;
  return list.some((entry) => upper(entry) === roleType);
}

export const isSPUser = (token: Token, list: readonly string[] | null | undefined): boolean => roleTypeIn(token, list);
export const isRMUser = (token: Token, list: readonly string[] | null | undefined): boolean => roleTypeIn(token, list);

type DashboardKey = Exclude<keyof AppDashboardTable, 'enableDefaultUrl'>;

/**
 * The web app's start page for the signed-in user. The first rule that matches decides, even when
 * its entry is missing from the table (the result is then nothing).
 */
export function getDashboardPageUrl(
  token: Token,
  supportedRoles: LoginSupportedRoles | null | undefined,
  appConfig: DashboardConfig | null | undefined,
): string | undefined {
  const table = appConfig?.APP_DASHBOARD;
  if (table?.enableDefaultUrl) return appConfig?.DASHBOARD;

  const decoded = getDataFromToken(token);
  const claims: TokenClaims = decoded === '' ? {} : decoded;
  const role = lower(claims.role);
  // Read on every call, so that the switch follows the build's setting.
  const roleKey =
    config.NEXT_PUBLIC_RBAC_ENABLED === 'true'
      ? lower(claims.additionalRole !== undefined && claims.additionalRole !== null ? claims.additionalRole : claims.role)
      : role === 'employee'
        ? 'employee'
        : lower(claims.groupId);
  const sp = isSPUser(token, supportedRoles?.SUPPORTED_SP);
  const rm = isRMUser(token, supportedRoles?.SUPPORTED_RM);

  let agency: DashboardKey | undefined;
  if (lower(claims.channel) === 'agcy') {
    if (role === 'employee') agency = 'LEADER_HOME';
    else if (role === 'agent') agency = lower(claims.additionalRole) === 'leader' ? 'LEADER_HOME' : 'AGENT_HOME';
  }

  let chosen: DashboardKey;
  if (claims.channel === 'BANCASSURANCE') chosen = 'BANCASSURANCE_HOME';
  else if (sp) chosen = 'BANCASSURANCE_HOME';
  else if (upper(claims.channel) === 'DIRECT_SALES_FORCE' || rm) chosen = 'RM_HOME';
  else if (agency) chosen = agency;
  else if (roleKey === 'agent') chosen = 'AGENT_HOME';
  else chosen = 'LEADER_HOME';
  return table?.[chosen];
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Whether a drawer menu item is shown to the user of this channel and role type. The menu comes
 * from the server: a rule list, a rule or a role list of another type counts as no rule, so the
 * item is hidden, never a failure during the drawer's render.
 */
export function checkItemWithUserRoles(item: MenuItem, roleTable: RoleTable | null | undefined, channel = '', roleType = ''): boolean {
  if (!isRecord(item) || item.hidden) return false;
  const rules: unknown = item.accessControl;
  if (!Array.isArray(rules)) return false;
  const wanted = upper(channel);
  const rule = rules.find((entry): entry is MenuAccessControl => isRecord(entry) && typeof entry.channel === 'string' && upper(entry.channel) === wanted);
  if (!rule) return false;
  const hidden: unknown = rule.hideForRoles ?? [];
  if (!Array.isArray(hidden)) return false;
  const roles: unknown = roleTable?.[upper(rule.channel) as string];
  if (!Array.isArray(roles)) return false;
  // Exact comparison: the table is upper-cased by the caller, the rule's roles are taken as written.
  return roles.filter((r) => !hidden.includes(r)).includes(roleType);
}

/** A copy with every text and every record key upper-cased, at any depth. */
export function convertToUpperCase(value: unknown): unknown {
  if (typeof value === 'string') return value.toUpperCase();
  if (Array.isArray(value)) return value.map((entry) => convertToUpperCase(entry));
  if (value !== null && typeof value === 'object') {
    const result: Record<string, unknown> = {};
    Object.entries(value as Record<string, unknown>).forEach(([key, entry]) => {
      result[key.toUpperCase()] = convertToUpperCase(entry);
    });
    return result;
  }
  return value;
}
