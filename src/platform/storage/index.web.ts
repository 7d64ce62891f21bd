// Browser build: the key-value store is localStorage under a prefix of its own, so that clearing
// it leaves the other development entries (device id, protected-store stand-in, database) alone.
import type { StorageModule } from './types';
import { prefixedLocalStore } from '../webLocalStore';

export * from './types';

const store = prefixedLocalStore('korvan.kv:');

export const getItem = store.getItem;
export const setItem = store.setItem;
export const removeItem = store.removeItem;
export const clear = store.clear;

// Both builds' modules are held to one interface: a twin that drifts fails the type check.
void ({ getItem, setItem, removeItem, clear } satisfies StorageModule);
