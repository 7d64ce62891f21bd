/**
 * @jest-environment ./test-support/network-environment.js
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { saveBiometric, saveUserData } from '@/core/session/sessionStorage';
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { getFromStorage, saveIntoStorage } from '@/core/storage/storage';
import * as biometrics from '@/platform/biometrics';
import { makeApiStore } from '@test-support/apiStore';
import { SEED_USERS, setupTestBackend, TEST_PASSWORD } from '@test-support/devBackend';
import { rawEntries, resetDeviceStores } from '@test-support/deviceStores';

import { createSignInRoads, type ErrorState, NO_USABLE_RECORD } from './signInRoads';

// Jest hoists this call above the imports, so the roads load with the replaced sensor and prompt.
// The factory fetches its module through jest.requireActual because a hoisted factory cannot use
// the imported bindings.
jest.mock('@/platform/biometrics', () => jest.requireActual('@test-support/platform/biometrics'));
const sensor = biometrics.isSensorAvailable as jest.Mock;
const prompt = biometrics.simplePrompt as jest.Mock;

/**
 * Faults, requests and events are reached through ctx.backend at the moment of use, which is why
 * the case tables below wrap their faults in functions instead of setting them while the table is
 * built.
 */
const ctx = setupTestBackend();

const agent = { userId: 'AG0000001', name: 'Demo Agent', role: 'agent' };
/**
 * The blanks and lower case are deliberate: they make the id sent to the back end (EMP000001)
 * differ from the id as stored, so a mix-up of the two shows.
 */
const employee = { userId: ' emp000001 ', name: 'Demo Staff Member', role: 'employee' };

/** A screen's worth of state, recorded, around the roads. */
function screenFor(user: Record<string, unknown> | null, options: { remember?: boolean; origin?: string } = {}) {
  // The origin falls back to the running back end; a test passes its own to make the request fail
  // before any answer exists.
  const api = makeApiStore(options.origin ?? ctx.backend.origin);
  const screen = {
    loading: [] as boolean[],
    error: { count: 0 } as ErrorState,
    wrong: 0,
    popupUserId: '',
    userResponse: undefined as unknown,
    userContacts: undefined as unknown,
    opened: 0,
    navigated: 0,
  };
  // The callbacks write into the plain screen object, so a test can read what a road did without
  // rendering. Both screenUser and rememberMe are functions because the roads ask for the current
  // value each time.
  const roads = createSignInRoads({
    dispatch: api.store.dispatch,
    getState: api.store.getState,
    firebaseToken: 'push-token-1',
    screenUser: () => user,
    rememberMe: () => options.remember ?? false,
    // This plays the reducer's part. An error may come as a function of the previous one, as when
    // a road clears the text but keeps the count, so it is applied to the recorded error. An
    // action without a branch, including a popup that closes, throws, so a new kind of update
    // cannot pass unnoticed.
    update: (action) => {
      if (action.type === 'loading') screen.loading.push(action.on);
      else if (action.type === 'error') screen.error = typeof action.next === 'function' ? action.next(screen.error) : action.next;
      else if (action.type === 'wrongPassword') screen.wrong += 1;
      else if (action.type === 'popupUserId') screen.popupUserId = action.userId;
      else if (action.type === 'otpAnswer') screen.userResponse = action.answer;
      else if (action.type === 'contacts') screen.userContacts = action.answer;
      else if (action.type === 'popup' && action.open) screen.opened += 1;
      else throw new Error(`The roads do not change ${action.type}`);
    },
    navigateToTabs: () => (screen.navigated += 1),
  });
  // Redux Toolkit puts a thunk's argument in meta.arg of its pending action, so this yields the
  // sign-in bodies as the roads built them, one per attempt, even when the request later fails.
  const bodies = () =>
    api.actions
      .filter((a) => a.type === 'AUTH_LOGIN/pending')
      .map((a) => (a as UnknownAction & { meta: { arg: Record<string, any> } }).meta.arg);
  // Only the last loading value counts: a road may switch loading off twice, once inside userLogin
  // and again in its caller. With nothing recorded it reads as false.
  return { ...api, screen, roads, bodies, loadingNow: () => screen.loading.at(-1) ?? false };
}

const paths = () => ctx.backend.api.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Shortens each logged event to one comparable line: operation
 * "mobileapp.distribution.login.otp.submit.complete" with status SUCCESS for EMP000001 becomes
 * "login.otp SUCCESS EMP000001". The params are left out of the comparison.
 */
const events = () => (ctx.backend.api.events as { operation: string; status: string; agentCode: string; params: Record<string, unknown> }[]).map(
  ({ operation, status, agentCode }) => `${operation.replace('mobileapp.distribution.', '').replace('.submit.complete', '')} ${status} ${agentCode}`,
);
/**
 * The HTTP status defaults to 200, so a refusal can sit in the envelope's _status of a fulfilled
 * call; passing 401, 403 or 404 makes the call itself fail.
 */
const signInAnswer = (answer: unknown, status = 200) => ({
  kind: 'custom' as const,
  path: '/api/agent/auth/signin/',
  answer: { status, contentType: 'application/json', body: JSON.stringify(answer) },
});
/** Lets the unawaited event-log posts land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

// The roads do not wait for their log posts, so without this pause a post from one test could
// arrive while the next is running.
afterEach(settle);

beforeEach(async () => {
  await resetDeviceStores();
  // Sensor and prompt succeed by default. Setting them again before each test also undoes the
  // refusals that some biometric cases put in place.
  sensor.mockResolvedValue({ available: true, biometryType: 'biometrics' });
  prompt.mockResolvedValue({ success: true });
});

describe('password road outcomes', () => {
  // Each row holds the name, the fault to arrange, which user or password to use, the error text
  // and the side effects. The profile flag tells whether the road got as far as asking GET
  // /api/agent; a row without an event expects none to be logged.
  const cases: [string, () => unknown, string | undefined, string, { wrong: number; profile: boolean; event?: string }][] = [
    ['a wrong password', () => undefined, 'wrong-password', 'Incorrect login username/ password', { wrong: 1, profile: false, event: 'login.password FAILED' }],
    [
      'a refusal that needs verification',
      () => undefined,
      'verify',
      'User verification required',
      { wrong: 0, profile: false },
    ],
    [
      'a refusal with another error code',
      () => ctx.backend.api.setFault(signInAnswer({ _status: { code: 1, message: 'Locked', httpCode: 423, errCode: 'LOCKED' } })),
      undefined,
      'SERVER_ERROR',
      { wrong: 0, profile: false, event: 'login.password FAILED' },
    ],
    [
      'an answer with a code neither 0 nor 1',
      () => ctx.backend.api.setFault(signInAnswer({ _status: { code: 2, message: 'Try again later' } })),
      undefined,
      'Try again later',
      { wrong: 0, profile: false },
    ],
    [
      'code 0 without a usable profile and without a message',
      () => ctx.backend.api.setFault(signInAnswer({ _status: { code: 0 }, accessToken: 'not-a-token', refreshToken: 'r' })),
      undefined,
      NO_USABLE_RECORD,
      { wrong: 0, profile: true },
    ],
    [
      'code 0 with its own success message, the profile lookup answering 500',
      () => {
        // Two faults are needed: the first grants the sign-in with a token that yields no profile,
        // the second makes the lookup that follows fail. The road must then ignore the answer's
        // own message, or "Login successful" would appear as the error.
        ctx.backend.api.setFault(signInAnswer({ _status: { code: 0, message: 'Login successful' }, accessToken: 'not-a-token', refreshToken: 'r' }));
        ctx.backend.api.setFault({ kind: 'error500', path: '/api/agent' });
      },
      undefined,
      NO_USABLE_RECORD,
      { wrong: 0, profile: true },
    ],
    [
      'a 500 that carries the envelope: the call failed, whatever its body',
      () => ctx.backend.api.setFault({ kind: 'error500', path: '/api/agent/auth/signin/' }),
      undefined,
      'Internal server error',
      { wrong: 0, profile: false },
    ],
    [
      'a 403 refusal with the envelope and a message of its own',
      () => ctx.backend.api.setFault(signInAnswer({ message: 'Forbidden', _status: { code: 1, message: 'Forbidden', httpCode: 403 } }, 403)),
      undefined,
      'Incorrect login username/ password',
      { wrong: 0, profile: false },
    ],
    [
      'a 401 answer, the back end refusing the credentials',
      () => ctx.backend.api.setFault(signInAnswer({ message: 'No session' }, 401)),
      undefined,
      'Incorrect login username/ password',
      { wrong: 0, profile: false },
    ],
    [
      'a 404 answer without the envelope',
      () => ctx.backend.api.setFault(signInAnswer({ message: 'No route' }, 404)),
      undefined,
      'Something went wrong',
      { wrong: 0, profile: false },
    ],
    [
      'a page that is not JSON',
      () => ctx.backend.api.setFault({ kind: 'html', path: '/api/agent/auth/signin/' }),
      undefined,
      'Something went wrong',
      { wrong: 0, profile: false },
    ],
  ];

  it.each(cases)('%s', async (_case, arrange, user, text, expected) => {
    arrange();
    // Only the "verify" row signs in as AG0000004, with the correct password; the back end answers
    // that user with the verification refusal, so no fault is arranged.
    const userId = user === 'verify' ? 'AG0000004' : 'AG0000001';
    const { roads, screen, loadingNow } = screenFor({ ...agent, userId });
    await roads.handleLogin({ sp_code: userId, password: user === 'wrong-password' ? 'wrong' : TEST_PASSWORD });
    await settle();
    // The count is 1 in every row because userLogin sets it outright instead of adding to the
    // previous one. The number of wrong passwords is kept apart, in screen.wrong.
    expect(screen.error).toEqual({ count: 1, error: text });
    expect(screen.wrong).toBe(expected.wrong);
    expect(paths().includes('GET /api/agent')).toBe(expected.profile);
    expect(events()).toEqual(expected.event ? [`${expected.event} ${userId}`] : []);
    expect([screen.navigated, loadingNow()]).toEqual([0, false]);
    // A sign-in that fails before its completion stores nothing.
    expect((await rawEntries(LOCAL_STORAGE.AN_KY)).secure).toBeNull();
    expect(await getFromStorage(LOCAL_STORAGE.USER)).toBeNull();
  });

  // The road sends one wrongPassword action per refusal and has no upper limit of its own, so the
  // fourth attempt still counts; the error text stays the same throughout.
  it('counts every refused password: 1, 2, 3, 4', async () => {
    const { roads, screen } = screenFor(agent);
    const seen: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      await roads.handleLogin({ sp_code: 'AG0000001', password: 'wrong' });
      seen.push(screen.wrong);
      expect(screen.error.error).toBe('Incorrect login username/ password');
    }
    expect(seen).toEqual([1, 2, 3, 4]);
  });

  it('tells a failed connection from a wrong password', async () => {
    // Nothing listens on port 9 of the loopback: the request never reaches a back end.
    const { roads, screen, loadingNow } = screenFor(agent, { origin: 'http://127.0.0.1:9' });
    await roads.handleLogin({ sp_code: 'AG0000001', password: TEST_PASSWORD });
    expect(screen.error).toEqual({ count: 1, error: 'Something went wrong' });
    // A wrong password is counted only when the back end answers with code 1 and the login-failed
    // error code, so a connection failure leaves the count at 0.
    expect([screen.wrong, loadingNow()]).toEqual([0, false]);
  });

  it('stores the pair before the state holds it, then the user record, and opens the host', async () => {
    await saveUserData(agent);
    const { roads, screen, store, actions, loadingNow } = screenFor(agent, { remember: true });
    // The road hands the pair to the state only once both entries are stored.
    const storedWhenTaken: (string | null)[] = [];
    // Subscribers run synchronously after each dispatch, so the check sees the protected store
    // exactly as it was when the state took the tokens. Reading after the road has finished would
    // not reveal a wrong order.
    store.subscribe(() => {
      if (actions.at(-1)?.type !== 'REFRESH_TOKEN') return;
      // The protected store of the jest set-up is a plain map: readable without waiting.
      const secure = jest.requireMock<{ store: Map<string, string> }>('expo-secure-store').store;
      storedWhenTaken.push(secure.get(LOCAL_STORAGE.AN_KY) ?? null, secure.get(LOCAL_STORAGE.RH_KY) ?? null);
    });
    await roads.handleLogin({ sp_code: 'AG0000001', password: TEST_PASSWORD });
    await settle();
    const { accessToken, refreshToken, user, dashboardRedirectionInfo } = store.getState().authenticationReducer;
    // Exactly two entries are expected, so the check also fails if the action never came or came
    // twice. A token not yet stored would appear as null.
    expect(storedWhenTaken).toEqual([JSON.stringify({ value: accessToken }), JSON.stringify({ value: refreshToken })]);
    expect(await getFromStorage(LOCAL_STORAGE.RH_KY)).toBe(refreshToken);
    expect(user).toMatchObject({ userId: 'AG0000001', name: 'Demo Agent' });
    expect(await getFromStorage(LOCAL_STORAGE.USER)).toMatchObject({ userId: 'AG0000001' });
    expect(dashboardRedirectionInfo).toEqual({ url: '/distribution/agent/home', avatar: 'default' });
    expect(await getFromStorage(LOCAL_STORAGE.PD_KY)).toBe(TEST_PASSWORD);
    expect([screen.error, screen.navigated, loadingNow()]).toEqual([{ count: 0 }, 1, false]);
    expect(events()).toEqual(['login.password SUCCESS AG0000001']);
  });

  it('removes a remembered password when the box is unticked', async () => {
    await saveIntoStorage(LOCAL_STORAGE.PD_KY, 'old');
    const { roads } = screenFor(agent, { remember: false });
    // The password is wrong on purpose: the remembered one is removed before the request goes out,
    // so it disappears even when the sign-in is refused.
    await roads.handleLogin({ sp_code: 'AG0000001', password: 'wrong' });
    expect(await getFromStorage(LOCAL_STORAGE.PD_KY)).toBeNull();
  });
});

describe('OTP road', () => {
  it('sends an employee id trimmed and upper-cased while the popup keeps it as stored', async () => {
    const { roads, screen, bodies } = screenFor(employee);
    await roads.handleOTPLogin();
    expect(bodies()).toEqual([
      expect.objectContaining({ source: 'mobile', userId: 'EMP000001', fcmDeviceToken: 'push-token-1' }),
    ]);
    expect(bodies()[0]).not.toHaveProperty('password');
    // The popup receives the id before trimming, since getLoginValues passes on the stored id
    // while the request and the log use the upper-cased one.
    expect(screen.popupUserId).toBe(' emp000001 ');
    expect(screen.opened).toBe(1);
    // Identity, not equality: one answer carrying notifications feeds both the verification state
    // and the contacts.
    expect(screen.userContacts).toBe(screen.userResponse);
    await settle();
    expect(events()).toEqual(['login.otp SUCCESS EMP000001']);
  });

  it.each([
    ['attempts exceeded (a text with "400")', 'AG0000005', 'The number of attempts exceeded. Please wait for some time and try again later.'],
    ['a refusal with an answer body', 'XX0000001', 'User not found'],
  ])('shows %s and logs the failure', async (_case, userId, text) => {
    const { roads, screen, loadingNow } = screenFor({ userId, role: 'agent' });
    await roads.handleOTPLogin();
    await settle();
    expect(screen.error).toEqual({ count: 1, error: text });
    expect([screen.opened, loadingNow()]).toEqual([0, false]);
    expect(events()).toEqual([`login.otp FAILED ${userId}`]);
  });

  it('keeps the answer being verified when a resend fails', async () => {
    const { roads, screen } = screenFor(agent);
    await roads.handleOTPLogin();
    const first = screen.userResponse as { _wfId?: string };
    expect(first._wfId).toEqual(expect.any(String));
    // Neither failure is a refusal by the back end, so the road leaves the earlier answer alone.
    // The toBe check proves that the very same object, with its _wfId, survives both resends.
    for (const fault of [{ kind: 'error500' as const }, { kind: 'html' as const }]) {
      ctx.backend.api.setFault({ ...fault, path: '/api/agent/auth/signin/', times: 1 });
      await roads.handleOTPLogin();
      expect(screen.userResponse).toBe(first);
      expect(screen.error.count).toBe(1);
    }
  });

  it('opens the popup for an httpCode given as the text "200", and nothing for another fulfilled answer', async () => {
    ctx.backend.api.setFault({ ...signInAnswer({ _status: { code: 1, httpCode: '200' }, _wfId: 'w1' }), times: 1 });
    const first = screenFor(agent);
    await first.roads.handleOTPLogin();
    expect(first.screen.opened).toBe(1);

    ctx.backend.api.setFault({ ...signInAnswer({ _status: { code: 1, httpCode: 500, message: 'later' } }), times: 1 });
    const second = screenFor(agent);
    // Starting from an old error shows what the road clears: the text goes at the start, the count
    // of 3 stays, and the answer's message "later" is not shown because the call was fulfilled.
    second.screen.error = { count: 3, error: 'old' };
    await second.roads.handleOTPLogin();
    expect([second.screen.opened, second.screen.error]).toEqual([0, { count: 3 }]);
    expect(second.store.getState().authenticationReducer.isAuthenticated).toBe(false);
  });
});

describe('biometric road', () => {
  it('signs in as the record user, with the hash and no password, and chooses the profile by the stored user', async () => {
    // The leader enrolled this device (as the drawer or the host would); the stored user is an agent.
    const leader = SEED_USERS.find((u) => u.userId === 'LD0000001')!;
    const pair = await ctx.backend.api.tokens.pair(leader.claims);
    // The back end must know the hash before it can accept it, so the device is enrolled over HTTP
    // with the leader's token, and the same hash-1 is then saved on the device.
    const enrol = await fetch(`${ctx.backend.origin}/api/agent/auth/user/device`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${pair.accessToken}` },
      body: JSON.stringify({ userId: 'LD0000001', deviceId: 'device-1', deviceAttr: { bioHash: 'hash-1' } }),
    });
    expect(enrol.status).toBe(200);
    await saveBiometric({ userId: 'LD0000001', bioHash: 'hash-1' });
    await saveUserData(agent);
    await saveIntoStorage(LOCAL_STORAGE.PD_KY, 'kept');
    // Emptying both lists drops the traces of the enrolment, so the later checks see only what the
    // biometric road itself sent.
    ctx.backend.api.events.length = 0;
    ctx.backend.api.requests.length = 0;

    const { roads, screen, bodies, store, loadingNow } = screenFor(agent, { remember: true });
    await roads.handleBiometric();
    await settle();
    const [body] = bodies();
    expect(body).toMatchObject({ userId: 'LD0000001', deviceAttr: { bioHash: 'hash-1' }, fcmDeviceToken: 'push-token-1' });
    expect(body).not.toHaveProperty('password');
    // The stored user is an agent, so the agent profile is asked for although the leader signs in;
    // the record that comes back is still the leader's.
    expect(paths()).toContain('GET /api/agent');
    expect(store.getState().authenticationReducer.user).toMatchObject({ userId: 'LD0000001' });
    expect(events()).toEqual(['login.biometrics SUCCESS LD0000001']);
    expect([screen.navigated, loadingNow()]).toEqual([1, false]);
    // "Remember me" ticked: the biometric road has no password, so the remembered one stays.
    expect(await getFromStorage(LOCAL_STORAGE.PD_KY)).toBe('kept');
  });

  it.each([
    ['a cancelled prompt', () => prompt.mockResolvedValue({ success: false, error: 'User canceled' })],
    ['no sensor', () => sensor.mockResolvedValue({ available: false })],
    ['no stored record', () => undefined],
  ])('%s shows nothing and sends nothing', async (_case, arrange) => {
    arrange();
    const { roads, screen } = screenFor(agent);
    await roads.handleBiometric();
    // No request at all also means no failure event: a road that stops before userLogin writes
    // only a debug line, if anything. In the last case the prompt succeeds and the missing record
    // stops it.
    expect(ctx.backend.api.requests).toEqual([]);
    expect([screen.error, screen.navigated]).toEqual([{ count: 0 }, 0]);
    // Loading may be switched off by the catch block, so the check only rules out that it was ever
    // switched on.
    expect(screen.loading.includes(true)).toBe(false);
  });
});
