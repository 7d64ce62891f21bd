// The sign-in operations, kept whole. Screens reach the sign-in endpoint only through `loginThunk`;
// `updateFcmToken` is there for the web-app host to report a new push token. The authentication state
// records their phases by type.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { answerStatusOf, apiClient, bodyOf, messageOf } from '@/core/api/client';
import { endPoints } from '@/core/api/endpoints';
import type { ApiResult, LoginResponse } from '@/core/api/types';
import { ACTION_TYPES, isSignedInAnswer, setAccessToken, setAuthenticationStatus } from '@/core/store';

import { determineUserStatus, FCM_TOKEN, generateLoginPayload } from './commonHelpers';

/** A failure with a text `message` rejects with that text alone, any other with itself. */
function rejectionOf(failure: unknown): unknown {
  const message = messageOf(failure);
  return typeof message === 'string' && message !== '' ? message : failure;
}

/**
 * Whether a failed call was the back end refusing: a 2xx-4xx answer that carries the `_status`
 * envelope. A transport failure, a time-out, a 5xx whatever its body, a page that is not JSON or an
 * answer without the envelope is a failure of the call, never a wrong code or password.
 */
export function isRefusal(failure: unknown): boolean {
  const status = answerStatusOf(failure);
  const envelope = (failure as { _status?: unknown } | null)?._status;
  return status !== undefined && status < 500 && envelope !== null && typeof envelope === 'object';
}

/** What a rejected sign-in keeps beside its value: whether the back end refused it (see `isRefusal`). */
export interface SignInRejectionMeta {
  refused: boolean;
}

/** `message` of the failure's response data when present, else the failure's own `message`. */
function responseMessageOf(failure: unknown): unknown {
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
 * Posts a login body exactly as given and resolves with the answer; it stores nothing. A signed-in
 * answer is stored and taken into the state by `completeSignIn`, after the profile step. A
 * rejection's `meta.refused` tells a refusal of the back end from a failure of the call.
 */
export const loginThunk = createAsyncThunk<LoginResponse | undefined, object, { rejectValue: unknown; rejectedMeta: SignInRejectionMeta }>(
  ACTION_TYPES.AUTHENTICATION_LOGIN,
  async (loginBody, { rejectWithValue }) => {
    signInStartHooks.forEach((hook) => hook());
    try {
      return bodyOf(await apiClient.post<LoginResponse>(endPoints.LOGIN_USER, loginBody));
    } catch (failure) {
      return rejectWithValue(rejectionOf(failure), { refused: isRefusal(failure) });
    }
  },
);

export interface FcmTokenUpdate {
  userId?: string;
  /** The per-user device id. */
  deviceId?: string;
  fcmDeviceToken?: string;
}

export const updateFcmToken = createAsyncThunk<unknown, FcmTokenUpdate, { rejectValue: unknown }>(
  ACTION_TYPES.UPDATE_USER_DEVICE,
  async (update, { rejectWithValue }) => {
    try {
      return bodyOf(await apiClient.post(endPoints.UPDATE_FCM_TOKEN, update));
    } catch (failure) {
      return rejectWithValue(rejectionOf(failure));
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

export const createUserThunk = createAsyncThunk<ApiResult, object, { rejectValue: unknown }>(
  ACTION_TYPES.AUTHENTICATION_CREATE_USER,
  async (request, { dispatch, rejectWithValue }) => {
    try {
      const result = await apiClient.post(endPoints.CREATE_USER, request);
      const answer = bodyOf(result);
      if (isSignedInAnswer(answer)) {
        dispatch(setAuthenticationStatus(true));
        dispatch(setAccessToken(answer.accessToken));
      }
      return result;
    } catch (failure) {
      return rejectWithValue(responseMessageOf(failure));
    }
  },
);

export const verifyOtpThunk = createAsyncThunk<ApiResult, object, { rejectValue: unknown }>(
  ACTION_TYPES.AUTHENTICATION_VERIFY_OTP,
  async (request, { rejectWithValue }) => {
    try {
      return await apiClient.post(endPoints.OTP_VERIFY, request);
    } catch (failure) {
      return rejectWithValue(responseMessageOf(failure));
    }
  },
);

/** Whether a dispatched sign-in was rejected by the back end's refusal (not by a failure of the call). */
export function wasRefused(action: { type: string; meta?: unknown }): boolean {
  return loginThunk.rejected.match(action) && action.meta.refused === true;
}

/**
 * The back end's answer record a dispatched sign-in carries: a fulfilled answer, or the envelope of
 * a refusal; nothing for a failure of the call, whose value holds no workflow id to go on with.
 */
export function answerOf(action: { type: string; payload?: unknown; meta?: unknown }): LoginResponse | undefined {
  const { payload } = action;
  if (payload === null || typeof payload !== 'object') return undefined;
  return loginThunk.fulfilled.match(action) || wasRefused(action) ? (payload as LoginResponse) : undefined;
}
