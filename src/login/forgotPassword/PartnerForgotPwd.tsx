// Step 1 of the password reset: the user's id gets an OTP; the OTP sheet (forgot mode) checks the
// code and opens the set-password screen for steps 2 and 3. One screen for every role: a `role`
// route parameter changes nothing.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { APP_CONSTANTS, COLORS, MESSAGES } from '@/constants';
import { Colors } from '@/constants/colors';
import { callFailureOf } from '@/core/api/client';
import { forgotPwdService } from '@/core/api/services';
import { failureMessage } from '@/core/session/failureMessage';
import { getUserData } from '@/core/session/sessionStorage';
import { useUser } from '@/core/session/useUser';
import { CommonButton } from '@/ui/components/CommonButton';
import { CommonInput } from '@/ui/components/CommonInput';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { HeaderV2 } from '@/ui/components/HeaderV2';
import { forgotPassword } from '@/ui/images';
import { fontSizes } from '@/base/scaling';
import { SCREEN_WIDTH } from '@/ui/windowSize';

import { spCodeRules } from '../formRules';
import type { OtpAnswer } from '../otp/types';
import { VerifyOTPPopup } from '../otp/VerifyOTPPopup';

import { loginLabels } from './loginLabels';

interface ForgotPasswordForm {
  sp_code: string;
}

interface ErrorState {
  count: number;
  error: string | null;
}

// The picture's own proportions (width to height).
const PICTURE_RATIO = 5 / 3;

export function PartnerForgotPwd() {
  const { user } = useUser();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isValid, isSubmitting },
  } = useForm<ForgotPasswordForm>({ mode: 'onChange', defaultValues: { sp_code: '' } });

  // The id typed at the last "Get OTP": what the sheet verifies, also after a resend.
  const [keptId, setKeptId] = useState('');
  const keptIdRef = useRef('');
  const [userResponse, setUserResponse] = useState<OtpAnswer | null>(null);
  const [userContacts, setUserContacts] = useState<OtpAnswer | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [errorState, setErrorState] = useState<ErrorState>({ count: 0, error: null });

  // Each time the screen comes into view, a stored user's id replaces whatever was typed.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void getUserData().then((stored) => {
        if (active && stored?.userId) reset({ sp_code: stored.userId });
      });
      return () => {
        active = false;
      };
    }, [reset]),
  );

  /** Step 1, and every resend: the stored user's id when one is stored, else the kept id. */
  const requestOtp = async () => {
    try {
      const answer = (await forgotPwdService({ userId: user?.userId || keptIdRef.current })) as OtpAnswer | undefined;
      // No answer (a captured certificate or host failure) changes nothing here.
      if (!answer) return;
      setUserResponse(answer);
      if (answer.notifications) setUserContacts(answer);
      setIsOpen(true);
    } catch (failure) {
      setErrorState((previous) => ({ count: previous.count + 1, error: failureMessage(callFailureOf(failure)) }));
    }
  };

  const onGetOtp = async ({ sp_code }: ForgotPasswordForm) => {
    keptIdRef.current = sp_code;
    setKeptId(sp_code);
    await requestOtp();
  };

  return (
    <View style={styles.screen} testID="forgot-password-screen">
      <HeaderV2 />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Image source={forgotPassword} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={styles.form}>
          <Text style={styles.message}>{MESSAGES.RECOVER_YOUR_ACC_MSG}</Text>
          <CommonInput
            control={control}
            name="sp_code"
            rules={spCodeRules}
            errors={errors}
            label={loginLabels.advisor}
            helperText={APP_CONSTANTS.FORGOT_PASSWORD_HELPER_TEXT}
            textInputTestId="forgot-password-id"
          />
          <CommonButton
            title={APP_CONSTANTS.GET_OTP}
            testId="get-otp"
            varient={Colors.secondary}
            isDisabled={!isValid}
            isLoading={isSubmitting}
            onPress={() => void handleSubmit(onGetOtp)()}
          />
        </View>
      </ScrollView>
      <VerifyOTPPopup
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        isFogotPassword
        userId={keptId}
        userResponse={userResponse}
        setUserResponse={(answer) => setUserResponse(answer ?? null)}
        userContacts={userContacts}
        handleGenerateOtp={requestOtp}
      />
      <View style={styles.errorBox} pointerEvents="box-none">
        <ErrorBox errorMessage={errorState.error} count={errorState.count} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.themeWhite },
  scroll: { paddingBottom: 24 },
  picture: { width: SCREEN_WIDTH, height: SCREEN_WIDTH / PICTURE_RATIO },
  form: { paddingHorizontal: 20, gap: 20 },
  message: { fontSize: fontSizes.FONT14, color: COLORS.typograpghyColors.primaryText, lineHeight: 22 },
  errorBox: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 20 },
});
