// The profile requests: the agent-profile operation whose phases the agent-profile sub-state
// records, and the employee-profile operation.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { apiClient, messageOf } from '@/core/api/client';
import { endPoints } from '@/core/api/endpoints';
import type { ApiResult } from '@/core/api/types';
import { ACTION_TYPES, AGENT_PROFILE_OPERATION } from '@/core/store';

import type { AgentProfile, EmployeeProfile } from './userRecord';

// Values put into a query are encoded, so that an id cannot add parameters of its own.
export const queryValue = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/**
 * Fulfils with `agent` of the answer (nothing when the answer has none). A failure of the client is
 * thrown on unchanged, so the rejected action carries no payload and the failure's message in
 * `error`; a completion without a body fails too.
 */
export const getAgentProfileData = createAsyncThunk<AgentProfile | undefined, { agentCode: string; accessToken?: string }>(
  AGENT_PROFILE_OPERATION,
  async ({ agentCode, accessToken }) => {
    const result = await apiClient.get<{ agent?: AgentProfile }>(`/api/agent?agentCode=${queryValue(agentCode)}`, { accessToken });
    if (result === null || typeof result !== 'object') throw new Error('The profile answer has no body');
    return result.data?.agent;
  },
);

export interface FailureWithResponse {
  message?: unknown;
  response?: { data?: { message?: unknown } | unknown };
}

/** The rejection value of the profile operations: the response's message, else the failure's. */
export function rejection(failure: unknown): unknown {
  const f = (failure ?? {}) as FailureWithResponse;
  const responseMessage = (f.response?.data as { message?: unknown } | undefined)?.message;
  return responseMessage !== undefined ? responseMessage : messageOf(failure);
}

export interface EmployeeProfileAnswer {
  employee?: EmployeeProfile;
  [field: string]: unknown;
}

/** Fulfils with the client's whole result; the profile is `employee` under its `data`. */
export const getEmployeeProfileData = createAsyncThunk<ApiResult<EmployeeProfileAnswer>, { loginID: string; accessToken?: string }, { rejectValue: unknown }>(
  ACTION_TYPES.EMPLOYEE_PROFILE,
  async ({ loginID, accessToken }, { rejectWithValue }) => {
    try {
      return await apiClient.get<EmployeeProfileAnswer>(`${endPoints.EMPLOYEE_PROFILE}?employeeID=${queryValue(loginID)}`, { accessToken });
    } catch (failure) {
      return rejectWithValue(rejection(failure));
    }
  },
);
