/**
 * @jest-environment ./test-support/network-environment.js
 */
// Log lines carry fixed texts and a failure's message or status only: whatever the session core
// writes to the console during sign-in, refresh, failures and meta loads holds no secret.
import { config } from '@/config';
import { apiClient } from '@/core/api/client';
import { forgotPwdService, updateSocialLoginId } from '@/core/api/services';
import { setAccessToken, setRefreshToken } from '@/core/store';
import { makeApiStore } from '@test-support/apiStore';
import { setupTestBackend, TEST_OTP, TEST_PASSWORD } from '@test-support/devBackend';
import { failPlatformRequests } from '@test-support/reactNativeXhr';

import { getDrawermeta, getLoginSupportedRoles, getMetaConfig, getMetaEnv } from './metaLoaders';
import { loginThunk, updateFcmToken } from './signIn';

// The real logger: what reaches the console is the subject here.
jest.unmock('@/log');

const ctx = setupTestBackend();
const BIO_HASH = 'bio-hash-secret-0001';

function captureConsole() {
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg) ?? String(arg))).join(' '));
    }),
  );
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

it('writes no token, password, OTP or biometric hash to the console', async () => {
  const settings = config as { META_BASE_URL: string };
  const metaBase = settings.META_BASE_URL;
  settings.META_BASE_URL = `${ctx.backend.origin}/meta`;
  const consoleOut = captureConsole();
  const secrets = new Set<string>([TEST_PASSWORD, TEST_OTP, BIO_HASH]);
  try {
    const { store } = makeApiStore(ctx.backend.origin);
    const body = { source: 'mobile', userId: 'AG0000001', deviceId: 'dev-1', deviceAttr: { browser: 'app' } };

    const sent = (await store.dispatch(loginThunk(body))) as { payload: { _wfId: string } };
    await store.dispatch(loginThunk({ ...body, otp: '000000', _wfId: sent.payload._wfId }));
    await store.dispatch(loginThunk({ ...body, otp: TEST_OTP, _wfId: sent.payload._wfId }));
    await store.dispatch(loginThunk({ ...body, password: 'Wrong@Pass0' }));
    const signedIn = (await store.dispatch(loginThunk({ ...body, password: TEST_PASSWORD }))) as { payload: { accessToken: string; refreshToken: string } };
    // The session as the completion leaves it.
    store.dispatch(setAccessToken(signedIn.payload.accessToken));
    store.dispatch(setRefreshToken(signedIn.payload.refreshToken));
    await store.dispatch(updateSocialLoginId({ ...body, deviceAttr: { browser: 'app', bioHash: BIO_HASH } }));
    await store.dispatch(updateFcmToken({ userId: 'AG0000001', deviceId: 'dev-1', fcmDeviceToken: 'push-secret' }));
    secrets.add('push-secret');

    // Expired token: one refresh; then every answer 401; then a refused refresh.
    ctx.backend.api.expireAccessTokens();
    await apiClient.get('/api/agent?agentCode=AG0000001');
    ctx.backend.api.setFault({ kind: 'unauthorized', times: 5 });
    await apiClient.get('/api/agent?agentCode=AG0000001').catch(() => undefined);
    ctx.backend.api.setFault({ kind: 'html', times: 1 });
    await store.dispatch(loginThunk({ ...body, password: TEST_PASSWORD }));
    await forgotPwdService({ userId: 'AG0000001', otp: TEST_OTP, _wfId: 'none' }).catch(() => undefined);

    // Failing meta documents and a captured host failure.
    ctx.backend.meta.override('/mobile-app/app-config.json', { status: 500, body: `{"token":"${TEST_PASSWORD}"}` });
    ctx.backend.meta.override('/supported-roles.json', { status: 200, body: `<b>${TEST_PASSWORD}</b>` });
    await Promise.all([getMetaEnv(), getMetaConfig(), getDrawermeta(), getLoginSupportedRoles()]);
    failPlatformRequests('Unable to resolve host "api.example"');
    await store.dispatch(loginThunk({ ...body, password: TEST_PASSWORD }));

    const auth = store.getState().authenticationReducer;
    for (const token of [auth.accessToken, auth.refreshToken]) if (token) secrets.add(token);
  } finally {
    consoleOut.restore();
    settings.META_BASE_URL = metaBase;
  }

  expect(secrets.size).toBe(6);
  expect(consoleOut.lines.length).toBeGreaterThan(0); // the meta failures were logged
  const written = consoleOut.lines.join('\n');
  for (const secret of secrets) expect(written).not.toContain(secret);
  // Nor any of the tokens issued on the way, all of them JWTs.
  expect(written).not.toMatch(/eyJ[\w-]+\.[\w-]+\.[\w-]+/);
});
