/**
 * @jest-environment ./test-support/network-environment.js
 */
// The OTP branches of the sign-in route that the first-login screen and the OTP sheet read.
import { setupTestBackend, TEST_OTP, TEST_PASSWORD } from '../../test-support/devBackend';

import { OTP_ATTEMPT_LIMIT } from './api';

/**
 * One back end serves every test here, so codes and workflow ids taken in one test run against the
 * same seeded users as the next.
 */
const ctx = setupTestBackend();

/**
 * The members of the body choose the branch: userId alone asks for an OTP, otp with _wfId checks a
 * code, newPassword sets a first password, and password signs in directly. The HTTP status is
 * returned beside the parsed body because fetch resolves on a 400 too.
 */
async function signin(body: Record<string, unknown>): Promise<{ status: number; answer: Record<string, unknown> }> {
  const res = await fetch(`${ctx.backend.origin}/api/agent/auth/signin/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, answer: await res.json() };
}

describe('sign-in OTP branches of the development back end', () => {
  it('answers an OTP request with code 1, httpCode 200, the workflow id and the contacts', async () => {
    const { status, answer } = await signin({ userId: 'AG0000001', deviceId: 'd-1' });
    expect(status).toBe(200);
    // The contacts are those seeded for AG0000001. Extra members of the answer pass, but arrays
    // must match whole, so whatsapp has to be empty.
    expect(answer).toMatchObject({
      _status: { code: 1, httpCode: 200 },
      _wfId: expect.any(String),
      notifications: { emails: ['agent.demo@example.com'], mobile: ['0000000001'], whatsapp: [] },
    });
  });

  it('keeps the workflow id in a wrong-code refusal, so that the right code then signs in', async () => {
    const sent = (await signin({ userId: 'AG0000001' })).answer;
    const wrong = await signin({ userId: 'AG0000001', otp: '000000', _wfId: sent._wfId });
    expect(wrong.status).toBe(400);
    // An exact match, unlike the others: a refusal that also carried a token would fail here.
    expect(wrong.answer).toEqual({ _status: { code: 1, message: 'Invalid OTP', httpCode: 400, errCode: 'INVALID_OTP' }, _wfId: sent._wfId });
    // The id comes from the refusal, not from the first answer, so the sign-in depends on the
    // refusal having kept it.
    const right = await signin({ userId: 'AG0000001', otp: TEST_OTP, _wfId: wrong.answer._wfId });
    expect(right.answer).toMatchObject({ _status: { code: 0, httpCode: 200 }, accessToken: expect.any(String) });
  });

  it('gives a user without an identity the workflow id and no tokens', async () => {
    // AG0000009 is seeded with identityCreated false, which leads to this branch.
    const sent = (await signin({ userId: 'AG0000009' })).answer;
    const { answer } = await signin({ userId: 'AG0000009', otp: TEST_OTP, _wfId: sent._wfId });
    expect(answer).toMatchObject({ _status: { code: 0, httpCode: 200 }, _wfId: sent._wfId, isUserIdentityCreatedinAzure: false });
    // toMatchObject ignores extra members, so the absence of tokens needs its own checks.
    expect(answer).not.toHaveProperty('accessToken');
    expect(answer).not.toHaveProperty('refreshToken');
    // The first password then signs in within that workflow.
    const set = await signin({ userId: 'AG0000009', newPassword: 'Abcdefgh1234!x', _wfId: sent._wfId });
    expect(set.answer).toMatchObject({ accessToken: expect.any(String), isUserIdentityCreatedinAzure: true });
  });

  it('refuses OTP requests and checks with a text naming 400 once too many codes were wrong, until the reset', async () => {
    const sent = (await signin({ userId: 'AG0000001' })).answer;
    // Uses up the whole limit within one workflow; '000000' must differ from TEST_OTP for these to
    // count as wrong.
    for (let i = 0; i < OTP_ATTEMPT_LIMIT; i += 1) await signin({ userId: 'AG0000001', otp: '000000', _wfId: sent._wfId });
    // A fresh OTP request, then the right code: the lock must win over both.
    for (const body of [{ userId: 'AG0000001' }, { userId: 'AG0000001', otp: TEST_OTP, _wfId: sent._wfId }]) {
      const { status, answer } = await signin(body);
      expect(status).toBe(400);
      expect(String(answer.message)).toContain('400');
      expect(answer._status).toMatchObject({ code: 1, httpCode: 400, errCode: 'ATTEMPTS_EXCEEDED' });
    }
    // Another user and the password road are not locked.
    expect((await signin({ userId: 'LD0000001' })).status).toBe(200);
    expect((await signin({ userId: 'AG0000001', password: TEST_PASSWORD })).answer).toHaveProperty('accessToken');
    ctx.backend.api.reset();
    expect((await signin({ userId: 'AG0000001' })).status).toBe(200);
  });
});
