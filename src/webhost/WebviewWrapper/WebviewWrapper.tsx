// The drawer's one screen: the distribution web app in a full-screen web view, and the native
// functions it reaches over the bridge. The start URL carries the session tokens, so no console
// line holds an address the web view loads or the data of a bridge message.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { type RouteProp, StackActions } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { config } from '@/config';
import { ENVIRONMENT } from '@/constants/environment';
import { RouteNavigation } from '@/constants/routes';
import { pagePayload, logApiEvent } from '@/core/session/eventLog';
import { updateFcmToken } from '@/core/session/signIn';
import { getNotificationUUID } from '@/core/storage/database';
import { saveThemeEntry } from '@/core/storage/storage';
import {
  resetAuthenticateUser,
  setNotification,
  setNotificationToken,
  setRefetchProfilePic,
  setThemeType,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { platformOS } from '@/platform/device';
import { ensureDefaultChannel, onLocalNotificationPressed, presentLocalNotification } from '@/platform/notifications';
import { onForegroundMessage, onPushTokenRefresh } from '@/platform/push';
import { shareText } from '@/platform/share';
import { isReviewAvailable, requestReview } from '@/platform/storeReview';
import { AppWebView, type AppWebViewHandle, clearWebsiteData, splitWebAddress, type WebViewMessageEvent, type WebViewNavigation, webOrigin } from '@/platform/webview';
import { logDebug, logWarning } from '@/log';
import { CustomStatusBar } from '@/shell/navigation/CustomStatusBar';
import { isNotificationUserValid } from '@/shell/push/notifications';
import { PERMISSION_MAP, requestPermission } from '@/shell/push/permissions';
import { useShellScreens } from '@/shell/screens';
import { toastFromRecord } from '@/ui/toast/toastRecord';

import { type ContactAnswer, ContactList } from '../contacts';
import { fileDownload, sharePDF } from '../files';
import { openExternalLink, openLinkingUrl } from '../links';
import { handleSSoApp } from '../sso';

import {
  type BridgeMessage,
  commonWebviewData,
  downloadData,
  isWebAppSender,
  linkData,
  parseBridgeMessage,
  recordData,
  shareData,
  shareTextData,
  spacedName,
  themeData,
  WEB_APP_PAGE_SETTINGS,
} from './bridge';
import { getUpdatedUrl } from './getUpdatedUrl';
import { getPermission } from './location';
import { sendSupportEmail } from './sendSupportEmail';

export interface HostRouteParams {
  url?: string;
  key?: string | number;
  screen?: string;
}

type HostProps = {
  navigation: DrawerNavigationProp<Record<string, HostRouteParams | undefined>>;
  route: RouteProp<Record<string, HostRouteParams | undefined>, string>;
};

export const NOTIFICATION_RELOAD_DELAY_MS = 300;
export const LOGIN_PAGE_PATH = '/distribution/login';
export const HOST_WEBVIEW_TEST_ID = 'web-app-host';

const DEFAULT_OTHER_USER_TOAST = {
  type: 'info',
  text1: 'agent is different from the logged in user',
  autoHide: true,
  position: 'bottom',
} as const;

const openOutsideLink = (url: string) => void openExternalLink(url);

const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Lower-cases the theme type, puts it into the state and stores it raw; none stores "{}". */
function useHandleTheme() {
  const dispatch = useAppDispatch();
  return useCallback(
    (themeType?: string) => {
      const value = themeType === undefined ? undefined : themeType.toLowerCase();
      dispatch(setThemeType(value as string));
      void saveThemeEntry(value);
    },
    [dispatch],
  );
}

function WebviewWrapperScreen({ navigation, route }: HostProps) {
  const dispatch = useAppDispatch();
  const { handleBiometric } = useShellScreens();
  const metaEnv = useAppSelector((state) => state.metaDetails.metaEnv);
  const metaConfig = useAppSelector((state) => state.metaDetails.metaConfig);
  const notificationPayload = useAppSelector((state) => state.notifications.notificationPayload);
  const firebaseToken = useAppSelector((state) => state.notifications.firebaseToken);
  const accessToken = useAppSelector((state) => state.authenticationReducer.accessToken);
  const user = useAppSelector((state) => state.authenticationReducer.user);
  const handleTheme = useHandleTheme();
  const { height: screenHeight } = useWindowDimensions();

  const webview = useRef<AppWebViewHandle>(null);
  const routeUrl = route.params?.url ?? '';
  const pendingPath = isNotificationUserValid(notificationPayload, user) ? textOrUndefined(notificationPayload?.data?.path) : undefined;
  const computedUrl = getUpdatedUrl(routeUrl, pendingPath);
  const [uri, setUri] = useState(computedUrl);
  const [contactsVisible, setContactsVisible] = useState(false);
  // A new key mounts a new web view: after Android's renderer loss (the old one cannot be used
  // again) and at logout (history starts empty). After logout no view is shown until the address
  // is set again, so the signed-out host never loads the old session's address.
  const [viewKey, setViewKey] = useState(0);
  const [signedOut, setSignedOut] = useState(false);

  // The address follows the route's params and a pending notification only through this step,
  // with its reload.
  const showComputedUrl = () => {
    setSignedOut(false);
    setUri(computedUrl);
    dispatch(setNotification(null));
    webview.current?.reload();
  };

  // Drawer navigation: a menu item's address, or the same one again with a new key. It follows the
  // route's address and key only: clearing a pending notification changes the computed address,
  // and re-running then would replace the notification's page with the drawer's.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (route.params?.screen === 'drawer') showComputedUrl();
    // Runs for a new address or a new key only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeUrl, route.params?.key]);

  // A pending notification for this user opens its path.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (pendingPath) showComputedUrl();
    // Runs when the pending path changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pendingPath]);

  const handleBack = useCallback(() => webview.current?.goBack(), []);

  // The back button always stays in the web app: every press is handled.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleBack();
      return true;
    });
    return () => subscription.remove();
  }, [handleBack]);

  // Pushes that arrive in the foreground show as local notifications.
  useEffect(() => {
    ensureDefaultChannel().catch((error: unknown) => logDebug('Notification channel failed:', error));
    return onForegroundMessage((message) => {
      presentLocalNotification({ title: message.notification?.title, body: message.notification?.body, data: message.data ?? {} }).catch(
        (error: unknown) => logDebug('Local notification failed:', error),
      );
    });
  }, []);

  // A press works with the address, user and configuration of the mount, as it is subscribed once.
  useEffect(() => {
    const mountUrl = routeUrl;
    const mountUser = user;
    const mountToast = metaConfig.NOTIFICATION_INVALID_USERID_TOAST;
    return onLocalNotificationPressed((data) => {
      const path = textOrUndefined(data.path);
      if (isNotificationUserValid({ data }, mountUser)) {
        setUri(getUpdatedUrl(mountUrl, path));
        setTimeout(() => {
          // The host may have gone meanwhile.
          webview.current?.reload();
        }, NOTIFICATION_RELOAD_DELAY_MS);
      } else if (path) {
        Toast.show(toastFromRecord(mountToast, { ...DEFAULT_OTHER_USER_TOAST }));
      }
    });
    // Subscribed once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refreshed push token goes to the back end, then into the state.
  const userId = user?.userId;
  useEffect(() => {
    return onPushTokenRefresh(async (token) => {
      let deviceId: string;
      try {
        deviceId = await getNotificationUUID((userId ?? '').trim());
      } catch (error) {
        logDebug('Error in token refresh:', error);
        return;
      }
      await dispatch(updateFcmToken({ userId, deviceId, fcmDeviceToken: token }));
      dispatch(setNotificationToken(token));
    });
  }, [dispatch, userId]);

  const logout = useCallback(() => {
    webview.current?.clearHistory?.();
    webview.current?.clearCache?.(true);
    // Cookies and web storage outlive the view; the next user must not find them.
    clearWebsiteData().catch((error: unknown) => logDebug('Website data not cleared:', error));
    setSignedOut(true);
    setViewKey((key) => key + 1);
    dispatch(resetAuthenticateUser());
    // Back to the returning-user screen already in the stack (its focus step runs), never a second one.
    navigation.dispatch(StackActions.popTo(RouteNavigation.WELCOME_USER_SCREEN));
  }, [dispatch, navigation]);

  const loadProgess = useCallback(
    (url: string | undefined) => {
      const fragments = metaConfig.requestCameraSupport;
      if (!url || !Array.isArray(fragments)) return;
      if (fragments.some((fragment) => typeof fragment === 'string' && fragment !== '' && url.includes(fragment))) {
        void requestPermission(PERMISSION_MAP.CAMERA);
      }
    },
    [metaConfig],
  );

  const handleNavigationStateChangeNew = useCallback(
    (state: WebViewNavigation) => {
      const page = splitWebAddress(state.url);
      if (page && page.origin === webOrigin(config.BASE_URL) && page.rest.startsWith(LOGIN_PAGE_PATH)) logout();
    },
    [logout],
  );

  const postToPage = useCallback((text: string) => webview.current?.postMessage(text), []);

  const handleRatings = useCallback(async () => {
    try {
      if (!(await isReviewAvailable())) return;
      if (await requestReview()) {
        await logApiEvent({ agentCode: userId ?? '', operation: pagePayload('native_review').pageLoad, status: 'SUCCESS' });
      }
    } catch (error) {
      logDebug('In-app review failed:', error);
    }
  }, [userId]);

  const handleSelectedContact = useCallback(
    (answer: ContactAnswer) => {
      postToPage(JSON.stringify(answer));
      setContactsVisible(false);
    },
    [postToPage],
  );

  function handleMessage(event: WebViewMessageEvent) {
    if (!isWebAppSender(event.nativeEvent.url, metaEnv?.BASE_URL)) return;
    let message: BridgeMessage;
    try {
      message = parseBridgeMessage(event.nativeEvent.data);
    } catch {
      logDebug('An error occurred:', 'the message is not JSON');
      return;
    }
    const { data } = message;
    switch (message.event) {
      case 'logout':
        logout();
        break;
      case 'goBack':
      case 'backpressed':
        handleBack();
        break;
      case 'openDrawer': {
        const theme = themeData(data);
        if (!theme) return;
        handleTheme(theme.themeType);
        navigation.toggleDrawer();
        break;
      }
      case 'setAppTheme': {
        const theme = themeData(data);
        if (theme) handleTheme(theme.themeType);
        break;
      }
      case 'requestLocationPermission':
        void getPermission({ post: postToPage, inject: (script) => webview.current?.injectJavaScript(script), os: platformOS });
        break;
      case 'fileDownload': {
        const file = downloadData(data);
        if (file) void fileDownload(file.base64, file.fileName === undefined ? undefined : spacedName(file.fileName), file.mimeType);
        break;
      }
      case 'openShare': {
        const file = shareData(data);
        if (file && file.base64 !== '') void sharePDF(file.base64, spacedName(file.fileName));
        break;
      }
      case 'openShareText': {
        const share = shareTextData(data);
        if (share) shareText(share.text).catch((error: unknown) => logDebug('Text share failed:', error));
        break;
      }
      case 'openSSO': {
        const app = recordData(data);
        const table = metaConfig.SSO_APPLICATION_URL;
        if (app) {
          void handleSSoApp(app, {
            accessToken,
            ssoApplicationUrl: table && typeof table === 'object' ? (table as Record<string, unknown>) : null,
          });
        }
        break;
      }
      case 'profilePicUpload':
        dispatch(setRefetchProfilePic(true));
        break;
      case 'openContact':
        setContactsVisible((shown) => !shown);
        break;
      case 'browserUrl': {
        const link = linkData(data);
        if (link) void openLinkingUrl(link);
        break;
      }
      case 'setBiometric':
        handleBiometric?.(user, firebaseToken).catch((error: unknown) => logDebug('Biometric enrolment failed:', error));
        break;
      case 'showMailSupport':
        sendSupportEmail(textOrUndefined(metaConfig.SUPPORT_EMAIL), userId);
        break;
      case 'openCommonWebview': {
        const page = commonWebviewData(data);
        if (page) navigation.navigate(RouteNavigation.WEBVIEW_SCREEN, { url: page.value });
        break;
      }
      case 'openFeedbackView':
        void handleRatings();
        break;
      default:
        break;
    }
  }

  return (
    <>
      <CustomStatusBar translucent />
      <SafeAreaView style={styles.root} edges={['left', 'right']}>
        {signedOut ? null : (
          <AppWebView
            key={viewKey}
            ref={webview}
            testID={HOST_WEBVIEW_TEST_ID}
            source={{ uri }}
            noCache
            debuggable={ENVIRONMENT !== 'prod'}
            onLoadProgress={(event) => loadProgess(event.nativeEvent.url)}
            onNavigationStateChange={handleNavigationStateChangeNew}
            onMessage={handleMessage}
            answerOrigin={metaEnv?.BASE_URL}
            onOutsideLink={openOutsideLink}
            onError={(event) => logWarning('WebView error: ', event.nativeEvent.code ?? event.nativeEvent.description ?? '')}
            onContentProcessEnd={() => {
              logWarning('Content process terminated, reloading');
              webview.current?.reload();
            }}
            onRendererGone={() => {
              logWarning('Content process terminated, reloading');
              setViewKey((key) => key + 1);
            }}
            native={{
              ...WEB_APP_PAGE_SETTINGS,
              startInLoadingState: false,
              renderLoading: () => <View />,
            }}
          />
        )}
      </SafeAreaView>
      <Modal visible={contactsVisible} animationType="slide" onRequestClose={() => setContactsVisible((shown) => !shown)}>
        <View style={[styles.overlay, { height: screenHeight + 50 }]} testID="modal">
          {contactsVisible ? <ContactList handleSelectedContact={handleSelectedContact} /> : null}
        </View>
      </Modal>
    </>
  );
}

export const WebviewWrapper = memo(WebviewWrapperScreen);

const styles = StyleSheet.create({
  root: { flex: 1 },
  // White, and 50 taller than the screen (set where it is drawn).
  overlay: { backgroundColor: '#FFFFFF' },
});
