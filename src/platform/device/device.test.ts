/*
 * Checks on both platforms that the device id is the hardware model and the unique id comes from
 * the per-install call. Each case switches Platform.OS, then sets the one Device field and the one
 * Application method that platform uses.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getDeviceId, getUniqueId } from '.';

// The device id names the hardware model; the unique id is the per-install identifier.
describe('device identifiers', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['android', 'designName', 'generic_x86', 'getAndroidId'],
    ['ios', 'modelId', 'iPhone14,2', 'getIosIdForVendorAsync'],
  ] as const)('on %s the device id is the model id and differs from the unique id', async (os, field, model, idCall) => {
    Platform.OS = os;
    Object.defineProperty(Device, field, { value: model, configurable: true });
    // The Android call answers directly and the iOS one through a promise, so the mock keeps that
    // difference.
    jest.spyOn(Application, idCall).mockImplementation((() => (idCall === 'getAndroidId' ? 'a1b2' : Promise.resolve('a1b2'))) as never);
    await expect(getDeviceId()).resolves.toBe(model);
    await expect(getUniqueId()).resolves.toBe('a1b2');
  });
});
