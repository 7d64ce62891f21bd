/*
 * Pins how agent and employee profiles become the flat user record, including the exact order of
 * its fields. The agent cases start from a factory whose overrides replace whole top-level fields,
 * while the employee cases spread over one constant. Most go through constructUserData, whose flag
 * picks the builder and which turns a thrown error into undefined; role data and name splitting
 * are also checked directly. No state is shared between cases, so they can run in any order.
 */
import {
  constructUserData,
  extractFirstAndLastName,
  getUserRoleData,
  type AgentProfile,
  type EmployeeProfile,
} from './userRecord';

// Shaped like the back end's answers: extra fields the builders ignore are kept in.
const agent = (over: Partial<AgentProfile> = {}): AgentProfile => ({
  agentCode: 'AG001',
  loginId: 'login-ag001',
  role: 'agent',
  designation: 'Senior Advisor',
  designationDesc: 'senior advisor grade 2',
  status: 'ACTIVE',
  zidiFlag: 'Y',
  appointmentDate: '2019-04-01',
  branchCode: 'BR1',
  self: {
    name: 'Asha Rao',
    firstName: 'Asha',
    lastName: 'Rao',
    contacts: [
      { type: 'SECONDARY', channel: 'mobile', value: '9000000000' },
      { type: 'PRIMARY', channel: 'mobile', value: '9111111111' },
      { type: 'PRIMARY', channel: 'mobile', value: '9222222222' },
      { type: 'PRIMARY', channel: 'email', value: 'asha@example.com' },
    ],
  },
  ...over,
});

/**
 * The filled code is what makes this block win over the profile's own role; a case below blanks it
 * to reach the other branch.
 */
const LEADER_BLOCK = {
  agentLeaderCode: 'LD77',
  agentLeaderRole: 'leader',
  agentLeaderRoleType: 'BM',
  agentLeaderDesignation: 'Branch Manager',
  agentLeaderDesignationDesc: 'branch manager',
};

/**
 * The three-word name shows where the split falls, and department is an extra field that must not
 * reach the record.
 */
const employee: EmployeeProfile = {
  loginId: 'EMP42',
  name: 'Ravi Kumar Shah',
  activeStatus: 'A',
  mobileNo: '9333333333',
  personalMailId: 'ravi@example.com',
  designation: 'Manager',
  department: 'Ops',
};

describe('the agent user record', () => {
  it('is built in field order from an active agent without a leader block', () => {
    const record = constructUserData(agent(), false);
    // Comparing JSON text checks the field order, which toEqual would ignore; platformRealm is
    // undefined and so drops out. The mobile number is that of the second contact: the earlier one
    // is SECONDARY, and the first PRIMARY match beats the later one.
    expect(JSON.stringify(record)).toBe(
      '{"userId":"AG001","leaderCode":"","name":"Asha Rao","role":"agent","roleType":"agent","isUserActive":true,"zidiFlag":"Y",' +
        '"mobile":"9111111111","email":"asha@example.com","designation":"Senior Advisor","channel":"","firstName":"Asha","lastName":"Rao",' +
        '"middleName":"","appointmentDate":"2019-04-01","designationDesc":"SENIOR ADVISOR GRADE 2"}',
    );
  });

  it('falls back to the login id without an agent code', () => {
    expect(constructUserData(agent({ agentCode: '' }), false)?.userId).toBe('login-ag001');
  });

  it('takes role, role type and designation from a leader block with a code, keeping its own id', () => {
    const record = constructUserData(agent({ leader: LEADER_BLOCK }), false);
    // The role is no longer an agent's, so the description comes from the leader block, in upper
    // case.
    expect(record).toMatchObject({
      userId: 'AG001',
      leaderCode: 'LD77',
      role: 'leader',
      roleType: 'BM',
      designation: 'Branch Manager',
      designationDesc: 'BRANCH MANAGER',
    });
  });

  it('counts a profile without role as an employee, with the leader description or "-"', () => {
    expect(constructUserData(agent({ role: undefined }), false)).toMatchObject({ role: 'employee', roleType: 'employee', designationDesc: '-' });
    // With an empty code the block gives no role or leader code, yet its description is still used
    // because the builder reads it separately.
    const withLeader = agent({ role: '', leader: { ...LEADER_BLOCK, agentLeaderCode: '' } });
    expect(constructUserData(withLeader, false)).toMatchObject({ role: 'employee', designationDesc: 'BRANCH MANAGER' });
  });

  it.each(['IN_ACTIVE', 'active', undefined])('marks status %s inactive', (status) => {
    expect(constructUserData(agent({ status }), false)?.isUserActive).toBe(false);
  });

  it('yields a record with userId "" for a failed lookup', () => {
    // Without a profile the role data returns its blank defaults before the employee fallback, so
    // role is "" here and not "employee". toEqual treats an undefined field and an absent one
    // alike.
    expect(constructUserData(undefined, false)).toEqual({
      userId: '',
      leaderCode: '',
      name: undefined,
      role: '',
      roleType: '',
      isUserActive: false,
      zidiFlag: undefined,
      mobile: '',
      email: '',
      designation: '',
      platformRealm: undefined,
      channel: '',
      firstName: '',
      lastName: '',
      middleName: '',
      appointmentDate: null,
      designationDesc: '-',
    });
  });

  it('gives nothing for a self block without contacts, but tolerates a missing self block', () => {
    // Searching the undefined contacts throws, and constructUserData turns that into undefined.
    // Without a self block an empty list is searched instead, which gives "" for both contacts.
    expect(constructUserData(agent({ self: { name: 'X' } }), false)).toBeUndefined();
    expect(constructUserData(agent({ self: undefined }), false)).toMatchObject({ mobile: '', email: '', firstName: '' });
  });

  it('role data keeps an empty description for a leader block', () => {
    // The leader branch returns before a description is set. In the other branch an empty
    // description falls back to the designation, in its original case, since only the record
    // builder makes it upper case.
    expect(getUserRoleData(agent({ leader: LEADER_BLOCK }))?.designationDesc).toBe('');
    expect(getUserRoleData(agent({ designationDesc: '' }))?.designationDesc).toBe('Senior Advisor');
  });
});

describe('the employee user record', () => {
  it('is built in field order', () => {
    expect(JSON.stringify(constructUserData(employee, true))).toBe(
      '{"userId":"EMP42","name":"Ravi Kumar Shah","role":"employee","roleType":"employee","isUserActive":true,"mobile":"9333333333",' +
        '"email":"ravi@example.com","designation":"Manager","designationDesc":"Manager","channel":"","firstName":"Ravi Kumar",' +
        '"lastName":"Shah","middleName":""}',
    );
  });

  it('is inactive unless the status is "A", and missing without a name or profile', () => {
    expect(constructUserData({ ...employee, activeStatus: 'I' }, true)?.isUserActive).toBe(false);
    // Here the builder throws its own error for the missing name; in the next case reading name
    // from undefined throws. Both end in the same catch.
    expect(constructUserData({ ...employee, name: undefined }, true)).toBeUndefined();
    expect(constructUserData(undefined, true)).toBeUndefined();
  });

  // Two blanks split "Ravi  Shah" into "Ravi", "" and "Shah"; rejoining the first two leaves the
  // trailing blank in "Ravi ". A single word counts as the last name.
  it.each([
    ['Ravi Kumar Shah', { firstName: 'Ravi Kumar', lastName: 'Shah' }],
    ['Ravi  Shah', { firstName: 'Ravi ', lastName: 'Shah' }],
    ['Ravi', { firstName: '', lastName: 'Ravi' }],
    ['', { firstName: '', lastName: '' }],
  ])('splits %j', (name, parts) => {
    expect(extractFirstAndLastName(name)).toEqual(parts);
  });
});
