// The root stack and the app's start-up tasks: the app configuration, push-notification intake,
// the device record, reachability, restoring the stored sign-in into the store on every top-route
// and token change, saving a refreshed token pair, and the launcher icon by theme.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';

import { APP_CONSTANTS, SCREEN_CONSTANTS } from '@/constants';
import { isHeld } from '@/core/api/client';
import type { TokenResponse } from '@/core/api/types';
import { getDeviceInfo } from '@/core/session/deviceInfo';
import { getMetaConfig } from '@/core/session/metaLoaders';
import { getUserData, saveUserData } from '@/core/session/sessionStorage';
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { getFromStorage, saveIntoStorage } from '@/core/storage/storage';
import {
  type NotificationPayload,
  type RootState,
  setAccessToken,
  setAuthenticationStatus,
  setDeviceInfoDetails,
  setNotification,
  setRefreshToken,
  setUserData,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { addNetworkListener, fetchNetworkState } from '@/platform/network';
import { toastFromRecord } from '@/ui/toast/toastRecord';

import { logDebug } from '@/log';
import { checkDeviceIntegrity } from '../integrity';
import { NoInternetSheet } from '../NoInternetSheet';
import {
  getNotificationfromQuitState,
  isNotificationUserValid,
  onNotificationOpened,
  showForegroundNotifications,
} from '../push/notifications';
import { useShellScreens } from '../screens';
import { AnimatedScreen } from '../splash/AnimatedScreen';

import { CustomStatusBar } from './CustomStatusBar';
import { listenForIconSwitch } from './launcherIconSwitch';
import { keepSplashCovered } from './splashBackPress';
import type { RootStackParamList } from './types';

const R = SCREEN_CONSTANTS.RouteNavigation;

/** Shown 1000 ms after a notification of another user is taken in, unless the configuration has its own. */
export const DEFAULT_OTHER_USER_TOAST = {
  type: 'info',
  text1: 'agent is different from the logged in user',
  autoHide: true,
  position: 'bottom',
} as const;

const OTHER_USER_TOAST_DELAY_MS = 1000;

interface AppConfiguration {
  CHECK_INTERNET_AVAILABILITY?: unknown;
  NOTIFICATION_INVALID_USERID_TOAST?: unknown;
  [key: string]: unknown;
}

type StoredUser = { userId?: unknown; [field: string]: unknown };

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RoutesProps {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}

export function Routes({ navigationRef }: RoutesProps) {
  const screens = useShellScreens();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.authenticationReducer.accessToken);
  const refreshToken = useAppSelector((state) => state.authenticationReducer.refreshToken);
  const deviceResponse = useAppSelector((state) => state.authenticationReducer.refreshTokenResponse?.deviceResponse);
  const refreshing = useAppSelector((state) => !!state.authenticationReducer.refreshTokenResponse?.loading);
  const store = useStore<RootState>();

  // true, false or null (not yet known); starts true so that the sheet waits for an answer.
  const [connected, setConnected] = useState<boolean | null>(true);
  const [configuration, setConfiguration] = useState<AppConfiguration | undefined>(undefined);
  const [deviceTrusted, setDeviceTrusted] = useState(true);
  const configurationRef = useRef<AppConfiguration | undefined>(undefined);
  const pairSaves = useRef(new WeakMap<TokenResponse, Promise<void>>());

  const showNotificationToast = useCallback(
    async (notification: NotificationPayload | null) => {
      try {
        const record = configurationRef.current?.NOTIFICATION_INVALID_USERID_TOAST;
        const user = await getFromStorage<StoredUser>(LOCAL_STORAGE.USER);
        if (isNotificationUserValid(notification, user)) {
          dispatch(setNotification(notification));
          return;
        }
        if (notification?.data?.path && user?.userId) {
          // The configured record comes from outside: it is shown only when it is a record the host can draw.
          const options = toastFromRecord(record, { ...DEFAULT_OTHER_USER_TOAST });
          setTimeout(() => Toast.show(options), OTHER_USER_TOAST_DELAY_MS);
        }
      } catch (error) {
        logDebug('Could not take in the notification:', error);
      }
    },
    [dispatch],
  );

  // One save per refresh answer, shared by the save effect and the restore: a restore that follows
  // a refresh reads storage only after the new pair is in it, so the old pair never comes back.
  const saveRefreshedPair = useCallback((pair: TokenResponse) => {
    let saving = pairSaves.current.get(pair);
    if (!saving) {
      saving = (async () => {
        try {
          await saveIntoStorage(LOCAL_STORAGE.AN_KY, pair.accessToken);
          // A pair without a refresh token must not empty the stored one.
          if (isHeld(pair.refreshToken)) await saveIntoStorage(LOCAL_STORAGE.RH_KY, pair.refreshToken);
        } catch (error) {
          logDebug('Could not save the refreshed tokens:', error);
        }
      })();
      pairSaves.current.set(pair, saving);
    }
    return saving;
  }, []);

  // Once at start-up: notifications that arrive while the app is in the foreground are shown.
  useEffect(showForegroundNotifications, []);

  // 1. Configuration, then the integrity check, then the notification intake and device record.
  useEffect(() => {
    (async () => {
      const fetched = (await getMetaConfig()) as AppConfiguration | undefined;
      configurationRef.current = fetched ?? undefined;
      setConfiguration(fetched ?? undefined);
      if (!(await checkDeviceIntegrity())) {
        setDeviceTrusted(false);
        return;
      }
      getNotificationfromQuitState().then(showNotificationToast);
      onNotificationOpened(showNotificationToast);
      getDeviceInfo()
        .then((info) => dispatch(setDeviceInfoDetails(info)))
        .catch((error) => logDebug('Could not read the device record:', error));
    })();
  }, [dispatch, showNotificationToast]);

  // 2. Reachability, acted on only when the configuration asks, and only on a known answer.
  useEffect(
    () =>
      addNetworkListener((state) => {
        if (configuration?.CHECK_INTERNET_AVAILABILITY && state.isInternetReachable !== null) {
          setConnected(state.isInternetReachable);
        }
      }),
    [configuration],
  );

  // The root stack's top route, read on every render (App renders again when the focused root
  // route changes); it is one of the triggers of the restore below.
  const rootState = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const currentRouteName = rootState?.routes?.[rootState.routes.length - 1]?.name ?? '';

  // 3. Storage wins over the state: the stored tokens and user record go back into the store.
  useEffect(() => {
    // A refresh puts its new pair into the state before its result arrives, and storage holds the
    // old pair until that result is saved. A run that overlaps a refresh leaves the tokens alone;
    // the refresh's end (result or failure) changes the triggers, and the run after it applies them.
    const refreshMoved = () => {
      const now = store.getState().authenticationReducer.refreshTokenResponse;
      return !!now?.loading || (now?.deviceResponse ?? null) !== (deviceResponse ?? null);
    };
    (async () => {
      try {
        if (refreshMoved()) return;
        if (deviceResponse) await saveRefreshedPair(deviceResponse);
        const storedAccess = await getFromStorage<string>(LOCAL_STORAGE.AN_KY);
        const storedRefresh = await getFromStorage<string>(LOCAL_STORAGE.RH_KY);
        if (refreshMoved()) return;
        dispatch(setAuthenticationStatus(!!storedAccess));
        dispatch(setAccessToken(storedAccess || undefined));
        if (storedRefresh) dispatch(setRefreshToken(storedRefresh));
        const user = await getUserData();
        if (user) {
          // Saving again re-runs the analytics set-up from the stored record.
          await saveUserData(user);
          dispatch(setUserData(user));
        }
      } catch (error) {
        logDebug('Could not restore the stored sign-in:', error);
      }
    })();
  }, [deviceResponse, refreshing, currentRouteName, accessToken, refreshToken, dispatch, saveRefreshedPair, store]);

  // 4. A refreshed token pair is saved as soon as it arrives.
  useEffect(() => {
    if (deviceResponse) saveRefreshedPair(deviceResponse);
  }, [deviceResponse, saveRefreshedPair]);

  // 5. The launcher icon follows the stored theme.
  useEffect(() => listenForIconSwitch(AppState), []);

  const handleRefresh = useCallback(async () => {
    try {
      const state = await fetchNetworkState();
      if (state.isInternetReachable !== null) setConnected(state.isInternetReachable);
    } catch (error) {
      logDebug('Could not read the network state:', error);
    }
  }, []);

  if (!deviceTrusted) {
    return (
      <View style={styles.blocked} testID="device-integrity-failed">
        <Text>{APP_CONSTANTS.API_ERROR_STRING}</Text>
      </View>
    );
  }

  return (
    <>
      <CustomStatusBar translucent />
      <Stack.Navigator
        initialRouteName={R.Splash}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
        screenListeners={keepSplashCovered}
      >
        <Stack.Screen name={R.Splash} component={AnimatedScreen} />
        <Stack.Screen name={R.Tabs} component={screens.DrawerView} options={{ gestureEnabled: false }} />
        <Stack.Screen name={R.FORGOT_PASSWORD} component={screens.PartnerForgotPwd} />
        <Stack.Screen name={R.SET_PASSWORD} component={screens.SetPassword} />
        <Stack.Screen name={R.WELCOME_USER_SCREEN} component={screens.WelcomeUserScreen} />
        <Stack.Screen name={R.WEBVIEW_SCREEN} component={screens.WebviewScreen} />
        <Stack.Screen
          name={R.MY_APP}
          component={screens.MyApp}
          options={{ presentation: 'transparentModal', contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.40)' }, animation: 'fade' }}
        />
        <Stack.Screen name={R.UserLogin} component={screens.UserLogin} />
      </Stack.Navigator>
      <NoInternetSheet isVisible={connected !== true} onClose={() => setConnected(false)} onRefresh={handleRefresh} />
    </>
  );
}

const styles = StyleSheet.create({
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
