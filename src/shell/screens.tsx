// The screens that later layers bring (login and web-app host). The shell names their routes but
// cannot import them, so the composition root hands them over in this table.
import React, { type ComponentType, createContext, type ReactNode, useContext } from 'react';

import type { DrawerContentProps, DrawerStackScreenProps, RootStackScreenProps } from './navigation/types';

/** The props each screen of the table gets from its navigator. */
export interface ShellScreenProps {
  /** "UserLogin" */
  UserLogin: RootStackScreenProps<'UserLogin'>;
  /** "WelcomeUserScreen" */
  WelcomeUserScreen: RootStackScreenProps<'WelcomeUserScreen'>;
  /** "ForgotPassword" */
  PartnerForgotPwd: RootStackScreenProps<'ForgotPassword'>;
  /** "SetPassword" */
  SetPassword: RootStackScreenProps<'SetPassword'>;
  /** "webviewScreen" */
  WebviewScreen: RootStackScreenProps<'webviewScreen'>;
  /** "myApp" */
  MyApp: RootStackScreenProps<'myApp'>;
  /**
   * Route "Tabs": the drawer navigator around the web-app host (the shell's DrawerView), handed
   * back in this table so that it loads with the screens it holds.
   */
  DrawerView: RootStackScreenProps<'Tabs'>;
  /** The drawer's content beside the web-app host. */
  CustomDrawer: DrawerContentProps;
  /** The drawer's one screen, "WebiewWrapper". */
  WebviewWrapper: DrawerStackScreenProps<'WebiewWrapper'>;
}

export type ShellScreenKey = keyof ShellScreenProps;

export type ShellScreenComponents = { [Key in ShellScreenKey]: ComponentType<ShellScreenProps[Key]> };

/** The screens the splash opens first. */
export type FirstScreen = 'UserLogin' | 'WelcomeUserScreen';

export type ShellScreens = ShellScreenComponents & {
  /**
   * Where the screens are loaded apart from the shell. With `first`: starts loading that screen,
   * the one the splash opens, with the font faces it draws, and settles once they are in or their
   * load has failed. Without: starts loading the table's other login screens and every face, as
   * the splash asks once the first screen has been drawn.
   */
  preloadScreens?: (first?: FirstScreen) => Promise<void>;
};

const ShellScreensContext = createContext<ShellScreens | null>(null);

export function ShellScreensProvider({ screens, children }: { screens: ShellScreens; children: ReactNode }) {
  return <ShellScreensContext.Provider value={screens}>{children}</ShellScreensContext.Provider>;
}

export function useShellScreens(): ShellScreens {
  const screens = useContext(ShellScreensContext);
  if (!screens) throw new Error('The shell was started without its screen table.');
  return screens;
}
