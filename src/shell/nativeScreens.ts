// The root stack's screens are plain views, not the platform's native screen containers.
import { enableScreens } from 'react-native-screens';

export function switchNativeScreensOff(): void {
  enableScreens(false);
}
