/**
 * @jest-environment ./test-support/network-environment.js
 */
// Every kind of failed call on every sign-in road, through the real screens and operations against
// the development back end: the text the user is shown, whether a wrong code or password was
// counted, and that the state's session and the stored session are as they were before the call.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { forgotPwdService } from '@/core/api/services';
import { saveBiometric, saveTokens, saveUserData } from '@/core/session/sessionStorage';
import { loginThunk } from '@/core/session/signIn';
import { getNotificationUUID } from '@/core/storage/database';
import { type AppStore, setUserData } from '@/core/store';
import * as biometrics from '@/platform/biometrics';
import { AuthProvider } from '@/shell/auth/AuthContext';
import { makeApiStore } from '@test-support/apiStore';
import { SEED_USERS, setupTestBackend, TEST_OTP } from '@test-support/devBackend';
import { resetDeviceStores } from '@test-support/deviceStores';
import { failPlatformRequests } from '@test-support/reactNativeXhr';
import { renderInStack } from '@test-support/screenStack';
import { sessionOf, storedSession } from '@test-support/session';

import { PartnerForgotPwd } from './forgotPassword/PartnerForgotPwd';
import type { OtpAnswer } from './otp/types';
import { VerifyOTPPopup } from './otp/VerifyOTPPopup';
import { SetPassword } from './setPassword/SetPassword';
import { UserLogin } from './userLogin/UserLogin';
import { createSignInRoads, type ErrorState } from './welcomeUser/signInRoads';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/core/session/metaLoaders', () => require('@test-support/mocks/metaLoaders'));
jest.mock('@/core/api/httpConstants', () => ({ ...jest.requireActual('@/core/api/httpConstants'), REQUEST_TIMEOUT_MS: 300 }));
jest.mock('@/platform/biometrics', () => jest.requireActual('@test-support/platform/biometrics'));

const ctx = setupTestBackend();
// Answers come from a real server between the checks' polls; the checks wait for what they read.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
beforeEach(async () => {
  await resetDeviceStores();
  (biometrics.isSensorAvailable as jest.Mock).mockResolvedValue({ available: true, biometryType: 'biometrics' });
  (biometrics.simplePrompt as jest.Mock).mockResolvedValue({ success: true });
});

const SIGN_IN = '/api/agent/auth/signin/';
const RESET = '/api/agent/auth/reset-passwd';
const REFRESH = '/api/agent/auth/refresh';
const AGENT = 'AG0000001';
const GOOD_PASSWORD = 'Abcdefghijkl1!';
const BIO_HASH = 'b'.repeat(64);
/** What the OTP sheet shows for a code the back end refused: one of three attempts used. */
const WRONG_CODE = 'Incorrect OTP! (2 attempts remaining)';

type Fault = Parameters<typeof ctx.backend.api.setFault>[0];
const custom = (path: string, status: number, contentType: string, body: string): Fault => ({ kind: 'custom', path, times: 1, answer: { status, contentType, body } });

/** Each kind of outcome, as the fault switches of the back end (or the platform) make it for the call to `path`. */
const KINDS: [kind: string, arrange: (path: string) => void][] = [
  ['refused (a 400 with the envelope)', (path) => ctx.backend.api.setFault(custom(path, 400, 'application/json', '{"_status":{"code":1,"httpCode":400,"message":"Refused here","errCode":"REFUSED"}}'))],
  [
    'unauthorized (401, the refresh refused too)',
    (path) => [{ kind: 'unauthorized', path }, { kind: 'unauthorized', path: REFRESH }].forEach((f) => ctx.backend.api.setFault(f as Fault)),
  ],
  ['failed: server (a 500 with the envelope)', (path) => ctx.backend.api.setFault({ kind: 'error500', path, times: 1 })],
  ['failed: server (a 502 page)', (path) => ctx.backend.api.setFault({ kind: 'html', path, times: 1 })],
  ['failed: not JSON (a 404 page)', (path) => ctx.backend.api.setFault({ kind: 'html', status: 404, path, times: 1 })],
  ['failed: not JSON (a 2xx text)', (path) => ctx.backend.api.setFault(custom(path, 200, 'text/plain', 'OK'))],
  ['failed: no envelope (a 404 of another server)', (path) => ctx.backend.api.setFault(custom(path, 404, 'application/json', '{"message":"Not found"}'))],
  ['failed: time-out', (path) => ctx.backend.api.setFault({ kind: 'slow', path, times: 1, delayMs: 600 })],
  ['failed: transport', () => failPlatformRequests('Network request failed')],
  ['failed: captured host text', () => failPlatformRequests('java.net.UnknownHostException: Unable to resolve host "api.example"')],
];

interface Road {
  name: string;
  /** The path of the road's call. */
  path: string;
  /** Brings the road to the moment before its call; gives the store. */
  open(): Promise<AppStore>;
  /** Makes the call. */
  act(): Promise<void>;
  /** Waits until the road shows `text`. */
  shows(text: string): Promise<void>;
  /** Wrong passwords the road has counted (the OTP sheet shows its attempts instead). */
  wrongPasswords?(): number;
}

/** The OTP sheet as the first-login or forgot-password screen opens it, after a real OTP request. */
async function openSheet(userId: string, forgot: boolean): Promise<AppStore> {
  const { store } = makeApiStore(ctx.backend.origin);
  const opening = forgot
    ? ((await forgotPwdService({ userId })) as OtpAnswer)
    : ((await store.dispatch(loginThunk({ source: 'mobile', userId, deviceId: await getNotificationUUID(userId) }))).payload as OtpAnswer);
  function Opener() {
    const [isOpen, setIsOpen] = useState(true);
    const [userResponse, setUserResponse] = useState<OtpAnswer | undefined | null>(opening);
    return (
      <VerifyOTPPopup
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        userId={userId}
        userResponse={userResponse}
        setUserResponse={setUserResponse}
        userContacts={opening}
        handleGenerateOtp={() => undefined}
        isLoginFlow={!forgot}
        isFogotPassword={forgot}
      />
    );
  }
  const Screen = () => (
    <AuthProvider>
      <Opener />
    </AuthProvider>
  );
  await renderInStack(store, { name: 'Opening', component: Screen }, ['SetPassword', 'Tabs']);
  return store;
}

async function press(testId: string) {
  await waitFor(() => expect(screen.getByTestId(testId)).toBeEnabled());
  await fireEvent.press(screen.getByTestId(testId));
}
const showsOnScreen = async (text: string) => {
  await screen.findByText(text, {}, { timeout: 3000 });
};

function sheetRoad(name: string, userId: string, forgot: boolean): Road {
  return {
    name,
    path: forgot ? RESET : SIGN_IN,
    open: () => openSheet(userId, forgot),
    act: async () => {
      await fireEvent.changeText(screen.getByTestId('otp-input'), TEST_OTP);
      await press('verify-otp-commonButton');
    },
    shows: showsOnScreen,
  };
}

/** The set-password screen, in set mode after a real first OTP login, or in reset mode after steps 1 and 2. */
function setPasswordRoad(name: string, reset: boolean): Road {
  return {
    name,
    path: reset ? RESET : SIGN_IN,
    open: async () => {
      const { store } = makeApiStore(ctx.backend.origin);
      let params: object;
      if (reset) {
        const step1 = (await forgotPwdService({ userId: 'LD0000001' })) as OtpAnswer;
        const step2 = (await forgotPwdService({ otp: TEST_OTP, userId: 'LD0000001', _wfId: step1._wfId })) as OtpAnswer;
        params = { userId: 'LD0000001', isResetPassword: true, userResponse: step1, wfId: step2._wfId };
      } else {
        const body = { source: 'mobile', userId: 'AG0000009', deviceId: await getNotificationUUID('AG0000009') };
        const sent = (await store.dispatch(loginThunk(body))).payload as OtpAnswer;
        const verified = (await store.dispatch(loginThunk({ ...body, otp: TEST_OTP, _wfId: sent._wfId }))).payload as OtpAnswer;
        params = { userId: 'AG0000009', isResetPassword: false, userResponse: verified, _wfId: verified._wfId };
      }
      await renderInStack(store, { name: 'SetPassword', component: SetPassword, params }, ['Tabs', 'WelcomeUserScreen']);
      return store;
    },
    act: async () => {
      const [newPassword, confirm] = screen.getAllByTestId('common-password-input');
      await fireEvent.changeText(newPassword, GOOD_PASSWORD);
      await fireEvent.changeText(confirm, GOOD_PASSWORD);
      await press('save-password-commonButton');
    },
    shows: showsOnScreen,
  };
}

/** The returning-user screen's roads, bound to a record of its state, with the agent's session stored and restored. */
function returningRoad(name: string, run: (roads: ReturnType<typeof createSignInRoads>) => Promise<void>): Road {
  const seen = { error: { count: 0 } as ErrorState, wrong: 0 };
  let roads: ReturnType<typeof createSignInRoads>;
  return {
    name,
    path: SIGN_IN,
    open: async () => {
      const pair = await ctx.backend.api.tokens.pair(SEED_USERS[0].claims);
      const user = { userId: AGENT, name: 'Demo Agent', role: 'agent' };
      await saveTokens(pair.accessToken, pair.refreshToken);
      await saveUserData(user);
      await saveBiometric({ userId: AGENT, bioHash: BIO_HASH });
      ctx.backend.api.user(AGENT)!.devices = [{ deviceId: 'device-1', bioHash: BIO_HASH, status: 'ACTIVE', attr: {} }];
      const { store } = makeApiStore(ctx.backend.origin, pair);
      store.dispatch(setUserData(user));
      Object.assign(seen, { error: { count: 0 }, wrong: 0 });
      roads = createSignInRoads({
        dispatch: store.dispatch,
        getState: store.getState,
        firebaseToken: 'push-token-1',
        screenUser: () => user,
        rememberMe: () => false,
        update: (action) => {
          if (action.type === 'error') seen.error = typeof action.next === 'function' ? action.next(seen.error) : action.next;
          else if (action.type === 'wrongPassword') seen.wrong += 1;
        },
        navigateToTabs: () => undefined,
      });
      return store;
    },
    act: () => run(roads),
    shows: (text) => waitFor(() => expect(seen.error.error).toBe(text)),
    wrongPasswords: () => seen.wrong,
  };
}

const ROADS: Road[] = [
  {
    name: 'first login: OTP request',
    path: SIGN_IN,
    open: async () => {
      const { store } = makeApiStore(ctx.backend.origin);
      const Screen = () => (
        <AuthProvider>
          <UserLogin />
        </AuthProvider>
      );
      await renderInStack(store, { name: 'UserLogin', component: Screen }, ['WelcomeUserScreen']);
      return store;
    },
    act: async () => {
      await fireEvent.changeText(screen.getByTestId('nt-id-input'), AGENT);
      await press('proceed-commonButton');
    },
    shows: showsOnScreen,
  },
  sheetRoad('first login and returning: OTP check', AGENT, false),
  returningRoad('returning: password', (roads) => roads.handleLogin({ sp_code: AGENT, password: ctx.backend.api.password })),
  returningRoad('returning: OTP request', (roads) => roads.handleOTPLogin()),
  returningRoad('returning: biometric', (roads) => roads.handleBiometric()),
  setPasswordRoad('set password', false),
  {
    name: 'forgot password: OTP request',
    path: RESET,
    open: async () => {
      const { store } = makeApiStore(ctx.backend.origin);
      const Screen = () => (
        <AuthProvider>
          <PartnerForgotPwd />
        </AuthProvider>
      );
      await renderInStack(store, { name: 'ForgotPassword', component: Screen }, ['SetPassword']);
      return store;
    },
    act: async () => {
      await fireEvent.changeText(screen.getByTestId('forgot-password-id'), 'LD0000001');
      await press('get-otp-commonButton');
    },
    shows: showsOnScreen,
  },
  sheetRoad('forgot password: OTP check', 'LD0000001', true),
  setPasswordRoad('forgot password: new password', true),
];

const INCORRECT = 'Incorrect login username/ password';
const PASSWORD_ROADS = ['returning: password', 'returning: biometric'];
const SHEET_ROADS = ['first login and returning: OTP check', 'forgot password: OTP check'];

/** The text each road shows for each kind: the back end's own message where it gave one, else the general text. */
function expectedText(kind: string, road: string): string {
  const refusal = kind.startsWith('refused') || kind.startsWith('unauthorized');
  if (refusal && PASSWORD_ROADS.includes(road)) return INCORRECT;
  if (refusal && SHEET_ROADS.includes(road)) return WRONG_CODE;
  if (kind.startsWith('refused')) return 'Refused here';
  if (kind.startsWith('unauthorized')) return 'Unauthorized';
  if (kind.includes('500 with the envelope')) return 'Internal server error';
  return road === 'first login: OTP request' ? 'something went wrong' : 'Something went wrong';
}

describe.each(ROADS.map((road) => [road.name, road] as const))('%s', (_name, road) => {
  it.each(KINDS)('%s', async (kind, arrange) => {
    const store = await road.open();
    const stateBefore = sessionOf(store.getState().authenticationReducer);
    const storedBefore = await storedSession();
    arrange(road.path);
    await road.act();

    const text = expectedText(kind, road.name);
    await road.shows(text);
    // A wrong code or password is counted only when the back end itself refused.
    if (SHEET_ROADS.includes(road.name) && text !== WRONG_CODE) expect(screen.queryByText(/Incorrect OTP/)).toBeNull();
    if (road.wrongPasswords) expect(road.wrongPasswords()).toBe(0);
    expect(sessionOf(store.getState().authenticationReducer)).toEqual(stateBefore);
    expect(await storedSession()).toEqual(storedBefore);
  });
});
