// Protected credential store (Keychain / Android Keystore through expo-secure-store).
import * as SecureStore from 'expo-secure-store';

export * from './types';

// Readable after the first unlock so that a start from a notification can restore the session;
// never migrated to another device, since the biometric secret is bound to this one.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, OPTIONS);
}

export function setItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, OPTIONS);
}

export function deleteItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key, OPTIONS);
}
