// Biometric enrolment: the prompt, a new login hash registered with the back end inside a login
// body, and the stored biometric record the returning-user screen signs in with. Every outcome
// ends in a toast; nothing is thrown to the caller. `enrolBiometric` also tells whether the device
// is enrolled, for a caller that goes on only then.
import Toast from 'react-native-toast-message';

import { clientStore } from '@/core/api/client';
import { updateSocialLoginId } from '@/core/api/services';
import type { ApiEnvelope } from '@/core/api/types';
import { checkAndHandleBiometricPrompt } from '@/core/session/biometricPrompt';
import { createLoginPayload, generateLoginHash } from '@/core/session/loginPayload';
import { saveBiometric } from '@/core/session/sessionStorage';
import type { UserData } from '@/core/session/userRecord';
import { logDebug } from '@/log';

const BIOMETRIC_REGISTERED = 'Biometric registered SuccessFully';
const BIOMETRIC_API_FAILED = 'Biometric registration Api failed';
const BIOMETRIC_FAILED = 'Biometric registration failed';

export async function enrolBiometric(user?: Pick<UserData, 'userId'> | null, firebaseToken?: string | null): Promise<boolean> {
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
      return true;
    }
    Toast.show({ type: 'error', text2: BIOMETRIC_API_FAILED });
    return false;
  } catch (failure) {
    // The prompt's own failure records carry no secret; the hash and the body never reach here.
    logDebug('Biometric registration failed:', failure instanceof Error ? failure : undefined);
    Toast.show({ type: 'error', text2: BIOMETRIC_FAILED });
    return false;
  }
}

export default async function handleBiometric(user?: Pick<UserData, 'userId'> | null, firebaseToken?: string | null): Promise<void> {
  await enrolBiometric(user, firebaseToken);
}
