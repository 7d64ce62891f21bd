// The platform toast: Android's system toast. iOS has none, so there the message goes to a
// presenter that the app registers (its in-app toast host).
import { Platform, ToastAndroid } from 'react-native';

import type { ToastDuration, ToastPresenter } from './types';

export * from './types';

let presenter: ToastPresenter | null = null;

export function setToastPresenter(next: ToastPresenter | null): void {
  presenter = next;
}

export function showPlatformToast(message: string, duration: ToastDuration = 'short'): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    return;
  }
  presenter?.(message, duration);
}
