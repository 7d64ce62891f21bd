// The drawer's one screen: the distribution web app in a full-screen web view, and the native
// functions it reaches over the bridge. The start URL carries the session tokens, so no console
// line holds an address the web view loads or the data of a bridge message.
import { DrawerStatusContext } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '@/config';
import { ENVIRONMENT } from '@/constants/environment';
import { RouteNavigation } from '@/constants/routes';
import { resetAuthenticateUser, setNotification, useAppDispatch, useAppSelector } from '@/core/store';
import { setInert } from '@/platform/accessibility';
import { AppWebView, type AppWebViewHandle, clearWebsiteData, splitWebAddress, type WebViewNavigation, webOrigin } from '@/platform/webview';
import { logDebug, logWarning } from '@/log';
import { CustomStatusBar } from '@/shell/navigation/CustomStatusBar';
import type { DrawerStackScreenProps } from '@/shell/navigation/types';
import { isNotificationUserValid } from '@/shell/push/notifications';
import { PERMISSION_MAP, requestPermission } from '@/shell/permissions/permissions';

import { WEB_APP_PAGE_SETTINGS } from '../bridge';
import { type ContactAnswer, ContactList } from '../contacts';
import { openExternalLink } from '../links';

import { getUpdatedUrl } from './getUpdatedUrl';
import { useHostBridge } from './useHostBridge';
import { textOrUndefined, useHostNotifications } from './useHostNotifications';

type HostProps = DrawerStackScreenProps<'WebiewWrapper'>;

const LOGIN_PAGE_PATH = '/distribution/login';
const HOST_WEBVIEW_TEST_ID = 'web-app-host';

const openOutsideLink = (url: string) => void openExternalLink(url);

function WebviewWrapperScreen({ navigation, route }: HostProps) {
  const dispatch = useAppDispatch();
  const metaEnv = useAppSelector((state) => state.metaDetails.metaEnv);
  const metaConfig = useAppSelector((state) => state.metaDetails.metaConfig);
  const notificationPayload = useAppSelector((state) => state.notifications.notificationPayload);
  const user = useAppSelector((state) => state.authenticationReducer.user);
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

  useHostNotifications(routeUrl, webview, setUri);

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

  const handleSelectedContact = useCallback(
    (answer: ContactAnswer) => {
      postToPage(JSON.stringify(answer));
      setContactsVisible(false);
    },
    [postToPage],
  );

  const toggleContacts = useCallback(() => setContactsVisible((shown) => !shown), []);
  const handleMessage = useHostBridge({ webview, navigation, logout, goBack: handleBack, postToPage, toggleContacts });

  // While the drawer covers the host, the host leaves the focus order (the drawer library only hides
  // it from the reader); outside a drawer there is no status.
  const drawerOpen = useContext(DrawerStatusContext) === 'open';
  const hostArea = useRef<View>(null);
  useEffect(() => setInert(hostArea.current, drawerOpen), [drawerOpen]);

  return (
    <>
      <CustomStatusBar translucent />
      <SafeAreaView ref={hostArea} style={styles.root} edges={['left', 'right']}>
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
      <Modal visible={contactsVisible} animationType="slide" onRequestClose={toggleContacts}>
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
