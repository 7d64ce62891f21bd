// Leaving the app: Android's default back-press handling (the activity goes to the background);
// iOS has no such call, and there it does nothing.
import { BackHandler } from 'react-native';

import type { AppExitModule } from './types';

export * from './types';

export function exitApp(): void {
  BackHandler.exitApp();
}

// Both builds' modules are held to one interface: a twin that drifts fails the type check.
void ({ exitApp } satisfies AppExitModule);
