/*
 * Checks that differing platform permission answers end up as one result type. Expo answers go
 * straight through `fromExpoAnswer`, while the other cases run `requestPermission` with a mocked
 * or spied native call beneath it. One-time mock answers are used up in call order, so each must
 * be queued before its request.
 */
import * as Contacts from 'expo-contacts';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { fromExpoAnswer, requestPermission } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-notifications', () => require('@test-support/mocks/notifications'));

describe('permission answers', () => {
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'granted', granted: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
  ])('maps %j to %s', (answer, expected) => {
    expect(fromExpoAnswer(answer)).toBe(expected);
  });

  it('asks for notifications with alert, sound and badge', async () => {
    const ask = Notifications.requestPermissionsAsync as jest.Mock;
    await expect(requestPermission('notifications')).resolves.toBe('granted');
    expect(ask).toHaveBeenCalledWith({ ios: { allowAlert: true, allowSound: true, allowBadge: true } });
  });

  it('answers unavailable when the request itself fails', async () => {
    (Contacts.requestPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error('no contacts module'));
    await expect(requestPermission('contacts')).resolves.toBe('unavailable');
  });

  it('maps the Android storage answers, and has no storage permission elsewhere', async () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const ask = jest.spyOn(PermissionsAndroid, 'request');
      // The first request takes NEVER_ASK_AGAIN and gives `blocked`; the second takes GRANTED and
      // gives `granted`.
      ask.mockResolvedValueOnce(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN).mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
      await expect(requestPermission('storage')).resolves.toBe('blocked');
      await expect(requestPermission('storage')).resolves.toBe('granted');
    } finally {
      // Restored in `finally` so that a failed expectation cannot leave later code running as
      // Android.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    // Back on the original platform, the storage request returns before it reaches
    // `PermissionsAndroid`.
    await expect(requestPermission('storage')).resolves.toBe('unavailable');
  });
});
