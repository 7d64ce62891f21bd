// The platform's native splash screen (expo-splash-screen).
import * as SplashScreen from 'expo-splash-screen';

export * from './types';

/** Keeps the native splash up until `hideNativeSplash`; call once while the entry module loads. */
export function keepNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden (e.g. after a fast refresh): nothing to keep.
  });
}

export function hideNativeSplash(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Nothing to hide.
  }
}
