// The user record (`UserData`): one flat record built from the agent or employee profile after a
// sign-in, stored under USER and read by the start URL, the drawer, analytics and the returning-user
// screen.
import { USER_ROLE_CATEGORY } from '@/constants';

const USER_STATUS = { ACTIVE: 'ACTIVE', IN_ACTIVE: 'IN_ACTIVE' } as const;

interface ProfileContact {
  type?: string;
  channel?: string;
  value?: string;
}

export interface AgentProfile {
  agentCode?: string;
  loginId?: string;
  role?: string;
  designation?: string;
  designationDesc?: string;
  status?: string;
  zidiFlag?: unknown;
  appointmentDate?: string | null;
  self?: {
    name?: string;
    firstName?: string;
    lastName?: string;
    middleName?: string;
    contacts?: ProfileContact[];
  };
  leader?: {
    agentLeaderCode?: string;
    agentLeaderRole?: string;
    agentLeaderRoleType?: string;
    agentLeaderDesignation?: string;
    agentLeaderDesignationDesc?: string;
  };
  [field: string]: unknown;
}

export interface EmployeeProfile {
  loginId?: string;
  name?: string;
  activeStatus?: string;
  mobileNo?: string;
  personalMailId?: string;
  designation?: string;
  [field: string]: unknown;
}

export interface RoleData {
  agentCode: string;
  leaderCode: string;
  role: string;
  roleType: string;
  designation: string;
  designationDesc: string;
}

/** Field order matters: it is the order of the stored JSON text. Absent fields are left out. */
export interface UserData {
  userId?: string;
  leaderCode?: string;
  name?: string;
  role?: string;
  roleType?: string;
  isUserActive?: boolean;
  zidiFlag?: unknown;
  mobile?: string;
  email?: string;
  designation?: string;
  designationDesc?: string;
  platformRealm?: string;
  channel?: string;
  firstName?: string;
  lastName?: string;
  middleName?: string;
  appointmentDate?: string | null;
  /** Read by the analytics set-up when `role` is missing; no builder sets it. */
  roleCategory?: string;
  [field: string]: unknown;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The role fields of an agent profile; a leader block with a code takes precedence. */
export function getUserRoleData(profile?: AgentProfile | null): RoleData | undefined {
  try {
    const data: RoleData = { agentCode: '', leaderCode: '', role: '', roleType: '', designation: '', designationDesc: '' };
    if (!profile) return data;
    const leader = profile.leader;
    if (leader && filled(leader.agentLeaderCode)) {
      data.leaderCode = leader.agentLeaderCode;
      data.agentCode = profile.agentCode as string;
      data.role = leader.agentLeaderRole as string;
      data.designation = leader.agentLeaderDesignation as string;
      data.roleType = leader.agentLeaderRoleType as string;
      return data;
    }
    data.agentCode = (filled(profile.agentCode) ? profile.agentCode : profile.loginId) as string;
    // roleType repeats the profile's role: the profile carries no role type of its own here.
    data.role = filled(profile.role) ? profile.role : USER_ROLE_CATEGORY.EMPLOYEE;
    data.roleType = data.role;
    data.designation = profile.designation as string;
    data.designationDesc = (filled(profile.designationDesc) ? profile.designationDesc : profile.designation) as string;
    return data;
  } catch {
    return undefined;
  }
}

function primaryContact(contacts: ProfileContact[], channel: string): string {
  return contacts.find((c) => c.type === 'PRIMARY' && c.channel === channel)?.value ?? '';
}

function constructUserDataFromAgent(profile?: AgentProfile | null): UserData {
  const role = getUserRoleData(profile) as RoleData;
  const self = profile?.self;
  // A self block without contacts is a malformed profile: building fails (constructUserData gives nothing).
  const contacts = self ? (self.contacts as ProfileContact[]) : [];
  const mobile = primaryContact(contacts, 'mobile');
  const email = primaryContact(contacts, 'email');
  const isAgent = role.role === 'agent' || role.role === 'AGENT';
  const leaderDesc = profile?.leader?.agentLeaderDesignationDesc;
  return {
    userId: role.agentCode,
    leaderCode: role.leaderCode,
    name: self?.name,
    role: role.role,
    roleType: role.roleType,
    isUserActive: profile?.status === USER_STATUS.ACTIVE,
    zidiFlag: profile?.zidiFlag,
    mobile,
    email,
    designation: role.designation,
    platformRealm: undefined,
    channel: '',
    firstName: self?.firstName || '',
    lastName: self?.lastName || '',
    middleName: self?.middleName || '',
    appointmentDate: profile?.appointmentDate || null,
    designationDesc: isAgent
      ? profile?.designationDesc?.toUpperCase()
      : filled(leaderDesc)
        ? leaderDesc.toUpperCase()
        : '-',
  };
}

/** Splits at every single blank: the last piece is the last name, the rest (rejoined) the first. */
export function extractFirstAndLastName(name: string): { firstName: string; lastName: string } {
  const pieces = (name ?? '').split(' ');
  const lastName = pieces.pop() ?? '';
  return { firstName: pieces.join(' '), lastName };
}

function constructUserDataFromEmployee(profile: EmployeeProfile): UserData {
  const name = profile.name;
  if (typeof name !== 'string') throw new Error('employee profile without a name');
  const { firstName, lastName } = extractFirstAndLastName(name);
  return {
    userId: profile.loginId,
    name,
    role: 'employee',
    roleType: 'employee',
    isUserActive: profile.activeStatus === 'A',
    mobile: profile.mobileNo,
    email: profile.personalMailId,
    designation: profile.designation,
    designationDesc: profile.designation,
    platformRealm: undefined,
    channel: '',
    firstName,
    lastName,
    middleName: '',
  };
}

/**
 * The user record from either profile; nothing when building fails. A missing agent profile
 * (its request failed) still gives a record, one whose `userId` is "": callers treat that as a
 * failed lookup and must not store it.
 */
export function constructUserData(profile: unknown, isEmployee: boolean): UserData | undefined {
  try {
    return isEmployee
      ? constructUserDataFromEmployee(profile as EmployeeProfile)
      : constructUserDataFromAgent(profile as AgentProfile | null | undefined);
  } catch {
    return undefined;
  }
}
