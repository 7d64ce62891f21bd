// The browser build's page title of each screen: what the screen is for, in the words a listener
// understands (the navigation library would otherwise title a page with its route name).
import { RouteNavigation } from '@/constants/routes';

import { WEB_APP_HOST_ROUTE } from './types';

const APP_NAME = 'Korvan Distribution App';

const TITLES: Record<string, string> = {
  [RouteNavigation.Splash]: APP_NAME,
  [RouteNavigation.UserLogin]: 'Sign in',
  [RouteNavigation.WELCOME_USER_SCREEN]: 'Welcome back: sign in',
  [RouteNavigation.FORGOT_PASSWORD]: 'Forgot or reset password',
  [RouteNavigation.SET_PASSWORD]: 'Set your password',
  [RouteNavigation.Tabs]: 'Distribution',
  [WEB_APP_HOST_ROUTE]: 'Distribution',
  [RouteNavigation.WEBVIEW_SCREEN]: 'Web page',
  [RouteNavigation.MY_APP]: 'My Apps',
};

/** The title of the focused route's page: its screen's title and the app's name. */
export function documentTitleOf(routeName: string | undefined): string {
  const title = routeName ? TITLES[routeName] : undefined;
  return title && title !== APP_NAME ? `${title} - ${APP_NAME}` : APP_NAME;
}
