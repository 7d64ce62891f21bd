// The shell's screen table with named stand-ins: each screen shows "screen:<route name>".
import React from 'react';
import { Text } from 'react-native';

import { DrawerView } from '@/shell/navigation/DrawerView';
import type { ShellScreens } from '@/shell/screens';

/**
 * Each call makes a new component type, so call it once outside render; a fresh one on every
 * render would make React remount the screen.
 */
export const standInScreen = (name: string) =>
  function StandIn() {
    return <Text>{`screen:${name}`}</Text>;
  };

/**
 * The text shown follows the string passed, not the key: PartnerForgotPwd shows
 * "screen:ForgotPassword". DrawerView is the real component.
 */
export const standInScreens: ShellScreens = {
  UserLogin: standInScreen('UserLogin'),
  WelcomeUserScreen: standInScreen('WelcomeUserScreen'),
  PartnerForgotPwd: standInScreen('ForgotPassword'),
  SetPassword: standInScreen('SetPassword'),
  WebviewScreen: standInScreen('webviewScreen'),
  MyApp: standInScreen('myApp'),
  DrawerView,
  // Renders nothing, so it adds no text for a query to match.
  CustomDrawer: () => null,
  WebviewWrapper: standInScreen('WebiewWrapper'),
};
