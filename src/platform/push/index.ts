// Push messaging over React Native Firebase (modular API).
import {
  getInitialNotification as firebaseGetInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp as firebaseOnNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler as firebaseSetBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, Unsubscribe } from './types';

export * from './types';

export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

export function onPushTokenRefresh(handler: (token: string) => void): Unsubscribe {
  return onTokenRefresh(getMessaging(), handler);
}

/** The notification whose press launched the app from a quit state, or null. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  return (await firebaseGetInitialNotification(getMessaging())) ?? null;
}

/** Notifications whose press brought the app from the background. */
export function onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe {
  return firebaseOnNotificationOpenedApp(getMessaging(), handler);
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), handler);
}

/** Messages that arrive while the app is in the background or quit. */
export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  firebaseSetBackgroundMessageHandler(getMessaging(), handler);
}
