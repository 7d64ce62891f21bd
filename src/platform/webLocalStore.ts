// localStorage under a prefix of its own, for the browser build's stand-in stores.
export interface PrefixedStore {
  getItem(key: string): Promise<string | null>;
  /** The entry read at once; undefined when localStorage cannot be read. */
  getItemAtOnce(key: string): string | null | undefined;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes this prefix's entries only. */
  clear(): Promise<void>;
}

function local(): Storage {
  const store = globalThis.localStorage;
  if (!store) throw new Error('localStorage is not available');
  return store;
}

export function prefixedLocalStore(prefix: string): PrefixedStore {
  return {
    async getItem(key) {
      return local().getItem(prefix + key);
    },
    getItemAtOnce(key) {
      try {
        return local().getItem(prefix + key);
      } catch {
        return undefined;
      }
    },
    async setItem(key, value) {
      local().setItem(prefix + key, value);
    },
    async removeItem(key) {
      local().removeItem(prefix + key);
    },
    async clear() {
      const store = local();
      const ours: string[] = [];
      for (let i = 0; i < store.length; i += 1) {
        const name = store.key(i);
        if (name?.startsWith(prefix)) ours.push(name);
      }
      ours.forEach((name) => store.removeItem(name));
    },
  };
}
