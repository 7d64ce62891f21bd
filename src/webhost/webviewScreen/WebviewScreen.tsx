// The secondary web page: a second, full-screen web view over the drawer that the web app opens,
// with a header to leave it and a small bridge of its own ("logout", "goBack", "linkingUrl").
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { ENVIRONMENT, SCREEN_CONSTANTS } from '@/constants';
import { useAppSelector } from '@/core/store';
import { AppWebView, type AppWebViewHandle, type WebViewNavigation, type WebViewProgressEvent } from '@/platform/webview';
import { CustomStatusBar } from '@/shell/navigation/CustomStatusBar';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { logDebug } from '@/log';

import { type BridgeHandlers, useBridge, WEB_APP_PAGE_SETTINGS } from '../bridge';
import { openExternalLink } from '../links';

import { hasCloseMarker, isHeaderHidden } from './rules';
import { WebViewHeader } from './WebViewHeader';

const { WELCOME_USER_SCREEN } = SCREEN_CONSTANTS.RouteNavigation;
const openOutsideLink = (url: string) => void openExternalLink(url);
const HEADERLESS_EDGES: readonly Edge[] = ['left', 'right', 'top'];

export type WebviewScreenProps = RootStackScreenProps<'webviewScreen'>;

export function WebviewScreen({ navigation, route }: WebviewScreenProps) {
  // The types do not reach a navigation state restored or dispatched from outside: the address is checked.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const baseUrl = useAppSelector((state) => state.metaDetails.metaEnv.BASE_URL);
  const headerFragments = useAppSelector((state) => state.metaDetails.metaConfig.disableGenericHeaderOn);
  const webView = useRef<AppWebViewHandle>(null);
  const canGoBack = useRef(false);
  // The marker address last acted on: a page reports progress several times while it loads, and
  // only its first report may go back or close.
  const closedOn = useRef<string | null>(null);

  const handleBack = useCallback(() => {
    if (canGoBack.current) webView.current?.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Registered after the host's, so presses reach this one first while the page is shown.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      webView.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const onLoadProgress = useCallback(
    (event: WebViewProgressEvent) => {
      const address = event.nativeEvent.url || url;
      if (!hasCloseMarker(address)) {
        closedOn.current = null;
        return;
      }
      if (closedOn.current === address) return;
      closedOn.current = address;
      handleBack();
    },
    [url, handleBack],
  );

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
  }, []);

  const handleMessage = useBridge(
    baseUrl,
    useMemo<BridgeHandlers<'logout' | 'goBack' | 'linkingUrl'>>(
      () => ({
        logout: () => {
          // Only the page's own traces go; the signed-in state stays as it is.
          webView.current?.clearHistory?.();
          webView.current?.clearCache?.(true);
          // The returning-user screen already in the stack, not a second one on top.
          navigation.popTo(WELCOME_USER_SCREEN);
        },
        goBack: handleBack,
        linkingUrl: ({ link }) => void openExternalLink(link),
      }),
      [navigation, handleBack],
    ),
  );

  const page = (
    <AppWebView
      ref={webView}
      testID="webview-screen-webview"
      source={{ uri: url }}
      debuggable={ENVIRONMENT !== 'prod'}
      noCache
      native={WEB_APP_PAGE_SETTINGS}
      onLoadProgress={onLoadProgress}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={handleMessage}
      answerOrigin={baseUrl}
      onOutsideLink={openOutsideLink}
      // The event names the address, which carries the session: the code alone is written.
      onError={(event) => logDebug('error', event.nativeEvent.code)}
    />
  );

  if (isHeaderHidden(url, headerFragments)) {
    return (
      <SafeAreaView edges={HEADERLESS_EDGES} style={styles.root} testID="webview-screen">
        <CustomStatusBar translucent />
        {page}
      </SafeAreaView>
    );
  }
  return (
    <View style={styles.root} testID="webview-screen">
      <WebViewHeader handleBack={handleBack} showBackText={false} navigation={navigation} route={route} />
      <CustomStatusBar translucent />
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
