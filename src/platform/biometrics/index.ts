// The device's biometric prompt (expo-local-authentication), with the device's own unlock
// credential allowed as an answer.
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometryType, PromptOptions, PromptResult, SensorSupport } from './types';

export * from './types';

/**
 * iOS names the sensor; Android's system prompt picks the modality itself, so it reports the
 * generic kind. A device that offers only an iris scanner reports 'iris'.
 */
function biometryTypeOf(types: LocalAuthentication.AuthenticationType[]): BiometryType | undefined {
  const { FACIAL_RECOGNITION, FINGERPRINT, IRIS } = LocalAuthentication.AuthenticationType;
  if (Platform.OS === 'ios') {
    if (types.includes(FACIAL_RECOGNITION)) return 'face';
    if (types.includes(FINGERPRINT)) return 'fingerprint';
    return undefined;
  }
  if (types.includes(FINGERPRINT) || types.includes(FACIAL_RECOGNITION)) return 'biometrics';
  if (types.includes(IRIS)) return 'iris';
  return undefined;
}

export async function isSensorAvailable(): Promise<SensorSupport> {
  const [hasHardware, enrolled, types] = [
    await LocalAuthentication.hasHardwareAsync(),
    await LocalAuthentication.isEnrolledAsync(),
    await LocalAuthentication.supportedAuthenticationTypesAsync(),
  ];
  const biometryType = biometryTypeOf(types ?? []);
  return { available: Boolean(hasHardware && enrolled && biometryType), biometryType };
}

export async function simplePrompt(options: PromptOptions): Promise<PromptResult> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: options.promptMessage,
    cancelLabel: options.cancelButtonText,
    disableDeviceFallback: false,
  });
  if (result.success) return { success: true };
  // The session core tells a cancel from other failures by this exact text.
  return { success: false, error: result.error === 'user_cancel' ? 'User canceled' : result.error };
}
