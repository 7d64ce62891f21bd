// The screen table the entry hands to the shell. Its screens come in two tables loaded apart from
// the shell: the login screens (loginScreens.tsx), asked for once the splash is up (`preloadScreens`),
// so that the splash does not wait for their code to be evaluated (the splash plays for longer than
// they take); and the web-app host's (hostScreens.tsx), asked for when a sign-in starts, or when
// one of them is first drawn, as when the app starts on "Tabs".
import { registerSignInStart } from '@/core/session/signIn';
import { lazyComponent, loadOnce } from '@/shell/lazyComponent';
import type { ShellScreenComponents, ShellScreenKey, ShellScreenProps, ShellScreens } from '@/shell/screens';

/** The login screens, loaded once; a failed load is tried again by the next caller. */
export const loadScreens = loadOnce(async () => (await import('./loginScreens')).loginScreens);

/** The web-app host's screens, loaded the same way. */
const loadHostScreens = loadOnce(async () => (await import('./hostScreens')).hostScreens);

type LoginScreenKey = keyof Awaited<ReturnType<typeof loadScreens>> & ShellScreenKey;
type HostScreenKey = keyof Awaited<ReturnType<typeof loadHostScreens>> & ShellScreenKey;

// Preloaded screens draw in the same pass as the navigation that shows them, so the navigator's
// state, and the screen views reported from it, are those of the screens themselves.
const preloads: (() => void)[] = [];
const hostPreloads: (() => void)[] = [];
const screen = <Key extends ShellScreenKey>(
  key: Key,
  table: () => Promise<Pick<ShellScreenComponents, Key>>,
  preloadWith: (() => void)[],
) => {
  const lazy = lazyComponent<ShellScreenProps[Key]>(key, async () => (await table())[key]);
  preloadWith.push(lazy.preload);
  return lazy.Component;
};
const login = <Key extends LoginScreenKey>(key: Key) => screen(key, loadScreens, preloads);
const host = <Key extends HostScreenKey>(key: Key) => screen(key, loadHostScreens, hostPreloads);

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
  // A failure here is met again, and retried, by the screen that needs the table.
  preloadScreens: () => {
    preloads.forEach((preload) => preload());
    return loadScreens().then(
      () => undefined,
      () => undefined,
    );
  },
};
