// Push-notification intake: the notification that launched the app, those that bring it from the
// background, whether a notification belongs to the user on this device, and the display of
// notifications while the app is in the foreground.
import type { NotificationPayload } from '@/core/store';
import { showNotificationsInForeground } from '@/platform/notifications';
import { getInitialNotification, onNotificationOpenedApp, type PushMessage } from '@/platform/push';

import { logDebug } from '@/log';

export type { NotificationPayload };
export * from './unusedNotifications';

/** Registers the handler for notifications whose press brings the app from the background; never removed. */
export function onNotificationOpened(handler: (notification: NotificationPayload) => void): void {
  try {
    onNotificationOpenedApp((message: PushMessage) => handler(message as NotificationPayload));
  } catch (error) {
    logDebug('Could not register the notification-opened handler:', error);
  }
}

/** The notification whose press launched the app from a quit state, or null. */
export async function getNotificationfromQuitState(): Promise<NotificationPayload | null> {
  try {
    return ((await getInitialNotification()) as NotificationPayload | null) ?? null;
  } catch (error) {
    logDebug('Could not read the launching notification:', error);
    return null;
  }
}

/**
 * Hands each pressed message to the handler once, by its id. React Native Firebase reports a press
 * twice when the app reads the launching notification after it: iOS sends the "opened" event (kept
 * in a queue until the script listens, RNFBRCTEventEmitter.m sendEventWithName, addListener) and
 * keeps the same message as the initial notification (RNFBMessaging+UNUserNotificationCenter.m
 * didReceiveNotificationResponse); Android's onNewIntent does both as well (NativeRNFBTurboMessaging.java).
 * Both copies carry the message's `messageId` (RNFBMessagingSerializer.m; the intent's google.message_id).
 */
export function oncePerMessage(handler: (notification: NotificationPayload | null) => void): (notification: NotificationPayload | null) => void {
  const taken = new Set<string>();
  return (notification) => {
    const id = notification?.messageId;
    if (typeof id === 'string' && id !== '') {
      if (taken.has(id)) return;
      taken.add(id);
    }
    handler(notification);
  };
}

/**
 * A notification is for this user when it names a user (`agentCode`) and that is the stored
 * user's id, or when no user with an id is stored yet.
 */
export function isNotificationUserValid(
  notification: NotificationPayload | null | undefined,
  user: { userId?: unknown; [field: string]: unknown } | null | undefined,
  _unused?: unknown,
): boolean {
  const agentCode = notification?.data?.agentCode;
  if (!agentCode) return false;
  if (!user || !user.userId) return true;
  return agentCode === user.userId;
}

/** The host shows pushes that arrive in the foreground as local notifications: let those show. */
export function showForegroundNotifications(): void {
  try {
    showNotificationsInForeground();
  } catch (error) {
    logDebug('Could not set the foreground notification display:', error);
  }
}

