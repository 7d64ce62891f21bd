// The services that nothing in the app calls, kept with their request shapes; services.ts
// re-exports them, so the layer stays whole under its own name.
import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

import { config as buildConfig } from '@/config';
import { APP_CONSTANTS } from '@/constants';
import { ACTION_TYPES, SEND_TRANSACTION_EMAIL, USER_PROFILE_OPERATION } from '@/core/store';

import { apiClient, clientStore, messageOf } from './client';
import { endPoints } from './endpoints';
import { type Body, body, operation, rejectA, rejectM, rejectR, rejectS, withId, withQuery } from './serviceOperations';
import type { ApiResult } from './types';

/**
 * Marks an operation that fulfils with the client's result as it came, where `body` would unwrap
 * it. Readers of such a payload must look under `data`, or handle a string when the answer was an
 * image.
 */
const whole = (result: ApiResult): ApiResult => result;

// In declaration order.

export const partnerLoginService = operation(
  ACTION_TYPES.LOGIN,
  async (arg: { sp_code?: unknown; password?: unknown }) =>
    whole(await apiClient.post(endPoints.PARTNER_EMPLOYEE, { username: arg.sp_code, password: arg.password })),
  rejectR,
);

/** The device list; not the helper of the same name that filters active devices. */
export const getActiveDevices = operation(
  ACTION_TYPES.GET_ACTIVE_DEVICES,
  async (_arg: void) => whole(await apiClient.get(endPoints.GET_ACTIVE_DEVICE)),
  rejectR,
);

export const setDeviceInfo = operation(
  ACTION_TYPES.SET_DEVICE,
  async (arg: { deviceId?: unknown; id?: unknown; deviceName?: unknown; deviceIp?: unknown }) =>
    whole(
      await apiClient.post(endPoints.SET_DEVICE, {
        deviceId: arg.deviceId,
        id: arg.id,
        deviceName: arg.deviceName,
        deviceIp: arg.deviceIp,
      }),
    ),
  rejectR,
);

/**
 * Shared by the two operations below. Only these three fields are sent; anything else in the
 * argument is left behind.
 */
const changePasswordRequest = async (arg: { userId?: unknown; currentPassword?: unknown; newPassword?: unknown }) =>
  whole(
    await apiClient.post(endPoints.CHANGE_PASSWORD, {
      userId: arg.userId,
      currentPassword: arg.currentPassword,
      newPassword: arg.newPassword,
    }),
  );
/**
 * Both names carry the same action type, so a reducer that matches the pending, fulfilled or
 * rejected action of one also matches the other's.
 */
export const changePasswordSetvice = operation(ACTION_TYPES.CHANGE_PASSWORD, changePasswordRequest, rejectR);
export const changePasswordService = operation(ACTION_TYPES.CHANGE_PASSWORD, changePasswordRequest, rejectR);

/**
 * Posts to the same path as `resetPassword` below, but names the account `username` and copies
 * just two fields, where `resetPassword` sends its argument unchanged.
 */
export const forgotPasswordService = operation(
  ACTION_TYPES.FORGOT_PASSWORD,
  async (arg: { username?: unknown; newPassword?: unknown }) =>
    whole(await apiClient.post(endPoints.RESET_PASSWORD, { username: arg.username, newPassword: arg.newPassword })),
  rejectR,
);

export const userRegistrationService = operation(
  ACTION_TYPES.USER_REGISTRATION,
  async (arg: { newUsername?: unknown; newPassword?: unknown }) =>
    whole(await apiClient.post(endPoints.USER_REGISTRATION, { newUsername: arg.newUsername, newPassword: arg.newPassword })),
  rejectR,
);

export const policyDocumentService = operation(
  ACTION_TYPES.POLICY_DOCUMENT,
  async (arg: Body) => whole(await apiClient.post(endPoints.POLICY_DOCUMENT, arg, arg)),
  rejectR,
);

/**
 * Fulfils with the answer body plus two facts about the request, so a reducer can tell which page
 * arrived and for which client. `page` is the number asked for, not one read from the answer: a
 * payload with pagination.pageNo 2 gives page 2, and a payload without pagination gives undefined.
 */
export const getLeadsService = operation(
  ACTION_TYPES.LEAD,
  async ({ payload, isWeb = false }: { payload: { pagination?: { pageNo?: unknown } } & Body; isWeb?: boolean }) => ({
    data: body(await apiClient.post(endPoints.GET_LEADS, payload)),
    page: payload?.pagination?.pageNo,
    isWeb,
  }),
  rejectR,
);

export const createLeadService = operation(
  ACTION_TYPES.CREATE_LEAD,
  async (arg: Body) => whole(await apiClient.post(endPoints.CREATE_LEAD, arg)),
  rejectM,
);

/**
 * A plain function, not an operation: nothing is dispatched, the result is not unwrapped, and a
 * failure reaches the caller as a throw that it must catch itself.
 */
export async function verifyUserService(arg: { userId?: unknown }): Promise<ApiResult> {
  return apiClient.get(withQuery(endPoints.VERIFY_USER, { userId: arg.userId }));
}

export async function createUserService(arg: Body): Promise<unknown> {
  return body(await apiClient.post(endPoints.CREATE_USER, arg));
}

export async function generateOTP(arg: Body): Promise<unknown> {
  return body(await apiClient.post(endPoints.GENERATE_OTP, arg));
}

export async function loginUserService(arg: Body): Promise<unknown> {
  try {
    return body(await apiClient.post(endPoints.LOGIN_USER, arg));
  } catch (failure) {
    // Callers catch the bare message when there is one, not an Error, so reading `.message` on it
    // gives undefined. Without a message the original failure is thrown on, so a catch block has
    // to handle both forms.
    const message = messageOf(failure);
    throw message ? message : failure;
  }
}

/**
 * The request body is the `payload` member, not the argument itself.
 */
export async function changePassword(arg: { payload?: unknown }): Promise<unknown> {
  try {
    return body(await apiClient.post(endPoints.CHANGE_PASSWORD, arg.payload));
  } catch (failure) {
    // Unlike `loginUserService`, this has no fallback to the failure, so the caught value is
    // undefined when no message was found.
    throw messageOf(failure);
  }
}

export const setIPinService = async (arg: Body): Promise<ApiResult> => apiClient.post(endPoints.SET_IPIN, arg);
export const updateIPinService = async (arg: Body): Promise<ApiResult> => apiClient.post(endPoints.CHANGE_IPIN, arg);
export const setPasswordService = async (arg: Body): Promise<ApiResult> => apiClient.post(endPoints.SET_PASSWORD, arg);

export async function otpVerifyService(arg: Body): Promise<unknown> {
  return body(await apiClient.post(endPoints.OTP_VERIFY, arg));
}

export const otpGenerateService = operation(
  ACTION_TYPES.OTP_GENERATE,
  async (arg: Body) => whole(await apiClient.post(endPoints.OTP_GENERATE, arg)),
  rejectM,
);

/** IPIN sign-in: compares with the configured IPIN, which must be set. */
export async function loginService(arg: { ipin?: unknown }): Promise<true> {
  // Decided locally, with no request. The test for an empty setting comes first because a missing
  // `ipin` is turned into empty text, which would otherwise equal an unset IPIN. String() lets the
  // number 1234 match the text "1234".
  const configured = buildConfig.LOGIN_IPIN;
  if (configured !== '' && String(arg?.ipin ?? '') === configured) return true;
  // The thrown value is a plain object with a message, not an Error, so an instanceof test in a
  // caller does not recognise it.
  throw { message: 'Invalid ipin' };
}

export async function resetPassword(arg: Body): Promise<unknown> {
  return body(await apiClient.post(endPoints.RESET_PASSWORD, arg));
}

/** The lead-list update. */
export const updateLeadList = createAction<{ leads: unknown[]; pagination: unknown; isMobileApp: boolean }>(
  `${ACTION_TYPES.LEAD}/updateLeadList`,
);

/**
 * Names just the two dates the sort below reads; the other fields pass through untouched.
 */
interface Lead {
  createdAt?: string | number;
  updatedAt?: string | number;
  [field: string]: unknown;
}

/**
 * Fetches the filtered leads, sorts them newest first and hands them to the caller's `dispatch` as
 * one `updateLeadList` action; nothing is returned. A failed request throws before the dispatch,
 * so no list action is sent for it.
 */
export async function applyFilterService(
  filter: { key?: string } & Body,
  isMobileApp = false,
  dispatch: (action: ReturnType<typeof updateLeadList>) => unknown,
): Promise<void> {
  const answer = body<{ leads?: Lead[]; pagination?: unknown }>(await apiClient.post(endPoints.APPLY_FILTER, { leadFilter: filter }));
  // The name may stand anywhere in the key: "lead.createdAt" sorts by creation, while any other
  // key, or none, sorts by last update.
  const field = String(filter?.key ?? '').includes('createdAt') ? 'createdAt' : 'updatedAt';
  // A lead without the chosen date counts as time 0 (1970), which puts it after leads with
  // present-day dates.
  const time = (lead: Lead) => new Date(lead[field] ?? 0).getTime();
  // Sorts a copy, since sort works in place and would reorder the answer's own array. Times 100
  // and 300 compare as 200, so the lead with 300 comes first. An answer without leads gives an
  // empty list, which is still dispatched.
  const leads = [...(answer?.leads ?? [])].sort((a, b) => time(b) - time(a));
  dispatch(updateLeadList({ leads, pagination: answer?.pagination, isMobileApp }));
}

export async function otpGenerateEmployeeService(arg: Body): Promise<unknown> {
  return body(await apiClient.post(endPoints.OTP_GENERATE_EMPLOYEE, arg));
}

export const otpVerifyEmployeeService = async (arg: Body): Promise<ApiResult> => apiClient.post(endPoints.OTP_VERIFY_EMPLOYEE, arg);

export const searchLeadService = operation(
  ACTION_TYPES.SEARCH_LEAD,
  async (arg: Body) => whole(await apiClient.post(endPoints.SEARCH_LEAD, arg)),
  rejectR,
);

/**
 * The id must be added before the query, or it would land behind the question mark. Lead L1 with
 * agent A1 gives the lead path followed by /L1?agentCode=A1.
 */
export const getLeadByIdService = operation(
  ACTION_TYPES.GET_LEAD,
  async (arg: { leadId?: unknown; agentCode?: unknown }) =>
    whole(await apiClient.get(withQuery(withId(endPoints.GET_LEAD, arg.leadId), { agentCode: arg.agentCode }))),
  rejectR,
);

/** The agent code of the lead being edited, from a lead state that this app does not mount. */
function editedLeadAgentCode(): unknown {
  // The cast adds a member that the store's type lacks. With that member absent the chain gives
  // undefined instead of throwing, and the ownership checks below then compare against undefined.
  const state = clientStore().getState() as { leadState?: { lead?: { agentCode?: unknown } } };
  return state.leadState?.lead?.agentCode;
}

function heldUserId(): unknown {
  return clientStore().getState().authenticationReducer.user?.userId;
}

/**
 * Sends the update and returns only the answer's message. A refusal also comes back as an ordinary
 * return value, so callers must compare the result with the RESTRICTED_ACTION constant to tell the
 * two apart.
 */
export async function updateLeadDetailsByKey(request: Body, key: unknown): Promise<unknown> {
  const userId = heldUserId();
  // Held user AG1 against a lead of AG2 stops here, before any request. The comparison applies
  // only while a user is held.
  if (userId && userId !== editedLeadAgentCode()) return APP_CONSTANTS.RESTRICTED_ACTION;
  return body<{ message?: unknown }>(await apiClient.post(withId(endPoints.UPDATE_LEAD, key), request))?.message;
}

/**
 * Asks the location master for one row matching the code, and takes the state from the row's
 * `desc` and the city from its `values`.
 */
export async function getAddressByPincode(pincode: unknown): Promise<{ state: unknown; city: unknown }> {
  const answer = body<{ bankMasters?: { desc?: unknown; values?: { city?: unknown } }[] }>(
    await apiClient.post(endPoints.LOCATION_MASTER, {
      pagination: { pageNo: 1, pageSize: 1 },
      filterOptions: { name: APP_CONSTANTS.PINCODE, code: pincode },
    }),
  );
  // No match is not a failure: both members come back undefined, and the caller has to check them.
  const first = answer?.bankMasters?.[0];
  return { state: first?.desc, city: first?.values?.city };
}

/**
 * The lead id travels in the path and `payload` alone is the request body, as in the other lead
 * operations that take both. A missing id leaves the path ending in a slash.
 */
export const createNoteService = operation(
  ACTION_TYPES.CREATE_NOTE,
  async (arg: { leadId?: unknown; payload?: unknown }) => whole(await apiClient.post(withId(endPoints.CREATE_LEAD, arg.leadId), arg.payload)),
  rejectM,
);

export const deleteNoteService = operation(
  ACTION_TYPES.DELETE_NOTE,
  async (arg: { leadId?: unknown; payload?: unknown }) => whole(await apiClient.post(withId(endPoints.DELETE_NOTE, arg.leadId), arg.payload)),
  rejectM,
);

/**
 * Both parameters are sent even when not given; a missing name goes out as "name=".
 */
export const getSourceHistory = operation(
  ACTION_TYPES.GET_SOURCE_HISTORY,
  async (arg: { entityId?: unknown; name?: unknown }) =>
    whole(await apiClient.get(withQuery(endPoints.GET_SOURCE_HISTORY, { entityId: arg.entityId, name: arg.name }))),
  rejectM,
);

export const updateVerifyLead = operation(
  ACTION_TYPES.UPDATE_VERIFY_LEAD,
  async (arg: { leadId?: unknown; payload?: unknown }) =>
    whole(await apiClient.post(withId(endPoints.UPDATE_VERIFY_LEAD, arg.leadId), arg.payload)),
  rejectM,
);

export const getAuditHistory = operation(
  ACTION_TYPES.GET_AUDIT_HISTORY,
  async (arg: { entityId?: unknown }) => whole(await apiClient.get(withQuery(endPoints.GET_AUDIT_HISTORY, { entityId: arg.entityId }))),
  rejectM,
);

export const leadStartJourneyService = operation(
  ACTION_TYPES.START_JOURNEY,
  async (arg: { leadId?: unknown; payload?: unknown }) => whole(await apiClient.post(withId(endPoints.START_JOURNEY, arg.leadId), arg.payload)),
  rejectM,
);

/**
 * Rejects with the `_status` message alone and does not fall back to the failure's own message, so
 * the payload is undefined for a failure without an envelope.
 */
export const getHierarchy = operation(
  ACTION_TYPES.GET_HIERARCHY,
  async (arg: { payload?: unknown }) => whole(await apiClient.post(endPoints.GET_HIERARCHY, arg.payload)),
  rejectS,
);

export const reassignLead = async (arg: Body): Promise<ApiResult> => apiClient.post(endPoints.REASSIGN_LEAD, arg);

export const deviceAddOrRemoveService = operation(
  ACTION_TYPES.DEVICE_ADD_OR_REMOVE,
  async (arg: { userId?: unknown; deviceId?: unknown; status?: unknown }) =>
    body(await apiClient.post(endPoints.DEVICE_ADD_OR_REMOVE, { userId: arg.userId, deviceId: arg.deviceId, status: arg.status })),
  rejectM,
);

/** Runs the update only for the user's own lead. */
export async function leadDetailsUpdateForMobile(request: Body, key: unknown): Promise<unknown> {
  // A refusal gives undefined here, not the restricted text. Once the two values are equal, the
  // check inside `updateLeadDetailsByKey` cannot refuse, because it reads the same state before
  // anything is awaited.
  if (editedLeadAgentCode() !== heldUserId()) return undefined;
  return updateLeadDetailsByKey(request, key);
}

/**
 * The rejection payload has two forms: an object with `errorMessage` and `agents` when the failure
 * carries a `_status` message, otherwise the message by itself. Code that shows the error must
 * test which one it got.
 */
export const searchAgentByName = operation(
  ACTION_TYPES.SEARCH_AGENT,
  async (arg: { searchType?: unknown; searchText?: unknown }) =>
    whole(await apiClient.get(withQuery(endPoints.SEARCH_AGENT, { searchType: arg.searchType, searchText: arg.searchText }))),
  rejectA,
);

export const validateEmail = operation(
  ACTION_TYPES.VALIDATE_EMAIL,
  async (arg: { payload?: unknown }) => whole(await apiClient.post(endPoints.VALIDATE_EMAIL, arg.payload)),
  rejectM,
);

/**
 * The argument's `serviceRequest` goes out under the parameter name entityType.
 */
export const getLeadImportHistory = operation(
  ACTION_TYPES.LEAD_IMPORT_HISTORY,
  async (arg: { serviceRequest?: unknown }) =>
    whole(await apiClient.get(withQuery(endPoints.LEAD_IMPORT_HISTORY, { entityType: arg.serviceRequest }))),
  rejectM,
);

/**
 * The bucket is fixed, so callers choose the document only. A slash in `docId` is sent as %2F and
 * stays part of the value.
 */
export const getLeadImportHistoryDownloadFile = operation(
  ACTION_TYPES.LEAD_IMPORT_HISTORY_DOWNLOAD,
  async (arg: { docId?: unknown }) =>
    whole(await apiClient.get(withQuery(endPoints.LEAD_IMPORT_HISTORY_DOWNLOAD, { docId: arg.docId, bucketId: 'agent-profile' }))),
  rejectM,
);

export const getLeadOffers = operation(
  ACTION_TYPES.LEAD_OFFERS,
  async (arg: { leadId?: unknown }) => whole(await apiClient.get(withQuery(endPoints.LEAD_OFFERS, { leadId: arg.leadId }))),
  rejectM,
);

/**
 * Makes the same request as `getLeadByIdService` but under another action type, so reducers can
 * store the two results separately.
 */
export const fetchLeadUsingIdService = operation(
  ACTION_TYPES.GET_LEAD_DATA,
  async (arg: { leadId?: unknown; agentCode?: unknown }) =>
    whole(await apiClient.get(withQuery(withId(endPoints.GET_LEAD, arg.leadId), { agentCode: arg.agentCode }))),
  rejectR,
);

export const getTransactionService = operation(
  ACTION_TYPES.GET_TRANSACTION,
  async (arg: Body) => whole(await apiClient.post(endPoints.GET_TRANSACTION, arg)),
  rejectR,
);

export const getOfferHistoryService = operation(
  ACTION_TYPES.GET_OFFER_HISTORY,
  async (arg: { entityId?: unknown; entityType?: unknown }) =>
    whole(await apiClient.get(withQuery(endPoints.GET_OFFER_HISTORY, { entityId: arg.entityId, entityType: arg.entityType }))),
  rejectR,
);

export const eventService = operation(ACTION_TYPES.EVENT, async (arg: Body) => body(await apiClient.post(endPoints.EVENTS, arg)), rejectM);

// The transaction mail and the employee profile, recorded by the webApp and profile sub-states.

export const sendTransactionEmail = createAsyncThunk<unknown, Body, { rejectValue: unknown }>(
  SEND_TRANSACTION_EMAIL,
  async (arg, { rejectWithValue }) => {
    try {
      return body(await apiClient.post(endPoints.TRIGGER_EMAIL, arg));
    } catch (failure) {
      // The payload is the failure itself, not a text drawn from it as the `operation` wrapper
      // would give, so reducers must pick out the message.
      return rejectWithValue(failure);
    }
  },
);

/** Rethrows a failure, so that the rejected phase carries its message in `error`. */
export const getUserProfileData = createAsyncThunk(USER_PROFILE_OPERATION, async (arg: { empCode?: unknown }) => {
  // The argument is called `empCode`, but the back end receives it as employeeID.
  const answer = body<{ employee?: unknown }>(await apiClient.get(`${endPoints.EMPLOYEE_PROFILE}?employeeID=${encodeURIComponent(String(arg.empCode ?? ''))}`));
  // Unwraps the employee record; an answer without one still fulfils, with undefined as payload.
  return answer?.employee;
});

/**
 * Not a thunk, so no action records the result: the caller gets the answer body directly and must
 * catch a failed request.
 */
export async function getUserNomineeData(agentCode: unknown): Promise<unknown> {
  return body(await apiClient.get(withQuery(endPoints.NOMINEE_DETAILS, { agentCode })));
}
