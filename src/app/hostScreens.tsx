// The web-app host's screens, with the shell's drawer view that holds the host, loaded by the screen
// table (screenTable.tsx) apart from the start-up code and from the login screens: asked for when a
// sign-in starts, or when one of them is first drawn.
import { DrawerView } from '@/shell/navigation/DrawerView';
import type { ShellScreens } from '@/shell/screens';
import { CustomDrawer } from '@/webhost/drawer';
import { MyApp } from '@/webhost/myApp';
import { WebviewScreen } from '@/webhost/webviewScreen';
import { WebviewWrapper } from '@/webhost/WebviewWrapper';

export const hostScreens: Pick<ShellScreens, 'WebviewScreen' | 'MyApp' | 'DrawerView' | 'CustomDrawer' | 'WebviewWrapper'> = {
  WebviewScreen,
  MyApp,
  DrawerView,
  CustomDrawer,
  WebviewWrapper,
};
