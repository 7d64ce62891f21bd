// Route "Tabs": a drawer navigator around the web-app host, with the app's own drawer content.
// The host gets the start URL as its initial `url`; later renders rebuild the URL but leave the
// host's existing route as it is. The host is built only once the environment document has given
// the origin, since its first `url` is the one it keeps.
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { useAppSelector } from '@/core/store';
import { useAppWindow } from '@/platform/appWindow';
import { getVersion, platformOS } from '@/platform/device';

import { useShellScreens } from '../screens';

import { buildWebAppEntryUrl } from './startUrl';
import { type DrawerContentProps, type DrawerParamList, WEB_APP_HOST_ROUTE } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerView() {
  const { CustomDrawer, WebviewWrapper } = useShellScreens();
  // The app's window: in the browser build the phone column, which the drawer must not outgrow.
  const { width } = useAppWindow();
  const meta = useAppSelector((state) => state.metaDetails);
  const notificationPayload = useAppSelector((state) => state.notifications.notificationPayload);
  const auth = useAppSelector((state) => state.authenticationReducer);

  const url = buildWebAppEntryUrl({
    baseUrl: meta.metaEnv?.BASE_URL,
    metaConfig: meta.metaConfig,
    loginSupportedRoles: meta.loginSupportedRoles,
    notificationPayload,
    accessToken: auth.accessToken,
    refreshToken: auth.refreshToken,
    user: auth.user,
    deviceId: auth.deviceInfoDetails?.deviceId,
    dashboardRedirectionInfo: auth.dashboardRedirectionInfo,
    platform: platformOS,
    appVersion: getVersion(),
  });

  if (url === null) {
    return (
      <View style={styles.waiting} testID="web-app-host-waiting">
        <ActivityIndicator size="large" color={Colors.themeWaterBlue} />
      </View>
    );
  }

  return (
    <Drawer.Navigator
      // The library types the content's navigation without a param list: it is this drawer's.
      drawerContent={(props) => <CustomDrawer {...props} navigation={props.navigation as DrawerContentProps['navigation']} />}
      screenOptions={{ headerShown: false, lazy: false, drawerStyle: { width } }}
    >
      <Drawer.Screen name={WEB_APP_HOST_ROUTE} component={WebviewWrapper} initialParams={{ url }} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.themeWhite },
});
