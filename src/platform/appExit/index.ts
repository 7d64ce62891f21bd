// Leaving the app: Android's default back-press handling (the activity goes to the background);
// iOS has no such call, and there it does nothing.
import { BackHandler } from 'react-native';

export * from './types';

export function exitApp(): void {
  BackHandler.exitApp();
}
