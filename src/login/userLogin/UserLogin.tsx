// The first-login screen: one id, "Proceed", and the OTP sheet. An id listed in the login master
// document is replaced by that entry's agent code and the request is marked as a master login.
import GorhomBottomSheet, { BottomSheetScrollView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { BackHandler, Easing, Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { ANALYTICS_COSTANTS, APP_CONSTANTS, LOGIN_AUTH, SCREEN_CONSTANTS, TEST_ID_CONSTANTS } from '@/constants';
import { Colors } from '@/constants/colors';
import { config } from '@/config';
import { failureLine } from '@/core/api/client';
import { type DeviceInfo, getDeviceInfo } from '@/core/session/deviceInfo';
import { logApiEvent, pagePayload } from '@/core/session/eventLog';
import { failureMessage } from '@/core/session/failureMessage';
import { createLoginPayload } from '@/core/session/loginPayload';
import {
  getDrawermeta,
  getLoginSupportedRoles,
  getMasterLoginMeta,
  getMetaConfig,
  getMetaEnv,
  getSupportedRoles,
} from '@/core/session/metaLoaders';
import { getAccessToken, saveTransactData } from '@/core/session/sessionStorage';
import { loginThunk } from '@/core/session/signIn';
import { useUser } from '@/core/session/useUser';
import { getNotificationUUID } from '@/core/storage/database';
import { LAST_LOGIN_ID_STORAGE_KEY } from '@/core/storage/keys';
import { saveIntoStorage, saveThemeEntry } from '@/core/storage/storage';
import {
  type RootState,
  setAuthenticationStatus,
  setDeviceInfoDetails,
  setDeviceUniqueId,
  setThemeType,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { failureText } from '@/log';
import { platformOS } from '@/platform/device';
import { Analytics } from '@/shell/analytics/Analytics';
import { SET_USER_NTID, useAuthState } from '@/shell/auth/AuthContext';
import type { RootStackNavigation, RootStackScreenProps } from '@/shell/navigation/types';
import { type FirebaseTokenProps, withFirebaseTokenHoc } from '@/shell/push/withFirebaseTokenHoc';
import { CommonButton } from '@/ui/components/CommonButton';
import { CommonInput } from '@/ui/components/CommonInput';
import { ImageBackground } from '@/ui/components/ImageBackground';
import { PLAIN_SHEET } from '@/ui/slidingSheet';
import { useSecondPass } from '@/ui/useSecondPass';
import { SCREEN_HEIGHT } from '@/ui/windowSize';

import type { OtpAnswer } from '../otp/types';
import { VerifyOTPPopup } from '../otp/VerifyOTPPopup';

import { AccountDisabledPopup } from './AccountDisabledPopup';
import { mapLoginId, readOtpAnswer } from './firstLoginOtp';
import { firstLoginLook } from './looks';

const { WELCOME_USER_SCREEN } = SCREEN_CONSTANTS.RouteNavigation;
const LABEL = LOGIN_AUTH.EMPLOYEE_ADVISOR_HELPER;
const OTP_OPERATION = pagePayload('login.otp').submit;
const PANEL_COLLAPSED = 50;
const PANEL_HANDLE_NAME = 'Login panel';

interface UserLoginForm {
  nt_id: string;
}

const ntIdRules = {
  required: { value: true, message: `${LABEL} is required` },
  pattern: { value: /^[A-Za-z0-9]*$/, message: `${LABEL} is not correct` },
};

interface ErrorState {
  count: number;
  error: string;
}

interface LoginValues {
  userId: string;
  uniqueId: string;
  deviceInfo: DeviceInfo;
  isAdminLogin: boolean;
}

function UserLoginScreen({ firebaseToken }: FirebaseTokenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<RootStackNavigation<'UserLogin'>>();
  const route = useRoute<RootStackScreenProps<'UserLogin'>['route']>();
  const { authDispatch } = useAuthState();
  const { user } = useUser();
  const avatar = useAppSelector((state) => state.authenticationReducer.dashboardRedirectionInfo?.avatar);
  const themeType = typeof avatar === 'string' ? avatar.toLowerCase() : undefined;
  const look = firstLoginLook(themeType);
  const headingColour = platformOS === 'android' ? look.headingColour : Colors.headingPrimary;

  const { control, formState, setError, getValues, handleSubmit } = useForm<UserLoginForm>({
    mode: 'onChange',
    defaultValues: { nt_id: '' },
  });
  const typedId = useWatch({ control, name: 'nt_id' });

  const [errorState, setErrorState] = useState<ErrorState>({ count: 0, error: '' });
  const [isLoading, setIsLoading] = useState(false);
  const [isLoginFlow, setIsLoginFlow] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  const [userResponse, setUserResponse] = useState<OtpAnswer | undefined>(undefined);
  const [userContacts, setUserContacts] = useState<OtpAnswer | undefined>(undefined);
  const [sentId, setSentId] = useState('');
  const [isMasterLogin, setIsMasterLogin] = useState(false);
  const [accountDisabled, setAccountDisabled] = useState(false);
  // Presses while a request runs are refused before the next render disables the button.
  const requesting = useRef(false);
  // The first frame shows the picture, logo and tagline, and on Android the form panel. The sliding
  // panel starts below the window and slides up once its layout is measured (the sheet's position
  // starts at the window's height), and the two sheets start closed: all three come in a second pass.
  const secondPass = useSecondPass();

  // Mount: the six meta loaders (not awaited), then the theme reset.
  useEffect(() => {
    void getMetaEnv();
    void getMetaConfig();
    void getMasterLoginMeta();
    void getDrawermeta();
    void getSupportedRoles();
    void getLoginSupportedRoles();
    const handleTheme = () => {
      dispatch(setThemeType('default'));
      void saveThemeEntry(themeType);
    };
    handleTheme();
    // The theme record is written once, from the look at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The authentication context always holds the text in the field, for the popup's analytics.
  useEffect(() => {
    authDispatch({ type: SET_USER_NTID, payload: typedId ?? '' });
  }, [authDispatch, typedId]);

  // Only while this screen is focused: it stays mounted under the screens it opens, whose back
  // presses are theirs. The token is read after the press, when another screen may have opened: the
  // replace names this route and its stack (the router honours the route only with the stack named).
  useFocusEffect(
    useCallback(() => {
      // Always consumed: without a stored token the app stays on this screen.
      const handleBackButtonClick = () => {
        void getAccessToken().then((token) => {
          if (token) navigation.dispatch({ ...StackActions.replace(WELCOME_USER_SCREEN), source: route.key, target: navigation.getState()?.key });
        });
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
      return () => subscription.remove();
    }, [navigation, route.key]),
  );

  useFocusEffect(
    useCallback(() => () => setErrorState({ count: 0, error: '' }), []),
  );

  useEffect(() => {
    if (errorState.error) setError('nt_id', { type: 'custom', message: errorState.error });
  }, [errorState, setError]);

  const fail = (error: string) => setErrorState({ count: 1, error });

  const logOtpEvent = (agentCode: string, status: string, params?: Record<string, unknown>) => {
    void logApiEvent({ agentCode, operation: OTP_OPERATION, status, params });
  };

  const getLoginValues = async (values?: UserLoginForm): Promise<LoginValues> => {
    const typed = values?.nt_id ?? getValues('nt_id') ?? '';
    const { userId, isAdminLogin } = mapLoginId(store.getState().metaDetails.loginMetaConfig, typed);
    const deviceInfo = await getDeviceInfo();
    const uniqueId = await getNotificationUUID(userId);
    dispatch(setDeviceUniqueId(uniqueId));
    dispatch(setDeviceInfoDetails(deviceInfo));
    setIsMasterLogin(isAdminLogin);
    setSentId(userId);
    return { userId, uniqueId, deviceInfo, isAdminLogin };
  };

  const userLoginWithOTPV2 = async (values?: UserLoginForm): Promise<void> => {
    if (requesting.current) return;
    requesting.current = true;
    setIsLoading(true);
    let userId = '';
    let body;
    try {
      const mapped = await getLoginValues(values);
      userId = mapped.userId;
      body = await createLoginPayload({ userId, fcmToken: firebaseToken, isMasterLogin: mapped.isAdminLogin });
      await saveIntoStorage(LAST_LOGIN_ID_STORAGE_KEY, userId);
    } catch (failure) {
      // Nothing was sent: the request ends as a refused one would, never with the spinner left on.
      logOtpEvent(userId, ANALYTICS_COSTANTS.FAILED, { error: failureText(failure) });
      fail(failureMessage(undefined, 'firstLoginOtpRequest'));
      setIsLoading(false);
      requesting.current = false;
      return;
    }

    try {
      setIsLoginFlow(true);
      const action = await dispatch(loginThunk(body));
      const role = typeof user?.role === 'string' ? user.role : undefined;

      if (loginThunk.rejected.match(action)) {
        // Any failed request, the back end's refusal included: the FAILED record, analytics and the line.
        const failure = action.payload;
        logOtpEvent(userId, ANALYTICS_COSTANTS.FAILED, { error: failure && failureLine(failure) });
        await Analytics.loginFailureTrack(userId, role, role, ANALYTICS_COSTANTS.OTP, failureMessage(failure, 'otpRequest'));
        fail(failureMessage(failure, 'firstLoginOtpRequest'));
        setIsLoading(false);
        // The back end's refusal is an answer record, kept as every answer is.
        if (failure?.kind === 'refused') {
          await saveTransactData({ id: failure.body._txId, verifyToken: '' });
          dispatch(setAuthenticationStatus(false));
        }
        return;
      }
      const outcome = readOtpAnswer(action.payload);
      if (outcome.kind === 'answer') {
        setUserResponse(outcome.answer);
        if (outcome.answer.notifications) setUserContacts(outcome.answer);
      } else if (outcome.kind === 'declined') {
        fail(outcome.message);
      } else {
        setErrorState({ count: 1, error: '' });
      }
      setIsLoading(false);

      const { answer } = outcome;
      if (answer) {
        if (outcome.kind === 'answer' && outcome.otpSent) {
          logOtpEvent(userId, ANALYTICS_COSTANTS.SUCCESS);
          setIsOpen(true);
        }
        await saveTransactData({ id: answer._txId, verifyToken: '' });
        dispatch(setAuthenticationStatus(!!answer.accessToken));
      }
    } catch (failure) {
      logOtpEvent(userId, ANALYTICS_COSTANTS.FAILED, { error: failureText(failure) });
      setIsLoading(false);
    } finally {
      requesting.current = false;
    }
  };

  const onProceed = () => {
    void handleSubmit((values) => userLoginWithOTPV2(values))();
  };

  const form = (
    <>
      <View style={styles.headingRow}>
        <Text style={[styles.heading, { color: headingColour }]} accessibilityRole="header">
          {APP_CONSTANTS.LOGIN}
        </Text>
        {config.BASE_ENV !== 'prod' ? (
          <Text style={[styles.heading, { color: headingColour }]} testID="environment-label">{` (${config.BASE_ENV})`}</Text>
        ) : null}
      </View>
      {!isOpen ? (
        <View style={styles.fields}>
          <CommonInput<UserLoginForm>
            control={control}
            name="nt_id"
            rules={ntIdRules}
            errors={formState.errors}
            label={LABEL}
            maxLength={10}
            themeType={themeType}
            textInputTestId="nt-id-input"
          />
          <CommonButton
            title={APP_CONSTANTS.PROCEED}
            testId="proceed"
            varient={Colors.secondary}
            isDisabled={!formState.isValid}
            isLoading={isLoading}
            themeType={themeType}
            onPress={onProceed}
          />
        </View>
      ) : null}
    </>
  );

  return (
    <View style={[styles.root, { backgroundColor: look.background }]} testID="user-login-screen">
      <ImageBackground source={look.picture} resizeMode="cover" style={styles.fill}>
        <View style={[styles.logoBlock, platformOS === 'android' ? styles.logoBlockAndroid : styles.logoBlockElsewhere]}>
          <Image
            source={look.logo}
            resizeMode="contain"
            style={styles.logo}
            testID={TEST_ID_CONSTANTS.HEADER_COMPONENT.LOGO_IMAGE}
          />
          <Text style={[styles.tagline, { color: look.tagline }]}>One app, Many possibilities </Text>
        </View>
        {platformOS === 'android' ? (
          <View style={[styles.androidPanel, look.androidPanel]}>
            <KeyboardAvoidingView behavior="height">
              <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.panelContent}>
                {form}
              </ScrollView>
            </KeyboardAvoidingView>
          </View>
        ) : secondPass ? (
          <SlidingPanel>{form}</SlidingPanel>
        ) : null}
      </ImageBackground>
      {secondPass ? (
        <>
          <VerifyOTPPopup
            userResponse={userResponse}
            isLoginFlow={isLoginFlow}
            isOpen={isOpen}
            onClose={() => setIsOpen(false)}
            handleGenerateOtp={() => userLoginWithOTPV2()}
            userId={sentId}
            setUserResponse={setUserResponse}
            isMasterLogin={isMasterLogin}
            setIsLoading={setIsLoading}
            userContacts={userContacts}
          />
          <AccountDisabledPopup visible={accountDisabled} onClose={() => setAccountDisabled(false)} />
        </>
      ) : null}
    </View>
  );
}

/** The gesture panel outside Android: open at start, dragged or tapped down to a 50-point strip. */
function SlidingPanel({ children }: { children: React.ReactNode }) {
  const sheet = useRef<GorhomBottomSheet>(null);
  // The sheet keeps the handle it was first given, so the handle follows the position through a
  // small store of its own rather than through the props of a later render.
  const [position] = useState(() => createPanelPosition(1));
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 200, easing: Easing.inOut(Easing.ease) });
  const toggle = useCallback(() => sheet.current?.snapToIndex(position.get() === 1 ? 0 : 1), [position]);
  const handle = useCallback(() => <PanelHandle position={position} onPress={toggle} />, [position, toggle]);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.sheetHost} pointerEvents="box-none">
      <GorhomBottomSheet
        ref={sheet}
        index={1}
        snapPoints={[PANEL_COLLAPSED, Math.min(SCREEN_HEIGHT / 3.3, SCREEN_HEIGHT / 2)]}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        animationConfigs={animationConfigs}
        onChange={position.set}
        backgroundStyle={styles.sheetBackground}
        {...PLAIN_SHEET}
        handleComponent={handle}
      >
        <BottomSheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.panelContent}>
          {children}
        </BottomSheetScrollView>
      </GorhomBottomSheet>
    </KeyboardAvoidingView>
  );
}

interface PanelPosition {
  get: () => number;
  set: (index: number) => void;
  subscribe: (listener: () => void) => () => void;
}

function createPanelPosition(initial: number): PanelPosition {
  let index = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => index,
    set: (next) => {
      index = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The panel's handle: a button that collapses and opens it, telling a screen reader which it is. */
function PanelHandle({ position, onPress }: { position: PanelPosition; onPress: () => void }) {
  const expanded = useSyncExternalStore(position.subscribe, position.get) === 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={PANEL_HANDLE_NAME}
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      testID="login-panel-handle"
      onPress={onPress}
      style={styles.handle}
    >
      <View style={styles.handleBar} />
    </Pressable>
  );
}

export const UserLogin = withFirebaseTokenHoc(UserLoginScreen);

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  logoBlock: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  logoBlockAndroid: { height: '75%' },
  logoBlockElsewhere: { height: '50%' },
  logo: { width: 192, height: 73 },
  tagline: { fontSize: 18, fontWeight: 'bold', fontFamily: 'Poppins-Bold' },
  androidPanel: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  sheetHost: StyleSheet.absoluteFill,
  sheetBackground: { backgroundColor: Colors.themeWhite, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: { height: PANEL_COLLAPSED, alignItems: 'center', justifyContent: 'center' },
  handleBar: { width: 48, height: 5, borderRadius: 3, backgroundColor: Colors.themeLightGray },
  panelContent: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: 'bold', fontFamily: 'Poppins-Bold' },
  fields: { gap: 16 },
});
