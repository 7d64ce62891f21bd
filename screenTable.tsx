// The screen table the entry hands to the shell. The composition root is the one place that may
// name both the login screens and the web-app host's; swap entries here as screens land.
import {
  ForgotPasswordPlaceholder,
  SetPasswordPlaceholder,
  UserLoginPlaceholder,
  WelcomeUserScreenPlaceholder,
} from '@/login/placeholders';
import type { ShellScreens } from '@/shell/screens';
import { CustomDrawer, MyAppPlaceholder, WebviewScreenPlaceholder, WebviewWrapper } from '@/webhost/placeholders';

export const shellScreens: ShellScreens = {
  UserLogin: UserLoginPlaceholder,
  WelcomeUserScreen: WelcomeUserScreenPlaceholder,
  PartnerForgotPwd: ForgotPasswordPlaceholder,
  SetPassword: SetPasswordPlaceholder,
  WebviewScreen: WebviewScreenPlaceholder,
  MyApp: MyAppPlaceholder,
  CustomDrawer,
  WebviewWrapper,
};
