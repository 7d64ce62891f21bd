/**
 * @jest-environment ./test-support/network-environment.js
 */
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { setAccessToken, setAuthenticationStatus, setDashboardRedirection, setRefreshToken, setUserData } from '@/core/store';
import { getFromStorage, saveIntoStorage } from '@/core/storage/storage';
import { makeApiStore } from '@test-support/apiStore';
import { SEED_USERS, setupTestBackend, TEST_PASSWORD } from '@test-support/devBackend';
import { resetDeviceStores } from '@test-support/deviceStores';
import { sessionOf, storedSession } from '@test-support/session';

import { loginThunk } from './signIn';
import { completeSignIn, profileOfToken, type SignedInAnswer } from './signInCompletion';

const ctx = setupTestBackend();

/**
 * Gives direct access to the mock's map. A store subscriber runs synchronously and could not await
 * getFromStorage.
 */
const secureStore = () => jest.requireMock('expo-secure-store') as { store: Map<string, string> };

/** A password sign-in: the back end's signed-in answer, nothing stored yet. */
async function signIn(userId = 'AG0000001', api = makeApiStore(ctx.backend.origin)) {
  const body = { source: 'mobile', userId, password: TEST_PASSWORD, deviceId: 'per-user-device-1', fcmDeviceToken: 'push-token' };
  const { payload } = (await api.store.dispatch(loginThunk(body))) as { payload: SignedInAnswer };
  // Hands back the store with the answer. A test may pass in its own `api`, to sign in on a store
  // that already holds a session.
  return { ...api, answer: payload };
}



beforeEach(resetDeviceStores);

describe('completeSignIn over the dev back end', () => {
  it('asks the profile with the new token, stores the record and the pair, and only then sets the state', async () => {
    const { store, answer } = await signIn();
    // What the protected store held whenever the state's access token changed.
    const heldAtChange: (string | null)[][] = [];
    // Starts from the present token, so the subscriber reacts to changes from here on.
    let held = store.getState().authenticationReducer.accessToken;
    const stop = store.subscribe(() => {
      const now = store.getState().authenticationReducer.accessToken;
      // The subscriber runs after each dispatch but records only a changed token, reading both
      // keys at that moment. A null in the entry would mean that the state was set before the pair
      // was stored.
      if (now !== held) heldAtChange.push([LOCAL_STORAGE.AN_KY, LOCAL_STORAGE.RH_KY].map((key) => secureStore().store.get(key) ?? null));
      held = now;
    });
    // The state holds another session's token: the profile step must not send it.
    store.dispatch(setAccessToken('other-session'));
    // Setting the other session's token was itself a change and added an entry, which is dropped
    // here.
    heldAtChange.length = 0;
    // Forgets the login request, so that the check on paths sees what completeSignIn sends.
    ctx.backend.api.requests.length = 0;
    const record = await completeSignIn(store.dispatch, answer, profileOfToken(answer.accessToken));
    stop();

    expect(record).toMatchObject({ userId: 'AG0000001', name: 'Demo Agent' });
    expect(ctx.backend.api.requests.map((r) => r.path)).toEqual(['/api/agent']);
    // One entry means the access token changed once, and both halves of the pair were in the
    // protected store by then.
    expect(heldAtChange).toEqual([[JSON.stringify({ value: answer.accessToken }), JSON.stringify({ value: answer.refreshToken })]]);
    expect(await getFromStorage(LOCAL_STORAGE.USER)).toMatchObject({ userId: 'AG0000001' });
    expect(await getFromStorage(LOCAL_STORAGE.AN_KY)).toBe(answer.accessToken);
    expect(await getFromStorage(LOCAL_STORAGE.RH_KY)).toBe(answer.refreshToken);
    // The answer's dashboard has no leading slash, so one is put before it:
    // "distribution/agent/home" becomes "/distribution/agent/home".
    expect(store.getState().authenticationReducer).toMatchObject({
      isAuthenticated: true,
      accessToken: answer.accessToken,
      refreshToken: answer.refreshToken,
      user: { userId: 'AG0000001' },
      dashboardRedirectionInfo: { url: `/${answer.dashboard}`, avatar: answer.avatar },
    });
  });

  it.each([
    ['a previous user signed in', true],
    ['no one signed in', false],
  ])('with %s, a sign-in whose profile step fails leaves the state and storage exactly as they were', async (_case, previous) => {
    const api = makeApiStore(ctx.backend.origin);
    if (previous) {
      // The previous user's session, stored and restored into the state as the shell does.
      const pair = await ctx.backend.api.tokens.pair(SEED_USERS[0].claims);
      const user = { userId: 'AG0000001', name: 'Demo Agent', role: 'agent' };
      // These writes may run together, since the set-up needs all three entries but no order among
      // them.
      await Promise.all([saveIntoStorage(LOCAL_STORAGE.AN_KY, pair.accessToken), saveIntoStorage(LOCAL_STORAGE.RH_KY, pair.refreshToken), saveIntoStorage(LOCAL_STORAGE.USER, user)]);
      [setAuthenticationStatus(true), setAccessToken(pair.accessToken), setRefreshToken(pair.refreshToken), setUserData(user)].forEach((action) => api.store.dispatch(action));
      api.store.dispatch(setDashboardRedirection({ url: '/distribution/agent/home', avatar: 'default' }));
    }
    // The snapshots are taken before the login request, so that neither the login nor the failed
    // completion may change anything. The start page is kept and compared separately.
    const stateBefore = sessionOf(api.store.getState().authenticationReducer);
    const startPage = api.store.getState().authenticationReducer.dashboardRedirectionInfo;
    const storageBefore = await storedSession();

    // Another user than the previous one, so any value that slipped into the state or storage
    // would show as a difference.
    const { store, answer } = await signIn('LD0000001', api);
    // Set after the login and bound to the profile path, so the sign-in itself succeeds and the
    // profile step is what fails.
    ctx.backend.api.setFault({ kind: 'error500', path: '/api/agent' });
    // A failed profile step is reported as undefined, not thrown, so callers have to check the
    // result.
    expect(await completeSignIn(store.dispatch, answer, profileOfToken(answer.accessToken))).toBeUndefined();

    expect(sessionOf(store.getState().authenticationReducer)).toEqual(stateBefore);
    expect(store.getState().authenticationReducer.dashboardRedirectionInfo).toEqual(startPage);
    expect(await storedSession()).toEqual(storageBefore);
  });

  it("builds an employee's record from the employee profile", async () => {
    const { store, answer } = await signIn('EMP000001');
    // Nothing in the call names a role. It is the same as for an agent, with the token as the sole
    // source of the profile to ask for.
    const record = await completeSignIn(store.dispatch, answer, profileOfToken(answer.accessToken));
    const expected = { userId: 'EMP000001', name: 'Demo Staff Member', role: 'employee', email: 'employee.demo@example.com', firstName: 'Demo Staff', lastName: 'Member' };
    expect(record).toMatchObject(expected);
    expect(ctx.backend.api.requests.at(-1)?.path).toBe('/api/agent/employee');
    expect(await getFromStorage(LOCAL_STORAGE.USER)).toMatchObject(expected);
    expect(store.getState().authenticationReducer.user).toMatchObject(expected);
  });

  it("leaves the web app's start page as it was when asked to", async () => {
    const { store, answer } = await signIn();
    // Values that the answer does not contain, so an overwrite could not go unnoticed.
    store.dispatch(setDashboardRedirection({ url: '/kept', avatar: 'qv' }));
    await completeSignIn(store.dispatch, answer, profileOfToken(answer.accessToken), { redirect: false });
    // `redirect: false` holds back the start page alone; the new token still reaches the state.
    expect(store.getState().authenticationReducer).toMatchObject({ accessToken: answer.accessToken, dashboardRedirectionInfo: { url: '/kept', avatar: 'qv' } });
  });

  it('keeps the held refresh token when the answer has none', async () => {
    await saveIntoStorage(LOCAL_STORAGE.RH_KY, 'held-refresh');
    const { store, answer } = await signIn();
    // The held token has to be in the state as well as in storage, because the completion writes
    // to both.
    store.dispatch(setRefreshToken('held-refresh'));
    // The access token is replaced while the refresh token is missing, so the completion must not
    // write undefined over the held one or remove it.
    await completeSignIn(store.dispatch, { ...answer, refreshToken: undefined }, profileOfToken(answer.accessToken));
    expect(await getFromStorage(LOCAL_STORAGE.RH_KY)).toBe('held-refresh');
    expect(store.getState().authenticationReducer.refreshToken).toBe('held-refresh');
  });
});
