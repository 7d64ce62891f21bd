// What the OTP sheet does: it keeps the code, the attempts and the status line, verifies a code by
// the login operation (login mode) or the reset-password service (forgot-password mode), and closes
// after the third wrong code.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ANALYTICS_COSTANTS, MESSAGES, SCREEN_CONSTANTS } from '@/constants';
import { Colors } from '@/constants/colors';
import { type CallFailure, callFailureOf } from '@/core/api/client';
import { forgotPwdService } from '@/core/api/services';
import { logApiEvent, pagePayload } from '@/core/session/eventLog';
import { failureMessage, refusedByBackEnd } from '@/core/session/failureMessage';
import { createLoginPayload } from '@/core/session/loginPayload';
import { loginThunk } from '@/core/session/signIn';
import { completeSignIn, profileOfToken } from '@/core/session/signInCompletion';
import { setDashboardRedirection, useAppDispatch, useAppSelector } from '@/core/store';
import { showPlatformToast } from '@/platform/toast';
import { Analytics } from '@/shell/analytics/Analytics';
import { useAuthState } from '@/shell/auth/AuthContext';
import type { RootStackNavigation, SetPasswordRouteParams } from '@/shell/navigation/types';
import { failureText, logDebug } from '@/log';

import type { OtpAnswer, VerifyOTPPopupProps } from './types';

export const OTP_LENGTH = 6;
const MAX_OTP_ATTEMPTS = 3;
const VERIFIED_MARK_MS = 1400;
const CLOSE_DELAY_MS = 100;
const PROFILE_FAILURE_TOAST = 'something went wrong, Please try after sometime';
const OTP_VERIFY_OPERATION = pagePayload('login.otp.verify').submit;

const { SET_PASSWORD, Tabs } = SCREEN_CONSTANTS.RouteNavigation;

/** The four ways an answer counts as a verified code. */
function isVerifiedAnswer(answer: OtpAnswer | undefined): boolean {
  if (!answer) return false;
  const status = answer._status;
  return (
    status?.httpCode === 200 ||
    status?.message === MESSAGES.USER_VERIFICATION_REQUIRED ||
    status?.message === MESSAGES.OTP_VERIFIED_SUCCESSFULLY ||
    !!answer.accessToken
  );
}

type VerificationProps = Pick<
  VerifyOTPPopupProps,
  'isOpen' | 'onClose' | 'userId' | 'userResponse' | 'setUserResponse' | 'isLoginFlow' | 'isFogotPassword' | 'isMasterLogin' | 'setIsLoading'
>;

export function useOtpVerification({
  isOpen,
  onClose,
  userId,
  userResponse,
  setUserResponse,
  isLoginFlow,
  isFogotPassword,
  isMasterLogin,
  setIsLoading,
}: VerificationProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootStackNavigation>();
  const firebaseToken = useAppSelector((state) => state.notifications.firebaseToken);
  const hideSignupFlow = useAppSelector((state) => !!state.metaDetails.metaConfig?.HIDE_SIGNUP_FLOW);
  const { userNtID } = useAuthState().state;

  const [otp, setOtp] = useState('');
  const [attempts, setAttempts] = useState(0);
  const [isError, setIsError] = useState(false);
  // A verification whose call failed (no answer, a 5xx, a time-out): its text, no attempt used.
  const [callFailure, setCallFailure] = useState('');
  const [isVerified, setIsVerified] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [resetResend, setResetResend] = useState(false);
  // A new resend countdown each time the sheet opens.
  const [openings, setOpenings] = useState(0);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setOpenings((n) => n + 1);
  }
  // Verifications end in any order; each counts from the latest count.
  const attemptsRef = useRef(0);
  const setAttemptCount = useCallback((count: number) => {
    attemptsRef.current = count;
    setAttempts(count);
  }, []);

  const log = useCallback(
    (status: string, params?: Record<string, unknown>) => {
      void logApiEvent({ agentCode: userId, operation: OTP_VERIFY_OPERATION, status, params });
    },
    [userId],
  );

  const resetPopup = useCallback(() => {
    setOtp('');
    setAttemptCount(0);
    setIsError(false);
    setCallFailure('');
    setIsVerified(false);
    setSpinner(false);
  }, [setAttemptCount]);

  const handleOTPVerifyClose = useCallback(() => {
    resetPopup();
    onClose();
  }, [resetPopup, onClose]);

  const closeAfterDelay = () => {
    setTimeout(handleOTPVerifyClose, CLOSE_DELAY_MS);
  };

  const markVerified = () => {
    setIsVerified(true);
    setTimeout(() => setIsVerified(false), VERIFIED_MARK_MS);
  };

  /** A wrong code; the third closes the sheet without a message. */
  const countWrongCode = () => {
    const count = attemptsRef.current + 1;
    if (count >= MAX_OTP_ATTEMPTS) {
      handleOTPVerifyClose();
      return;
    }
    setIsError(true);
    setIsVerified(false);
    setAttemptCount(count);
  };

  const markFailed = () => {
    setSpinner(false);
    countWrongCode();
  };

  /** The call failed: its text shows, the code stays and may be sent again. */
  const markCallFailed = (failure: CallFailure | undefined) => {
    setSpinner(false);
    setIsVerified(false);
    setCallFailure(failureMessage(failure));
  };

  const startVerification = () => {
    setIsVerifying(true);
    setIsError(false);
    setCallFailure('');
    setResetResend((flag) => !flag);
    setSpinner(true);
  };

  const openSetPassword = (params: SetPasswordRouteParams) => navigation.navigate(SET_PASSWORD, params);

  const failProfileStep = () => {
    onClose();
    setTimeout(onClose, 0);
    setSpinner(false);
    setIsLoading?.(false);
    showPlatformToast(PROFILE_FAILURE_TOAST, 'long');
  };

  /** Completes the sign-in with the profile the token's claims name and opens the web-app host. */
  const handleProceedViaLogin = async (answer: OtpAnswer) => {
    try {
      setIsLoading?.(true);
      // A verified answer without a token, or a token without readable claims, has no profile to load.
      const { accessToken } = answer;
      if (!accessToken) throw new Error('The verified answer carries no access token');
      const user = await completeSignIn(dispatch, { ...answer, accessToken }, profileOfToken(accessToken), { redirect: false });
      if (!user) {
        failProfileStep();
      } else {
        setIsLoading?.(false);
        setSpinner(false);
        log(ANALYTICS_COSTANTS.SUCCESS);
        navigation.navigate(Tabs);
        setTimeout(onClose, 0);
      }
    } catch (failure) {
      logDebug('The profile step failed:', failure);
      failProfileStep();
    }
    resetPopup();
  };

  const handleOTPVerify = async (code: string) => {
    // The answer the sheet was opened with, before a verification hands back another.
    const openingResponse = userResponse;
    startVerification();
    try {
      const body = await createLoginPayload({
        userId,
        otp: code,
        isMasterLogin,
        wfId: userResponse?._wfId,
        fcmToken: firebaseToken,
      });
      const action = await dispatch(loginThunk(body));
      if (loginThunk.rejected.match(action)) {
        const failure = action.payload;
        const status = failure?.envelope;
        log(ANALYTICS_COSTANTS.FAILED, { message: status?.message, httpCode: status?.httpCode, errCode: status?.errCode });
        if (failure?.kind === 'refused') setUserResponse(failure.body);
        // Only the back end's refusal is a wrong code; a failed call uses no attempt.
        if (failure && refusedByBackEnd(failure)) markFailed();
        else markCallFailed(failure);
        return;
      }
      const answer = action.payload;

      if (answer?.isUserIdentityCreatedinAzure === false && !hideSignupFlow) {
        openSetPassword({ userId, userResponse: answer, isResetPassword: false, _wfId: answer._wfId });
        closeAfterDelay();
        return;
      }
      if (answer) setUserResponse(answer);

      if (isVerifiedAnswer(answer) && answer) {
        markVerified();
        if (isLoginFlow) {
          // The answer's dashboard and look are kept before the profile step, also when it fails:
          // the opening screen then shows the answer's look.
          dispatch(setDashboardRedirection({ url: `/${answer.dashboard}`, avatar: answer.avatar }));
          void handleProceedViaLogin(answer);
        } else {
          openSetPassword({ userId, userResponse: openingResponse, _wfId: answer._wfId });
          closeAfterDelay();
        }
      } else {
        const status = answer?._status;
        log(ANALYTICS_COSTANTS.FAILED, { message: status?.message, httpCode: status?.httpCode, errCode: status?.errCode });
        // An answer with the envelope that verifies nothing is a wrong code; one without it is no
        // answer of the sign-in at all.
        if (status) markFailed();
        else markCallFailed(undefined);
      }
    } catch (failure) {
      log(ANALYTICS_COSTANTS.FAILED, { error: failureText(failure) });
      await Analytics.defaultEventTrack(ANALYTICS_COSTANTS.OTP_VERIFY_FAILED_EVENT, {
        userProp: { [ANALYTICS_COSTANTS.NTID_CUM_USERID_USRPRP]: userNtID },
      });
      markFailed();
    } finally {
      setIsVerifying(false);
    }
  };

  const handleForgotPasswordOTPVerify = async (code: string) => {
    const openingResponse = userResponse;
    startVerification();
    try {
      const answer = (await forgotPwdService({ otp: code, userId, _wfId: userResponse?._wfId })) as OtpAnswer | undefined;
      setUserResponse(answer);
      if (answer) {
        markVerified();
        openSetPassword({ userId, userResponse: openingResponse, isResetPassword: true, wfId: answer._wfId });
        closeAfterDelay();
      }
    } catch (thrown) {
      const failure = callFailureOf(thrown);
      if (refusedByBackEnd(failure)) countWrongCode();
      else setCallFailure(failureMessage(failure));
    } finally {
      setSpinner(false);
      setIsVerifying(false);
      setOtp('');
    }
  };

  const onChangeOtp = (text: string) => {
    setSpinner(false);
    setOtp(text);
    if (text.length === OTP_LENGTH) setIsError(false);
  };

  const onVerifyPress = () => {
    if (isFogotPassword) void handleForgotPasswordOTPVerify(otp);
    else void handleOTPVerify(otp);
  };

  let underline: string = Colors.themeLightGray;
  if (isError) underline = Colors.themeErrorText;
  else if (isVerified) underline = Colors.themeSuccessText;

  const remaining = Math.max(0, MAX_OTP_ATTEMPTS - attempts);
  let statusText = '';
  if (isError) statusText = `Incorrect OTP! (${remaining} attempts remaining)`;
  else if (callFailure) statusText = callFailure;
  else if (isVerified) statusText = MESSAGES.MOBILE_OTP_VERIFIED;

  return { otp, onChangeOtp, onVerifyPress, handleOTPVerifyClose, isError, callFailure, isVerifying, spinner, resetResend, openings, underline, statusText };
}
