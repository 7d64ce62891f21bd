// The navigators' param lists and the props each screen gets from its navigator. A route that
// carries params cannot be opened with a field missing or of the wrong type, and a screen reads its
// params with the types its openers send.
import type { DrawerContentComponentProps, DrawerNavigationEventMap, DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeScreenProps,
  DrawerActionHelpers,
  NavigationHelpers,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import { RouteNavigation as R } from '@/constants/routes';
import type { LoginResponse } from '@/core/api/types';

/** The drawer's one screen, the web-app host: a name that stands outside the route table. */
export const WEB_APP_HOST_ROUTE = 'WebiewWrapper';

/** The web-app host's params: the start URL at first; a menu item's address when the drawer sends them. */
interface HostRouteParams {
  url?: string;
  /** Changes on every drawer navigation (the drawer sends the time in milliseconds). */
  key?: string | number;
  /** "drawer" when the drawer sent the params. */
  screen?: string;
}

/** What the OTP popup opens "SetPassword" with. */
export interface SetPasswordRouteParams {
  userId: string;
  userResponse?: LoginResponse | null;
  /** Absent when a verification outside login mode opens it. */
  isResetPassword?: boolean;
  /** The workflow id of the first-login road. */
  _wfId?: string;
  /** The workflow id of the reset road. */
  wfId?: string;
}

/** "ForgotPassword", opened by the returning-user screen and the drawer with the user's role. */
interface ForgotPasswordRouteParams {
  role?: string;
}

/** "webviewScreen": the secondary page's address, as the web-app host sends it. */
interface WebviewScreenRouteParams {
  url: string;
}

export type DrawerParamList = {
  [WEB_APP_HOST_ROUTE]: HostRouteParams | undefined;
};

export type RootStackParamList = {
  [R.Splash]: undefined;
  [R.Tabs]: NavigatorScreenParams<DrawerParamList> | undefined;
  [R.FORGOT_PASSWORD]: ForgotPasswordRouteParams;
  [R.SET_PASSWORD]: SetPasswordRouteParams;
  [R.WELCOME_USER_SCREEN]: undefined;
  [R.WEBVIEW_SCREEN]: WebviewScreenRouteParams;
  [R.MY_APP]: undefined;
  [R.UserLogin]: undefined;
};

type RootRouteName = keyof RootStackParamList;

export type RootStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** The root stack's navigation as a screen on `Name` holds it; without a name, as any of its screens does. */
export type RootStackNavigation<Name extends RootRouteName = RootRouteName> = NativeStackNavigationProp<RootStackParamList, Name>;

/** A drawer screen's props: its own navigation, through which the root stack's routes are reached too. */
export type DrawerStackScreenProps<Name extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Name>,
  RootStackScreenProps<RootRouteName>
>;

/** The drawer content's props: the drawer's navigation, which passes the root stack's routes up. */
export type DrawerContentProps = Omit<DrawerContentComponentProps, 'navigation'> & {
  navigation: NavigationHelpers<DrawerParamList & RootStackParamList, DrawerNavigationEventMap> & DrawerActionHelpers<DrawerParamList>;
};

/** A root stack route, whichever screen it is. */
export type RootRoute = RouteProp<RootStackParamList>;
