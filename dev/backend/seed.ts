// Seeded people of the development back end. All of them are obvious placeholders. Each user
// carries the claims its access token gets, where an OTP is "sent", the sign-in answer's dashboard
// and avatar, and the profile answer the profile routes return (`agent` or `employee`). To add a
// shape (a leader block, another employee, a picture), add a user here or extend a profile record.

import { PROFILE_SHAPE_USERS } from './profiles';

export interface DevTokenClaims {
  channel: string;
  roleType: string;
  role: string;
  additionalRole: string | null;
  groupId: string;
  userId: string;
}

interface DevContacts {
  emails: string[];
  mobile: string[];
  whatsapp: string[];
}

export interface SeedUser {
  /** The id typed at sign-in (an agent code or an employee login id). */
  userId: string;
  /** Whether the user has an identity; one without must set a first password after the OTP. */
  identityCreated: boolean;
  claims: DevTokenClaims;
  contacts: DevContacts;
  /** Web-app path of the sign-in answer (the app puts "/" in front). */
  dashboard: string;
  /** Theme type of the account. */
  avatar: string;
  /** Answer member `agent` of the agent-profile route. */
  agent?: Record<string, unknown>;
  /** Whether the profile-picture route has a picture of this user. */
  profilePicture?: boolean;
  /** Answer member `employee` of the employee-profile route. */
  employee?: Record<string, unknown>;
  /**
   * A sign-in branch this user always meets: "verification" refuses a password sign-in with
   * "User verification required"; "locked" refuses an OTP request as attempts exceeded.
   */
  refusal?: 'verification' | 'locked';
}

const contactsOf = (tag: string, number: string): DevContacts => ({
  emails: [`${tag}@example.com`],
  mobile: [number],
  whatsapp: [],
});

function agentProfile(
  code: string,
  name: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const [firstName, ...rest] = name.split(' ');
  return {
    agentCode: code,
    loginId: code,
    role: 'agent',
    designation: 'Advisor',
    designationDesc: 'Advisor',
    status: 'ACTIVE',
    zidiFlag: false,
    appointmentDate: '2020-01-01',
    self: {
      name,
      firstName,
      lastName: rest.join(' '),
      middleName: '',
      contacts: [
        { type: 'PRIMARY', channel: 'mobile', value: '0000000000' },
        { type: 'PRIMARY', channel: 'email', value: `${code.toLowerCase()}@example.com` },
      ],
    },
    ...extra,
  };
}

export const SEED_USERS: readonly SeedUser[] = [
  {
    userId: 'AG0000001',
    identityCreated: true,
    claims: { channel: 'AGENCY', roleType: 'AGENT', role: 'agent', additionalRole: null, groupId: 'agent', userId: 'AG0000001' },
    contacts: contactsOf('agent.demo', '0000000001'),
    dashboard: 'distribution/agent/home',
    avatar: 'default',
    agent: agentProfile('AG0000001', 'Demo Agent', { designationDesc: 'insurance advisor' }),
    profilePicture: true,
  },
  {
    userId: 'LD0000001',
    identityCreated: true,
    claims: { channel: 'AGENCY', roleType: 'LEADER', role: 'agent', additionalRole: 'leader', groupId: 'leader', userId: 'LD0000001' },
    contacts: contactsOf('leader.demo', '0000000002'),
    dashboard: 'distribution/leader/home',
    avatar: 'zidi',
    agent: agentProfile('LD0000001', 'Demo Leader', { designation: 'Leader', designationDesc: 'Branch Leader' }),
  },
  {
    userId: 'EMP000001',
    identityCreated: true,
    claims: { channel: 'EMPLOYEE', roleType: 'EMPLOYEE', role: 'employee', additionalRole: null, groupId: 'employee', userId: 'EMP000001' },
    contacts: contactsOf('employee.demo', '0000000003'),
    dashboard: 'distribution/dashboard',
    avatar: 'default',
    employee: {
      loginId: 'EMP000001',
      name: 'Demo Staff Member',
      activeStatus: 'A',
      mobileNo: '0000000003',
      personalMailId: 'employee.demo@example.com',
      designation: 'Sales Manager',
    },
  },
  {
    userId: 'BP0000001',
    identityCreated: true,
    claims: { channel: 'BANCASSURANCE', roleType: 'SP', role: 'agent', additionalRole: null, groupId: 'agent', userId: 'BP0000001' },
    contacts: contactsOf('partner.demo', '0000000004'),
    dashboard: 'distribution/banca/home',
    avatar: 'qv',
    agent: agentProfile('BP0000001', 'Demo Partner', { designation: 'Specified Person', designationDesc: 'Specified Person' }),
  },
  {
    // Signs in by OTP, then must choose a first password.
    userId: 'AG0000009',
    identityCreated: false,
    claims: { channel: 'AGENCY', roleType: 'AGENT', role: 'agent', additionalRole: null, groupId: 'agent', userId: 'AG0000009' },
    contacts: contactsOf('new.agent', '0000000009'),
    dashboard: 'distribution/agent/home',
    avatar: 'default',
    agent: agentProfile('AG0000009', 'New Agent'),
  },
  {
    userId: 'AG0000004',
    identityCreated: true,
    claims: { channel: 'AGENCY', roleType: 'AGENT', role: 'agent', additionalRole: null, groupId: 'agent', userId: 'AG0000004' },
    contacts: contactsOf('verify.agent', '0000000006'),
    dashboard: 'distribution/agent/home',
    avatar: 'default',
    agent: agentProfile('AG0000004', 'Verify Agent'),
    refusal: 'verification',
  },
  {
    userId: 'AG0000005',
    identityCreated: true,
    claims: { channel: 'AGENCY', roleType: 'AGENT', role: 'agent', additionalRole: null, groupId: 'agent', userId: 'AG0000005' },
    contacts: contactsOf('locked.agent', '0000000007'),
    dashboard: 'distribution/agent/home',
    avatar: 'default',
    agent: agentProfile('AG0000005', 'Locked Agent'),
    refusal: 'locked',
  },
  ...PROFILE_SHAPE_USERS,
];
