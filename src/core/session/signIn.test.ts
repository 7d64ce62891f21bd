/**
 * @jest-environment ./test-support/network-environment.js
 */
import { ApiCallError } from '@/core/api/client';
import { forgotPwdService, updateSocialLoginId } from '@/core/api/services';
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { getFromStorage } from '@/core/storage/storage';
import { makeApiStore } from '@test-support/apiStore';
import { redactSecrets, SEED_USERS, setupTestBackend, TEST_OTP, TEST_PASSWORD } from '@test-support/devBackend';
import { resetDeviceStores } from '@test-support/deviceStores';
import { failPlatformRequests } from '@test-support/reactNativeXhr';

import { loginThunk, updateFcmToken } from './signIn';

const ctx = setupTestBackend();

/**
 * The place of the spread matters: `extra` can replace the fields above it, such as deviceAttr,
 * but not fcmDeviceToken, which comes after it.
 */
const loginBody = (userId: string, extra: Record<string, unknown> = {}) => ({
  source: 'mobile',
  userId,
  deviceId: 'per-user-device-1',
  deviceAttr: { manufacturer: 'Test', model: 'T1', version: '1.0.0', os: 'test', browser: 'app' },
  ...extra,
  fcmDeviceToken: 'push-token',
});

/**
 * A loose shape for fulfilled and rejected actions alike, so that a test can read the payload
 * without narrowing the type first.
 */
type Final = { type: string; payload?: any; error?: { message?: string } };

describe('loginThunk over the dev back end', () => {
  it('asks for an OTP, then signs in with it and the workflow id', async () => {
    const { store, types, actions } = makeApiStore(ctx.backend.origin);
    // Neither a password nor an OTP is in the body, which makes the back end send a code.
    const otpSent = (await store.dispatch(loginThunk(loginBody('AG0000001')))) as Final;
    expect(otpSent.type).toBe('AUTH_LOGIN/fulfilled');
    // Needing an OTP is a fulfilled action, not a rejected one. The status code tells the two
    // answers apart: 1 while verification is pending, 0 once signed in.
    expect(otpSent.payload._status).toEqual({ code: 1, message: 'OTP sent successfully', httpCode: 200 });
    expect(otpSent.payload.notifications.emails).toEqual(['agent.demo@example.com']);
    // The pending verification is also noted as `error` in the state, beside the full answer in
    // loginResponse.
    expect(store.getState().authenticationReducer).toMatchObject({ error: 'User verification required', loginResponse: otpSent.payload });
    // The posted body is the given one, unchanged (its token as the log keeps it).
    expect(ctx.backend.api.requests[0].body).toEqual(redactSecrets(loginBody('AG0000001')));

    // Empties the record of actions, so that types() below covers the second attempt alone.
    actions.length = 0;
    // The workflow id of the first answer ties this OTP to the attempt it was sent for.
    const signedIn = (await store.dispatch(loginThunk(loginBody('AG0000001', { otp: TEST_OTP, _wfId: otpSent.payload._wfId })))) as Final;
    expect(signedIn.type).toBe('AUTH_LOGIN/fulfilled');
    expect(types()).toEqual(['AUTH_LOGIN/pending', 'AUTH_LOGIN/fulfilled']);
    // The answer's pair reaches the state only through the completion, after the profile step.
    const auth = store.getState().authenticationReducer;
    // success reports the call, isAuthenticated the session. loginThunk sets no token, so the
    // second stays false until completeSignIn has run.
    expect(auth).toMatchObject({ isAuthenticated: false, success: true });
    expect([auth.accessToken, auth.refreshToken]).toEqual([undefined, undefined]);
    // The state still holds the first answer by reference; the signed-in answer did not replace
    // it.
    expect(auth.loginResponse).toBe(otpSent.payload);
    expect(signedIn.payload).toMatchObject({ dashboard: 'distribution/agent/home', avatar: 'default', isUserIdentityCreatedinAzure: true });
    // A single announcement: the post that carried the OTP did not cause another code to be sent.
    expect(ctx.backend.announcements).toEqual([`[dev back end] OTP for AG0000001: ${TEST_OTP}`]);
  });

  it("rejects a refused sign-in with the outcome of the call, the back end's envelope in it", async () => {
    const { store } = makeApiStore(ctx.backend.origin);
    const refused = (await store.dispatch(loginThunk(loginBody('XX0000001', { password: 'wrong' })))) as Final;
    expect(refused.type).toBe('AUTH_LOGIN/rejected');
    // Redux Toolkit gives this fixed text whenever rejectWithValue is used. The reason for the
    // refusal is in the payload.
    expect(refused.error?.message).toBe('Rejected');
    expect(refused.payload).toMatchObject({ kind: 'refused', status: 400, envelope: { code: 1, errCode: 'USER_NOT_FOUND', httpCode: 400 } });
    // The reducer keeps the payload object itself as the error, so its kind and envelope can be
    // read from the state.
    expect(store.getState().authenticationReducer.error).toBe(refused.payload);

    // The same store takes a good sign-in after the refused one; the earlier error does not block
    // it.
    const ok = (await store.dispatch(loginThunk(loginBody('AG0000001', { password: TEST_PASSWORD })))) as Final;
    expect(ok.payload._status.code).toBe(0);
  });

  it('rejects a page that is not JSON and a captured certificate text with their outcomes, recording the text', async () => {
    const { store } = makeApiStore(ctx.backend.origin);
    // With `times: 1` the fault covers one request, so the next attempt meets the platform failure
    // set below and not this page.
    ctx.backend.api.setFault({ kind: 'html', status: 404, times: 1 });
    const unreadable = (await store.dispatch(loginThunk(loginBody('AG0000001')))) as Final;
    // This outcome has a status because an answer did arrive; the captured one below carries the
    // platform's text instead.
    expect(unreadable).toMatchObject({ type: 'AUTH_LOGIN/rejected', payload: { kind: 'failed', cause: 'notJson', status: 404 } });

    const text = 'Unable to resolve host "api.example"';
    failPlatformRequests(text);
    const captured = (await store.dispatch(loginThunk(loginBody('AG0000001')))) as Final;
    expect(captured).toMatchObject({ type: 'AUTH_LOGIN/rejected', payload: { kind: 'failed', cause: 'captured', text } });
    // A captured text also goes to certificationError, apart from the rejected action's own
    // payload.
    expect(store.getState().authenticationReducer.certificationError).toEqual({ message: text, isError: true });
  });

  it('dispatches nothing of its own for code 0 without an access token', async () => {
    const { store, types } = makeApiStore(ctx.backend.origin);
    // Code 0 means success, but the body has no access token. loginThunk does not look into the
    // body, so the action fulfils all the same.
    ctx.backend.api.setFault({ kind: 'custom', answer: { status: 200, contentType: 'application/json', body: '{"_status":{"code":0}}' } });
    await store.dispatch(loginThunk(loginBody('AG0000001')));
    expect(types()).toEqual(['AUTH_LOGIN/pending', 'AUTH_LOGIN/fulfilled']);
  });

  it('stores nothing, a signed-in answer neither: the completion stores the pair after the profile step', async () => {
    const { store } = makeApiStore(ctx.backend.origin);
    const writes = (jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock }).setItemAsync;
    // Drops calls recorded by earlier tests, which would otherwise fail the check that nothing was
    // written.
    writes.mockClear();
    try {
      // The three attempts cover a refusal, a request for an OTP and a completed sign-in, in that
      // order.
      await store.dispatch(loginThunk(loginBody('AG0000001', { password: 'wrong' })));
      await store.dispatch(loginThunk(loginBody('AG0000001')));
      const signedIn = (await store.dispatch(loginThunk(loginBody('AG0000001', { password: TEST_PASSWORD })))) as Final;
      // Shows that there was a token to store; without this the next check could pass for the
      // wrong reason.
      expect(signedIn.payload.accessToken).toBeTruthy();
      expect(writes).not.toHaveBeenCalled();
      expect(await getFromStorage(LOCAL_STORAGE.AN_KY)).toBeNull();
    } finally {
      // Runs even when an expectation above fails, so stored entries do not leak into the tests
      // that follow.
      await resetDeviceStores();
    }
  });

  it('takes a user without an identity through the first password', async () => {
    const { store } = makeApiStore(ctx.backend.origin);
    const sent = (await store.dispatch(loginThunk(loginBody('AG0000009')))) as Final;
    const checked = (await store.dispatch(loginThunk(loginBody('AG0000009', { otp: TEST_OTP, _wfId: sent.payload._wfId })))) as Final;
    // The code was accepted, but the user has no identity yet. The false flag says so, and the
    // unchanged workflow id lets the next post carry on.
    expect(checked.payload).toMatchObject({ isUserIdentityCreatedinAzure: false, _wfId: sent.payload._wfId });
    // The first password goes in `newPassword`, not `password`, and needs the workflow id of the
    // checked OTP.
    const first = (await store.dispatch(loginThunk(loginBody('AG0000009', { newPassword: 'New@Pass9', _wfId: checked.payload._wfId })))) as Final;
    expect(first.payload).toMatchObject({ _status: { code: 0 }, isUserIdentityCreatedinAzure: true });
    // No workflow id this time: the new password is enough by itself, which shows that the back
    // end kept it.
    const again = (await store.dispatch(loginThunk(loginBody('AG0000009', { password: 'New@Pass9' })))) as Final;
    expect(again.payload._status.code).toBe(0);
  });
});

describe('signed-in calls', () => {
  /** A store holding the seeded agent's session, as a completed sign-in leaves it. */
  async function signIn() {
    // The tests below rely on the first seeded user being AG0000001, the id they put into their
    // bodies.
    return makeApiStore(ctx.backend.origin, await ctx.backend.api.tokens.pair(SEED_USERS[0].claims));
  }

  it('registers the biometric hash through the multi-device state, then signs in with it', async () => {
    const { store } = await signIn();
    // `extra` replaces deviceAttr as a whole, so the default device fields are spread back in
    // before the hash is added.
    const body = loginBody('AG0000001', { deviceAttr: { ...loginBody('').deviceAttr, bioHash: 'hash-1' } });
    const registered = (await store.dispatch(updateSocialLoginId(body))) as Final;
    expect(registered.type).toBe('multiDevice/fulfilled');
    expect(store.getState().multiDevicesReducer).toMatchObject({ success: true, deviceResponse: { _status: { code: 0 } } });
    expect(ctx.backend.api.requests.at(-1)?.authorization).toMatch(/^Bearer /);

    // The same body now goes to the login operation. It holds neither a password nor an OTP, so
    // the registered hash is what signs the user in.
    const bio = (await store.dispatch(loginThunk(body))) as Final;
    expect(bio.payload._status.code).toBe(0);
  });

  it('rejects a refused registration with the body message, empty when it has none', async () => {
    // The store gets no token pair, so the registration goes out without a session and is refused.
    const { store } = makeApiStore(ctx.backend.origin);
    const refused = (await store.dispatch(updateSocialLoginId(loginBody('AG0000001')))) as Final;
    expect(refused.type).toBe('multiDevice/rejected');
    expect(store.getState().multiDevicesReducer.error).toBeUndefined();
  });

  it('sends a new push token with the bearer token and rejects like the login without one', async () => {
    const { store } = await signIn();
    const sent = (await store.dispatch(
      updateFcmToken({ userId: 'AG0000001', deviceId: 'per-user-device-1', fcmDeviceToken: 'new-push-token' }),
    )) as Final;
    expect(sent).toMatchObject({ type: 'UPDATE_USER_DEVICE/fulfilled', payload: { _status: { code: 0 } } });
    // Read from the back end's own user, which shows that the token was kept under this device id
    // and not merely acknowledged.
    expect(ctx.backend.api.user('AG0000001')?.fcmTokens).toEqual([{ deviceId: 'per-user-device-1', fcmDeviceToken: 'new-push-token' }]);

    const { store: anonymous } = makeApiStore(ctx.backend.origin);
    const refused = (await anonymous.dispatch(updateFcmToken({ userId: 'AG0000001' }))) as Final;
    // A 401 has a kind of its own, "unauthorized", where other refusals in these tests are
    // "refused"; the envelope is passed on either way.
    expect(refused).toMatchObject({ type: 'UPDATE_USER_DEVICE/rejected', payload: { kind: 'unauthorized', envelope: { httpCode: 401 } } });
  });
});

describe('forgotPwdService', () => {
  it('runs the three reset steps with the first step’s workflow id', async () => {
    // The returned store is not used. forgotPwdService takes no store, so the call serves to set
    // up the client with the back end's origin.
    makeApiStore(ctx.backend.origin);
    const first = (await forgotPwdService({ userId: 'LD0000001' })) as any;
    expect(first).toMatchObject({ _status: { code: 1 }, notifications: { mobile: ['0000000002'] } });
    const second = (await forgotPwdService({ otp: TEST_OTP, userId: 'LD0000001', _wfId: first._wfId })) as any;
    expect(second._status.code).toBe(0);
    // The third step again uses the first answer's workflow id. Its own answer is not looked at;
    // the changed password on the back end is the proof.
    await forgotPwdService({ userId: 'LD0000001', password: 'Reset@Pass2', _wfId: first._wfId });
    expect(ctx.backend.api.user('LD0000001')?.password).toBe('Reset@Pass2');
  });

  it("throws the client's failure: a refusal with its envelope, a captured failure text", async () => {
    makeApiStore(ctx.backend.origin);
    // Turns the expected failure into its outcome. Should the call succeed, its answer comes
    // through instead and fails the match.
    const outcome = (call: Promise<unknown>) => call.catch((failure: ApiCallError) => failure.outcome);
    expect(await outcome(forgotPwdService({ otp: '000000', userId: 'LD0000001', _wfId: 'nope' }))).toMatchObject({
      kind: 'refused',
      envelope: { errCode: 'INVALID_WORKFLOW' },
    });
    failPlatformRequests('The certificate for this server is invalid');
    // toEqual instead of toMatchObject: a captured failure holds these three fields and no status
    // or envelope.
    expect(await outcome(forgotPwdService({ userId: 'LD0000001' }))).toEqual({ kind: 'failed', cause: 'captured', text: 'The certificate for this server is invalid' });
  });
});
