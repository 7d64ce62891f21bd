// The screens that later layers bring (login and web-app host). The shell names their routes but
// cannot import them, so the composition root hands them over in this table.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { type ComponentType, createContext, type ReactNode, useContext } from 'react';

// Screens receive the navigator's props; each declares its own.
type Screen = ComponentType<any>;

export interface ShellScreens {
  /** "UserLogin" */
  UserLogin: Screen;
  /** "WelcomeUserScreen" */
  WelcomeUserScreen: Screen;
  /** "ForgotPassword" */
  PartnerForgotPwd: Screen;
  /** "SetPassword" */
  SetPassword: Screen;
  /** "webviewScreen" */
  WebviewScreen: Screen;
  /** "myApp" */
  MyApp: Screen;
  /**
   * Route "Tabs": the drawer navigator around the web-app host (the shell's DrawerView), handed
   * back in this table so that it loads with the screens it holds.
   */
  DrawerView: Screen;
  /** The drawer's content beside the web-app host. */
  CustomDrawer: ComponentType<DrawerContentComponentProps>;
  /** The drawer's one screen, "WebiewWrapper". */
  WebviewWrapper: Screen;
  /**
   * Starts loading the screens while the splash plays, where they are loaded apart from the shell;
   * settles once their code is in or its load has failed.
   */
  preloadScreens?: () => Promise<void>;
}

const ShellScreensContext = createContext<ShellScreens | null>(null);

export function ShellScreensProvider({ screens, children }: { screens: ShellScreens; children: ReactNode }) {
  return <ShellScreensContext.Provider value={screens}>{children}</ShellScreensContext.Provider>;
}

export function useShellScreens(): ShellScreens {
  const screens = useContext(ShellScreensContext);
  if (!screens) throw new Error('The shell was started without its screen table.');
  return screens;
}
