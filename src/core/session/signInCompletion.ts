// The end that every sign-in road shares once the back end has signed the user in: the profile
// step by role, the user record, the token pair, the state and the web app's start page. Nothing is
// stored before the profile step has given a usable record, so a sign-in that fails on the way
// leaves the stored session as it was; the shell's restore, which copies storage into the state on
// every token change, then always reads the new pair.
import { LOGIN_AUTH } from '@/constants';
import { isHeld } from '@/core/api/client';
import type { LoginResponse } from '@/core/api/types';
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { saveIntoStorage } from '@/core/storage/storage';
import { type AppDispatch, setAccessToken, setAuthenticationStatus, setDashboardRedirection, setRefreshToken, setUserData } from '@/core/store';

import { getAgentProfileData, getEmployeeProfileData } from './profileServices';
import { saveUserData } from './sessionStorage';
import { getDataFromToken } from './tokenClaims';
import { constructUserData, type UserData } from './userRecord';

/** Which profile a sign-in loads: the employee or the agent profile, by the id it is asked with. */
export interface SignInProfile {
  employee: boolean;
  id: string;
}

/** A signed-in answer: the back end's answer with the access token it issued. */
export type SignedInAnswer = LoginResponse & { accessToken: string };

/** The profile the access token's claims name (role "employee" or role type "BTM" is an employee). Throws on a token that does not decode. */
export function profileOfToken(accessToken: string): SignInProfile {
  const claims = getDataFromToken(accessToken);
  if (claims === '') return { employee: false, id: '' };
  const role = String(claims.role ?? '').toLowerCase();
  const roleType = String(claims.roleType ?? '').toUpperCase();
  return { employee: role === LOGIN_AUTH.EMPLOYEE || roleType === 'BTM', id: String(claims.userId ?? '') };
}

/** The profile of a stored user record: the employee profile for an employee's record, by its id. */
export function profileOfStoredUser(stored: UserData | null | undefined, agentId: string): SignInProfile {
  const employee = String(stored?.role ?? '').toLowerCase() === LOGIN_AUTH.EMPLOYEE;
  return { employee, id: employee ? (stored?.userId ?? '') : agentId };
}

/** The user record built from the profile, asked with the new access token; nothing when the lookup failed. */
async function loadProfileRecord(dispatch: AppDispatch, profile: SignInProfile, accessToken: string): Promise<UserData | undefined> {
  if (profile.employee) {
    const action = await dispatch(getEmployeeProfileData({ loginID: profile.id, accessToken }));
    // The operation fulfils with the client's whole result, the profile under its `data`; a rejection carries a text.
    const result = action.payload as { data?: { employee?: unknown } } | string | undefined;
    return constructUserData(typeof result === 'object' ? result?.data?.employee : undefined, true);
  }
  const action = await dispatch(getAgentProfileData({ agentCode: profile.id, accessToken }));
  return constructUserData(action.payload, false);
}

export interface CompletionOptions {
  /** The set-password road is signed in by its own answer: the pair is kept also without a usable record. */
  keepWithoutRecord?: boolean;
  /** Whether the answer's dashboard and look become the web app's start page (true unless false). */
  redirect?: boolean;
}

/**
 * Completes a signed-in answer and resolves with the stored user record, or nothing when the
 * profile gave no usable record (then nothing is stored or set, unless `keepWithoutRecord`). The
 * record and the pair are stored before the state takes them; an answer without a refresh token
 * keeps the held one.
 */
export async function completeSignIn(
  dispatch: AppDispatch,
  answer: SignedInAnswer,
  profile: SignInProfile,
  options: CompletionOptions = {},
): Promise<UserData | undefined> {
  const built = await loadProfileRecord(dispatch, profile, answer.accessToken);
  const record = built?.userId ? built : undefined;
  if (!record && !options.keepWithoutRecord) return undefined;

  if (record) await saveUserData(record);
  await saveIntoStorage(LOCAL_STORAGE.AN_KY, answer.accessToken);
  if (isHeld(answer.refreshToken)) await saveIntoStorage(LOCAL_STORAGE.RH_KY, answer.refreshToken);

  dispatch(setAuthenticationStatus(true));
  dispatch(setAccessToken(answer.accessToken));
  if (isHeld(answer.refreshToken)) dispatch(setRefreshToken(answer.refreshToken));
  if (options.redirect !== false) dispatch(setDashboardRedirection({ url: `/${answer.dashboard}`, avatar: answer.avatar }));
  if (record) dispatch(setUserData(record));
  return record;
}
