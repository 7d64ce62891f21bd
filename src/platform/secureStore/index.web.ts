// Browser build only, for development and end-to-end tests: a browser has no protected store,
// so these entries sit in plain localStorage under a prefix. Never ship this build to users.
import type { SecureStoreModule } from './types';
import { prefixedLocalStore } from '../webLocalStore';

export * from './types';

const store = prefixedLocalStore('korvan.secure:');

export const getItem = store.getItem;
export const setItem = store.setItem;
export const deleteItem = store.removeItem;

// Both builds' modules are held to one interface: a twin that drifts fails the type check.
void ({ getItem, setItem, deleteItem } satisfies SecureStoreModule);
