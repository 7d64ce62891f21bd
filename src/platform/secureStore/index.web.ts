// Browser build only, for development and end-to-end tests: a browser has no protected store,
// so these entries sit in plain localStorage under a prefix. Never ship this build to users.
import { prefixedLocalStore } from '../webLocalStore';

export * from './types';

const store = prefixedLocalStore('korvan.secure:');

export const getItem = store.getItem;
export const setItem = store.setItem;
export const deleteItem = store.removeItem;
