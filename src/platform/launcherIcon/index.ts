// Alternate launcher icon, through expo-alternate-app-icons. Its config plugin (app.config.ts)
// declares "Zidi" and "Qv": launcher aliases of MainActivity on Android, app icon sets on iOS.
import { getAppIconName, setAlternateAppIcon } from 'expo-alternate-app-icons';

import { platformOS } from '../device';

export * from './types';

// Android reads and switches the icon through the running activity's component: it enables the
// wanted alias and disables the component the activity was started from (ExpoAlternateAppIconsModule.kt,
// getAppIconName and setAlternateAppIcon: currentActivity.componentName, setComponentEnabledSetting). Until the next launch
// that is still the one the process started with, so a second switch in the same run would leave
// the first alias enabled beside the new one (two launcher icons). The run therefore remembers its
// switch, reports it as the icon in use, and leaves any further change to the next launch.
let switchedThisRun: string | undefined;

export async function getActiveIconName(): Promise<string | null> {
  return switchedThisRun ?? getAppIconName();
}

export async function setAlternateIcon(name: string): Promise<void> {
  if (platformOS === 'android' && switchedThisRun !== undefined) return;
  await setAlternateAppIcon(name);
  if (platformOS === 'android') switchedThisRun = name;
}
