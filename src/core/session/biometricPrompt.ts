// The device's biometric prompt with a 10-second time-out. It completes only on success; every
// other outcome fails the operation with one of the records below, and callers treat all
// failures alike.
import { APP_CONSTANTS } from '@/constants';
import { failureText } from '@/log';
import { type BiometryType, isSensorAvailable, simplePrompt } from '@/platform/biometrics';

const BIOMETRIC_PROMPT_TIMEOUT_MS = 10_000;

/** The platform's text for a cancel by the user; any other error text is a prompt error. */
const USER_CANCELED = 'User canceled';

export interface BiometricPromptSuccess {
  supported: true;
  biometryType?: BiometryType;
  success: true;
}

export type BiometricPromptFailure =
  | { supported: false; biometryType?: BiometryType }
  | { timeout: true; biometryType?: BiometryType }
  | { userCancelled: true; biometryType?: BiometryType }
  | { supported: true; biometryType?: BiometryType; error: unknown }
  | { genericError: true; message: string };

export function checkAndHandleBiometricPrompt(): Promise<BiometricPromptSuccess> {
  return new Promise<BiometricPromptSuccess>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Settles once: an answer after the time-out changes nothing (the prompt stays on screen).
    const settle = (outcome: { ok: BiometricPromptSuccess } | { failed: BiometricPromptFailure }) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      if ('ok' in outcome) resolve(outcome.ok);
      else reject(outcome.failed);
    };
    const generic = (error: unknown) =>
      settle({ failed: { genericError: true, message: `Biometric prompt error: ${failureText(error)}` } });

    (async () => {
      let biometryType: BiometryType | undefined;
      try {
        const support = await isSensorAvailable();
        biometryType = support.biometryType;
        if (!support.available) {
          settle({ failed: { supported: false, biometryType } });
          return;
        }
      } catch (error) {
        generic(error);
        return;
      }
      timer = setTimeout(() => settle({ failed: { timeout: true, biometryType } }), BIOMETRIC_PROMPT_TIMEOUT_MS);
      try {
        const answer = await simplePrompt({
          promptMessage: APP_CONSTANTS.BIOMETRIC_PROMPT_MESSAGE,
          cancelButtonText: APP_CONSTANTS.CLOSE,
        });
        if (answer.success) settle({ ok: { supported: true, biometryType, success: true } });
        else if (answer.error === USER_CANCELED) settle({ failed: { userCancelled: true, biometryType } });
        else settle({ failed: { supported: true, biometryType, error: answer.error } });
      } catch (error) {
        generic(error);
      }
    })();
  });
}
