// The returning-user screen's sign-in state in one reducer: what the screen shows and what its
// sign-in roads change. The tab selection follows `mode`, and the password button the form's value.
import type { LoginResponse } from '@/core/api/types';
import type { BiometricRecord } from '@/core/session/sessionStorage';
import type { UserData } from '@/core/session/userRecord';

/** The screen's failure record, shown by its error box. */
export interface ErrorState {
  count: number;
  error?: string;
}

export interface SignInScreenState {
  /** The selected tab ("OTP" or "Password"); none until the stored mode is read. */
  mode?: string;
  /** The stored user the screen greets. */
  screenUser: UserData | null | undefined;
  /** The stored biometric record: undefined until read, null when there is none. */
  biometricRecord: BiometricRecord | null | undefined;
  errorState: ErrorState;
  wrongPasswords: number;
  isLoading: boolean;
  /** The OTP sheet is shown. */
  isOpen: boolean;
  /** The last OTP answer record, whose `_wfId` the sheet verifies with. */
  userResponse: LoginResponse | null | undefined;
  /** The answer that says where the code went. */
  userContacts: LoginResponse | null;
  /** The id the OTP sheet verifies. */
  popupUserId: string;
}

export type SignInScreenAction =
  | { type: 'mode'; mode: string }
  | { type: 'storedUser'; user: UserData | null }
  | { type: 'biometricRecord'; record: BiometricRecord | null }
  | { type: 'loading'; on: boolean }
  | { type: 'error'; next: ErrorState | ((previous: ErrorState) => ErrorState) }
  | { type: 'wrongPassword' }
  /** A sign-in by any road ends the count of wrong passwords and the error shown. */
  | { type: 'signedIn' }
  | { type: 'popupUserId'; userId: string }
  | { type: 'otpAnswer'; answer: LoginResponse | null | undefined }
  | { type: 'contacts'; answer: LoginResponse | null }
  | { type: 'popup'; open: boolean };

export function initialSignInState(user: UserData | null | undefined): SignInScreenState {
  return {
    mode: undefined,
    screenUser: user,
    biometricRecord: undefined,
    errorState: { count: 0 },
    wrongPasswords: 0,
    isLoading: false,
    isOpen: false,
    userResponse: undefined,
    userContacts: null,
    popupUserId: user?.userId ?? '',
  };
}

export function signInReducer(state: SignInScreenState, action: SignInScreenAction): SignInScreenState {
  switch (action.type) {
    case 'mode':
      return { ...state, mode: action.mode };
    case 'storedUser':
      return { ...state, screenUser: action.user };
    case 'biometricRecord':
      return { ...state, biometricRecord: action.record };
    case 'loading':
      return { ...state, isLoading: action.on };
    case 'error':
      return { ...state, errorState: typeof action.next === 'function' ? action.next(state.errorState) : action.next };
    case 'wrongPassword':
      return { ...state, wrongPasswords: state.wrongPasswords + 1 };
    case 'signedIn':
      return { ...state, wrongPasswords: 0, errorState: { count: 0 } };
    case 'popupUserId':
      return { ...state, popupUserId: action.userId };
    case 'otpAnswer':
      return { ...state, userResponse: action.answer };
    case 'contacts':
      return { ...state, userContacts: action.answer };
    case 'popup':
      return { ...state, isOpen: action.open };
  }
}
