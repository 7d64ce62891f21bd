// Browser build: the key-value store is localStorage under a prefix of its own, so that clearing
// it leaves the other development entries (device id, protected-store stand-in, database) alone.
import { prefixedLocalStore } from '../webLocalStore';

export * from './types';

const store = prefixedLocalStore('korvan.kv:');

export const getItem = store.getItem;
export const getItemAtOnce = store.getItemAtOnce;
export const setItem = store.setItem;
export const removeItem = store.removeItem;
export const clear = store.clear;
