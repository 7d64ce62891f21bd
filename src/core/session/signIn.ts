// The sign-in operations, kept whole. Screens reach the sign-in endpoint only through `loginThunk`;
// `updateFcmToken` is there for the web-app host to report a new push token. The authentication state
// records their phases by type.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient, bodyOf, type CallFailure, callFailureOf, messageOf } from '@/core/api/client';
import { endPoints } from '@/core/api/endpoints';
import type { ApiResult, LoginResponse } from '@/core/api/types';
import { ACTION_TYPES, setAuthenticationStatus } from '@/core/store';

import { determineUserStatus, FCM_TOKEN, generateLoginPayload } from './commonHelpers';

/** `message` of the failure's response data when present, else the failure's own `message`. */
export function responseMessageOf(failure: unknown): unknown {
  const message = (failure as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return message !== undefined ? message : messageOf(failure);
}

const signInStartHooks: (() => void)[] = [];

/** Runs `hook` as each sign-in request starts (the shell fetches the signed-in screens' code then). */
export function registerSignInStart(hook: () => void): () => void {
  if (!signInStartHooks.includes(hook)) signInStartHooks.push(hook);
  return () => {
    const at = signInStartHooks.indexOf(hook);
    if (at >= 0) signInStartHooks.splice(at, 1);
  };
}

/**
 * Posts a login body exactly as given and resolves with the answer; it stores nothing and sets no
 * token: a signed-in answer is stored and taken into the state by `completeSignIn`, after the
 * profile step. A failed call rejects with its outcome, whose kind the roads read.
 */
export const loginThunk = createAsyncThunk<LoginResponse | undefined, object, { rejectValue: CallFailure }>(
  ACTION_TYPES.AUTHENTICATION_LOGIN,
  async (loginBody, { rejectWithValue }) => {
    signInStartHooks.forEach((hook) => hook());
    try {
      return bodyOf(await apiClient.post<LoginResponse>(endPoints.LOGIN_USER, loginBody));
    } catch (failure) {
      return rejectWithValue(callFailureOf(failure));
    }
  },
);

export interface FcmTokenUpdate {
  userId?: string;
  /** The per-user device id. */
  deviceId?: string;
  fcmDeviceToken?: string;
}

export const updateFcmToken = createAsyncThunk<unknown, FcmTokenUpdate, { rejectValue: CallFailure }>(
  ACTION_TYPES.UPDATE_USER_DEVICE,
  async (update, { rejectWithValue }) => {
    try {
      return bodyOf(await apiClient.post(endPoints.UPDATE_FCM_TOKEN, update));
    } catch (failure) {
      return rejectWithValue(callFailureOf(failure));
    }
  },
);

export const verifyUserThunk = createAsyncThunk<ApiResult, { userId?: string; deviceInfo?: Record<string, unknown> }, { rejectValue: unknown }>(
  ACTION_TYPES.AUTHENTICATION_VERIFY_USER,
  async ({ userId, deviceInfo }, { dispatch, rejectWithValue }) => {
    try {
      const result = await apiClient.get(`${endPoints.VERIFY_USER}?userId=${encodeURIComponent(userId ?? '')}`);
      if (deviceInfo) {
        const login = await dispatch(loginThunk(generateLoginPayload(userId, deviceInfo, FCM_TOKEN)));
        const payload = login.payload as LoginResponse | undefined;
        determineUserStatus(bodyOf(result) as Record<string, unknown> | undefined, payload?._status?.code, dispatch);
        if (payload) dispatch(setAuthenticationStatus(true));
      }
      return result;
    } catch (failure) {
      dispatch(setAuthenticationStatus(false));
      return rejectWithValue(responseMessageOf(failure));
    }
  },
);

