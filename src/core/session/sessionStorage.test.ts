/*
 * Runs the session accessors against device stores that are reset before each test, so no test
 * sees another's records. The token tests also look at the raw entries and replace the secure
 * store's setter for two calls to trace the order of writes. The last group merges a fresh user
 * record into a stored one; that save is not awaited, so the tests let a timer turn pass before
 * they read.
 */
import { rawEntries, resetDeviceStores } from '@test-support/deviceStores';

import { LOCAL_STORAGE } from '../storage/keys';
import { getFromStorage, saveIntoStorage } from '../storage/storage';

import {
  getAccessToken,
  getBiometric,
  getUserData,
  removeTokens,
  saveBiometric,
  saveTokens,
  saveUserData,
  updateValuesIfUserIsAlreadyExist,
} from './sessionStorage';

beforeEach(resetDeviceStores);

describe('the stored session', () => {
  it('keeps the token pair in the protected store and removes it', async () => {
    await saveTokens('access-1', 'refresh-1');
    expect(await getAccessToken()).toBe('access-1');
    // The raw entry shows the stored form: the token is wrapped as JSON under `value`, and the
    // storage reader unwraps it.
    expect((await rawEntries(LOCAL_STORAGE.RH_KY)).secure).toBe('{"value":"refresh-1"}');
    await removeTokens();
    expect(await getAccessToken()).toBeUndefined();
    expect(await rawEntries(LOCAL_STORAGE.RH_KY)).toEqual({ keyValue: null, secure: null });
  });

  it('writes the access token first and starts the refresh token only once it is stored', async () => {
    const secure = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock; store: Map<string, string> };
    const order: string[] = [];
    // Holds the first write back for 5 ms. Had saveTokens started both writes together, the
    // refresh token would come first in `order`, with "access stored: false".
    secure.setItemAsync.mockImplementationOnce(async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      secure.store.set(key, value);
      order.push(key);
    });
    // Notes at the moment it is called whether the access token is already in the map, so it
    // checks when the second write starts and not just when it ends.
    secure.setItemAsync.mockImplementationOnce(async (key: string, value: string) => {
      order.push(`${key} (access stored: ${secure.store.has(LOCAL_STORAGE.AN_KY)})`);
      secure.store.set(key, value);
    });
    await saveTokens('access-2', 'refresh-2');
    expect(order).toEqual([LOCAL_STORAGE.AN_KY, `${LOCAL_STORAGE.RH_KY} (access stored: true)`]);
  });

  it('reads no biometric record after the drawer switched biometrics off', async () => {
    await saveBiometric({ userId: 'AG1', bioHash: 'h' });
    expect(await getBiometric()).toEqual({ userId: 'AG1', bioHash: 'h' });
    await saveBiometric(null);
    expect(await getBiometric()).toBeNull();
  });

  it('reads null without a stored user, and the record once saved', async () => {
    expect(await getUserData()).toBeNull();
    await saveUserData({ userId: 'AG1', role: 'agent' });
    expect(await getUserData()).toEqual({ userId: 'AG1', role: 'agent' });
  });
});

describe('updateValuesIfUserIsAlreadyExist', () => {
  const stored = { userId: 'OLD', email: 'a@x', name: 'Old', designation: 'D' };

  it('gives the stored record back when the e-mails differ', () => {
    // toBe asks for the same object, not an equal copy.
    expect(updateValuesIfUserIsAlreadyExist(stored, { userId: 'NEW', email: 'b@x' })).toBe(stored);
  });

  it('saves the merged record when the e-mails match', async () => {
    // undefined tells the caller that the merge was done and its save started.
    expect(updateValuesIfUserIsAlreadyExist(stored, { userId: 'NEW', email: 'a@x', name: 'New' })).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // userId and name come from the fresh record. designation is not among the copied fields, so
    // the stored "D" survives.
    expect(await getFromStorage(LOCAL_STORAGE.USER)).toMatchObject({ userId: 'NEW', name: 'New', designation: 'D' });
  });

  it('never stores a merged record without a user id', async () => {
    await saveIntoStorage(LOCAL_STORAGE.USER, stored);
    // The e-mails match, so the merge runs and the blank id replaces "OLD". The check on the
    // merged userId then skips the save, and the stored record stays whole.
    updateValuesIfUserIsAlreadyExist(stored, { userId: '', email: 'a@x' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getFromStorage(LOCAL_STORAGE.USER)).toEqual(stored);
  });
});
