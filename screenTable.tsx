// The screen table the entry hands to the shell. Its screens come in two tables loaded apart from
// the shell: the login screens (appScreens.tsx), asked for once the splash is up (`preloadScreens`),
// so that the splash does not wait for their code to be evaluated (the splash plays for longer than
// they take); and the web-app host's (hostScreens.tsx), asked for when a sign-in starts, or when
// one of them is first drawn, as when the app starts on "Tabs".
import type { ComponentType } from 'react';

import { registerSignInStart } from '@/core/session/signIn';
import { lazyComponent, loadOnce } from '@/shell/lazyComponent';
import type { ShellScreens } from '@/shell/screens';

type ScreenKey = Exclude<keyof ShellScreens, 'handleBiometric' | 'preloadScreens'>;

/** The login screens, loaded once; a failed load is tried again by the next caller. */
export const loadScreens = loadOnce(async () => (await import('./appScreens')).appScreens);

/** The web-app host's screens, loaded the same way. */
export const loadHostScreens = loadOnce(async () => (await import('./hostScreens')).hostScreens);

// Preloaded screens draw in the same pass as the navigation that shows them, so the navigator's
// state, and the screen views reported from it, are those of the screens themselves.
const preloads: (() => void)[] = [];
const hostPreloads: (() => void)[] = [];
const screen = (key: ScreenKey, table: typeof loadScreens | typeof loadHostScreens, preloadWith: (() => void)[]) => {
  const lazy = lazyComponent<any>(key, async () => ((await table()) as Partial<ShellScreens>)[key] as ComponentType<any>);
  preloadWith.push(lazy.preload);
  return lazy.Component;
};
const login = (key: ScreenKey) => screen(key, loadScreens, preloads);
const host = (key: ScreenKey) => screen(key, loadHostScreens, hostPreloads);

registerSignInStart(() => hostPreloads.forEach((preload) => preload()));

export const shellScreens: ShellScreens = {
  UserLogin: login('UserLogin'),
  WelcomeUserScreen: login('WelcomeUserScreen'),
  PartnerForgotPwd: login('PartnerForgotPwd'),
  SetPassword: login('SetPassword'),
  WebviewScreen: host('WebviewScreen'),
  MyApp: host('MyApp'),
  DrawerView: host('DrawerView'),
  CustomDrawer: host('CustomDrawer'),
  WebviewWrapper: host('WebviewWrapper'),
  handleBiometric: async (user, firebaseToken) => (await loadScreens()).handleBiometric?.(user, firebaseToken),
  // A failure here is met again, and retried, by the screen that needs the table.
  preloadScreens: () => {
    preloads.forEach((preload) => preload());
    return loadScreens().then(
      () => undefined,
      () => undefined,
    );
  },
};
