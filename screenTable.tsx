// The screen table the entry hands to the shell. Its screens (appScreens.tsx) are loaded apart from
// the shell, asked for once the splash is up (`preloadScreens`), so that the splash does not wait
// for the login and web-app-host code to be evaluated; the splash plays for longer than they take.
import type { ComponentType } from 'react';

import { lazyComponent } from '@/shell/lazyComponent';
import type { ShellScreens } from '@/shell/screens';

type ScreenKey = Exclude<keyof ShellScreens, 'handleBiometric' | 'preloadScreens'>;

let loading: Promise<ShellScreens> | null = null;

/** The screens, loaded once; a failed load is tried again by the next caller. */
export function loadScreens(): Promise<ShellScreens> {
  loading ??= import('./appScreens').then(
    (module) => module.appScreens,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screen = (key: ScreenKey) => lazyComponent<any>(key, async () => (await loadScreens())[key] as ComponentType<any>).Component;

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
  handleBiometric: async (user, firebaseToken) => (await loadScreens()).handleBiometric?.(user, firebaseToken),
  preloadScreens: () => {
    // A failure here is met again, and retried, by the screen that needs the table.
    loadScreens().catch(() => undefined);
  },
};
