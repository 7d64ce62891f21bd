// The login screens, loaded by the screen table (screenTable.tsx) apart from
// the start-up code. The web-app host's screens are a table of their own (hostScreens.tsx).
import { PartnerForgotPwd } from '@/login/forgotPassword/PartnerForgotPwd';
import { SetPassword } from '@/login/setPassword/SetPassword';
import { UserLogin } from '@/login/userLogin/UserLogin';
import { WelcomeUserScreen } from '@/login/welcomeUser/WelcomeUserScreen';
import type { ShellScreens } from '@/shell/screens';
import { withKitProvider } from '@/ui/components/withKitProvider';

// The login screens draw the component kit's inputs and buttons, each under the kit's provider.
export const loginScreens: Pick<ShellScreens, 'UserLogin' | 'WelcomeUserScreen' | 'PartnerForgotPwd' | 'SetPassword'> = {
  UserLogin: withKitProvider(UserLogin),
  WelcomeUserScreen: withKitProvider(WelcomeUserScreen),
  PartnerForgotPwd: withKitProvider(PartnerForgotPwd),
  SetPassword: withKitProvider(SetPassword),
};
