// The stored-session accessors that nothing in the app calls; sessionStorage.ts re-exports them.
import { LOCAL_STORAGE } from '../storage/keys';
import { getFromStorage, removeFromStorage, saveIntoStorage } from '../storage/storage';

export function getChangeUserData(): Promise<unknown> {
  return getFromStorage(LOCAL_STORAGE.CHANGE_USER);
}

export function saveChangeUserData(data: unknown): Promise<void> {
  return saveIntoStorage(LOCAL_STORAGE.CHANGE_USER, data);
}

export async function clearStorage(): Promise<void> {
  await removeFromStorage(LOCAL_STORAGE.TRANSACT);
  await removeFromStorage(LOCAL_STORAGE.VERIFY_RESPONSE);
}
