// The device helpers that nothing in the app calls; deviceInfo.ts re-exports them.
import { APP_CONSTANTS } from '@/constants/appConstants';
import { SCREEN_CONSTANTS } from '@/constants/screenConstants';
import { simplePrompt } from '@/platform/biometrics';

import { getFromStorage } from '../storage/storage';

/** A plain prompt without time-out: true on success, else throws the prompt's error value. */
export async function promptBiometricFn(): Promise<true> {
  const result = await simplePrompt({
    promptMessage: APP_CONSTANTS.BIOMETRIC_PROMPT_MESSAGE,
    cancelButtonText: APP_CONSTANTS.CLOSE,
  });
  if (result.success) return true;
  throw result.error;
}

export function waitFn(ms?: number): Promise<''> {
  return new Promise((resolve) => setTimeout(() => resolve(''), ms || 500));
}

/** A policy number of 2 to 10 characters as its leading capital (if any) and its digits. */
export function validatePolicyNumber(text: string): string {
  if (!text || text.length > 10) return '';
  if (text.length === 1) return /^[A-Z]$/.test(text) ? text : '';
  const lead = /^[A-Z]/.test(text) ? text[0] : '';
  return lead + text.replace(/\D/g, '');
}

interface PartnerUser {
  is_ipin_set?: boolean;
  is_password_set?: boolean;
}

/** Chooses the partner sign-in screen from the entry under the raw key "user". */
export async function userNavigationFn(navigation: { navigate(route: string): void }): Promise<void> {
  let user: PartnerUser | null = null;
  try {
    const stored = await getFromStorage<string>('user');
    user = stored ? (JSON.parse(stored) as PartnerUser) : null;
  } catch {
    user = null;
  }
  const routes = SCREEN_CONSTANTS.RouteNavigation;
  // The two partner PIN and OTP screens have no entry in the route table.
  if (!user) navigation.navigate(routes.Carousel);
  else if (user.is_ipin_set) navigation.navigate('PartnerIPinBioLogin');
  else if (user.is_password_set) navigation.navigate(routes.PartnerPasswordLogin);
  else navigation.navigate('PartnerOTPLogin');
}
