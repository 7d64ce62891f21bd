// The profile requests that nothing in the app calls, beside profileServices.ts, whose query
// encoding and rejection value they share.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { SCREEN_CONSTANTS } from '@/constants';
import { apiClient, bodyOf } from '@/core/api/client';
import { endPoints } from '@/core/api/endpoints';
import type { RequestOptions } from '@/core/api/types';
import { ACTION_TYPES } from '@/core/store';

import { type FailureWithResponse, queryValue, rejection } from './profileServices';

export { eventPayload } from './unusedSessionHelpers';

/**
 * The whole object can double as the client's request options, so a caller may set those beside
 * the agent code in one argument.
 */
export interface AgentCodeArgs extends RequestOptions {
  agentCode: string;
}

/**
 * Builds one thunk for a GET keyed by agent code. Success fulfils with the answer body; a failure
 * rejects with the value rejection() makes of it, so the payload is set here rather than being a
 * serialised error. Without passOptions the client receives undefined, and request options a
 * caller put into args have no effect.
 */
function detailsOperation(type: string, path: string, passOptions = false) {
  return createAsyncThunk<unknown, AgentCodeArgs, { rejectValue: unknown }>(type, async (args, { rejectWithValue }) => {
    try {
      return bodyOf(await apiClient.get(`${path}?agentCode=${queryValue(args.agentCode)}`, passOptions ? args : undefined));
    } catch (failure) {
      return rejectWithValue(rejection(failure));
    }
  });
}

/**
 * The one operation here that hands its args to the client, so request options given to the others
 * are dropped.
 */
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
    // The await keeps a rejected request inside this try; returning the bare promise would let the
    // rejection pass the catch and reach the caller.
    return await request();
  } catch (failure) {
    const f = failure as FailureWithResponse | null;
    // The order of the tests matters: null also has typeof "object", and the in operator throws on
    // null or a primitive. A failure without a response therefore gives undefined, which a caller
    // has to tell apart from a real body itself.
    return f && typeof f === 'object' && 'response' in f ? f.response?.data : undefined;
  }
}

/**
 * Sends the same request as userProfileService, but the answer goes straight to the caller and no
 * action is dispatched.
 */
export const userProfileServiceWithoutRedux = (args: AgentCodeArgs) =>
  plain(async () => bodyOf(await apiClient.get(`${endPoints.USER_PROFILE}?agentCode=${queryValue(args.agentCode)}`, args)));

/**
 * The encoded agent code goes into the path twice, so AG001 gives "AG001/AG001" between the
 * endpoint and the suffix. The headers are spread into a new object, so setting a header on it
 * leaves the shared constant unchanged.
 */
export const uploadProfilePicture = (args: { agentCode: string }, form: FormData) =>
  plain(async () =>
    bodyOf(
      await apiClient.post(
        `${endPoints.PROFILE_PICTURE_UPLOAD}${queryValue(args.agentCode)}/${queryValue(args.agentCode)}${SCREEN_CONSTANTS.other.remainingApiUpload}`,
        form,
        { headers: { ...SCREEN_CONSTANTS.other.multipartContentType } },
      ),
    ),
  );

/** Gives the client's whole result (for an image, its local URL). */
export const downloadPictureView = (args: { docId: string }) =>
  plain(() => apiClient.get(`${endPoints.PROFILE_PICTURE_UPLOAD}${args.docId}`));

export const zidiConsent = (args: { agentCode: string }) =>
  plain(async () => bodyOf(await apiClient.get(`${endPoints.ZIDI_CONSENT}?agentCode=${queryValue(args.agentCode)}`)));

export const zidiConsentUpdate = (body: unknown) => plain(async () => bodyOf(await apiClient.post(endPoints.ZIDI_CONSENT_UPDATE, body)));

export const myPerformanceDeatilsService = (args: { agentCode: string; agentType: string }) =>
  plain(async () =>
    bodyOf(await apiClient.get(`${endPoints.MYPERFORMANCE_DETAILS}?agentCode=${queryValue(args.agentCode)}&agentType=${queryValue(args.agentType)}`)),
  );
