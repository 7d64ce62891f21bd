// Browser build only, for development and end-to-end tests: a browser has no protected store,
// so these entries sit in plain localStorage under a prefix. Never ship this build to users.
const PREFIX = 'korvan.secure:';

function local(): Storage {
  const store = globalThis.localStorage;
  if (!store) throw new Error('localStorage is not available');
  return store;
}

export async function getItem(key: string): Promise<string | null> {
  return local().getItem(PREFIX + key);
}

export async function setItem(key: string, value: string): Promise<void> {
  local().setItem(PREFIX + key, value);
}

export async function deleteItem(key: string): Promise<void> {
  local().removeItem(PREFIX + key);
}
