// The root stack's start-up tasks, one hook each: the app configuration with the integrity check,
// the notification intake and the device record; reachability; restoring the stored sign-in into
// the store on every top-route and token change, with the save of a refreshed token pair; and the
// launcher icon by theme.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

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
import { logDebug } from '@/log';
import { addNetworkListener, fetchNetworkState } from '@/platform/network';
import { showOtherUserToast } from '@/ui/toast/showToast';

import { openDownloadsOnPress } from '../downloads/savedFiles';
import { checkDeviceIntegrity } from '../integrity';
import {
  getNotificationfromQuitState,
  isNotificationUserValid,
  oncePerMessage,
  onNotificationOpened,
  showForegroundNotifications,
} from '../push/notifications';

import { listenForIconSwitch } from './launcherIconSwitch';

/** The other-user toast is shown this long after such a notification is taken in. */
const OTHER_USER_TOAST_DELAY_MS = 1000;

export interface AppConfiguration {
  CHECK_INTERNET_AVAILABILITY?: unknown;
  NOTIFICATION_INVALID_USERID_TOAST?: unknown;
  [key: string]: unknown;
}

type StoredUser = { userId?: unknown; [field: string]: unknown };

/**
 * Once at start-up: foreground notifications are shown and pressed download notifications open
 * their files; the configuration is loaded, then the integrity check runs, then the notification
 * intake and the device record. `deviceTrusted` turns false when the check fails.
 */
export function useStartupChecks(): { configuration: AppConfiguration | undefined; deviceTrusted: boolean } {
  const dispatch = useAppDispatch();
  const [configuration, setConfiguration] = useState<AppConfiguration | undefined>(undefined);
  const [deviceTrusted, setDeviceTrusted] = useState(true);
  const configurationRef = useRef<AppConfiguration | undefined>(undefined);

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
          setTimeout(() => showOtherUserToast(record), OTHER_USER_TOAST_DELAY_MS);
        }
      } catch (error) {
        logDebug('Could not take in the notification:', error);
      }
    },
    [dispatch],
  );

  // Notifications that arrive while the app is in the foreground are shown.
  useEffect(showForegroundNotifications, []);

  // A pressed download notification opens its file, for as long as the app runs.
  useEffect(openDownloadsOnPress, []);

  useEffect(() => {
    (async () => {
      const fetched = (await getMetaConfig()) as AppConfiguration | undefined;
      configurationRef.current = fetched ?? undefined;
      setConfiguration(fetched ?? undefined);
      if (!(await checkDeviceIntegrity())) {
        setDeviceTrusted(false);
        return;
      }
      // One press, one intake: the launching notification also comes as an "opened" event.
      const takeIn = oncePerMessage(showNotificationToast);
      getNotificationfromQuitState().then(takeIn);
      onNotificationOpened(takeIn);
      getDeviceInfo()
        .then((info) => dispatch(setDeviceInfoDetails(info)))
        .catch((error) => logDebug('Could not read the device record:', error));
    })();
  }, [dispatch, showNotificationToast]);

  return { configuration, deviceTrusted };
}

/**
 * Reachability, acted on only when the configuration asks, and only on a known answer: `connected`
 * is true, false or null (not yet known) and starts true, so that the sheet waits for an answer.
 */
export function useReachability(configuration: AppConfiguration | undefined) {
  const [connected, setConnected] = useState<boolean | null>(true);

  useEffect(
    () =>
      addNetworkListener((state) => {
        if (configuration?.CHECK_INTERNET_AVAILABILITY && state.isInternetReachable !== null) {
          setConnected(state.isInternetReachable);
        }
      }),
    [configuration],
  );

  const refresh = useCallback(async () => {
    try {
      const state = await fetchNetworkState();
      if (state.isInternetReachable !== null) setConnected(state.isInternetReachable);
    } catch (error) {
      logDebug('Could not read the network state:', error);
    }
  }, []);

  const dismiss = useCallback(() => setConnected(false), []);

  return { connected, refresh, dismiss };
}

/**
 * Storage wins over the state: on every change of the top route (`focusedRoute`) and of the tokens,
 * the stored tokens and user record go back into the store; a refreshed token pair is saved as
 * soon as it arrives.
 */
export function useSessionRestore(focusedRoute: string): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const accessToken = useAppSelector((state) => state.authenticationReducer.accessToken);
  const refreshToken = useAppSelector((state) => state.authenticationReducer.refreshToken);
  const deviceResponse = useAppSelector((state) => state.authenticationReducer.refreshTokenResponse?.deviceResponse);
  const refreshing = useAppSelector((state) => !!state.authenticationReducer.refreshTokenResponse?.loading);
  const pairSaves = useRef(new WeakMap<TokenResponse, Promise<void>>());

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
        // Both tokens follow storage, also when it holds none: the state never keeps a token that
        // storage lacks, which a later refresh would otherwise send.
        dispatch(setAccessToken(storedAccess || undefined));
        dispatch(setRefreshToken(storedRefresh || undefined));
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
  }, [deviceResponse, refreshing, focusedRoute, accessToken, refreshToken, dispatch, saveRefreshedPair, store]);

  useEffect(() => {
    if (deviceResponse) saveRefreshedPair(deviceResponse);
  }, [deviceResponse, saveRefreshedPair]);
}

/** The launcher icon follows the stored theme. */
export function useLauncherIconSwitch(): void {
  useEffect(() => listenForIconSwitch(AppState), []);
}
