import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { isSensorAvailable, simplePrompt } from '.';
import * as webBiometrics from './index.web';

// babel-jest lifts this call above the imports, so the module under test gets the mock. The enum
// values must be present because the module reads them to tell the kinds apart, and the number
// lists in the table below use them.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const la = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

describe('sensor support', () => {
  // Columns are platform, kinds, hardware, enrolled and expected report. On iOS [2, 1] gives
  // 'face' because face is tested before fingerprint. With nothing enrolled, Android still names
  // the kind but reports it unavailable.
  it.each([
    ['ios', [2, 1], true, true, { available: true, biometryType: 'face' }],
    ['ios', [1], true, true, { available: true, biometryType: 'fingerprint' }],
    ['android', [1, 2], true, true, { available: true, biometryType: 'biometrics' }],
    ['android', [3], true, true, { available: true, biometryType: 'iris' }],
    ['android', [1], true, false, { available: false, biometryType: 'biometrics' }],
    ['android', [], false, false, { available: false, biometryType: undefined }],
  ] as const)('on %s with kinds %j (hardware %s, enrolled %s)', async (os, types, hardware, enrolled, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    la.hasHardwareAsync.mockResolvedValue(hardware);
    la.isEnrolledAsync.mockResolvedValue(enrolled);
    la.supportedAuthenticationTypesAsync.mockResolvedValue([...types]);
    await expect(isSensorAvailable()).resolves.toEqual(expected);
  });
});

describe('the prompt', () => {
  it('allows the device credential and passes the texts', async () => {
    la.authenticateAsync.mockResolvedValue({ success: true });
    await expect(simplePrompt({ promptMessage: 'Sign in', cancelButtonText: 'Close' })).resolves.toEqual({ success: true });
    expect(la.authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Sign in', cancelLabel: 'Close', disableDeviceFallback: false });
  });

  // Only user_cancel is reworded, to the exact text the session core compares with; a system
  // cancel keeps its own code and so counts as another failure.
  it.each([
    ['user_cancel', 'User canceled'],
    ['lockout', 'lockout'],
    ['system_cancel', 'system_cancel'],
  ] as const)('reports the platform error %s as %s', async (error, text) => {
    la.authenticateAsync.mockResolvedValue({ success: false, error });
    await expect(simplePrompt({ promptMessage: 'Sign in', cancelButtonText: 'Close' })).resolves.toEqual({ success: false, error: text });
  });
});

describe('the browser stand-in', () => {
  afterEach(() => {
    // Without this, one case's answer would still be in force for the next.
    delete (globalThis as { __korvanBiometrics?: unknown }).__korvanBiometrics;
  });

  it.each([
    ['success', { success: true }],
    ['cancel', { success: false, error: 'User canceled' }],
    ['error', { success: false, error: 'authentication_failed' }],
  ] as const)('answers %s as the test hook says', async (answer, result) => {
    (globalThis as { __korvanBiometrics?: unknown }).__korvanBiometrics = { answer };
    await expect(webBiometrics.simplePrompt({ promptMessage: 'Sign in', cancelButtonText: 'Close' })).resolves.toEqual(result);
  });

  it('reports no sensor when the hook says so', async () => {
    (globalThis as { __korvanBiometrics?: unknown }).__korvanBiometrics = { available: false };
    await expect(webBiometrics.isSensorAvailable()).resolves.toEqual({ available: false, biometryType: 'biometrics' });
  });
});
