/**
 * @jest-environment ./test-support/network-environment.js
 */
import { makeApiStore } from '@test-support/apiStore';
import { SEED_USERS, setupTestBackend } from '@test-support/devBackend';

import { getAgentProfileData, getEmployeeProfileData } from './profileServices';
import { constructUserData, type EmployeeProfile } from './userRecord';

const ctx = setupTestBackend();
/**
 * The assertion only satisfies the type checker: an id that is not in SEED_USERS gives undefined
 * here, and signedIn then throws when it reads `claims`.
 */
const seed = (id: string) => SEED_USERS.find((u) => u.userId === id)!;

/**
 * Gets a token pair straight from the seeded user's claims, without a login request, and hands it
 * to the store, so a test starts with a session.
 */
async function signedIn(id = 'AG0000001') {
  const pair = await ctx.backend.api.tokens.pair(seed(id).claims);
  return makeApiStore(ctx.backend.origin, pair);
}

describe('the agent-profile operation', () => {
  it('fulfils with the agent record that builds the user record, and keeps it in the sub-state', async () => {
    const { store } = await signedIn('LD0000002');
    const action = await store.dispatch(getAgentProfileData({ agentCode: 'LD0000002' }));
    expect(action.type).toBe('AgentProfileSlice/getAgentProfileData/fulfilled');
    expect(store.getState().agentProfile).toMatchObject({ loading: false, details: { agentCode: 'LD0000002' } });
    // The payload goes to the builder as it is. The second argument picks the profile shape: false
    // for an agent, true for an employee further down.
    expect(constructUserData(action.payload, false)).toMatchObject({
      userId: 'LD0000002',
      leaderCode: 'LD0000002',
      role: 'leader',
      roleType: 'LEADER',
      designation: 'Branch Manager',
      mobile: '0000000012',
      email: 'branch.leader@example.com',
      designationDesc: 'BRANCH MANAGER',
    });
  });

  it('builds an inactive employee-role record from a profile without role', async () => {
    const { store } = await signedIn('AG0000003');
    const { payload } = await store.dispatch(getAgentProfileData({ agentCode: 'AG0000003' }));
    // The two blanks differ: an absent mobile ends as "" while an absent designation text ends as
    // "-".
    expect(constructUserData(payload, false)).toMatchObject({ role: 'employee', isUserActive: false, mobile: '', designationDesc: '-' });
  });

  it('fulfils with no payload for an answer without agent', async () => {
    const { store } = await signedIn();
    // The body is readable but has no `agent`, so `result.data?.agent` is undefined and the
    // operation still fulfils. It throws only when the result itself is null or not an object.
    ctx.backend.api.setFault({ kind: 'custom', path: '/api/agent', answer: { status: 200, contentType: 'application/json', body: '{"_status":{"code":0}}' } });
    const action = await store.dispatch(getAgentProfileData({ agentCode: 'AG0000001' }));
    expect([action.type, action.payload]).toEqual(['AgentProfileSlice/getAgentProfileData/fulfilled', undefined]);
    expect(store.getState().agentProfile.details).toBeUndefined();
  });

  it('rejects without payload when refused; the builders then give a record with userId ""', async () => {
    const { store } = await signedIn();
    // The id carries a second parameter. queryValue turns & into %26 and = into %3D, so the whole
    // text stays one agentCode value, as the recorded URL below shows.
    const action = await store.dispatch(getAgentProfileData({ agentCode: 'AG0000001&agentCode=LD0000002' }));
    expect(action.type).toBe('AgentProfileSlice/getAgentProfileData/rejected');
    // The operation throws instead of using rejectWithValue, so the failure is described in the
    // action's `error` and the payload stays undefined.
    expect(action.payload).toBeUndefined();
    expect(ctx.backend.api.requests.at(-1)?.url).toBe('/api/agent?agentCode=AG0000001%26agentCode%3DLD0000002');
    expect(store.getState().agentProfile).toMatchObject({ loading: false, error: true });
    expect(constructUserData(action.payload, false)?.userId).toBe('');
  });
});

describe('the employee-profile operation', () => {
  it('fulfils with the whole result; the employee record is under data', async () => {
    const { store } = await signedIn('EMP000002');
    const action = await store.dispatch(getEmployeeProfileData({ loginID: 'EMP000002' }));
    expect(action.type).toBe('employeeProfile/fulfilled');
    // The agent operation unwraps its record, this one does not, hence the extra step through
    // `data`. The reject value is declared unknown, which widens the payload's type to unknown and
    // makes the cast necessary.
    const employee = (action.payload as { data: { employee: EmployeeProfile } }).data.employee;
    // Strings are compared exactly, so the trailing blank in firstName is part of the expectation.
    expect(constructUserData(employee, true)).toMatchObject({
      userId: 'EMP000002',
      role: 'employee',
      isUserActive: false,
      firstName: 'Demo Branch ',
      lastName: 'Trainer',
    });
  });

  it('rejects with the refusal body’s top-level message, here none', async () => {
    const { store } = await signedIn('EMP000002');
    const action = await store.dispatch(getEmployeeProfileData({ loginID: 'NOBODY' }));
    // rejection tries the response's message first and then messageOf. Both give undefined here,
    // yet the action is still a rejected one, so callers have to look at its type and not at the
    // payload.
    expect([action.type, action.payload]).toEqual(['employeeProfile/rejected', undefined]);
  });
});
