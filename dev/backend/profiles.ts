// More seeded people, for the profile shapes the user-record builders must meet: a leader whose
// agent profile carries a leader block, an employee whose token says role type "BTM", and an
// inactive agent whose profile has no role. Fields the app does not read are kept, as the
// insurer's answers have them. Served by the profile routes of api.ts like every seed.
import type { SeedUser } from './seed';

const contacts = (tag: string, number: string) => ({ emails: [`${tag}@example.com`], mobile: [number], whatsapp: [] });

export const PROFILE_SHAPE_USERS: readonly SeedUser[] = [
  {
    userId: 'LD0000002',
    identityCreated: true,
    claims: { channel: 'AGENCY', roleType: 'LEADER', role: 'agent', additionalRole: 'leader', groupId: 'leader', userId: 'LD0000002' },
    contacts: contacts('branch.leader', '0000000012'),
    dashboard: 'distribution/leader/home',
    avatar: 'default',
    agent: {
      agentCode: 'LD0000002',
      loginId: 'ld0000002',
      role: 'agent',
      designation: 'Advisor',
      designationDesc: 'Advisor',
      status: 'ACTIVE',
      zidiFlag: true,
      appointmentDate: '2016-07-11',
      branchCode: 'BR-001',
      self: {
        name: 'Demo Branch Leader',
        firstName: 'Demo',
        lastName: 'Leader',
        middleName: 'Branch',
        contacts: [
          { type: 'SECONDARY', channel: 'mobile', value: '0000000099' },
          { type: 'PRIMARY', channel: 'mobile', value: '0000000012' },
          { type: 'PRIMARY', channel: 'mobile', value: '0000000013' },
          { type: 'PRIMARY', channel: 'email', value: 'branch.leader@example.com' },
        ],
      },
      leader: {
        agentLeaderCode: 'LD0000002',
        agentLeaderRole: 'leader',
        agentLeaderRoleType: 'LEADER',
        agentLeaderDesignation: 'Branch Manager',
        agentLeaderDesignationDesc: 'branch manager',
      },
    },
  },
  {
    userId: 'EMP000002',
    identityCreated: true,
    claims: { channel: 'EMPLOYEE', roleType: 'BTM', role: 'staff', additionalRole: null, groupId: 'employee', userId: 'EMP000002' },
    contacts: contacts('trainer.demo', '0000000014'),
    dashboard: 'distribution/dashboard',
    avatar: 'qv',
    employee: {
      loginId: 'EMP000002',
      name: 'Demo Branch  Trainer',
      activeStatus: 'I',
      mobileNo: '0000000014',
      personalMailId: 'trainer.demo@example.com',
      designation: 'Branch Training Manager',
      department: 'Training',
    },
  },
  {
    userId: 'AG0000003',
    identityCreated: true,
    claims: { channel: 'AGENCY', roleType: 'AGENT', role: 'agent', additionalRole: null, groupId: 'agent', userId: 'AG0000003' },
    contacts: contacts('inactive.agent', '0000000015'),
    dashboard: 'distribution/agent/home',
    avatar: 'default',
    agent: {
      agentCode: 'AG0000003',
      loginId: 'ag0000003',
      designation: 'Advisor',
      status: 'IN_ACTIVE',
      self: {
        name: 'Demo Inactive Agent',
        contacts: [{ type: 'PRIMARY', channel: 'email', value: 'inactive.agent@example.com' }],
      },
    },
  },
];
