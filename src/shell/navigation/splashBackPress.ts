// The splash stays in the root stack under the screen it opens, but once it has played it does
// nothing: going back onto it would leave the user on a dead screen. A back action that would
// uncover it leaves the app instead, as the system back press on a first screen does on Android.
import type { EventArg, NavigationAction, NavigationState } from '@react-navigation/native';

import { SCREEN_CONSTANTS } from '@/constants/screenConstants';
import { exitApp } from '@/platform/appExit';

import type { RootRoute } from './types';

const { Splash } = SCREEN_CONSTANTS.RouteNavigation;

// The actions a hardware back press (and a screen's own back control) dispatches; a reset or a
// replacement never uncovers the splash.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

interface ScreenListenerProps {
  route: RootRoute;
  navigation: { getState: () => NavigationState };
}

/** Root stack screen listeners: the screen right above the splash is never popped onto it. */
export function keepSplashCovered({ route, navigation }: ScreenListenerProps) {
  return {
    beforeRemove: (event: BeforeRemove) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      const { routes } = navigation.getState();
      const below = routes[routes.findIndex((candidate) => candidate.key === route.key) - 1];
      if (below?.name !== Splash) return;
      event.preventDefault();
      exitApp();
    },
  };
}
