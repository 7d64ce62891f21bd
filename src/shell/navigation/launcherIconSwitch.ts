// The launcher icon follows the stored theme type when the app goes to the background (Android)
// or becomes active (iOS). It never switches back to the default icon.
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

import { lookOf, type ThemedLook } from '@/constants/looks';
import { getThemeEntry } from '@/core/storage/storage';
import { platformOS } from '@/platform/device';
import { getActiveIconName, setAlternateIcon } from '@/platform/launcherIcon';

import { logDebug } from '@/log';

const ICON_FOR_LOOK: Readonly<Record<ThemedLook, string>> = { zidi: 'Zidi', qv: 'Qv' };

export async function retrieveUserSession(): Promise<void> {
  try {
    const look = lookOf(await getThemeEntry());
    if (look === 'standard') return;
    const wanted = ICON_FOR_LOOK[look];
    if ((await getActiveIconName()) !== wanted) await setAlternateIcon(wanted);
  } catch (error) {
    logDebug('Could not switch the launcher icon:', error);
  }
}

interface AppStateSource {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): NativeEventSubscription;
}

/** Listens to app-state changes; returns the removal. */
export function listenForIconSwitch(appState: AppStateSource): () => void {
  const subscription = appState.addEventListener('change', (next) => {
    if ((platformOS === 'android' && next === 'background') || (platformOS === 'ios' && next === 'active')) {
      retrieveUserSession();
    }
  });
  return () => subscription.remove();
}
