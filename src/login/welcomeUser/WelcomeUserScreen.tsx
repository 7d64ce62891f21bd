// The returning-user screen: greets the user whose record is stored and signs the same user in
// again by OTP, password or the biometric prompt (the roads are in signInRoads.ts), inside a
// gesture sheet over the themed background. "Change User" wipes the stored sign-in.
import AntDesign from '@expo/vector-icons/AntDesign';
import GorhomBottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { Image, KeyboardAvoidingView, Pressable, type ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import * as yup from 'yup';

import { APP_CONSTANTS, LOGIN_AUTH, SCREEN_CONSTANTS, TEST_ID_CONSTANTS } from '@/constants';
import { Colors } from '@/constants/colors';
import { type Look, LOOK_TOKENS, lookOf } from '@/constants/looks';
import { config } from '@/config';
import type { LoginResponse } from '@/core/api/types';
import { getDrawermeta, getLoginSupportedRoles, getMetaConfig, getMetaEnv, getSupportedRoles } from '@/core/session/metaLoaders';
import { getBiometric } from '@/core/session/sessionStorage';
import type { UserData } from '@/core/session/userRecord';
import { getNotificationUUID } from '@/core/storage/database';
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { clearAllStorage, getFromStorage, saveIntoStorage } from '@/core/storage/storage';
import { resetAuthenticateUser, type RootState, setDeviceUniqueId, setUserData, useAppDispatch, useAppSelector } from '@/core/store';
import { platformOS } from '@/platform/device';
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { logDebug } from '@/log';
import type { RootStackNavigation } from '@/shell/navigation/types';
import { type FirebaseTokenProps, withFirebaseTokenHoc } from '@/shell/push/withFirebaseTokenHoc';
import { CommonButton } from '@/ui/components/CommonButton';
import { CommonCheckboxInput } from '@/ui/components/CommonCheckboxInput';
import { CommonInput } from '@/ui/components/CommonInput';
import { CommonPasswordInput } from '@/ui/components/CommonPasswordInput';
import { CustomImage } from '@/ui/components/CustomImage';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { LiveRegion } from '@/ui/components/LiveRegion';
import { ImageBackground } from '@/ui/components/ImageBackground';
import { infoCircleDarkBlue } from '@/ui/images';
import { DecorativeHandle, PLAIN_SHEET } from '@/ui/slidingSheet';
import { verticalScale } from '@/base/scaling';
import { capitalizeName } from '@/ui/utils';

import { useBiometric } from '../biometric/useBiometric';
import { passwordRules } from '../formRules';
import { VerifyOTPPopup } from '../otp/VerifyOTPPopup';

import { BiometricIcon } from './BiometricIcon';
import { createSignInRoads, isEmployee } from './signInRoads';
import { initialSignInState, signInReducer } from './signInState';
import { styles } from './styles';
import { WebViewManager } from './WebViewManager';
import {
  loginBackgroundMobile,
  logoQv,
  logoWhite,
  logoZidi,
  splashBackgroundQv,
  splashBackgroundZidi,
} from './welcomeImages';

// Configured when the module loads; nothing on the screen signs in with it.
configureGoogleSignIn({
  webClientId: config.GOOGLE_WEB_CLIENT_ID,
  iosClientId: config.GOOGLE_IOS_CLIENT_ID,
  scopes: ['profile', 'email'],
});

const R = SCREEN_CONSTANTS.RouteNavigation;
const EMPLOYEE_FILL_DELAY_MS = 100;
const PRELOAD_PATH = '/distribution/login';
/** The higher of the sheet's two snap points. */
const SHEET_OPEN_INDEX = 1;
const SHEET_REOPEN_DELAY_MS = 300;

export interface WelcomeForm {
  nt_id: string;
  sp_code: string;
  password: string;
  remember_me: boolean;
}

/** The two tabs; the selected one is the screen's mode. */
const TABS = [
  { id: 0, name: LOGIN_AUTH.OTP },
  { id: 1, name: LOGIN_AUTH.PWD },
] as const;

/** An employee must have the id; anyone else the password. */
function welcomeSchema(role: string | undefined): yup.ObjectSchema<Partial<WelcomeForm>> {
  return (
    role === LOGIN_AUTH.EMPLOYEE
      ? yup.object({ nt_id: yup.string().required(`${LOGIN_AUTH.EMPLOYEE_HELPER} is required`) })
      : yup.object({ password: yup.string().required('Password is required') })
  ) as yup.ObjectSchema<Partial<WelcomeForm>>;
}

const THEMED_LOOKS = {
  zidi: { background: splashBackgroundZidi, logo: logoZidi, colour: LOOK_TOKENS.zidi.background },
  qv: { background: splashBackgroundQv, logo: logoQv, colour: LOOK_TOKENS.qv.background },
  standard: { background: loginBackgroundMobile, logo: logoWhite, colour: LOOK_TOKENS.standard.background },
} as const satisfies Record<Look, object>;

/** Exact comparison: "ZIDI" draws the standard look. */
const themedLookOf = (themeType: string | undefined) => THEMED_LOOKS[lookOf(themeType)];

/** The first word of the name, capitalised; the whole name when it is missing or starts with a blank. */
export function greetingName(name: string | undefined): string {
  const first = name ? name.split(' ')[0] : '';
  return first ? capitalizeName(first) : capitalizeName(name);
}

/** The line under the password: shown at 1, 2 and above 3 wrong passwords; 0 left once above 2. */
export function wrongPasswordLine(count: number): string | undefined {
  if (count <= 0 || count === 3) return undefined;
  const left = count > 2 ? 0 : 3 - count;
  return `${LOGIN_AUTH.INCORRECT_PASSWORD_MSG} (${left} ${LOGIN_AUTH.ATTEMPTS_REMAINING_MSG})`;
}

export function WelcomeUserScreenBase({ firebaseToken }: FirebaseTokenProps) {
  const navigation = useNavigation<RootStackNavigation<'WelcomeUserScreen'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const authUser = useAppSelector((state) => state.authenticationReducer.user);
  const themeType = useAppSelector((state) => state.authenticationReducer.themeType);
  const baseUrl = useAppSelector((state) => state.metaDetails.metaEnv?.BASE_URL);

  const [signIn, update] = useReducer(signInReducer, authUser, initialSignInState);
  const { mode, screenUser, biometricRecord, errorState, wrongPasswords, isLoading, isOpen, userResponse, userContacts, popupUserId } = signIn;
  const setIsLoading = useCallback((on: boolean) => update({ type: 'loading', on }), []);
  const setUserResponse = useCallback((answer: LoginResponse | null | undefined) => update({ type: 'otpAnswer', answer }), []);
  const { isAvailable } = useBiometric();
  const scrollRef = useRef<ScrollView>(null);
  const sheetRef = useRef<GorhomBottomSheet>(null);

  // The schema follows the screen user's role, which the focus step may change after mount; the
  // form takes the resolver of each render.
  const resolver = useMemo(
    () => yupResolver(welcomeSchema(screenUser?.role)) as unknown as Resolver<WelcomeForm>,
    [screenUser?.role],
  );
  const {
    control,
    formState: { errors },
    getValues,
    handleSubmit,
    setValue,
  } = useForm<WelcomeForm>({
    mode: 'onChange',
    resolver,
    defaultValues: { nt_id: authUser?.userId ?? '', sp_code: authUser?.userId ?? '', password: '', remember_me: false },
  });

  // The screen stays mounted under "Tabs": a sign-in by any road (the popup's too) ends the count of
  // wrong passwords, so the next visit after a logout starts with a clean slate. `success` is set by
  // a signed-in answer alone (the authenticated flag also follows the stored tokens' restore).
  const signedIn = useAppSelector((state) => state.authenticationReducer.success);
  const [seenSignedIn, setSeenSignedIn] = useState(signedIn);
  if (seenSignedIn !== signedIn) {
    setSeenSignedIn(signedIn);
    if (signedIn) update({ type: 'signedIn' });
  }

  // The password button follows the field: disabled while it is empty (so at mount too).
  const passwordDisabled = !useWatch({ control, name: 'password' });

  // Before the first paint: five of the six meta documents (the login master is not needed here).
  useLayoutEffect(() => {
    void getMetaEnv();
    void getMetaConfig();
    void getDrawermeta();
    void getSupportedRoles();
    void getLoginSupportedRoles();
  }, []);

  const updateTabs = useCallback((name: string) => {
    update({ type: 'mode', mode: name });
    void saveIntoStorage(LOCAL_STORAGE.loginMode, name);
  }, []);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      let fillTimer: ReturnType<typeof setTimeout> | undefined;
      // Under another screen the sheet loses its place; once this screen is laid out again it opens high.
      const reopenTimer = setTimeout(() => sheetRef.current?.snapToIndex(SHEET_OPEN_INDEX), SHEET_REOPEN_DELAY_MS);
      (async () => {
        const storedMode = await getFromStorage<string>(LOCAL_STORAGE.loginMode);
        if (!active) return;
        // Only the two tabs exist: anything else stored (or nothing) selects "OTP".
        updateTabs(storedMode === LOGIN_AUTH.PWD ? LOGIN_AUTH.PWD : LOGIN_AUTH.OTP);
        if (getValues('remember_me')) {
          const remembered = await getFromStorage<string>(LOCAL_STORAGE.PD_KY);
          if (!active) return;
          if (typeof remembered === 'string') setValue('password', remembered, { shouldValidate: true });
        }
        const stored = await getFromStorage<UserData>(LOCAL_STORAGE.USER);
        if (!active) return;
        update({ type: 'storedUser', user: stored ?? null });
        if (stored?.userId) {
          getNotificationUUID(stored.userId)
            .then((uniqueId) => dispatch(setDeviceUniqueId(uniqueId)))
            .catch((failure) => logDebug('Could not read the per-user device id:', failure));
        }
        const record = await getBiometric();
        if (!active) return;
        update({ type: 'biometricRecord', record });
        if (stored) {
          const userId = stored.userId ?? '';
          if (isEmployee(stored)) fillTimer = setTimeout(() => setValue('nt_id', userId), EMPLOYEE_FILL_DELAY_MS);
          else setValue('sp_code', userId);
          update({ type: 'popupUserId', userId });
          update({ type: 'loading', on: false });
        }
      })();
      return () => {
        active = false;
        if (fillTimer !== undefined) clearTimeout(fillTimer);
        clearTimeout(reopenTimer);
      };
    }, [dispatch, getValues, setValue, updateTabs]),
  );

  const roads = useMemo(
    () =>
      createSignInRoads({
        dispatch,
        getState: store.getState,
        firebaseToken,
        screenUser: () => screenUser,
        rememberMe: () => getValues('remember_me'),
        update,
        navigateToTabs: () => navigation.navigate(R.Tabs),
      }),
    [dispatch, store, firebaseToken, getValues, navigation, screenUser],
  );

  const handleNavigatePartnerForgotPwd = () => {
    void saveIntoStorage(LOCAL_STORAGE.resetCommissionMost, true);
    navigation.navigate(R.FORGOT_PASSWORD, { role: screenUser?.role });
  };

  const handleChangeUser = async () => {
    void saveIntoStorage(LOCAL_STORAGE.resetCommissionMost, true);
    await saveIntoStorage(LOCAL_STORAGE.isChangeUser, true);
    setIsLoading(true);
    await clearAllStorage();
    dispatch(setUserData(null));
    dispatch(resetAuthenticateUser());
    setIsLoading(false);
    navigation.navigate(R.UserLogin);
  };

  const employee = isEmployee(screenUser);
  const idField = employee ? 'nt_id' : 'sp_code';
  const idLabel = employee ? LOGIN_AUTH.EMPLOYEE_HELPER : LOGIN_AUTH.ADVISOR_HELPER;
  const idHelper = employee ? LOGIN_AUTH.EMPLOYEE_HELPER_FORMAT : LOGIN_AUTH.ADVISOR_HELPER_FORMAT;
  const look = themedLookOf(themeType);
  const wrongLine = wrongPasswordLine(wrongPasswords);
  const idInput = (otpTab: boolean) => (
    <CommonInput<WelcomeForm>
      control={control}
      errors={errors}
      name={idField}
      label={idLabel}
      helperText={idHelper}
      disabled
      themeType={themeType}
      {...(otpTab ? { maxLength: 10, editable: !screenUser?.userId } : {})}
    />
  );

  return (
    <View style={[styles.root, { backgroundColor: look.colour }]} testID="welcome-user-screen">
      <ImageBackground source={look.background} resizeMode="cover" style={styles.background}>
        <Image source={look.logo} resizeMode="contain" style={styles.logo} testID={TEST_ID_CONSTANTS.HEADER_COMPONENT.LOGO_IMAGE} />
      </ImageBackground>

      <GorhomBottomSheet
        ref={sheetRef}
        snapPoints={[verticalScale(150), verticalScale(600)]}
        index={SHEET_OPEN_INDEX}
        topInset={platformOS === 'ios' ? verticalScale(120) : 0}
        enablePanDownToClose={false}
        // Exactly the two snap points: the content's own height is not a third one.
        enableDynamicSizing={false}
        backgroundStyle={styles.sheetBackground}
        {...PLAIN_SHEET}
        handleComponent={DecorativeHandle}
      >
        <View style={styles.sheetContent} pointerEvents={isLoading ? 'none' : 'auto'}>
          <KeyboardAvoidingView
            style={styles.keyboard}
            behavior={platformOS === 'ios' ? LOGIN_AUTH.PADDING : LOGIN_AUTH.HEIGHT}
            keyboardVerticalOffset={platformOS === 'ios' ? 10 : 11}
          >
            <BottomSheetScrollView
              ref={scrollRef}
              contentContainerStyle={styles.scroll}
              keyboardShouldPersistTaps="handled"
              onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: true })}
            >
              <View>
                <Text style={styles.greeting} testID="welcome-greeting" accessibilityRole="header">
                  {`${LOGIN_AUTH.WELCOME} ${greetingName(screenUser?.name)}, Login Using`}
                </Text>
                {config.BASE_ENV !== 'prod' ? <Text style={styles.environment}>{`(${config.BASE_ENV})`}</Text> : null}
              </View>

              {isAvailable && biometricRecord === null ? (
                <View style={styles.infoStrip} testID="biometric-info">
                  <CustomImage source={infoCircleDarkBlue} imageIconStyle={styles.infoIcon} />
                  <Text style={styles.infoText}>{LOGIN_AUTH.BIOMETRIC_INFO}</Text>
                </View>
              ) : null}

              {isAvailable && biometricRecord?.userId ? (
                <>
                  <Pressable
                    accessibilityRole="button"
                    testID="biometric-login"
                    style={styles.biometricButton}
                    onPress={() => void roads.handleBiometric()}
                  >
                    <BiometricIcon />
                    <Text style={styles.biometricText}>Biometric</Text>
                  </Pressable>
                  <View style={styles.divider}>
                    <View style={styles.dividerLine} />
                    <Text style={styles.dividerText}>{APP_CONSTANTS.OR}</Text>
                    <View style={styles.dividerLine} />
                  </View>
                </>
              ) : null}

              {!employee ? (
                <View style={styles.tabs} accessibilityRole="tablist">
                  {TABS.map((tab) => {
                    const selected = tab.name === mode;
                    return (
                      <Pressable
                        key={tab.id}
                        accessibilityRole="tab"
                        accessibilityState={{ selected }}
                        aria-selected={selected}
                        testID={`login-tab-${tab.name}`}
                        style={[styles.tab, selected && styles.tabSelected]}
                        onPress={() => updateTabs(tab.name)}
                      >
                        <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab.name}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}

              {mode === LOGIN_AUTH.OTP ? (
                <View style={styles.content}>
                  {idInput(true)}
                  <CommonButton
                    title={APP_CONSTANTS.LOGIN_USING_OTP}
                    testId="login-otp"
                    varient={Colors.secondary}
                    themeType={themeType}
                    isLoading={isLoading}
                    onPress={() => void roads.handleOTPLogin()}
                  />
                </View>
              ) : null}

              {mode === LOGIN_AUTH.PWD ? (
                <View style={styles.content}>
                  {idInput(false)}
                  <CommonPasswordInput<WelcomeForm>
                    control={control}
                    errors={errors}
                    name="password"
                    label={APP_CONSTANTS.PASSWORD}
                    rules={passwordRules}
                  />
                  <LiveRegion message={wrongLine} shownKey={wrongPasswords}>
                    {wrongLine ? (
                      <View style={styles.wrongLine} testID="wrong-password-line">
                        <AntDesign name="exclamation-circle" size={16} color={Colors.secondary} />
                        <Text style={styles.wrongText}>{wrongLine}</Text>
                      </View>
                    ) : null}
                  </LiveRegion>
                  <View style={styles.rememberRow}>
                    <CommonCheckboxInput<WelcomeForm> control={control} name="remember_me" label={APP_CONSTANTS.REMEMBER_ME} />
                    <Pressable accessibilityRole="link" testID="forgot-password-link" onPress={handleNavigatePartnerForgotPwd}>
                      <Text style={styles.link}>{APP_CONSTANTS.FORGOT_PASSWORD_TXT}</Text>
                    </Pressable>
                  </View>
                  <CommonButton
                    title={APP_CONSTANTS.LOGIN_USING_PASSWORD}
                    testId="login-password"
                    varient={Colors.secondary}
                    themeType={themeType}
                    isDisabled={passwordDisabled}
                    isLoading={isLoading}
                    onPress={() => void handleSubmit((values) => roads.handleLogin(values))()}
                  />
                </View>
              ) : null}

              <View style={styles.changeUserRow}>
                <Text style={styles.changeUserText}>{`${APP_CONSTANTS.Not}  ${screenUser?.name ?? ''}?  `}</Text>
                <Pressable testID="change-user" accessibilityLabel="change-user" onPress={() => void handleChangeUser()}>
                  <Text style={styles.link} accessibilityLabel={APP_CONSTANTS.CHANGE_USER}>
                    {APP_CONSTANTS.CHANGE_USER}
                  </Text>
                </Pressable>
              </View>

              <VerifyOTPPopup
                isOpen={isOpen}
                onClose={() => update({ type: 'popup', open: false })}
                userResponse={userResponse}
                setUserResponse={setUserResponse}
                isLoginFlow
                handleGenerateOtp={roads.handleOTPLogin}
                userId={popupUserId}
                setIsLoading={setIsLoading}
                userContacts={userContacts}
                themeType={themeType}
              />
            </BottomSheetScrollView>
            <View style={styles.errorArea}>
              <ErrorBox count={errorState.count} errorMessage={errorState.error} />
            </View>
          </KeyboardAvoidingView>
        </View>
      </GorhomBottomSheet>

      {/* Only with an origin: before the environment document arrives there is nothing to preload. */}
      {baseUrl ? <WebViewManager visible={false} uri={`${baseUrl}${PRELOAD_PATH}`} /> : null}
    </View>
  );
}

export const WelcomeUserScreen = withFirebaseTokenHoc(WelcomeUserScreenBase);
