// What the first-login screen does: the meta documents and the theme reset at mount, the back
// press while focused, and the OTP request for the typed id (mapped through the login master).
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { ANALYTICS_COSTANTS, SCREEN_CONSTANTS } from '@/constants';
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
import { Analytics } from '@/shell/analytics/Analytics';
import { SET_USER_NTID, useAuthState } from '@/shell/auth/AuthContext';
import type { RootStackNavigation, RootStackScreenProps } from '@/shell/navigation/types';

import type { OtpAnswer } from '../otp/types';

import { mapLoginId, readOtpAnswer } from './firstLoginOtp';
import type { UserLoginForm } from './userLoginForm';

const { WELCOME_USER_SCREEN } = SCREEN_CONSTANTS.RouteNavigation;
const OTP_OPERATION = pagePayload('login.otp').submit;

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

export function useUserLogin(firebaseToken: string | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<RootStackNavigation<'UserLogin'>>();
  const route = useRoute<RootStackScreenProps<'UserLogin'>['route']>();
  const { authDispatch } = useAuthState();
  const { user } = useUser();
  const avatar = useAppSelector((state) => state.authenticationReducer.dashboardRedirectionInfo?.avatar);
  const themeType = typeof avatar === 'string' ? avatar.toLowerCase() : undefined;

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

  return {
    themeType,
    control,
    formState,
    isLoading,
    setIsLoading,
    isLoginFlow,
    isOpen,
    closePopup: () => setIsOpen(false),
    userResponse,
    setUserResponse,
    userContacts,
    sentId,
    isMasterLogin,
    accountDisabled,
    closeAccountDisabled: () => setAccountDisabled(false),
    requestOtp: () => userLoginWithOTPV2(),
    onProceed,
  };
}
