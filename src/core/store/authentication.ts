// The authentication state: the live session (tokens, user record, device record, theme type,
// dashboard redirection, the HTTP client's error records, the last token refresh). Plain actions use
// bare types from ACTION_TYPES; the sub-state's own three actions are prefixed with its name. The
// phases of the sign-in operations and the token refresh are taken in by their type texts.
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { LoginResponse, TokenResponse } from '@/core/api/types';
import type { DeviceInfo } from '@/core/session/deviceInfo';
import type { UserData } from '@/core/session/userRecord';

import { ACTION_TYPES } from './actionTypes';
import { type PhaseAction, rejectionValue } from './requestState';
import { saveVerifyOTPResponse, saveVerifyResponse, setIsEmployeeLogin, setLoginModeType, setResetPasswordFlow } from './unusedStates';

export interface DashboardRedirectionInfo {
  /** "/" followed by the login answer's `dashboard`. */
  url: string;
  /** The account's theme type. */
  avatar?: string;
}

interface RefreshTokenResponse {
  loading: boolean;
  error: unknown;
  success: boolean;
  deviceResponse: TokenResponse | null;
}

export interface AuthenticationState {
  isAuthenticated: boolean;
  isUserRegisteredForFirstTime: boolean;
  loading: boolean;
  error?: unknown;
  success: boolean;
  response: unknown[];
  verifyResponse: unknown;
  createUserResponse: unknown;
  /** The last sign-in resolution that did not sign the user in. */
  loginResponse: LoginResponse | null | undefined | Record<string, never>;
  txId?: unknown;
  verificationToken?: unknown;
  userStatus?: string;
  accessToken?: string;
  refreshToken?: string;
  loginModeType: string;
  isVerifyOtpPopupOpen: boolean;
  isPasswordPopupOpen: boolean;
  serverError: { certificationError: string; isServerError: boolean };
  certificationError: { message: string; isError: boolean };
  resetPasswordFlow?: unknown;
  refreshTokenResponse: RefreshTokenResponse;
  isTokenChanged: boolean;
  isEmployeeLogin: boolean;
  /** A DeviceInfo once the app shell or a login screen has stored one; an empty record before. */
  deviceInfoDetails: DeviceInfo | Record<string, never>;
  themeType: string;
  /** The signed-in user record: merged field by field on every update; absent until first set. */
  user?: UserData;
  dashboardRedirectionInfo?: DashboardRedirectionInfo;
  verifyOtpResponse?: unknown;
}

/** The error the state records for a sign-in that did not sign the user in. */
export const USER_VERIFICATION_REQUIRED = 'User verification required';

/** `OTP` of `LOGIN_AUTH`; written here to keep the store free of the constants' load order. */
const DEFAULT_LOGIN_MODE = 'OTP';

export function initialAuthenticationState(): AuthenticationState {
  return {
    isAuthenticated: false,
    isUserRegisteredForFirstTime: false,
    loading: false,
    success: false,
    response: [],
    verifyResponse: {},
    createUserResponse: {},
    loginResponse: {},
    loginModeType: DEFAULT_LOGIN_MODE,
    isVerifyOtpPopupOpen: false,
    isPasswordPopupOpen: false,
    serverError: { certificationError: '', isServerError: false },
    certificationError: { message: '', isError: false },
    refreshTokenResponse: { loading: false, error: null, success: false, deviceResponse: null },
    isTokenChanged: false,
    isEmployeeLogin: false,
    deviceInfoDetails: {},
    themeType: '',
  };
}

// Plain action creators on bare types.
export const setAuthenticationStatus = createAction<boolean>(ACTION_TYPES.IS_AUTHENTICATION);
export const setAccessToken = createAction<string | undefined>(ACTION_TYPES.ACCESS_TOKEN);
export const setRefreshToken = createAction<string | undefined>(ACTION_TYPES.REFRESH_TOKEN);
export const setUserData = createAction<UserData | null | undefined>(ACTION_TYPES.SAVE_USER_DATA);
export const setDashboardRedirection = createAction<DashboardRedirectionInfo>(ACTION_TYPES.SET_DASHBOARD_REDIRECTION);
export const setCertificationError = createAction(ACTION_TYPES.CERTIFICATION_ERROR, (message: string, isError: boolean) => ({
  payload: { message, isError },
}));
export const setServerError = createAction(ACTION_TYPES.SERVER_ERROR, (message: string, isServerError: boolean) => ({
  payload: { message, isServerError },
}));
export const setIsTokensChanged = createAction<boolean>(ACTION_TYPES.IS_TOKEN_CHANGED);
export const setUserStatus = createAction<string>(ACTION_TYPES.USER_STATUS);
export const setPopupStatus = createAction(ACTION_TYPES.SET_POPUP_STATUS, (popupType: string, isOpen: boolean) => ({
  payload: { popupType, isOpen },
}));

const LOGIN = ACTION_TYPES.AUTHENTICATION_LOGIN;
const REFRESH = ACTION_TYPES.GET_NEW_ACCESSTOKEN;
const VERIFY_USER = ACTION_TYPES.AUTHENTICATION_VERIFY_USER;
const CREATE_USER = ACTION_TYPES.AUTHENTICATION_CREATE_USER;
const VERIFY_OTP = ACTION_TYPES.AUTHENTICATION_VERIFY_OTP;

/** The test the login operation makes before it signs the user in: code 0 and a non-empty access token. */
export function isSignedInAnswer(answer: unknown): answer is LoginResponse & { accessToken: string } {
  if (!answer || typeof answer !== 'object') return false;
  const { _status, accessToken } = answer as LoginResponse;
  return _status?.code === 0 && typeof accessToken === 'string' && accessToken !== '';
}

function dataOf(payload: unknown): Record<string, unknown> | undefined {
  const data = (payload as { data?: unknown } | null | undefined)?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}

const authenticationSlice = createSlice({
  name: ACTION_TYPES.AUTHENTICATION,
  initialState: initialAuthenticationState,
  reducers: {
    setDeviceInfoDetails(state, action: { payload: DeviceInfo | Record<string, never> }) {
      state.deviceInfoDetails = action.payload;
    },
    setThemeType(state, action: { payload: string }) {
      state.themeType = action.payload;
    },
    resetAuthenticateUser(state) {
      return { ...initialAuthenticationState(), themeType: state.themeType };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setAuthenticationStatus, (state, { payload }) => {
        state.isAuthenticated = payload;
      })
      .addCase(setAccessToken, (state, { payload }) => {
        state.accessToken = payload;
      })
      .addCase(setRefreshToken, (state, { payload }) => {
        state.refreshToken = payload;
      })
      .addCase(setUserData, (state, { payload }) => {
        if (payload === null || payload === undefined) return;
        state.user = { ...(state.user ?? {}), ...payload };
      })
      .addCase(setDashboardRedirection, (state, { payload }) => {
        state.dashboardRedirectionInfo = payload;
      })
      .addCase(setCertificationError, (state, { payload }) => {
        state.certificationError.isError = payload.isError;
        state.certificationError.message = payload.message;
      })
      .addCase(setServerError, (state, { payload }) => {
        state.serverError = { certificationError: payload.message, isServerError: payload.isServerError };
      })
      .addCase(setIsTokensChanged, (state, { payload }) => {
        state.isTokenChanged = payload;
      })
      .addCase(setUserStatus, (state, { payload }) => {
        state.userStatus = payload;
      })
      .addCase(saveVerifyResponse, (state, { payload }) => {
        state.verifyResponse = payload;
      })
      .addCase(saveVerifyOTPResponse, (state, { payload }) => {
        state.verifyOtpResponse = payload;
      })
      .addCase(setIsEmployeeLogin, (state, { payload }) => {
        state.isEmployeeLogin = payload;
      })
      .addCase(setLoginModeType, (state, { payload }) => {
        state.loginModeType = payload;
      })
      .addCase(setPopupStatus, (state, { payload }) => {
        if (payload.popupType === 'verifyOTP') state.isVerifyOtpPopupOpen = payload.isOpen;
        else if (payload.popupType === 'password') state.isPasswordPopupOpen = payload.isOpen;
      })
      .addCase(setResetPasswordFlow, (state, { payload }) => {
        state.resetPasswordFlow = payload;
      });

    // The four authentication operations share pending and rejected.
    for (const type of [LOGIN, VERIFY_USER, CREATE_USER, VERIFY_OTP]) {
      builder
        .addCase(`${type}/pending`, (state: AuthenticationState) => {
          state.loading = true;
          state.error = null;
          state.success = false;
        })
        .addCase(`${type}/rejected`, (state: AuthenticationState, action: PhaseAction) => {
          state.loading = false;
          state.error = rejectionValue(action);
          state.success = false;
        });
    }

    builder
      .addCase(`${LOGIN}/fulfilled`, (state: AuthenticationState, action: PhaseAction) => {
        // The phase only: the session's tokens are taken in by the sign-in's completion, after a
        // usable profile, so a sign-in that fails on the way leaves the session as it was.
        const answer = action.payload;
        state.loading = false;
        if (isSignedInAnswer(answer)) {
          state.success = true;
          state.error = null;
        } else {
          // OTP sent, verification required, a refusal, or no answer: not signed in.
          state.success = false;
          state.loginResponse = answer as LoginResponse | null | undefined;
          state.error = USER_VERIFICATION_REQUIRED;
        }
      })
      .addCase(`${VERIFY_USER}/fulfilled`, (state: AuthenticationState, action: PhaseAction) => {
        const data = dataOf(action.payload);
        state.loading = false;
        state.success = true;
        state.error = null;
        state.verifyResponse = data ?? {};
        state.txId = data?._txId;
      })
      .addCase(`${CREATE_USER}/fulfilled`, (state: AuthenticationState, action: PhaseAction) => {
        state.loading = false;
        state.success = true;
        state.error = null;
        state.createUserResponse = dataOf(action.payload) ?? {};
      })
      .addCase(`${VERIFY_OTP}/fulfilled`, (state: AuthenticationState, action: PhaseAction) => {
        state.loading = false;
        state.success = true;
        state.error = null;
        state.verificationToken = dataOf(action.payload)?.verificationToken ?? {};
      })
      .addCase(`${REFRESH}/pending`, (state: AuthenticationState) => {
        state.refreshTokenResponse.loading = true;
        state.refreshTokenResponse.error = null;
      })
      .addCase(`${REFRESH}/fulfilled`, (state: AuthenticationState, action: PhaseAction) => {
        state.refreshTokenResponse.loading = false;
        state.refreshTokenResponse.success = true;
        state.refreshTokenResponse.deviceResponse = action.payload as TokenResponse;
      })
      .addCase(`${REFRESH}/rejected`, (state: AuthenticationState, action: PhaseAction) => {
        // success and the last deviceResponse stay: the app shell saves a pair only when it changes.
        state.refreshTokenResponse.loading = false;
        state.refreshTokenResponse.error = rejectionValue(action);
      });
  },
});

export const setDeviceInfoDetails = authenticationSlice.actions.setDeviceInfoDetails;
export const setThemeType = authenticationSlice.actions.setThemeType;
export const resetAuthenticateUser = authenticationSlice.actions.resetAuthenticateUser;
export const authenticationReducer = authenticationSlice.reducer;
