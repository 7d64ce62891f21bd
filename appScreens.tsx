// The login and web-app-host screens, with the shell's drawer view that holds the host, loaded by
// the screen table (screenTable.tsx) apart from the start-up code. The composition root is the one
// place that may name both the login screens and the host's.
import { PartnerForgotPwd } from '@/login/forgotPassword/PartnerForgotPwd';
import { SetPassword } from '@/login/setPassword/SetPassword';
import { UserLogin } from '@/login/userLogin/UserLogin';
import { WelcomeUserScreen } from '@/login/welcomeUser/WelcomeUserScreen';
import { DrawerView } from '@/shell/navigation/DrawerView';
import type { ShellScreens } from '@/shell/screens';
import { CustomDrawer } from '@/webhost/drawer';
import { MyApp } from '@/webhost/myApp';
import { WebviewScreen } from '@/webhost/webviewScreen';
import { WebviewWrapper } from '@/webhost/WebviewWrapper';

export const appScreens: ShellScreens = {
  UserLogin,
  WelcomeUserScreen,
  PartnerForgotPwd,
  SetPassword,
  WebviewScreen,
  MyApp,
  DrawerView,
  CustomDrawer,
  WebviewWrapper,
};
