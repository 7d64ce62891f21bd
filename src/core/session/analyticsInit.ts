// The analytics set-up that every successful save into storage re-runs (and the app shell runs
// once when it mounts): the analytics user properties and crash attributes follow the stored
// user record. It only reads storage, so the save that runs it cannot start another save.
import { ANALYTICS_COSTANTS } from '@/constants/analytics';
import { setCrashAttributes, setUserProperties } from '@/platform/analytics';

import { LOCAL_STORAGE } from '../storage/keys';
import { getFromStorage } from '../storage/storage';

import type { UserData } from './userRecord';

const NON_WORD = /[^a-z0-9_]/gi;
const DESIGNATION_LIMIT = 23;

/** Designations over 23 characters lose their non-word characters and are cut to 22 plus "..". */
function shortenDesignation(designation: unknown): unknown {
  if (typeof designation === 'string' && designation.length > DESIGNATION_LIMIT) {
    return `${designation.replace(NON_WORD, '').slice(0, DESIGNATION_LIMIT - 1)}..`;
  }
  return designation;
}

function designationOf(value: unknown): string | null {
  const shortened = shortenDesignation(value);
  return shortened === undefined || shortened === null ? null : String(shortened);
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Never fails: any failure ends the run silently. */
export async function initAnalytics(): Promise<void> {
  try {
    const user = await getFromStorage<UserData>(LOCAL_STORAGE.USER);
    const firstTime = await getFromStorage(LOCAL_STORAGE.userFirstTime);
    if (!user || typeof user !== 'object') return;
    const properties = {
      [ANALYTICS_COSTANTS.NTID_CUM_USERID_USRPRP]: asText(user.userId),
      // A missing designation clears the property (the service takes only texts and null).
      [ANALYTICS_COSTANTS.DESIGNATION_USRPRP]: designationOf(user.designation),
      [ANALYTICS_COSTANTS.ROLE_USRPRP]: String(user.role || user.roleCategory || '').toLowerCase(),
      // Nothing writes this entry, so the property reads "null".
      [ANALYTICS_COSTANTS.IS_FIRST_LOGIN_USRPRP]: firstTime === null || firstTime === undefined ? 'null' : String(firstTime),
    };
    await setUserProperties(properties);
    await setCrashAttributes(properties);
  } catch {
    // Analytics never reaches its callers.
  }
}
