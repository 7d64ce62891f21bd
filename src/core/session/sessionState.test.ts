/*
 * Checks that a theme type reaches both the root store and the stored theme entry, in lower case
 * or as "default" when none is given, and that web addresses start with the environment's
 * BASE_URL.
 */
import { rootStore, setEnvMetaState } from '@/core/store';
import { resetDeviceStores } from '@test-support/deviceStores';

import { getThemeEntry } from '../storage/storage';

import { getWebviewUrl, handleThemeType } from './unusedSessionState';

beforeEach(resetDeviceStores);

it.each([
  ['ZIDI', 'zidi'],
  ['', 'default'],
  [undefined, 'default'],
])('handleThemeType(%j) keeps %j in the state and the raw theme entry', async (given, kept) => {
  await handleThemeType(given);
  expect(rootStore.getState().authenticationReducer.themeType).toBe(kept);
  expect(await getThemeEntry()).toBe(kept);
});

it('getWebviewUrl puts the environment origin before the path', () => {
  // The origin is taken from the store, so it is dispatched first.
  rootStore.dispatch(setEnvMetaState({ BASE_URL: 'https://app.example.com' }));
  expect(getWebviewUrl('/distribution/profile')).toBe('https://app.example.com/distribution/profile');
});
