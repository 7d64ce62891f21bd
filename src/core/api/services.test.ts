/**
 * @jest-environment ./test-support/network-environment.js
 */
import { makeApiStore } from '@test-support/apiStore';
import { setupTestBackend } from '@test-support/devBackend';

import { verifyUserThunk } from '@/core/session/signIn';

import { rejectA, rejectR, rejectS, withQuery } from './serviceOperations';
import { getLeadByIdService, multiDeviceService } from './services';

const ctx = setupTestBackend();

it('encodes the values it puts into a path or a query', async () => {
  const { store } = makeApiStore(ctx.backend.origin);
  // Sent raw, the & would end userId and add a second parameter, role=admin. As %26 and %3D both
  // characters stay inside the one value.
  await store.dispatch(multiDeviceService({ userId: 'AG1&role=admin' }));
  await store.dispatch(verifyUserThunk({ userId: 'A B#1' }));
  // The slash becomes %2F, so the id stays one path segment; encodeURIComponent leaves the dots as
  // they are.
  await store.dispatch(getLeadByIdService({ leadId: '../admin', agentCode: 'x?y' }));
  // The whole list is compared in order, so an extra request fails too. The answers do not matter:
  // a dispatched thunk resolves even when its operation is rejected.
  expect(ctx.backend.api.requests.map((r) => r.url)).toEqual([
    '/api/agent/auth/user/device?userId=AG1%26role%3Dadmin',
    '/api/agent/auth/verify-user/?userId=A%20B%231',
    '/api/lead/..%2Fadmin?agentCode=x%3Fy',
  ]);
  // An undefined value keeps its name with nothing after the equals sign; the parameter is not
  // dropped.
  expect(withQuery('/p', { a: 'x y', b: undefined })).toBe('/p?a=x%20y&b=');
});

it.each([
  ['(R) prefers the response data message', rejectR, { message: 'own', response: { data: { message: 'server' } } }, 'server'],
  ['(R) falls back to the failure message', rejectR, { message: 'own' }, 'own'],
  ['(S) takes the _status message', rejectS, { _status: { message: 'status' }, message: 'own' }, 'status'],
  ['(A) pairs the status message with the agents', rejectA, { _status: { message: 'none' }, agents: [1] }, { errorMessage: 'none', agents: [1] }],
  ['(A) else the failure message', rejectA, { message: 'own' }, 'own'],
])('%s', (_, reject, failure, value) => {
  expect(reject(failure)).toEqual(value);
});
