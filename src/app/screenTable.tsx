// The screen table the entry hands to the shell. Its screens are loaded apart from the shell: the
// first-login screen alone (src/login/userLogin/firstLoginScreen.ts), the first screen of a first
// start, and the other login screens together (loginScreens.tsx), each with its font faces, as the
// splash asks (`preloadScreens`: the screen it opens while it plays, the rest once that screen is
// up); and the web-app host's (hostScreens.tsx), asked for when a sign-in starts, or when one of
// them is first drawn, as when the app starts on "Tabs".
import { registerSignInStart } from '@/core/session/signIn';
import { logDebug } from '@/log';
import { loadAppFonts } from '@/platform/fonts';
import { lazyComponent, loadOnce } from '@/shell/lazyComponent';
import type { FirstScreen, ShellScreenComponents, ShellScreenKey, ShellScreenProps, ShellScreens } from '@/shell/screens';

/** The faces a screen draws, loaded once its code is in; a failed load is logged, and the screen drawn in the faces at hand. */
const withFaces = async <T,>(code: Promise<T>, faces?: readonly string[]): Promise<T> => {
  const loaded = await code;
  await loadAppFonts(faces).catch((error: unknown) => logDebug('Could not load the fonts:', error));
  return loaded;
};

/** The first-login screen, loaded once; a failed load is tried again by the next caller. */
const loadFirstLogin = loadOnce(async () => {
  const { loadFirstLoginScreen, FIRST_LOGIN_FACES } = await import('@/login/userLogin/firstLoginScreen');
  return withFaces(loadFirstLoginScreen().then((UserLogin) => ({ UserLogin })), FIRST_LOGIN_FACES);
});

/** The other login screens, loaded the same way, with every face. */
export const loadScreens = loadOnce(async () => withFaces(import('./loginScreens').then((table) => table.loginScreens)));

/** The web-app host's screens, loaded the same way. */
const loadHostScreens = loadOnce(async () => withFaces(import('./hostScreens').then((table) => table.hostScreens)));

type LoginScreenKey = keyof Awaited<ReturnType<typeof loadScreens>> & ShellScreenKey;
type HostScreenKey = keyof Awaited<ReturnType<typeof loadHostScreens>> & ShellScreenKey;

// Preloaded screens draw in the same pass as the navigation that shows them, so the navigator's
// state, and the screen views reported from it, are those of the screens themselves.
const screen = <Key extends ShellScreenKey>(key: Key, table: () => Promise<Pick<ShellScreenComponents, Key>>) =>
  lazyComponent<ShellScreenProps[Key]>(key, async () => (await table())[key]);

const userLogin = screen('UserLogin', loadFirstLogin);
const login = <Key extends LoginScreenKey>(key: Key) => screen(key, loadScreens);
const welcomeUser = login('WelcomeUserScreen');
const forgotPassword = login('PartnerForgotPwd');
const setPassword = login('SetPassword');
const host = <Key extends HostScreenKey>(key: Key) => screen(key, loadHostScreens);
const webviewScreen = host('WebviewScreen');
const myApp = host('MyApp');
const drawerView = host('DrawerView');
const customDrawer = host('CustomDrawer');
const webviewWrapper = host('WebviewWrapper');

registerSignInStart(() => [webviewScreen, myApp, drawerView, customDrawer, webviewWrapper].forEach((lazy) => void lazy.preload()));

const firstScreens: Record<FirstScreen, { preload: () => Promise<void> }> = { UserLogin: userLogin, WelcomeUserScreen: welcomeUser };

export const shellScreens: ShellScreens = {
  UserLogin: userLogin.Component,
  WelcomeUserScreen: welcomeUser.Component,
  PartnerForgotPwd: forgotPassword.Component,
  SetPassword: setPassword.Component,
  WebviewScreen: webviewScreen.Component,
  MyApp: myApp.Component,
  DrawerView: drawerView.Component,
  CustomDrawer: customDrawer.Component,
  WebviewWrapper: webviewWrapper.Component,
  // A failure here is met again, and retried, by the screen that needs the table.
  preloadScreens: async (first) => {
    if (first) return firstScreens[first].preload();
    await Promise.all([userLogin, welcomeUser, forgotPassword, setPassword].map((lazy) => lazy.preload()));
  },
};
