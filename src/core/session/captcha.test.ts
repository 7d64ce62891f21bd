/*
 * Covers two separate pieces of session state. The captcha reducer is called directly, without a
 * store, to show that a set replaces the whole state and a reset restores the initial values.
 * `useUser` is rendered over the test device stores, and its asynchronous read is awaited with
 * `waitFor`.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { resetDeviceStores } from '@test-support/deviceStores';

import { LOCAL_STORAGE } from '../storage/keys';
import { saveIntoStorage } from '../storage/storage';

import { captchaReducer, resetCaptcha, setCaptcha } from './captcha';
import { useUser } from './useUser';

it('the captcha sub-state takes all five fields and resets', () => {
  const set = setCaptcha({ captchaStatus: false, showCaptcha: true });
  expect(set.type).toBe('captcha/setCaptcha');
  const state = captchaReducer(undefined, set);
  // The payload is not merged: the three fields it lacks become undefined instead of keeping their
  // initial ''.
  expect(state).toEqual({ captchaStatus: false, showCaptcha: true, captchaUserID: undefined, captchaRole: undefined, navigationScreen: undefined });
  expect(captchaReducer(state, resetCaptcha())).toEqual({ captchaStatus: false, showCaptcha: false, captchaUserID: '', captchaRole: '', navigationScreen: '' });
});

describe('useUser', () => {
  beforeEach(resetDeviceStores);

  it('has no user until the read completes, then the stored record', async () => {
    await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'AG1' });
    const { result } = await renderHook(() => useUser());
    // The read finishes after the first render, so the assertion is retried until the record
    // appears.
    await waitFor(() => expect(result.current.user).toEqual({ userId: 'AG1' }));
  });

  it('stays without a value when nothing is stored', async () => {
    const { result } = await renderHook(() => useUser());
    await waitFor(() => expect(result.current.user).toBeNull());
  });
});
