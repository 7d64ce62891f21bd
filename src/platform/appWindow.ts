// The size of the window the app is drawn in: on a phone, the app's window itself.
import { Dimensions } from 'react-native';

import type { AppWindow, AppWindowModule } from './appWindowTypes';

export * from './appWindowTypes';

export function appWindow(): AppWindow {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

// Both builds' modules are held to one interface: a twin that drifts fails the type check.
void ({ appWindow } satisfies AppWindowModule);
