// Browser build: the key-value store is localStorage under a prefix of its own, so that clearing
// it leaves the other development entries (device id, protected-store stand-in, database) alone.
const PREFIX = 'korvan.kv:';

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

export async function removeItem(key: string): Promise<void> {
  local().removeItem(PREFIX + key);
}

export async function clear(): Promise<void> {
  const store = local();
  const ours: string[] = [];
  for (let i = 0; i < store.length; i += 1) {
    const name = store.key(i);
    if (name?.startsWith(PREFIX)) ours.push(name);
  }
  ours.forEach((name) => store.removeItem(name));
}
