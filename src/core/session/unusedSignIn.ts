// The sign-in operations nothing dispatches, kept beside signIn.ts, on which they build.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient, bodyOf } from '@/core/api/client';
import { endPoints } from '@/core/api/endpoints';
import type { ApiResult } from '@/core/api/types';
import { ACTION_TYPES, isSignedInAnswer, setAccessToken, setAuthenticationStatus } from '@/core/store';

import { responseMessageOf } from './signIn';

/**
 * Resolves with the client's whole result, not just the body. An answer that does not count as
 * signed in still fulfils the thunk but leaves the sign-in state alone, so a fulfilled action
 * alone does not prove a sign-in.
 */
export const createUserThunk = createAsyncThunk<ApiResult, object, { rejectValue: unknown }>(
  ACTION_TYPES.AUTHENTICATION_CREATE_USER,
  async (request, { dispatch, rejectWithValue }) => {
    try {
      const result = await apiClient.post(endPoints.CREATE_USER, request);
      const answer = bodyOf(result);
      // Also narrows the type, so accessToken can be read below.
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
      // The await is needed for a failed request to reach the catch and become the reject value.
      return await apiClient.post(endPoints.OTP_VERIFY, request);
    } catch (failure) {
      return rejectWithValue(responseMessageOf(failure));
    }
  },
);
