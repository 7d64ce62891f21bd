// The screen table the entry hands to the shell. Its screens (appScreens.tsx) are loaded apart from
// the shell, asked for once the splash is up (`preloadScreens`), so that the splash does not wait
// for the login and web-app-host code to be evaluated; the splash plays for longer than they take.
import type { ComponentType } from 'react';

import { lazyComponent, loadOnce } from '@/shell/lazyComponent';
import type { ShellScreens } from '@/shell/screens';

type ScreenKey = Exclude<keyof ShellScreens, 'preloadScreens'>;

/** The screens, loaded once; a failed load is tried again by the next caller. */
export const loadScreens = loadOnce(async () => (await import('./appScreens')).appScreens);

// Preloaded screens draw in the same pass as the navigation that shows them, so the navigator's
// state, and the screen views reported from it, are those of the screens themselves.
const preloads: (() => void)[] = [];
const screen = (key: ScreenKey) => {
  const lazy = lazyComponent<any>(key, async () => (await loadScreens())[key] as ComponentType<any>);
  preloads.push(lazy.preload);
  return lazy.Component;
};

export const shellScreens: ShellScreens = {
  UserLogin: screen('UserLogin'),
  WelcomeUserScreen: screen('WelcomeUserScreen'),
  PartnerForgotPwd: screen('PartnerForgotPwd'),
  SetPassword: screen('SetPassword'),
  WebviewScreen: screen('WebviewScreen'),
  MyApp: screen('MyApp'),
  DrawerView: screen('DrawerView'),
  CustomDrawer: screen('CustomDrawer'),
  WebviewWrapper: screen('WebviewWrapper'),
  // A failure here is met again, and retried, by the screen that needs the table.
  preloadScreens: () => {
    preloads.forEach((preload) => preload());
    return loadScreens().then(
      () => undefined,
      () => undefined,
    );
  },
};
