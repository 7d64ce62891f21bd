// The login screens after the first one, loaded by the screen table (screenTable.tsx) apart from
// the start-up code and from the first-login screen (src/login/userLogin/firstLoginScreen.ts). The
// web-app host's screens are a table of their own (hostScreens.tsx).
import { PartnerForgotPwd } from '@/login/forgotPassword/PartnerForgotPwd';
import { SetPassword } from '@/login/setPassword/SetPassword';
import { WelcomeUserScreen } from '@/login/welcomeUser/WelcomeUserScreen';
import type { ShellScreens } from '@/shell/screens';
import { withKitProvider } from '@/ui/components/withKitProvider';

// The login screens draw the component kit's inputs and buttons, each under the kit's provider.
export const loginScreens: Pick<ShellScreens, 'WelcomeUserScreen' | 'PartnerForgotPwd' | 'SetPassword'> = {
  WelcomeUserScreen: withKitProvider(WelcomeUserScreen),
  PartnerForgotPwd: withKitProvider(PartnerForgotPwd),
  SetPassword: withKitProvider(SetPassword),
};
