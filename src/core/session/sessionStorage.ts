// Typed accessors for the stored session: user record, token pair and biometric record.
import { LOCAL_STORAGE } from '../storage/keys';
import { getFromStorage, removeFromStorage, saveIntoStorage } from '../storage/storage';

import type { UserData } from './userRecord';

export * from './unusedSessionStorage';

/** The biometric enrolment. null, or a record without `userId` or `bioHash`, means none. */
export interface BiometricRecord {
  userId: string;
  bioHash: string;
}

/** The stored user record, or null when none is stored (or it cannot be read). */
export async function getUserData(): Promise<UserData | null> {
  return (await getFromStorage<UserData>(LOCAL_STORAGE.USER)) ?? null;
}

/** Saves under USER; the save re-runs the analytics set-up. */
export function saveUserData(user: UserData): Promise<void> {
  return saveIntoStorage(LOCAL_STORAGE.USER, user);
}

export async function getAccessToken(): Promise<string | undefined> {
  return (await getFromStorage<string>(LOCAL_STORAGE.AN_KY)) ?? undefined;
}

/** The access token first, then the refresh token, each save waiting for the one before. */
export async function saveTokens(accessToken: string, refreshToken: string): Promise<void> {
  await saveIntoStorage(LOCAL_STORAGE.AN_KY, accessToken);
  await saveIntoStorage(LOCAL_STORAGE.RH_KY, refreshToken);
}

export async function removeTokens(): Promise<void> {
  await removeFromStorage(LOCAL_STORAGE.AN_KY);
  await removeFromStorage(LOCAL_STORAGE.RH_KY);
}

/** The stored biometric record, or null (also after the drawer saved null). */
export async function getBiometric(): Promise<BiometricRecord | null> {
  return (await getFromStorage<BiometricRecord>(LOCAL_STORAGE.biometric)) ?? null;
}

/** null clears the enrolment. */
export function saveBiometric(record: BiometricRecord | null): Promise<void> {
  return saveIntoStorage(LOCAL_STORAGE.biometric, record);
}

export function saveTransactData(data: unknown): Promise<void> {
  return saveIntoStorage(LOCAL_STORAGE.TRANSACT, data);
}

const COPIED_FROM_FRESH = [
  'doesUserExists',
  'email',
  'isUserActive',
  'isUserIdentityCreatedinAzure',
  'mobile',
  'name',
  'platformRealm',
  'role',
  'roleType',
  'userId',
] as const;

/**
 * With the same e-mail, lays the fresh record's identity fields over a copy of the stored one and
 * starts saving it (not awaited), giving nothing back; with another e-mail, gives the stored record.
 * A merged record without a user id is not stored.
 */
export function updateValuesIfUserIsAlreadyExist(stored: UserData, fresh: UserData): UserData | undefined {
  if (stored?.email !== fresh?.email) return stored;
  const merged: UserData = { ...stored };
  COPIED_FROM_FRESH.forEach((field) => {
    (merged as Record<string, unknown>)[field] = fresh[field];
  });
  if (merged.userId) void saveUserData(merged);
  return undefined;
}
