/*
 * Tests the device record, the biometric checks and the policy-number filter, with the platform's
 * device and biometrics modules replaced by test versions. The device record is assembled from the
 * mocked queries plus two fixed values. Sensor and prompt answers are set for one call at a time,
 * so each case supplies its own.
 */
import * as biometrics from '@/platform/biometrics';

import { biometricSuppportCheckFn, getDeviceInfo, promptBiometricFn, validatePolicyNumber } from './deviceInfo';

jest.mock('@/platform/device', () => jest.requireActual('@test-support/platform/device'));
jest.mock('@/platform/biometrics', () => jest.requireActual('@test-support/platform/biometrics'));

const sensor = biometrics.isSensorAvailable as jest.Mock;

describe('the device record', () => {
  it('holds the fields in order, the placeholder token and "app"', async () => {
    const info = await getDeviceInfo();
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(info)).toEqual(['deviceId', 'manufacturer', 'model', 'version', 'os', 'fcmDeviceToken', 'deviceName', 'deviceIp', 'browser']);
    expect(info).toEqual({
      deviceId: 'hw-id-1',
      manufacturer: 'Acme',
      model: 'A1',
      version: '2.3.4',
      os: 'BUILD.77',
      fcmDeviceToken: 'fcmDeviceToken_123',
      deviceName: 'Pixel',
      deviceIp: '10.0.0.2',
      browser: 'app',
    });
  });

  it('fails as a whole with the failing query’s failure', async () => {
    const device = jest.requireMock('@/platform/device') as { getDeviceId: jest.Mock };
    const failure = new Error('no id');
    // Rejects one call only, leaving the shared mock working afterwards. `toBe` below demands the
    // very same error object, so the failure must pass through unwrapped.
    device.getDeviceId.mockRejectedValueOnce(failure);
    await expect(getDeviceInfo()).rejects.toBe(failure);
  });
});

describe('biometric support', () => {
  it.each([
    [{ available: true, biometryType: 'fingerprint' }, 'fingerprint'],
    [{ available: true, biometryType: 'face' }, 'face'],
    [{ available: true, biometryType: 'biometrics' }, 'biometrics'],
    [{ available: true, biometryType: 'iris' }, false],
    [{ available: false, biometryType: 'face' }, false],
  ])('%j gives %s', async (support, expected) => {
    // Two conditions must hold: "iris" is available but not an accepted kind, and "face" is
    // accepted but unavailable, so both give false.
    sensor.mockResolvedValueOnce(support);
    await expect(biometricSuppportCheckFn()).resolves.toBe(expected);
  });

  it('rejects when the check itself fails', async () => {
    sensor.mockRejectedValueOnce(new Error('no service'));
    await expect(biometricSuppportCheckFn()).rejects.toThrow('no service');
  });

  it('the plain prompt throws the prompt error value', async () => {
    (biometrics.simplePrompt as jest.Mock).mockResolvedValueOnce({ success: false, error: 'lockout' });
    // The thrown value is the prompt's bare text, not an `Error`, which is why `toBe` is used and
    // not `toThrow`.
    await expect(promptBiometricFn()).rejects.toBe('lockout');
  });
});

it.each([
  ['A1234567', 'A1234567'],
  ['a-12 34', '1234'],
  ['P', 'P'],
  ['p', ''],
  ['', ''],
  ['A12345678901', ''],
  ['AB12', 'A12'],
])('validatePolicyNumber(%j) is %j', (input, output) => {
  // Only a leading capital survives besides the digits: "AB12" loses its B, and "a-12 34" keeps
  // just 1234. A single character is returned only if it is a capital. "A12345678901" has 12
  // characters, over the limit of 10, and gives '' instead of being cut.
  expect(validatePolicyNumber(input)).toBe(output);
});
