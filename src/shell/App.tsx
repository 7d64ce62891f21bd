// The provider tree: navigation container (deep links, theme, screen views), state
// store, authentication context, root stack, and the toast host above all screens (its code, with
// the toast library's, loaded apart from the start-up code).
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
// The root view alone: the package's index would bring every gesture and the animation library
// into the start-up code, where nothing else needs them.
import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider } from 'react-redux';

import { registerAfterSave } from '@/core/storage/storage';
import { rootStore } from '@/core/store';
import { clearShareFiles } from '@/platform/files';
import { setToastPresenter } from '@/platform/toast';
import { showToast } from '@/ui/toast/showToast';

import { Analytics } from './analytics/Analytics';
import { ScreenName } from './analytics/ScreenName';
import { createScreenViewReporter } from './analytics/screenViews';
import { AuthProvider } from './auth/AuthContext';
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
          <ToastHost />
        </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  gestureRoot: { flex: 1 },
});
