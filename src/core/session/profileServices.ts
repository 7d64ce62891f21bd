// The profile requests: the agent-profile operation whose phases the agent-profile sub-state
// records, the employee-profile operation, and the family of profile requests the app does not call.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { SCREEN_CONSTANTS } from '@/constants';
import { apiClient, bodyOf, messageOf } from '@/core/api/client';
import { endPoints } from '@/core/api/endpoints';
import type { ApiResult, RequestOptions } from '@/core/api/types';
import { ACTION_TYPES, AGENT_PROFILE_OPERATION } from '@/core/store';

import type { AgentProfile, EmployeeProfile } from './userRecord';

export { eventPayload } from './sessionHelpers';

// Values put into a query are encoded, so that an id cannot add parameters of its own.
const q = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/**
 * Fulfils with `agent` of the answer (nothing when the answer has none). A failure of the client is
 * thrown on unchanged, so the rejected action carries no payload and the failure's message in
 * `error`; a completion without a body fails too.
 */
export const getAgentProfileData = createAsyncThunk<AgentProfile | undefined, { agentCode: string; accessToken?: string }>(
  AGENT_PROFILE_OPERATION,
  async ({ agentCode, accessToken }) => {
    const result = await apiClient.get<{ agent?: AgentProfile }>(`/api/agent?agentCode=${q(agentCode)}`, { accessToken });
    if (result === null || typeof result !== 'object') throw new Error('The profile answer has no body');
    return result.data?.agent;
  },
);

interface FailureWithResponse {
  message?: unknown;
  response?: { data?: { message?: unknown } | unknown };
}

/** The rejection value of the profile operations: the response's message, else the failure's. */
function rejection(failure: unknown): unknown {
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
      return await apiClient.get<EmployeeProfileAnswer>(`${endPoints.EMPLOYEE_PROFILE}?employeeID=${q(loginID)}`, { accessToken });
    } catch (failure) {
      return rejectWithValue(rejection(failure));
    }
  },
);

export interface AgentCodeArgs extends RequestOptions {
  agentCode: string;
}

function detailsOperation(type: string, path: string, passOptions = false) {
  return createAsyncThunk<unknown, AgentCodeArgs, { rejectValue: unknown }>(type, async (args, { rejectWithValue }) => {
    try {
      return bodyOf(await apiClient.get(`${path}?agentCode=${q(args.agentCode)}`, passOptions ? args : undefined));
    } catch (failure) {
      return rejectWithValue(rejection(failure));
    }
  });
}

export const userProfileService = detailsOperation(ACTION_TYPES.USER_PROFILE, endPoints.USER_PROFILE, true);
export const contactDetailsService = detailsOperation(ACTION_TYPES.CONTACT_DETAILS, endPoints.CONTACT_DETAILS);
export const addressDetailsService = detailsOperation(ACTION_TYPES.ADDRESS_DETAILS, endPoints.ADDRESS_DETAILS);
export const officialDetailsService = detailsOperation(ACTION_TYPES.OFFICIAL_DETAILS, endPoints.OFFICIAL_DETAILS);
export const bankDetailsService = detailsOperation(ACTION_TYPES.BANK_DETAILS, endPoints.BANK_DETAILS);
export const emailDetailsService = detailsOperation(ACTION_TYPES.EMAIL_DETAILS, endPoints.EMAIL_DETAILS);
export const nomineDetailsService = detailsOperation(ACTION_TYPES.NOMINEE_DETAILS, endPoints.NOMINEE_DETAILS);

/** The plain requests give the answer body, or the failure's response data; they never fail. */
async function plain<T>(request: () => Promise<T>): Promise<T | unknown> {
  try {
    return await request();
  } catch (failure) {
    const f = failure as FailureWithResponse | null;
    return f && typeof f === 'object' && 'response' in f ? f.response?.data : undefined;
  }
}

export const userProfileServiceWithoutRedux = (args: AgentCodeArgs) =>
  plain(async () => bodyOf(await apiClient.get(`${endPoints.USER_PROFILE}?agentCode=${q(args.agentCode)}`, args)));

export const uploadProfilePicture = (args: { agentCode: string }, form: FormData) =>
  plain(async () =>
    bodyOf(
      await apiClient.post(
        `${endPoints.PROFILE_PICTURE_UPLOAD}${q(args.agentCode)}/${q(args.agentCode)}${SCREEN_CONSTANTS.other.remainingApiUpload}`,
        form,
        { headers: { ...SCREEN_CONSTANTS.other.multipartContentType } },
      ),
    ),
  );

/** Gives the client's whole result (for an image, its local URL). */
export const downloadPictureView = (args: { docId: string }) =>
  plain(() => apiClient.get(`${endPoints.PROFILE_PICTURE_UPLOAD}${args.docId}`));

export const zidiConsent = (args: { agentCode: string }) =>
  plain(async () => bodyOf(await apiClient.get(`${endPoints.ZIDI_CONSENT}?agentCode=${q(args.agentCode)}`)));

export const zidiConsentUpdate = (body: unknown) => plain(async () => bodyOf(await apiClient.post(endPoints.ZIDI_CONSENT_UPDATE, body)));

export const myPerformanceDeatilsService = (args: { agentCode: string; agentType: string }) =>
  plain(async () =>
    bodyOf(await apiClient.get(`${endPoints.MYPERFORMANCE_DETAILS}?agentCode=${q(args.agentCode)}&agentType=${q(args.agentType)}`)),
  );
