import type { Serves } from '../serves';

import type * as served from '.';

/** The three kinds the app accepts, plus one it does not ('iris'). */
export type BiometryType = 'fingerprint' | 'face' | 'biometrics' | 'iris';

export const BIOMETRY_TYPE = {
  TOUCH: 'fingerprint',
  FACE: 'face',
  BIOMETRICS: 'biometrics',
  IRIS: 'iris',
} as const satisfies Record<string, BiometryType>;

export interface SensorSupport {
  available: boolean;
  biometryType?: BiometryType;
}

export interface PromptOptions {
  promptMessage: string;
  cancelButtonText: string;
}

/** `error` is "User canceled" for a cancel by the user, else the platform's error text. */
export interface PromptResult {
  success: boolean;
  error?: string;
}

/** What the browser stand-in answers; tests set it on `globalThis.__korvanBiometrics`. */
export interface WebBiometricsHook {
  available?: boolean;
  biometryType?: BiometryType;
  /** 'pending' never answers (to exercise the prompt's time-out). */
  answer?: 'success' | 'cancel' | 'error' | 'pending';
}

/** The biometric prompt capability, served by both builds' modules. */
export interface BiometricsModule {
  isSensorAvailable: () => Promise<SensorSupport>;
  simplePrompt: (options: PromptOptions) => Promise<PromptResult>;
}

export type BiometricsModuleServed = Serves<BiometricsModule, typeof served>;
