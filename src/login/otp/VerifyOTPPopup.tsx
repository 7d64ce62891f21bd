// The one sheet in which every OTP is entered. In login mode the code signs in through the login
// operation and the profile step builds the user record; in forgot-password mode it goes to the
// reset-password service. Three wrong codes close the sheet.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_COSTANTS, APP_CONSTANTS, COLORS, MESSAGES, SCREEN_CONSTANTS } from '@/constants';
import { Colors } from '@/constants/colors';
import { type CallFailure, callFailureOf } from '@/core/api/client';
import { forgotPwdService } from '@/core/api/services';
import { getOTPMessage } from '@/core/session/commonHelpers';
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
import { BottomSheet } from '@/ui/components/BottomSheet';
import { CommonButton } from '@/ui/components/CommonButton';
import { CommonInput } from '@/ui/components/CommonInput';
import { LiveRegion } from '@/ui/components/LiveRegion';

import { OTPResendButton } from './OTPResendButton';
import type { OtpAnswer, VerifyOTPPopupProps } from './types';

export type { VerifyOTPPopupProps } from './types';

const OTP_LENGTH = 6;
const MAX_OTP_ATTEMPTS = 3;
const VERIFIED_MARK_MS = 1400;
const CLOSE_DELAY_MS = 100;
/** What a screen reader calls the code field (its wrapper keeps the label "mobile-otp"). */
const OTP_FIELD_NAME = 'OTP';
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

export function VerifyOTPPopup({
  isOpen,
  onClose,
  userId,
  userResponse,
  setUserResponse,
  userContacts,
  handleGenerateOtp,
  isLoginFlow,
  isFogotPassword,
  isMasterLogin,
  setIsLoading,
  themeType,
  modalProps,
}: VerifyOTPPopupProps) {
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

  const renderContent = () => (
    <View testID="verify-otp-children-container" style={styles.content}>
      {userContacts?.notifications ? (
        <Text accessibilityLabel="email-otp-verify-text" style={styles.sentTo}>
          {getOTPMessage(userContacts.notifications)}
        </Text>
      ) : null}
      <View accessibilityLabel="mobile-otp">
        <CommonInput
          value={otp}
          onChange={onChangeOtp}
          inputProps={{
            testID: 'otp-input',
            accessibilityLabel: OTP_FIELD_NAME,
            keyboardType: 'number-pad',
            maxLength: OTP_LENGTH,
            style: [styles.otpInput, { borderBottomColor: underline }],
          }}
        />
      </View>
      {/* The status line's region stays mounted, so each new line is announced as it appears. */}
      <LiveRegion message={statusText}>
        {statusText ? (
          <View style={styles.statusRow} testID="otp-status-line">
            <AntDesign
              name={isError || callFailure ? 'exclamation-circle' : 'check-circle'}
              size={16}
              color={isError || callFailure ? Colors.secondary : Colors.themeSuccessText}
            />
            <Text style={isError || callFailure ? styles.errorText : styles.successText}>{statusText}</Text>
          </View>
        ) : (
          <View style={styles.statusRow} />
        )}
      </LiveRegion>
      {!isError ? <OTPResendButton key={openings} resetResend={resetResend} handleGenerateOtp={handleGenerateOtp} /> : null}
      <View style={styles.gap} />
      <CommonButton
        title={APP_CONSTANTS.VERIFY_OTP}
        testId="verify-otp"
        accessibilityHint="verify-otp"
        varient={Colors.secondary}
        themeType={themeType}
        isLoading={spinner}
        isDisabled={otp.length !== OTP_LENGTH || isError}
        onPress={onVerifyPress}
      />
    </View>
  );

  return (
    <BottomSheet
      isVisible={isOpen}
      onClose={handleOTPVerifyClose}
      title={isVerifying ? APP_CONSTANTS.VERIFYING_OTP : APP_CONSTANTS.VERIFY_OTP}
      showHeader
      crossIcon
      renderItem={renderContent}
      modalProps={[modalProps, styles.sheetGap]}
    />
  );
}

const styles = StyleSheet.create({
  sheetGap: { gap: 8 },
  content: { width: '100%' },
  sentTo: { fontSize: 12, color: COLORS.typograpghyColors.primaryText, marginBottom: 8 },
  otpInput: {
    fontSize: 20,
    fontWeight: '600',
    height: 60,
    backgroundColor: Colors.themeSnowWhite,
    borderBottomWidth: 1,
    paddingHorizontal: 12,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 24, marginVertical: 4 },
  errorText: { color: Colors.themeErrorText, fontSize: 14, flexShrink: 1 },
  successText: { color: Colors.themeSuccessText, fontSize: 14 },
  gap: { height: 64 },
});
