/*
 * Exercises the app store through real dispatches: its shape, how operation phases reach the
 * sub-states, and the rules of the authentication state. Some tests run real async thunks, which
 * emit the pending and final actions themselves; others dispatch hand-written phase actions, so
 * one phase can be tested alone. Each test builds its own store, so no state carries over from one
 * to the next.
 */
import { createAsyncThunk, type UnknownAction } from '@reduxjs/toolkit';

import {
  ACTION_TYPES,
  AGENT_PROFILE_OPERATION,
  createAppStore,
  initialAuthenticationState,
  resetAuthenticateUser,
  setAccessToken,
  setCertificationError,
  setDashboardRedirection,
  setDeviceInfoDetails,
  setEnvMetaState,
  setPopupStatus,
  setRefetchProfilePic,
  setRefreshToken,
  setServerError,
  setThemeType,
  setUserData,
  USER_VERIFICATION_REQUIRED,
} from './index';

/**
 * The comparison is order-sensitive because combineReducers builds the state in the order its
 * reducers are listed. Adding, renaming or moving a sub-state means changing this list too.
 */
const ROOT_KEYS = [
  'roleState', 'loginState', 'userState', 'changePasswordState', 'forgotPasswordState', 'userRegistrationState',
  'otpGenerateState', 'otpVerifyState', 'otpGenerateEmployeeState', 'otpVerifyEmployeeState',
  'otpLockUnlockGenerateCommissionState', 'setPasswordState', 'verifyUserState', 'mobileViewState', 'createLeadState',
  'setDeviceState', 'sessionState', 'webApp', 'profile', 'agentProfile', 'deviceAddorRemoveReducer',
  'multiDevicesReducer', 'authenticationReducer', 'getLoginUserState', 'eventReducer', 'metaDetails', 'webviewState',
  'notifications',
];

describe('root state and action types', () => {
  it('has the 28 keys in order, with the initial meta, notification and OTP-check sub-states', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(ROOT_KEYS);
    expect(state.metaDetails).toEqual({
      metaEnv: {},
      metaConfig: {},
      loginMetaConfig: [],
      drawerMeta: null,
      supportedRoles: null,
      loginSupportedRoles: null,
    });
    expect(state.notifications).toEqual({ notificationPayload: null, uniqueId: null, firebaseToken: '' });
    expect(state.otpVerifyState).toEqual({ loading: false, error: null, success: false, response: null });
    // Checks that the key itself is absent, which is stricter than an undefined value: the initial
    // state leaves out the user and the tokens altogether.
    expect(state.authenticationReducer).not.toHaveProperty('user');
    expect(state.authenticationReducer).not.toHaveProperty('accessToken');
  });

  // Each row gives the key in ACTION_TYPES, the place in the root state, and the field that
  // receives the answer. The last differs between sub-states, so a reducer wired to the wrong type
  // or result field fails its row.
  it.each([
    ['LOGIN', 'loginState', 'loginResponse'],
    ['CHANGE_PASSWORD', 'changePasswordState', 'response'],
    ['FORGOT_PASSWORD', 'forgotPasswordState', 'response'],
    ['USER_REGISTRATION', 'userRegistrationState', 'response'],
    ['OTP_GENERATE', 'otpGenerateState', 'response'],
    ['SET_DEVICE', 'setDeviceState', 'deviceResponse'],
    ['DEVICE_ADD_OR_REMOVE', 'deviceAddorRemoveReducer', 'deviceResponse'],
    ['EVENT', 'eventReducer', 'deviceResponse'],
    ['MULTI_DEVICE', 'multiDevicesReducer', 'deviceResponse'],
  ] as const)('records an operation typed by %s in %s', async (key, rootKey, resultKey) => {
    const store = createAppStore();
    const answer = { answered: key };
    // The thunk dispatches pending and then fulfilled, so the expected loading false and success
    // true are the result of both phases, not of the initial state.
    await store.dispatch(createAsyncThunk(ACTION_TYPES[key], async () => answer)());
    expect(store.getState()[rootKey]).toEqual({ loading: false, error: null, success: true, [resultKey]: answer });
  });

  it('mirrors a change of changePasswordState in createLeadState, and ignores actions of unmounted sub-states', () => {
    const store = createAppStore();
    store.dispatch({ type: 'changePassword/pending' });
    expect(store.getState().createLeadState).toEqual(store.getState().changePasswordState);
    // Equality alone would also hold if neither sub-state had reacted; this shows that the pending
    // action really reached the shared reducer.
    expect(store.getState().createLeadState.loading).toBe(true);

    const before = store.getState();
    store.dispatch({ type: 'captcha/setCaptcha', payload: { showCaptcha: true } });
    // Identity, not equality: combineReducers returns the same root object when no sub-state
    // changed, so an unknown action causes no new state.
    expect(store.getState()).toBe(before);
  });
});

describe('asynchronous operation rules', () => {
  // Runs one operation and returns its final action. The promise from dispatching a thunk resolves
  // even when the operation fails, so failures arrive here as rejected actions and need no catch.
  const run = async (payloadCreator: () => Promise<unknown>) => {
    const store = createAppStore();
    const op = createAsyncThunk('probe', async (_: void, api) => {
      try {
        return await payloadCreator();
      } catch (failure) {
        // The text "reject-empty" is a signal to this helper: rejectWithValue is reached only
        // through the thunk's api argument, which the table's functions do not get.
        if (failure === 'reject-empty') return api.rejectWithValue(undefined);
        throw failure;
      }
    });
    return (await store.dispatch(op())) as UnknownAction & { payload?: unknown; error?: { message?: string } };
  };

  // The toolkit serializes a thrown value before it puts it in the action. A thrown text becomes
  // the message, a record keeps its own top-level text message, and a body with the message nested
  // under _status ends up with none. An empty rejection gets the stock message "Rejected", the
  // form that rejectionValue must recognize.
  it.each([
    ['resolves with nothing', async () => undefined, 'probe/fulfilled', undefined, undefined],
    ['rejects with an empty value', () => Promise.reject('reject-empty'), 'probe/rejected', undefined, 'Rejected'],
    ['throws a record with a text message', () => Promise.reject({ message: 'boom' }), 'probe/rejected', undefined, 'boom'],
    ['throws a text', () => Promise.reject('plain'), 'probe/rejected', undefined, 'plain'],
    ['throws a body without a top-level message', () => Promise.reject({ _status: { message: 'no' } }), 'probe/rejected', undefined, undefined],
  ])('an operation that %s ends with a final action that carries it', async (_, creator, type, payload, message) => {
    const action = await run(creator);
    expect(action.type).toBe(type);
    expect(action.payload).toBe(payload);
    expect(action.error?.message).toBe(message);
  });

  it('records a thrown agent-profile failure as its message, and a profile without agent as nothing', async () => {
    const store = createAppStore();
    const failing = createAsyncThunk(AGENT_PROFILE_OPERATION, async () => {
      // A plain record, not an Error: its message survives serialization, and rejectionValue
      // returns it because no value was given to rejectWithValue.
      throw { message: 'Unauthorized' };
    });
    await store.dispatch(failing());
    expect(store.getState().agentProfile).toEqual({ details: null, loading: false, error: true, errorMessage: 'Unauthorized' });
    const empty = createAsyncThunk(AGENT_PROFILE_OPERATION, async () => undefined);
    await store.dispatch(empty());
    // Details start as null, so undefined proves that the fulfilled phase stored the empty payload
    // instead of skipping it.
    expect(store.getState().agentProfile.details).toBeUndefined();
  });
});

describe('authentication state', () => {
  // Meets both conditions of isSignedInAnswer; the next answer fails on its code of 1, and the
  // table's third row has code 0 but an empty token.
  const answerSignedIn = { _status: { code: 0 }, accessToken: 'a1', refreshToken: 'r1' };
  const answerOtpSent = { _status: { code: 1, httpCode: 200, message: 'OTP sent' }, _wfId: 'wf1' };

  // The phase only: the session held before the sign-in stays as it was in every case.
  it.each([
    ['code 0 with an access token succeeds and keeps loginResponse', answerSignedIn, { success: true, error: null, loginResponse: { kept: true } }],
    ['an OTP-sent answer keeps the answer', answerOtpSent, { success: false, error: USER_VERIFICATION_REQUIRED, loginResponse: answerOtpSent }],
    ['code 0 without an access token is no success', { _status: { code: 0 }, accessToken: '' }, { success: false, error: USER_VERIFICATION_REQUIRED }],
    ['no answer is no success and empties loginResponse', undefined, { success: false, loginResponse: undefined }],
  ])('login fulfilled: %s', (_, payload, expected) => {
    // Differs from the tokens in answerSignedIn, so a reducer that copied the answer's tokens into
    // the session would fail the first row.
    const held = { accessToken: 'held-access', refreshToken: 'held-refresh', isAuthenticated: true };
    // The kept marker tells the branches apart: a successful sign-in must leave it, while the
    // other branch overwrites loginResponse, even with undefined.
    const store = createAppStore({
      preloadedState: { authenticationReducer: { ...initialAuthenticationState(), ...held, loginResponse: { kept: true } as never } },
    });
    store.dispatch({ type: 'AUTH_LOGIN/pending' });
    expect(store.getState().authenticationReducer).toMatchObject({ loading: true, error: null, success: false });
    store.dispatch({ type: 'AUTH_LOGIN/fulfilled', payload });
    expect(store.getState().authenticationReducer).toMatchObject({ loading: false, ...expected, ...held });
  });

  it('login rejected stores the rejection value and leaves tokens and loginResponse', () => {
    const store = createAppStore();
    store.dispatch(setAccessToken('held'));
    // With rejectedWithValue set, the payload is recorded and the message "Rejected" is ignored.
    store.dispatch({ type: 'AUTH_LOGIN/rejected', payload: { _status: { code: 1 } }, meta: { rejectedWithValue: true }, error: { message: 'Rejected' } });
    expect(store.getState().authenticationReducer).toMatchObject({
      accessToken: 'held',
      error: { _status: { code: 1 } },
      success: false,
      loading: false,
      loginResponse: {},
    });
  });

  it('records the refresh phases and keeps the last pair when a refresh is rejected', () => {
    const store = createAppStore();
    const pair = { accessToken: 'a2', refreshToken: 'r2' };
    store.dispatch({ type: 'GET_NEW_ACCESSTOKEN/pending' });
    store.dispatch({ type: 'GET_NEW_ACCESSTOKEN/fulfilled', payload: pair });
    // A second pending clears only the error and raises loading; success and the pair from the
    // first refresh stay, which the final expectation relies on.
    store.dispatch({ type: 'GET_NEW_ACCESSTOKEN/pending' });
    store.dispatch({ type: 'GET_NEW_ACCESSTOKEN/rejected', payload: 'expired', meta: { rejectedWithValue: true } });
    expect(store.getState().authenticationReducer.refreshTokenResponse).toEqual({
      loading: false,
      error: 'expired',
      success: true,
      deviceResponse: pair,
    });
  });

  it('merges user records, ignores an empty update, and sets the server-error record under certificationError', () => {
    const store = createAppStore();
    store.dispatch(setUserData({ userId: 'U1', name: 'A' }));
    store.dispatch(setUserData({ name: 'B' }));
    // The reducer returns early on null or undefined, so this neither clears the record nor
    // changes a field. The earlier updates merge: userId U1 comes from the first, name B from the
    // second.
    store.dispatch(setUserData(undefined));
    expect(store.getState().authenticationReducer.user).toEqual({ userId: 'U1', name: 'B' });

    store.dispatch(setServerError('x', true));
    expect(store.getState().authenticationReducer.serverError).toEqual({ certificationError: 'x', isServerError: true });
    store.dispatch(setPopupStatus('verifyOTP', true));
    // An unknown popup type matches neither branch, so both flags keep their values.
    store.dispatch(setPopupStatus('other', true));
    expect(store.getState().authenticationReducer).toMatchObject({ isVerifyOtpPopupOpen: true, isPasswordPopupOpen: false });
  });

  it('resets every field but the theme type, removing the user and the dashboard redirection', () => {
    const store = createAppStore();
    store.dispatch(setThemeType('ZiDi'));
    store.dispatch(setUserData({ userId: 'U1' }));
    store.dispatch(setDashboardRedirection({ url: '/home', avatar: 'qv' }));
    store.dispatch(setDeviceInfoDetails({ deviceId: 'd' } as never));
    store.dispatch(setAccessToken('a'));
    store.dispatch(setRefreshToken('r'));
    store.dispatch(setCertificationError('bad cert', true));
    // Fills the nested refresh record as well, so the reset is tested on more than top-level
    // fields.
    store.dispatch({ type: 'GET_NEW_ACCESSTOKEN/fulfilled', payload: { accessToken: 'a', refreshToken: 'r' } });
    store.dispatch(resetAuthenticateUser());
    // Comparing with a fresh initial state covers fields added later too: the reset builds a new
    // state and carries over only the theme type.
    expect(store.getState().authenticationReducer).toEqual({ ...initialAuthenticationState(), themeType: 'ZiDi' });
  });
});

describe('shared sub-states', () => {
  it('replaces a meta document whole and leaves a repeated flag unchanged', () => {
    const store = createAppStore();
    store.dispatch(setEnvMetaState({ BASE_URL: 'http://a', OTHER: 1 }));
    // OTHER must be gone afterwards, since the setter assigns the new document and does not merge
    // it.
    store.dispatch(setEnvMetaState({ BASE_URL: 'http://b' }));
    expect(store.getState().metaDetails.metaEnv).toEqual({ BASE_URL: 'http://b' });

    store.dispatch(setRefetchProfilePic(true));
    const before = store.getState().webviewState;
    store.dispatch(setRefetchProfilePic(true));
    // Assigning the value already held yields the same state object, so a selector on this
    // sub-state sees no change.
    expect(store.getState().webviewState).toBe(before);
  });

  it('moves the multi-device state through the phases of every "multiDevice" operation', () => {
    const store = createAppStore();
    store.dispatch({ type: 'multiDevice/pending' });
    expect(store.getState().multiDevicesReducer).toMatchObject({ loading: true, error: null });
    store.dispatch({ type: 'multiDevice/fulfilled', payload: { _status: { code: 0 } } });
    // A rejection after a success sets the error but leaves success true and the earlier
    // deviceResponse in place, so success alone does not mean that the latest request succeeded.
    store.dispatch({ type: 'multiDevice/rejected', payload: 'nope', meta: { rejectedWithValue: true } });
    expect(store.getState().multiDevicesReducer).toEqual({
      loading: false,
      error: 'nope',
      success: true,
      deviceResponse: { _status: { code: 0 } },
    });
    // The OTP-check sub-state has the same request shape but listens to no operation, so it still
    // holds its initial value.
    expect(store.getState().otpVerifyState).toEqual({ loading: false, error: null, success: false, response: null });
  });
});
