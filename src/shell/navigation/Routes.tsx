// The root stack, with the app's start-up tasks (startupTasks.ts) running beside it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_CONSTANTS } from '@/constants/appConstants';
import { SCREEN_CONSTANTS } from '@/constants/screenConstants';

import { lazyComponent } from '../lazyComponent';
import type { NoInternetSheetProps } from '../NoInternetSheet';
import { useShellScreens } from '../screens';
import { AnimatedScreen } from '../splash/AnimatedScreen';

import { CustomStatusBar } from './CustomStatusBar';
import { keepSplashCovered } from './splashBackPress';
import { useLauncherIconSwitch, useReachability, useSessionRestore, useStartupChecks } from './startupTasks';
import type { RootStackParamList } from './types';

const R = SCREEN_CONSTANTS.RouteNavigation;

const Stack = createNativeStackNavigator<RootStackParamList>();

// The sheet's code is loaded apart from the start-up code, as Routes first draws (connected starts
// true, so the sheet starts hidden); a sheet to be shown before it has come shows as it comes.
const NoInternetSheet = lazyComponent<NoInternetSheetProps>('NoInternetSheet', async () => (await import('../NoInternetSheet')).NoInternetSheet).Component;

export interface RoutesProps {
  /** The root stack's focused route, which App reads from the navigation container; the restore runs again when it changes. */
  focusedRoute: string;
}

export function Routes({ focusedRoute }: RoutesProps) {
  const screens = useShellScreens();
  const { configuration, deviceTrusted } = useStartupChecks();
  const { connected, refresh, dismiss } = useReachability(configuration);
  useSessionRestore(focusedRoute);
  useLauncherIconSwitch();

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
      <NoInternetSheet isVisible={connected !== true} onClose={dismiss} onRefresh={refresh} />
    </>
  );
}

const styles = StyleSheet.create({
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
