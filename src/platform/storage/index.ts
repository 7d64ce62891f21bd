// Key-value store of the device (AsyncStorage). Plain strings in, plain strings out; the app's
// envelope and error policy live in core.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageModule } from './types';

export * from './types';

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** AsyncStorage answers only asynchronously. */
export const getItemAtOnce: StorageModule['getItemAtOnce'] = () => undefined;

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** Removes every entry of this store (only this store: the protected store is separate). */
export function clear(): Promise<void> {
  return AsyncStorage.clear();
}
