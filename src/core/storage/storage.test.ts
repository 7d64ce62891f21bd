/*
 * Exercises the storage module over mocked device stores, mostly by saving through its functions
 * and then looking at the raw text in each store. The first groups cover the envelope, the choice
 * of store by key, swallowed failures and the after-save hook, all on one loaded copy of the
 * module. The last group reloads the module for each simulated app start, because the check for
 * leftover protected entries is remembered per load. Mock implementations and registered hooks
 * outlive a single case, so cases that set them have to undo them or later ones must set their
 * own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { rawEntries, resetDeviceStores } from '@test-support/deviceStores';

import { INSTALL_MARK_STORAGE_KEY, LOCAL_STORAGE, THEME_STORAGE_KEY } from './keys';
import {
  clearAllStorage,
  getFromStorage,
  getThemeEntry,
  registerAfterSave,
  removeFromStorage,
  saveIntoStorage,
  saveThemeEntry,
  themeEntryAtOnce,
} from './storage';

/**
 * The import carries the real module's types; the cast exposes the mock methods.
 */
const secure = () => SecureStore as unknown as { setItemAsync: jest.Mock; getItemAsync: jest.Mock; deleteItemAsync: jest.Mock };

beforeEach(async () => {
  await resetDeviceStores();
  // This forgets recorded calls but keeps implementations, so a lasting mockRejectedValue stays in
  // force until it is reset or replaced.
  jest.clearAllMocks();
});

describe('the storage envelope', () => {
  // JSON.stringify drops a property whose value is undefined, so "no value" becomes {} and reads
  // back as undefined, while null is written out and stays null.
  it.each([
    ['a text', 'OTP', '{"value":"OTP"}'],
    ['a flag', true, '{"value":true}'],
    ['null', null, '{"value":null}'],
    ['no value', undefined, '{}'],
    ['a nested object', { id: 'tx-1', verifyToken: '' }, '{"value":{"id":"tx-1","verifyToken":""}}'],
  ])('stores %s as compact JSON and reads it back', async (_name, value, text) => {
    await saveIntoStorage(LOCAL_STORAGE.TRANSACT, value);
    expect(await AsyncStorage.getItem(LOCAL_STORAGE.TRANSACT)).toBe(text);
    expect(await getFromStorage(LOCAL_STORAGE.TRANSACT)).toEqual(value === null ? null : value);
  });

  // The two kinds of "no value" differ. null means nothing was stored, decided before parsing.
  // undefined means the text gave no envelope value: parsing threw, the value property was
  // missing, or reading it from a parsed null threw and was caught.
  it.each([
    ['a missing entry', undefined, null],
    ['an empty text', '', null],
    ['text that is not JSON', '{value:', undefined],
    ['JSON without the envelope', '{"themeType":"zidi"}', undefined],
    ['the JSON null', 'null', undefined],
  ])('reads %s as no value, without an error', async (_name, raw, expected) => {
    if (raw !== undefined) await AsyncStorage.setItem(LOCAL_STORAGE.loginMode, raw);
    await expect(getFromStorage(LOCAL_STORAGE.loginMode)).resolves.toBe(expected);
  });

  it('gives no value for the raw theme entry, which has no envelope', async () => {
    await saveThemeEntry('zidi');
    expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe('{"themeType":"zidi"}');
    // The text parses, but the object has themeType and no value property, so the result is
    // undefined and not null.
    expect(await getFromStorage(THEME_STORAGE_KEY)).toBeUndefined();
    expect(await getThemeEntry()).toBe('zidi');
    // The phone's store answers only asynchronously.
    expect(themeEntryAtOnce()).toBeNull();
  });

  it('keeps the theme type exactly as written, and stores {} without one', async () => {
    await saveThemeEntry('QV');
    expect(await getThemeEntry()).toBe('QV');
    await saveThemeEntry(undefined);
    expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe('{}');
    expect(await getThemeEntry()).toBeUndefined();
  });
});

describe('placement by key', () => {
  it.each([LOCAL_STORAGE.AN_KY, LOCAL_STORAGE.RH_KY, LOCAL_STORAGE.PD_KY, LOCAL_STORAGE.biometric])(
    'keeps %s in the protected store only',
    async (key) => {
      await saveIntoStorage(key, 'secret');
      // Both stores are checked, so a secret that also landed in the key-value store would fail
      // here.
      expect(await rawEntries(key)).toEqual({ keyValue: null, secure: '{"value":"secret"}' });
      expect(await getFromStorage(key)).toBe('secret');
      await removeFromStorage(key);
      expect(await rawEntries(key)).toEqual({ keyValue: null, secure: null });
    },
  );

  it('keeps every other key in the key-value store', async () => {
    await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'A1' });
    expect(await rawEntries(LOCAL_STORAGE.USER)).toEqual({ keyValue: '{"value":{"userId":"A1"}}', secure: null });
  });

  it('clears both stores, the raw theme entry included', async () => {
    await saveIntoStorage(LOCAL_STORAGE.AN_KY, 'a');
    await saveIntoStorage(LOCAL_STORAGE.biometric, { userId: 'A1', bioHash: 'h' });
    await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'A1' });
    await saveThemeEntry('zidi');
    await clearAllStorage();
    // The empty list covers the install mark too. Nothing writes it again during this run, because
    // the finished check is remembered by the module.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    for (const key of [LOCAL_STORAGE.AN_KY, LOCAL_STORAGE.biometric]) expect((await rawEntries(key)).secure).toBeNull();
    expect(await getThemeEntry()).toBeUndefined();
  });
});

describe('failures never reach the caller', () => {
  it('swallows failed writes, reads, removals and clears', async () => {
    secure().setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    secure().getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    // This rejection has to last: removeFromStorage deletes once, and clearAllStorage then tries
    // each of the four protected keys, going on after every failure.
    secure().deleteItemAsync.mockRejectedValue(new Error('keystore locked'));
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    await expect(saveIntoStorage(LOCAL_STORAGE.AN_KY, 't')).resolves.toBeUndefined();
    // undefined tells a failed read apart from an absent entry, which would give null.
    await expect(getFromStorage(LOCAL_STORAGE.AN_KY)).resolves.toBeUndefined();
    await expect(removeFromStorage(LOCAL_STORAGE.AN_KY)).resolves.toBeUndefined();
    await expect(clearAllStorage()).resolves.toBeUndefined();
    secure().deleteItemAsync.mockReset();
  });

  it('leaves the old entry when the new value cannot be serialised', async () => {
    await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'old' });
    const cyclic: Record<string, unknown> = {};
    // A cycle makes JSON.stringify throw before the store is called, so the old text is never
    // touched.
    cyclic.self = cyclic;
    await expect(saveIntoStorage(LOCAL_STORAGE.USER, cyclic)).resolves.toBeUndefined();
    expect(await getFromStorage(LOCAL_STORAGE.USER)).toEqual({ userId: 'old' });
  });
});

describe('the after-save hook', () => {
  it('runs once per successful save, and the save waits for it', async () => {
    const order: string[] = [];
    const hook = jest.fn(async () => {
      // The delay makes the order meaningful: a save that did not await the hook would let 'saved'
      // be pushed first.
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('hook');
    });
    const unregister = registerAfterSave(hook);
    registerAfterSave(hook); // registering twice does not run it twice
    await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'A1' });
    order.push('saved');
    // Parallel saves are not merged. Each runs the hook for itself, so one earlier save plus these
    // two makes three calls.
    await Promise.all([saveIntoStorage(LOCAL_STORAGE.loginMode, 'OTP'), saveIntoStorage(LOCAL_STORAGE.AN_KY, 't')]);
    expect(hook).toHaveBeenCalledTimes(3);
    // Only the first two entries are compared, since the parallel saves push further 'hook'
    // entries after them.
    expect(order.slice(0, 2)).toEqual(['hook', 'saved']);
    // The hook list belongs to the module copy these cases share, so a hook left registered would
    // also run in later ones.
    unregister();
  });

  it('never runs after a failed serialisation or write, nor for removals and the raw theme entry', async () => {
    const hook = jest.fn();
    const unregister = registerAfterSave(hook);
    secure().setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await saveIntoStorage(LOCAL_STORAGE.AN_KY, 't');
    // JSON.stringify throws on a BigInt, which ends the save before any write or hook.
    await saveIntoStorage(LOCAL_STORAGE.USER, BigInt(1));
    await removeFromStorage(LOCAL_STORAGE.USER);
    await clearAllStorage();
    await saveThemeEntry('qv');
    expect(hook).not.toHaveBeenCalled();
    unregister();
  });

  it('keeps a failing hook away from the caller', async () => {
    // Hooks run after the write has finished, so this rejection can neither undo the entry nor
    // reach the saver.
    const unregister = registerAfterSave(() => Promise.reject(new Error('analytics down')));
    await expect(saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'A1' })).resolves.toBeUndefined();
    expect(await getFromStorage(LOCAL_STORAGE.USER)).toEqual({ userId: 'A1' });
    unregister();
  });
});

describe('protected entries left by an earlier install', () => {
  // A fresh start: the module loaded again (the check runs once per load) over the same two stores.
  async function freshStart(): Promise<typeof import('./storage')> {
    let mod: typeof import('./storage') | undefined;
    jest.isolateModules(() => {
      // The isolated registry would otherwise load its own copies of both stores. Passing in this
      // file's instances lets entries survive from one simulated start to the next, as they do on
      // a device.
      jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
      jest.doMock('expo-secure-store', () => SecureStore);
      mod = jest.requireActual('./storage');
    });
    return mod!;
  }
  const secureStore = () => (jest.requireMock('expo-secure-store') as { store: Map<string, string> }).store;
  const LEFT = ['{"value":"old-access"}', '{"value":"old-refresh"}', '{"value":"pw"}', '{"value":{"userId":"A1","bioHash":"h"}}'];
  beforeEach(() => {
    // An earlier case leaves deletes failing.
    secure().deleteItemAsync.mockImplementation(async (key: string) => void secureStore().delete(key));
  });
  // Writes straight into the mock's map, since saving through the module would trigger the very
  // check under test. LEFT is matched by position, so its order must follow this key list.
  const seedKeychain = () => [LOCAL_STORAGE.AN_KY, LOCAL_STORAGE.RH_KY, LOCAL_STORAGE.PD_KY, LOCAL_STORAGE.biometric].forEach((key, i) => secureStore().set(key, LEFT[i]));

  it('a reinstall (no mark, no user record) deletes them before the first read, and the mark keeps later entries', async () => {
    seedKeychain();
    const first = await freshStart();
    // The read itself starts the check and waits for it. null shows the entry was deleted, where
    // undefined would mean the read had failed.
    await expect(first.getFromStorage(LOCAL_STORAGE.AN_KY)).resolves.toBeNull();
    await expect(first.getFromStorage(LOCAL_STORAGE.biometric)).resolves.toBeNull();
    expect([...secureStore().keys()]).toEqual([]);
    expect(await AsyncStorage.getItem(INSTALL_MARK_STORAGE_KEY)).toBe('1');

    await first.saveIntoStorage(LOCAL_STORAGE.AN_KY, 'new-access');
    // No user record was saved, so the mark alone keeps the new token from being deleted at this
    // start.
    const second = await freshStart();
    await expect(second.getFromStorage(LOCAL_STORAGE.AN_KY)).resolves.toBe('new-access');
  });

  // The two cases fail in different places: a rejected delete is caught, while one that resolves
  // without deleting is noticed only because the entry is read back.
  it.each([
    ['rejects (Android)', async () => Promise.reject(new Error('Could not delete the item'))],
    // iOS resolves whatever SecItemDelete answered.
    ['resolves with the entry still there (iOS)', async () => undefined],
  ])('a start whose delete %s writes no mark, and the next start deletes it', async (_case, failingDelete) => {
    seedKeychain();
    // Only the first delete fails, and that is AN_KY, the first protected key. The loop still goes
    // through the other three, so AN_KY alone remains and the mark is withheld.
    secure().deleteItemAsync.mockImplementationOnce(failingDelete);
    const first = await freshStart();
    await first.getFromStorage(LOCAL_STORAGE.PD_KY);
    expect([...secureStore().keys()]).toEqual([LOCAL_STORAGE.AN_KY]);
    expect(await AsyncStorage.getItem(INSTALL_MARK_STORAGE_KEY)).toBeNull();

    const second = await freshStart();
    await expect(second.getFromStorage(LOCAL_STORAGE.AN_KY)).resolves.toBeNull();
    expect([...secureStore().keys()]).toEqual([]);
    expect(await AsyncStorage.getItem(INSTALL_MARK_STORAGE_KEY)).toBe('1');
  });

  it('an install from before the mark (a user record stored) keeps its session', async () => {
    seedKeychain();
    // Stored directly and without a mark, this record is what makes the check skip the deletes and
    // write only the mark.
    await AsyncStorage.setItem(LOCAL_STORAGE.USER, '{"value":{"userId":"A1"}}');
    const start = await freshStart();
    await expect(start.getFromStorage(LOCAL_STORAGE.RH_KY)).resolves.toBe('old-refresh');
    expect(await AsyncStorage.getItem(INSTALL_MARK_STORAGE_KEY)).toBe('1');
  });

  it('a save that comes first waits for the check too, so the new entry survives it', async () => {
    seedKeychain();
    const start = await freshStart();
    // Were the write to go ahead of the check, the check would find neither mark nor user record
    // and delete the new token with the old ones.
    await start.saveIntoStorage(LOCAL_STORAGE.AN_KY, 'fresh');
    expect((await rawEntries(LOCAL_STORAGE.AN_KY)).secure).toBe('{"value":"fresh"}');
    // The old refresh entry is gone although nothing has read it, which shows that the save alone
    // ran the check.
    expect((await rawEntries(LOCAL_STORAGE.RH_KY)).secure).toBeNull();
  });
});
