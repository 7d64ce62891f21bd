// Empties the device stores that jest keeps in memory (key-value store and protected store).
import AsyncStorage from '@react-native-async-storage/async-storage';

export async function resetDeviceStores(): Promise<void> {
  await AsyncStorage.clear();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo-secure-store') as { store: Map<string, string> }).store.clear();
}

/** The raw text kept under a key in each store, to check where an entry landed. */
export async function rawEntries(key: string): Promise<{ keyValue: string | null; secure: string | null }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const secure = (require('expo-secure-store') as { store: Map<string, string> }).store.get(key) ?? null;
  return { keyValue: await AsyncStorage.getItem(key), secure };
}
