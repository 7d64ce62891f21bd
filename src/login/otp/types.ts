// What a screen hands to the OTP sheet. Three screens open it: the first-login and returning-user
// screens in login mode, the forgot-password screen in forgot-password mode.
import type { StyleProp, ViewStyle } from 'react-native';

import type { LoginResponse } from '@/core/api/types';

/** An OTP request's answer, or what the popup hands back from a verification. */
export type OtpAnswer = LoginResponse;

export interface VerifyOTPPopupProps {
  /** The sheet is shown. */
  isOpen: boolean;
  /** The opening screen's action that hides the sheet. */
  onClose: () => void;
  /** The id that verification sends and the event log names. */
  userId: string;
  /** The OTP request's answer; its `_wfId` is sent with the code. */
  userResponse?: OtpAnswer | null;
  /** Receives every verification answer (login mode) or reset-service answer (forgot mode). */
  setUserResponse: (answer: OtpAnswer | undefined) => void;
  /** An answer whose `notifications` lists where the code went. */
  userContacts?: OtpAnswer | null;
  /**
   * The screen's OTP request. The resend control calls it with no argument: a new code for the same
   * user, whose answer comes back as `userResponse` (and `userContacts`).
   */
  handleGenerateOtp: () => unknown;
  /** Login mode: a verified code goes on to the profile step and "Tabs". */
  isLoginFlow?: boolean;
  /** Forgot-password mode: the code goes to the reset-password service. */
  isFogotPassword?: boolean;
  /** The verification body carries `isMasterLogin`. */
  isMasterLogin?: boolean;
  /** The screen's loading flag, on while the profile step runs. */
  setIsLoading?: (loading: boolean) => void;
  /** Theme of the "Verify OTP" button. */
  themeType?: string | null;
  /** Extra style of the sheet's content. */
  modalProps?: StyleProp<ViewStyle>;
}

export interface OTPResendButtonProps {
  /** Flipped at the start of every verification. */
  resetResend: boolean;
  handleGenerateOtp: () => unknown;
}
