// The prompt's outcome as one type, which nothing in the app names, beside biometricPrompt.ts.
import type { BiometricPromptFailure, BiometricPromptSuccess } from './biometricPrompt';

export type BiometricPromptResult = BiometricPromptSuccess | BiometricPromptFailure;
