// In-memory stand-in for expo-secure-store (jest-expo's stub stores nothing).
export const store = new Map<string, string>();

/**
 * The store ignores these levels: an options argument is recorded by the mock function but does
 * not change what is kept.
 */
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

/**
 * A missing key gives null instead of the Map's undefined.
 */
export const getItemAsync = jest.fn(async (key: string) => store.get(key) ?? null);
/**
 * Clearing the mock's calls leaves the entries in place; only `store.clear()` empties them between
 * tests.
 */
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  store.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  store.delete(key);
});
export const isAvailableAsync = jest.fn(async () => true);
