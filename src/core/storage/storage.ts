// Key-value storage with one small JSON envelope per entry, over two platform stores: the
// protected credential store for secrets, the key-value store for everything else. Callers never
// choose the store, and no operation ever fails towards its caller.
import * as keyValueStore from '@/platform/storage';
import * as protectedStore from '@/platform/secureStore';

import { INSTALL_MARK_STORAGE_KEY, LOCAL_STORAGE, PROTECTED_STORAGE_KEYS, THEME_STORAGE_KEY } from './keys';

/** The stored form of every entry: {"value": ...} as compact JSON. */
export interface StorageEnvelope<T = unknown> {
  value?: T;
}

type AfterSave = () => Promise<void> | void;

const afterSaveHooks: AfterSave[] = [];

/**
 * Registers work that every successful save waits for. The app shell registers the analytics
 * set-up here (core cannot import the shell), so that the analytics user properties follow the
 * stored user record. The hook must not save into storage itself. Returns an unregister function.
 */
export function registerAfterSave(hook: AfterSave): () => void {
  if (!afterSaveHooks.includes(hook)) afterSaveHooks.push(hook);
  return () => {
    const at = afterSaveHooks.indexOf(hook);
    if (at >= 0) afterSaveHooks.splice(at, 1);
  };
}

// iOS keeps Keychain entries after the app is uninstalled, while the key-value store goes with
// it (expo-secure-store writes Keychain generic passwords, SecureStoreModule.swift; AsyncStorage
// writes files under the app's Application Support folder, RNCAsyncStorage.mm): a reinstalled app
// would find the previous install's tokens and biometric record. The first
// access to the protected store of each run waits for this check. Without the install mark and
// without a stored user record (every sign-in stores one beside its tokens) the protected entries
// are left from an earlier install and are deleted; with a user record the install predates the
// mark and keeps its session. Elsewhere both stores go together and the check finds nothing.
// The mark is written only once every entry is gone, so a start whose deletes failed tries again
// at the next one. iOS's delete never reports a failure (expo-secure-store SecureStoreModule.swift
// deleteValueWithKeyAsync ignores SecItemDelete's status), so each entry is read back: nil when
// absent, a failure for any other Keychain status (get, searchKeyChain's KeyChainException).
// Android's delete rejects itself (SecureStoreModule.kt, DeleteException).
let installChecked: Promise<void> | undefined;

/** True once the entry is deleted and reads back as absent. */
async function deletedForGood(key: string): Promise<boolean> {
  try {
    await protectedStore.deleteItem(key);
    return (await protectedStore.getItem(key)) === null;
  } catch {
    return false;
  }
}

async function forgetEarlierInstall(): Promise<void> {
  try {
    if ((await keyValueStore.getItem(INSTALL_MARK_STORAGE_KEY)) !== null) return;
    if ((await keyValueStore.getItem(LOCAL_STORAGE.USER)) === null) {
      let allGone = true;
      for (const key of PROTECTED_STORAGE_KEYS) allGone = (await deletedForGood(key)) && allGone;
      if (!allGone) return;
    }
    await keyValueStore.setItem(INSTALL_MARK_STORAGE_KEY, '1');
  } catch {
    // Unreadable key-value store: the check runs again at the next start.
  }
}

/** Resolves once the protected entries of an earlier install are gone; runs once per start. */
function protectedStoreReady(): Promise<void> {
  installChecked ??= forgetEarlierInstall();
  return installChecked;
}

const checkedProtectedStore = {
  async get(key: string) {
    await protectedStoreReady();
    return protectedStore.getItem(key);
  },
  async set(key: string, value: string) {
    await protectedStoreReady();
    return protectedStore.setItem(key, value);
  },
  async remove(key: string) {
    await protectedStoreReady();
    return protectedStore.deleteItem(key);
  },
};

function storeFor(key: string) {
  return PROTECTED_STORAGE_KEYS.includes(key)
    ? checkedProtectedStore
    : { get: keyValueStore.getItem, set: keyValueStore.setItem, remove: keyValueStore.removeItem };
}

export async function saveIntoStorage(key: string, value?: unknown): Promise<void> {
  try {
    const envelope: StorageEnvelope = { value };
    const text = JSON.stringify(envelope);
    await storeFor(key).set(key, text);
  } catch {
    // A value that cannot be serialised or a failed write: silent, and no analytics set-up.
    return;
  }
  for (const hook of [...afterSaveHooks]) {
    try {
      await hook();
    } catch {
      // The set-up swallows its own failures; a stray one must not reach the saver.
    }
  }
}

/** The saved value; null when nothing is stored; undefined when the entry cannot be read. */
export async function getFromStorage<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await storeFor(key).get(key);
    if (text === null || text === undefined || text === '') return null;
    const parsed = JSON.parse(text) as StorageEnvelope<T>;
    return parsed.value;
  } catch {
    return undefined;
  }
}

export async function removeFromStorage(key: string): Promise<void> {
  try {
    await storeFor(key).remove(key);
  } catch {
    // Left in place; nothing is reported.
  }
}

/** Empties the key-value store (raw entries included) and the protected entries. */
export async function clearAllStorage(): Promise<void> {
  try {
    await keyValueStore.clear();
  } catch {
    // Ignored, as every storage failure is.
  }
  for (const key of PROTECTED_STORAGE_KEYS) {
    try {
      await protectedStore.deleteItem(key);
    } catch {
      // Ignored.
    }
  }
}

/**
 * Writes the theme type under the raw key "user_theme" as {"themeType": ...}, without the
 * envelope and without the analytics set-up; a missing theme type stores "{}". Never fails.
 */
export async function saveThemeEntry(themeType?: string): Promise<void> {
  try {
    await keyValueStore.setItem(THEME_STORAGE_KEY, JSON.stringify({ themeType }));
  } catch {
    // Ignored: the next start shows the standard look.
  }
}

function themeTypeOf(text: string | null): string | undefined {
  if (!text) return undefined;
  try {
    const parsed = JSON.parse(text) as { themeType?: unknown };
    return typeof parsed?.themeType === 'string' ? parsed.themeType : undefined;
  } catch {
    return undefined;
  }
}

/** The stored `themeType` text as written (no case change), or undefined. Never fails. */
export async function getThemeEntry(): Promise<string | undefined> {
  try {
    return themeTypeOf(await keyValueStore.getItem(THEME_STORAGE_KEY));
  } catch {
    return undefined;
  }
}

/**
 * What `getThemeEntry` would give, where the store answers at once (the browser's); null where it
 * cannot, and the entry must be awaited.
 */
export function themeEntryAtOnce(): { themeType: string | undefined } | null {
  const text = keyValueStore.getItemAtOnce(THEME_STORAGE_KEY);
  return text === undefined ? null : { themeType: themeTypeOf(text) };
}
