// A fresh app store for API tests: the environment document already "arrived" with the given
// origin, optional tokens held, every dispatched action recorded, and the API client attached.
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { attachStore } from '@/core/api/client';
import { type AppStore, createAppStore, setAccessToken, setEnvMetaState, setRefreshToken } from '@/core/store';

export interface ApiTestStore {
  store: AppStore;
  /** Types of every action dispatched so far, thunk phases included. */
  actions: UnknownAction[];
  types(): string[];
}

export function makeApiStore(origin: string, tokens: { accessToken?: string; refreshToken?: string } = {}): ApiTestStore {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createAppStore({ extraMiddleware: [recorder] });
  store.dispatch(setEnvMetaState({ BASE_URL: origin }));
  if (tokens.accessToken !== undefined) store.dispatch(setAccessToken(tokens.accessToken));
  if (tokens.refreshToken !== undefined) store.dispatch(setRefreshToken(tokens.refreshToken));
  actions.length = 0;
  attachStore(store);
  return { store, actions, types: () => actions.map((a) => a.type) };
}
