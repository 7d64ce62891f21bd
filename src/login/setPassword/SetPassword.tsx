// Choosing a password. Set mode (a first password after an OTP sign-in) signs in with it and goes
// on into the app; reset mode (the last step of the forgot-password road) sends it to the reset
// service and returns to the returning-user screen. Both end on the success sheet.
import { yupResolver } from '@hookform/resolvers/yup';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { APP_CONSTANTS, COLORS, LOGIN_AUTH, MESSAGES, SCREEN_CONSTANTS } from '@/constants';
import { Colors } from '@/constants/colors';
import { type CallFailure, callFailureOf } from '@/core/api/client';
import { forgotPwdService } from '@/core/api/services';
import { setCaptcha } from '@/core/session/captcha';
import { failureMessage } from '@/core/session/failureMessage';
import { createLoginPayload } from '@/core/session/loginPayload';
import { getUserData } from '@/core/session/sessionStorage';
import { loginThunk } from '@/core/session/signIn';
import { completeSignIn, profileOfStoredUser } from '@/core/session/signInCompletion';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { logDebug } from '@/log';
import { platformOS } from '@/platform/device';
import type { RootStackNavigation, RootStackScreenProps, SetPasswordRouteParams } from '@/shell/navigation/types';
import { CommonButton } from '@/ui/components/CommonButton';
import { CommonPasswordInput } from '@/ui/components/CommonPasswordInput';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { HeaderV2 } from '@/ui/components/HeaderV2';
import { fontSizes } from '@/base/scaling';
import { SCREEN_HEIGHT } from '@/ui/windowSize';

import { enrolBiometric } from '../biometric/handleBiometric';
import { useBiometric } from '../biometric/useBiometric';
import { type SetPasswordForm, setPasswordRules, setPasswordSchema } from '../formRules';

import { checkPasswordRules, PASSWORD_RULE_LINES } from './checkPasswordRules';
import { loadPasswordStrength, type StrengthOf } from './passwordStrength';
import { RegisterSuccessPopup } from './RegisterSuccessPopup';

const { Tabs, WELCOME_USER_SCREEN } = SCREEN_CONSTANTS.RouteNavigation;

interface ErrorState {
  count: number;
  error: string | null;
}

const CAPTCHA_FROM_FAILURE = 3;
const CAPTCHA_DELAY_MS = 100;

export function SetPassword() {
  const navigation = useNavigation<RootStackNavigation<'SetPassword'>>();
  const route = useRoute<RootStackScreenProps<'SetPassword'>['route']>();
  const params: Partial<SetPasswordRouteParams> = route.params ?? {};
  const isResetPassword = params.isResetPassword === true;
  const dispatch = useAppDispatch();
  const { isAvailable } = useBiometric();
  const firebaseToken = useAppSelector((state) => state.notifications.firebaseToken);

  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<SetPasswordForm>({
    mode: 'onChange',
    resolver: yupResolver(setPasswordSchema),
    defaultValues: { new_password: '', confirm_password: '' },
  });
  const newPassword = useWatch({ control, name: 'new_password' }) ?? '';
  const confirmPassword = useWatch({ control, name: 'confirm_password' }) ?? '';

  const [loading, setLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [errorState, setErrorState] = useState<ErrorState>({ count: 0, error: null });
  const failures = useRef(0);
  // The user the set-mode sign-in signed in: the record the completion built, else the route's.
  const signedInUser = useRef(params.userId);
  const scrollRef = useRef<ScrollView>(null);

  const rules = useMemo(() => checkPasswordRules(newPassword), [newPassword]);
  const [strengthOf, setStrengthOf] = useState<{ of: StrengthOf } | null>(null);
  const strength = useMemo(() => (newPassword && strengthOf ? strengthOf.of(newPassword) : null), [newPassword, strengthOf]);

  // The estimator is loaded and built after the screen has drawn; a password typed before it is in
  // gets its strength line once it is. A failed load leaves the line out.
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      loadPasswordStrength().then(
        (of) => live && setStrengthOf({ of }),
        (error: unknown) => logDebug('password strength estimator not loaded', error),
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  // Keeps the rules and the strength line in view while typing in either field.
  useEffect(() => {
    if (newPassword) scrollRef.current?.scrollTo({ y: SCREEN_HEIGHT / 4, animated: true });
  }, [newPassword, confirmPassword]);

  const fail = (failure: CallFailure | undefined) => {
    failures.current += 1;
    const count = failures.current;
    setErrorState({ count, error: failureMessage(failure) });
    // The store holds no captcha state; the dispatch is kept for a captcha step that may follow.
    if (count >= CAPTCHA_FROM_FAILURE) {
      setTimeout(() => dispatch(setCaptcha({ captchaStatus: false, showCaptcha: true })), CAPTCHA_DELAY_MS);
    }
  };

  const onSubmit = async ({ new_password }: SetPasswordForm) => {
    setLoading(true);
    try {
      if (isResetPassword) {
        // Step 3 sends the step-1 answer's workflow id; the step-2 one (`wfId`) is not read.
        const answer = await forgotPwdService({ userId: params.userId, password: String(new_password), _wfId: params.userResponse?._wfId });
        // Any answer counts: the service throws on a refusal.
        if (answer) setSheetOpen(true);
        return;
      }
      const body = await createLoginPayload({ userId: params.userId, newPassword: String(new_password), wfId: params._wfId });
      const action = await dispatch(loginThunk(body));
      if (loginThunk.rejected.match(action)) {
        fail(action.payload);
        return;
      }
      const answer = action.payload;
      if (answer?.accessToken) {
        // Signed in by this answer: the app opens even when the profile gives no record.
        try {
          // An agent's profile is asked with the route's id, the user this sign-in is for: a record
          // stored on the device may be an earlier user's.
          const record = await completeSignIn(dispatch, { ...answer, accessToken: answer.accessToken }, profileOfStoredUser(await getUserData(), params.userId ?? ''), {
            keepWithoutRecord: true,
            redirect: false,
          });
          signedInUser.current = record?.userId ?? params.userId;
        } catch (failure) {
          logDebug('Profile lookup after the first password failed:', failure);
        }
        setSheetOpen(true);
      }
    } catch (failure) {
      fail(callFailureOf(failure));
    } finally {
      setLoading(false);
    }
  };

  const handleProceedViaLogin = async () => {
    setLoading(true);
    setSheetOpen(false);
    try {
      if (isResetPassword) {
        // Back to the returning-user screen the road started from (a plain navigate would stack a second one).
        navigation.popTo(WELCOME_USER_SCREEN);
        return;
      }
      // Signed in already: the app opens even when the profile could not be had.
      navigation.push(Tabs);
    } finally {
      setLoading(false);
      setSheetOpen(false);
    }
  };

  // "Proceed" enrols as the sheet promises: the login's own enrolment (prompt, registration, stored
  // record, its toasts), then on as "Skip" goes. A cancelled prompt or a refused registration leaves
  // the sheet open with its toast; "Skip" still leads on.
  const handleProceedViaBiometric = async () => {
    if (await enrolBiometric({ userId: signedInUser.current }, firebaseToken)) await handleProceedViaLogin();
  };

  return (
    <View style={styles.screen} testID="set-password-screen">
      <HeaderV2 heading="Reset Your password" />
      <KeyboardAvoidingView style={styles.body} behavior={platformOS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
        >
          <Text style={styles.heading}>{isResetPassword ? LOGIN_AUTH.RESET_YOUR_PASSWORD : APP_CONSTANTS.SET_YOUR_PASSWORD}</Text>
          <Text style={styles.description}>{isResetPassword ? LOGIN_AUTH.RESET_YOUR_PASSWORD_MSG : MESSAGES.SET_PASSWORD_MSG}</Text>
          <CommonPasswordInput
            name="new_password"
            control={control}
            errors={errors}
            rules={setPasswordRules}
            label={APP_CONSTANTS.NEW_PASSWORD}
          />
          <CommonPasswordInput
            name="confirm_password"
            control={control}
            errors={errors}
            rules={setPasswordRules}
            label={APP_CONSTANTS.CONFIRM_NEW_PASSWORD}
            showHideToggle={false}
          />
          {strength ? (
            <Text testID="password-strength" style={[styles.strength, { color: strength.color }]}>
              {strength.text}
            </Text>
          ) : null}
          <Text testID="password-mismatch" style={styles.mismatch}>
            {newPassword !== confirmPassword ? APP_CONSTANTS.PASSWORD_DOES_NOT_MATCHES : ''}
          </Text>
          {newPassword ? (
            <View style={styles.rules} testID="password-rules">
              {PASSWORD_RULE_LINES.map(({ key, text }) => {
                const unmet = rules[key];
                const colour = unmet ? Colors.themeErrorText : Colors.themeSuccessText;
                return (
                  <View key={key} style={styles.rule} testID={`password-rule-${key}`}>
                    <AntDesign
                      name={unmet ? 'exclamation-circle' : 'check-circle'}
                      size={20}
                      color={colour}
                      testID={unmet ? 'password-rule-unmet' : 'password-rule-met'}
                    />
                    <Text style={[styles.ruleText, { color: colour }]}>{text}</Text>
                  </View>
                );
              })}
            </View>
          ) : null}
          <ErrorBox errorMessage={errorState.error} count={errorState.count} />
        </ScrollView>
        <View style={styles.footer}>
          <CommonButton
            title={APP_CONSTANTS.SAVE_PASSWORD}
            testId="save-password"
            varient={Colors.secondary}
            isDisabled={!isValid}
            isLoading={loading}
            onPress={() => void handleSubmit(onSubmit)()}
          />
        </View>
      </KeyboardAvoidingView>
      <RegisterSuccessPopup
        title={isResetPassword ? MESSAGES.PASSWORD_SAVED_SUCCESSFULLY : MESSAGES.USER_REGISTER_SUCCESS_MSG}
        subTitle={isResetPassword ? undefined : MESSAGES.USER_REGISTER_SECONDARY_SUCCESS_MSG}
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onClick={handleProceedViaLogin}
        handleProceedViaLogin={handleProceedViaLogin}
        handleProceedViaBiometric={handleProceedViaBiometric}
        isResetPassword={isResetPassword}
        isBiometricAvailable={isAvailable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.themeWhite },
  body: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24, gap: 16 },
  heading: { fontSize: fontSizes.FONT20, fontFamily: 'Poppins-SemiBold', color: COLORS.typograpghyColors.primaryText },
  description: { fontSize: fontSizes.FONT14, color: COLORS.typograpghyColors.secondaryText },
  strength: { fontSize: fontSizes.FONT14, fontFamily: 'Poppins-SemiBold' },
  mismatch: { fontSize: fontSizes.FONT14, color: Colors.themeErrorText, minHeight: 20 },
  rules: { gap: 10 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ruleText: { flex: 1, fontSize: fontSizes.FONT14 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
