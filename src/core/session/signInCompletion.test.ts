/**
 * @jest-environment ./test-support/network-environment.js
 */
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { setAccessToken, setRefreshToken } from '@/core/store';
import { getFromStorage, saveIntoStorage } from '@/core/storage/storage';
import { makeApiStore } from '@test-support/apiStore';
import { setupTestBackend, TEST_PASSWORD } from '@test-support/devBackend';
import { resetDeviceStores } from '@test-support/deviceStores';

import { loginThunk } from './signIn';
import { completeSignIn, profileOfStoredUser, profileOfToken, type SignedInAnswer } from './signInCompletion';

const ctx = setupTestBackend();

const secureStore = () => jest.requireMock('expo-secure-store') as { store: Map<string, string> };

/** A password sign-in of the seeded agent: the back end's signed-in answer, nothing stored yet. */
async function signIn() {
  const api = makeApiStore(ctx.backend.origin);
  const body = { source: 'mobile', userId: 'AG0000001', password: TEST_PASSWORD, deviceId: 'per-user-device-1', fcmDeviceToken: 'push-token' };
  const { payload } = (await api.store.dispatch(loginThunk(body))) as { payload: SignedInAnswer };
  return { ...api, answer: payload };
}

beforeEach(resetDeviceStores);

describe('completeSignIn over the dev back end', () => {
  it('asks the profile with the new token, stores the record and the pair, and only then sets the state', async () => {
    const { store, answer } = await signIn();
    // What the protected store held whenever the state's access token changed.
    const heldAtChange: (string | null)[][] = [];
    let held = store.getState().authenticationReducer.accessToken;
    const stop = store.subscribe(() => {
      const now = store.getState().authenticationReducer.accessToken;
      if (now !== held) heldAtChange.push([LOCAL_STORAGE.AN_KY, LOCAL_STORAGE.RH_KY].map((key) => secureStore().store.get(key) ?? null));
      held = now;
    });
    // The state holds another session's token: the profile step must not send it.
    store.dispatch(setAccessToken('other-session'));
    heldAtChange.length = 0;
    ctx.backend.api.requests.length = 0;
    const record = await completeSignIn(store.dispatch, answer, profileOfToken(answer.accessToken));
    stop();

    expect(record).toMatchObject({ userId: 'AG0000001', name: 'Demo Agent' });
    expect(ctx.backend.api.requests.map((r) => r.path)).toEqual(['/api/agent']);
    expect(heldAtChange).toEqual([[JSON.stringify({ value: answer.accessToken }), JSON.stringify({ value: answer.refreshToken })]]);
    expect(await getFromStorage(LOCAL_STORAGE.USER)).toMatchObject({ userId: 'AG0000001' });
    expect(await getFromStorage(LOCAL_STORAGE.AN_KY)).toBe(answer.accessToken);
    expect(await getFromStorage(LOCAL_STORAGE.RH_KY)).toBe(answer.refreshToken);
    expect(store.getState().authenticationReducer).toMatchObject({
      isAuthenticated: true,
      accessToken: answer.accessToken,
      refreshToken: answer.refreshToken,
      user: { userId: 'AG0000001' },
      dashboardRedirectionInfo: { url: `/${answer.dashboard}`, avatar: answer.avatar },
    });
  });

  it('stores nothing and sets nothing when the profile step fails, so the held session stays whole', async () => {
    await saveIntoStorage(LOCAL_STORAGE.AN_KY, 'old-access');
    await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'AG0000001', role: 'agent' });
    const { store, answer, types } = await signIn();
    ctx.backend.api.setFault({ kind: 'error500', path: '/api/agent' });
    const before = types().length;
    expect(await completeSignIn(store.dispatch, answer, profileOfStoredUser(await getFromStorage(LOCAL_STORAGE.USER), 'AG0000001'))).toBeUndefined();
    expect(await getFromStorage(LOCAL_STORAGE.AN_KY)).toBe('old-access');
    expect(await getFromStorage(LOCAL_STORAGE.RH_KY)).toBeNull();
    expect(types().slice(before)).toEqual(['AgentProfileSlice/getAgentProfileData/pending', 'SERVER_ERROR', 'AgentProfileSlice/getAgentProfileData/rejected']);
  });

  it('keeps the held refresh token when the answer has none', async () => {
    await saveIntoStorage(LOCAL_STORAGE.RH_KY, 'held-refresh');
    const { store, answer } = await signIn();
    store.dispatch(setRefreshToken('held-refresh'));
    await completeSignIn(store.dispatch, { ...answer, refreshToken: undefined }, profileOfToken(answer.accessToken));
    expect(await getFromStorage(LOCAL_STORAGE.RH_KY)).toBe('held-refresh');
    expect(store.getState().authenticationReducer.refreshToken).toBe('held-refresh');
  });
});
