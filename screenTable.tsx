// The screen table the entry hands to the shell. The composition root is the one place that may
// name both the login screens and the web-app host's.
import handleBiometric from '@/login/biometric/handleBiometric';
import { PartnerForgotPwd } from '@/login/forgotPassword/PartnerForgotPwd';
import { SetPassword } from '@/login/setPassword/SetPassword';
import { UserLogin } from '@/login/userLogin/UserLogin';
import { WelcomeUserScreen } from '@/login/welcomeUser/WelcomeUserScreen';
import type { ShellScreens } from '@/shell/screens';
import { CustomDrawer } from '@/webhost/drawer';
import { MyApp } from '@/webhost/myApp';
import { WebviewScreen } from '@/webhost/webviewScreen';
import { WebviewWrapper } from '@/webhost/WebviewWrapper';

export const shellScreens: ShellScreens = {
  UserLogin,
  WelcomeUserScreen,
  PartnerForgotPwd,
  SetPassword,
  WebviewScreen,
  MyApp,
  CustomDrawer,
  WebviewWrapper,
  handleBiometric,
};
