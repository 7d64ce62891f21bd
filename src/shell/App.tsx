// The provider tree: navigation container (deep links, theme, screen views), state
// store, authentication context, root stack, and the toast host above all screens (its code, with
// the toast library's, loaded apart from the start-up code).
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
// The root view alone: the package's index would bring every gesture and the animation library
// into the start-up code, where nothing else needs them.
import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider } from 'react-redux';

import { registerAfterSave } from '@/core/storage/storage';
import { rootStore } from '@/core/store';
import { clearShareFiles } from '@/platform/files';
import { announce, hasLiveRegions, setInert } from '@/platform/accessibility';
import { setToastPresenter } from '@/platform/toast';
import { showToast } from '@/ui/toast/showToast';

import { Analytics } from './analytics/Analytics';
import { ScreenName } from './analytics/ScreenName';
import { createScreenViewReporter } from './analytics/screenViews';
import { AuthProvider } from './auth/AuthContext';
import { documentTitleOf } from './navigation/documentTitles';
import { lazyComponent } from './lazyComponent';
import { switchNativeScreensOff } from './nativeScreens';
import { linking } from './navigation/linking';
import { navigationTheme } from './navigation/navigationTheme';
import { Routes } from './navigation/Routes';
import type { RootStackParamList } from './navigation/types';
import { type ShellScreens, ShellScreensProvider } from './screens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const GestureHandlerRootView: typeof RootView = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;

const ToastHost = lazyComponent('ToastHost', async () => (await import('@/ui/toast/toastHost')).ToastHost).Component;

export interface AppProps {
  /** The login and web-app-host screens, handed over by the composition root. */
  screens: ShellScreens;
}

export function App({ screens }: AppProps) {
  // Screens are plain views; the in-app developer log boxes stay silent.
  switchNativeScreensOff();
  LogBox.ignoreLogs(['Warning: ...']);
  LogBox.ignoreAllLogs();

  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [focusedRoute, setFocusedRoute] = useState('');
  const [reporter] = useState(createScreenViewReporter);
  // The toast host stays mounted, its last toast slid off the screen: while none is shown it is out
  // of the focus order and hidden from screen readers. Each toast is announced as it comes in: by
  // the live region around the host, which stays exposed, and on iOS, which has none, by speech.
  const [toastShown, setToastShown] = useState(false);
  const toastArea = useRef<View>(null);
  useEffect(() => setInert(toastArea.current, !toastShown), [toastShown]);

  useEffect(() => {
    Analytics.init();
    ScreenName.init();
    // Every save into storage re-runs the analytics set-up from the stored user record.
    const unregister = registerAfterSave(Analytics.init);
    // Where the platform has no system toast, its messages use the toast host.
    setToastPresenter((message) => showToast({ type: 'info', text1: message, position: 'bottom' }));
    // Files an earlier run shared on Android stay until now (their target may have read them late).
    clearShareFiles().catch(() => undefined);
    return () => {
      unregister();
      setToastPresenter(null);
    };
  }, []);

  return (
    // Gesture-driven sheets (the returning-user sheet) need the gesture root above every screen.
    <GestureHandlerRootView style={styles.gestureRoot}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={navigationTheme}
          documentTitle={{ formatter: (_options, route) => documentTitleOf(route?.name) }}
          onReady={() => reporter.onReady(navigationRef.getCurrentRoute()?.name)}
          onStateChange={(state) => {
            reporter.onStateChange(navigationRef.getCurrentRoute()?.name);
            // The focused root route, for the start-up tasks that follow it.
            const focused = state?.routes?.[state.index]?.name;
            if (focused) setFocusedRoute(focused);
          }}
        >
          <StoreProvider store={rootStore}>
            <ShellScreensProvider screens={screens}>
              <AuthProvider>
                <Routes focusedRoute={focusedRoute} />
              </AuthProvider>
            </ShellScreensProvider>
          </StoreProvider>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-live="polite">
            <View ref={toastArea} style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-hidden={!toastShown}>
              <ToastHost
                onShow={(shown) => {
                  setToastShown(true);
                  if (!hasLiveRegions) announce(toastWords(shown));
                }}
                onHide={() => setToastShown(false)}
              />
            </View>
          </View>
        </NavigationContainer>
    </GestureHandlerRootView>
  );
}

/** The texts of a toast as it is shown: its lines, or those of a card that carries them in `text1`. */
function toastWords({ text1, text2 }: { text1?: unknown; text2?: unknown }): string {
  const card = typeof text1 === 'object' && text1 !== null ? (text1 as { text1?: unknown; text2?: unknown }) : null;
  const lines = card ? [card.text1, card.text2] : [text1, text2];
  return lines.filter((line): line is string => typeof line === 'string' && line !== '').join('. ');
}

const styles = StyleSheet.create({
  gestureRoot: { flex: 1 },
});
