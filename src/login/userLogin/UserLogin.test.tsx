/**
 * @jest-environment ./test-support/network-environment.js
 */
// The first-login screen against the development back end: the bodies it sends per road, and what
// each kind of answer leaves on the screen and in storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { attachStore } from '@/core/api/client';
import {
  getDrawermeta,
  getLoginSupportedRoles,
  getMasterLoginMeta,
  getMetaConfig,
  getMetaEnv,
  getSupportedRoles,
} from '@/core/session/metaLoaders';
import * as database from '@/core/storage/database';
import { type AppStore, createAppStore, setDashboardRedirection, setEnvMetaState, setLoginMetaConfigState } from '@/core/store';
import { Analytics } from '@/shell/analytics/Analytics';
import { AuthProvider } from '@/shell/auth/AuthContext';
import { setupTestBackend } from '@test-support/devBackend';

import { UserLogin } from './UserLogin';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names begin with `mock`, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads `mockNavigation` when the screen renders. Reading it directly in the
  // factory would fail, because the factory runs while the imports load, before the constant is
  // assigned.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'UserLogin-1', name: 'UserLogin' }),
  // Focus is the mount here; the effect is memoised by the screen.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/core/session/metaLoaders', () => require('@test-support/mocks/metaLoaders'));
// A 150 ms limit lets the "no answer in time" row run out against a 300 ms delay without a long
// wait. The other HTTP constants stay real.
jest.mock('@/core/api/httpConstants', () => ({ ...jest.requireActual('@/core/api/httpConstants'), REQUEST_TIMEOUT_MS: 150 }));

const ctx = setupTestBackend();
const LABEL = 'Mobile No or Advisor Code or NTID';
const OTP_OPERATION = 'mobileapp.distribution.login.otp.submit.complete';

let store: AppStore;

// Each test starts with empty storage and a new store, so no theme, id or answer record carries
// over. `clearAllMocks` resets call counts but keeps implementations, which the once-only loader
// checks rely on. The login meta entry ties the name DEMOMASTER to agent code AG0000001, the pair
// behind the master-login row.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store = createAppStore();
  store.dispatch(setEnvMetaState({ BASE_URL: ctx.backend.origin }));
  store.dispatch(setLoginMetaConfigState([{ name: 'DEMOMASTER', agentCode: 'AG0000001' }]));
  attachStore(store);
});

async function show() {
  await render(
    <Provider store={store}>
      <AuthProvider>
        <UserLogin />
      </AuthProvider>
    </Provider>,
  );
  // An empty async `act` lets promises and state updates started by the mount settle before a test
  // looks at the screen.
  await act(async () => {});
}

/**
 * These are functions because the tree and the request log change during a test; each call looks
 * at the current state.
 */
const field = () => screen.getByTestId('nt-id-input');
const proceed = () => screen.getByTestId('proceed-commonButton');
const signIns = () => ctx.backend.api.requests.filter((r) => r.path === '/api/agent/auth/signin/');
const otpEvents = () => (ctx.backend.api.events as { operation: string; status: string; params: Record<string, unknown> }[]).filter((e) => e.operation === OTP_OPERATION);

/**
 * Validation is asynchronous, so the press waits until the button is enabled; a press on a
 * disabled button does nothing. The helper returns after the press, not after the answer, so
 * callers must wait for the outcome themselves.
 */
async function requestOtp(id: string) {
  await fireEvent.changeText(field(), id);
  await waitFor(() => expect(proceed()).toBeEnabled());
  await fireEvent.press(proceed());
}

describe('UserLogin: on mount', () => {
  it('starts the six meta loaders and resets the theme, writing the look of the last answer', async () => {
    // Dispatched before the mount, because the mount is what writes the theme record. Avatar
    // `ZIDI` ends up in storage as `zidi`, while the store's own theme is back at `default`.
    store.dispatch(setDashboardRedirection({ url: '/x', avatar: 'ZIDI' }));
    await show();
    for (const loader of [getMetaEnv, getMetaConfig, getMasterLoginMeta, getDrawermeta, getSupportedRoles, getLoginSupportedRoles]) {
      expect(loader).toHaveBeenCalledTimes(1);
    }
    expect(store.getState().authenticationReducer.themeType).toBe('default');
    expect(await AsyncStorage.getItem('user_theme')).toBe('{"themeType":"zidi"}');
    expect(screen.getByTestId('user-login-screen')).toHaveStyle({ backgroundColor: '#0B2A3C' });
    // Outside Android the panel is white, so the heading keeps its dark colour.
    expect(screen.getByText('Login')).toHaveStyle({ color: '#252C32' });
    expect(screen.getByText(' (dev)')).toBeTruthy();
  });

  it('writes a theme record without a type before any answer', async () => {
    await show();
    // `{}` rather than null shows that the record is written even when there is no type to put in
    // it.
    expect(await AsyncStorage.getItem('user_theme')).toBe('{}');
    expect(screen.getByText('Login')).toHaveStyle({ color: '#252C32' });
  });
});

describe('UserLogin: the id field', () => {
  // An untouched empty field disables the button without a message; the "required" line appears
  // only once typed text has been cleared. A hyphen and a blank are each tried, and both give "not
  // correct".
  it('enables "Proceed" only for letters and digits, with the two messages', async () => {
    await show();
    expect(proceed()).toBeDisabled();
    expect(screen.queryByText(`${LABEL} is required`)).toBeNull();
    // Ten characters just fit the longest id typed in these tests, `demomaster`; the agent codes
    // have nine.
    expect(field().props.maxLength).toBe(10);
    await fireEvent.changeText(field(), 'AG-1');
    expect(await screen.findByText(`${LABEL} is not correct`)).toBeTruthy();
    expect(proceed()).toBeDisabled();
    await fireEvent.changeText(field(), 'AG 1');
    expect(await screen.findByText(`${LABEL} is not correct`)).toBeTruthy();
    await fireEvent.changeText(field(), '');
    expect(await screen.findByText(`${LABEL} is required`)).toBeTruthy();
    await fireEvent.changeText(field(), 'AG0000001');
    await waitFor(() => expect(proceed()).toBeEnabled());
  });
});

describe('UserLogin: the OTP request', () => {
  // Each row gives the typed text, the fields the body must contain and the id expected in the
  // request and storage. Typing `demomaster` matches the stored `DEMOMASTER`, but AG0000001 is
  // what gets sent, with the master flag.
  it.each([
    ['the seeded agent', 'AG0000001', { userId: 'AG0000001' }, 'AG0000001'],
    ['the master-login entry, any case', 'demomaster', { userId: 'AG0000001', isMasterLogin: true }, 'AG0000001'],
  ])('%s: sends the body, opens the sheet and records the request', async (_case, typed, expected, sentId) => {
    await show();
    await requestOtp(typed);
    expect(await screen.findByTestId('otp-input')).toBeTruthy();
    expect(screen.getByLabelText('email-otp-verify-text')).toBeTruthy();
    expect(screen.queryByTestId('nt-id-input')).toBeNull();

    const [request] = signIns();
    const body = request.body as Record<string, unknown>;
    expect(body).toMatchObject({ source: 'mobile', ...expected });
    // The push token goes along (the back end's log keeps only a mark of it).
    expect(body).toHaveProperty('fcmDeviceToken');
    // The device id is looked up under the id that was sent, not the text typed, so the
    // master-login row also reads the one kept for AG0000001.
    expect(body.deviceId).toBe(await database.getNotificationUUID(sentId));
    // Only the attribute names are compared, sorted so that their order in the body does not
    // matter.
    expect(Object.keys(body.deviceAttr as object).sort()).toEqual(['browser', 'manufacturer', 'model', 'os', 'version']);
    // `toMatchObject` ignores extra fields, so the absence of the master flag on an ordinary login
    // needs a check of its own.
    if (!('isMasterLogin' in expected)) expect(body).not.toHaveProperty('isMasterLogin');

    expect(JSON.parse(String(await AsyncStorage.getItem('userId')))).toEqual({ value: sentId });
    expect(JSON.parse(String(await AsyncStorage.getItem('__urTr__')))).toEqual({ value: { id: expect.any(String), verifyToken: '' } });
    // Asking for a code does not sign the user in; the store must still say so while the sheet is
    // open.
    expect(store.getState().authenticationReducer.isAuthenticated).toBe(false);
    // The event may reach the back end after the sheet shows, hence the wait. Comparing the whole
    // list also proves that exactly one was recorded.
    await waitFor(() => expect(otpEvents()).toEqual([expect.objectContaining({ agentCode: sentId, status: 'SUCCESS' })]));
  });

  it('shows a refusal\'s own message under the field and opens no sheet', async () => {
    await show();
    await requestOtp('ZZ0000001');
    expect(await screen.findByText('User not found')).toBeTruthy();
    expect(screen.queryByTestId('otp-input')).toBeNull();
    // A refused request still leaves an answer record, but one without an `id`, unlike the record
    // of an accepted request.
    expect(JSON.parse(String(await AsyncStorage.getItem('__urTr__')))).toEqual({ value: { verifyToken: '' } });
  });

  // `arrange` is a function so that the fault is set when its row runs, not while the table is
  // built. `times: 1` spends the fault on a single request. Where `answerKept` is false the
  // storage key must be missing: `getItem` then gives null, and `String(null)` parses back to
  // null.
  it.each([
    ['an HTML page', () => ctx.backend.api.setFault({ kind: 'html', path: '/api/agent/auth/signin/', times: 1 }), 'something went wrong', false],
    // A 5xx is a failure of the call: its envelope's own message shows, and nothing is kept.
    ['a 500 with the envelope', () => ctx.backend.api.setFault({ kind: 'error500', path: '/api/agent/auth/signin/', times: 1 }), 'Internal server error', false],
    ['no answer in time', () => ctx.backend.api.setFault({ kind: 'slow', path: '/api/agent/auth/signin/', times: 1, delayMs: 300 }), 'something went wrong', false],
    [
      'too many wrong codes',
      () => ctx.backend.api.wrongOtps.set('AG0000001', 99),
      'The number of attempts exceeded. Please wait for some time and try again later.',
      true,
    ],
  ])('after %s: the failure line, the FAILED record and the analytics event', async (_case, arrange, line, answerKept) => {
    // The spy still calls the real method, so the tracking code runs as usual while its arguments
    // are recorded.
    const track = jest.spyOn(Analytics, 'loginFailureTrack');
    arrange();
    await show();
    await requestOtp('AG0000001');
    expect(await screen.findByText(line)).toBeTruthy();
    // No spinner left: the button shows its title again (it waits for the next edit of the field).
    expect(screen.getByText('Proceed')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('AG0000001', undefined, undefined, 'OTP', expect.any(String));
    await waitFor(() => expect(otpEvents()).toEqual([expect.objectContaining({ status: 'FAILED', params: expect.objectContaining({ error: expect.any(String) }) })]));
    // Only the back end's own refusal is an answer record to keep.
    expect(JSON.parse(String(await AsyncStorage.getItem('__urTr__')))).toEqual(answerKept ? { value: { verifyToken: '' } } : null);
    expect(screen.queryByTestId('otp-input')).toBeNull();
    // The next change of the field validates it again, removes the line and enables "Proceed".
    await fireEvent.changeText(field(), 'AG000000');
    await waitFor(() => expect(screen.queryByText(line)).toBeNull());
    await waitFor(() => expect(proceed()).toBeEnabled());
  });

  it('ends a failure before the request as a text rejection, without a request or a spinner', async () => {
    // Only the next lookup of the device id rejects. The empty request list below shows that this
    // lookup comes before the sign-in call, and the FAILED event is still recorded.
    jest.spyOn(database, 'getNotificationUUID').mockRejectedValueOnce(new Error('database closed'));
    await show();
    await requestOtp('AG0000001');
    expect(await screen.findByText('something went wrong')).toBeTruthy();
    expect(signIns()).toEqual([]);
    expect(screen.getByText('Proceed')).toBeTruthy();
    await waitFor(() => expect(otpEvents()).toEqual([expect.objectContaining({ status: 'FAILED' })]));
  });
});
