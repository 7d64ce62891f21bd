// Biometric enrolment: the prompt, a new login hash registered with the back end inside a login
// body, and the stored biometric record the returning-user screen signs in with. Every outcome
// ends in a toast; nothing is thrown to the caller, which does not wait.
import Toast from 'react-native-toast-message';

import { clientStore } from '@/core/api/client';
import { updateSocialLoginId } from '@/core/api/services';
import type { ApiEnvelope } from '@/core/api/types';
import { checkAndHandleBiometricPrompt } from '@/core/session/biometricPrompt';
import { createLoginPayload, generateLoginHash } from '@/core/session/loginPayload';
import { saveBiometric } from '@/core/session/sessionStorage';
import type { UserData } from '@/core/session/userRecord';
import { logDebug } from '@/log';

export const BIOMETRIC_REGISTERED = 'Biometric registered SuccessFully';
export const BIOMETRIC_API_FAILED = 'Biometric registration Api failed';
export const BIOMETRIC_FAILED = 'Biometric registration failed';

export default async function handleBiometric(user?: Pick<UserData, 'userId'> | null, firebaseToken?: string | null): Promise<void> {
  try {
    await checkAndHandleBiometricPrompt();
    const userId = user?.userId;
    const bioHash = await generateLoginHash(userId);
    const body = await createLoginPayload({ userId, bioHash, isSocialLogin: true, fcmToken: firebaseToken ?? undefined });
    // The app's own store (the one the API client reads the bearer token from), not a screen's dispatcher.
    const result = await clientStore().dispatch(updateSocialLoginId(body as unknown as Record<string, unknown>));
    const answer = updateSocialLoginId.fulfilled.match(result) ? (result.payload as ApiEnvelope | undefined) : undefined;
    if (answer?._status?.code === 0) {
      void saveBiometric({ userId: userId as string, bioHash });
      Toast.show({ type: 'success', text2: BIOMETRIC_REGISTERED });
    } else {
      Toast.show({ type: 'error', text2: BIOMETRIC_API_FAILED });
    }
  } catch (failure) {
    // The prompt's own failure records carry no secret; the hash and the body never reach here.
    logDebug('Biometric registration failed:', failure instanceof Error ? failure : undefined);
    Toast.show({ type: 'error', text2: BIOMETRIC_FAILED });
  }
}
