// Local notifications over expo-notifications: the one Android channel, display with data, the
// press event, and the display while the app is in the foreground.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, NotificationsModule, Unsubscribe } from './notificationsTypes';

export * from './notificationsTypes';

export const DEFAULT_CHANNEL_ID = 'default';

/** Creates (or updates) the high-importance "Default Channel"; Android only, a no-op elsewhere. */
export async function ensureDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
    name: 'Default Channel',
    importance: Notifications.AndroidImportance.HIGH,
  });
}

/** Shows a notification now, carrying `data` back to the press handler. */
export async function presentLocalNotification(notification: LocalNotification): Promise<string> {
  await ensureDefaultChannel();
  return Notifications.scheduleNotificationAsync({
    content: { title: notification.title, body: notification.body, data: notification.data ?? {} },
    trigger: Platform.OS === 'android' ? { channelId: DEFAULT_CHANNEL_ID } : null,
  });
}

/** The user pressed a notification shown by this app; the handler receives its data. */
export function onLocalNotificationPressed(handler: (data: { [key: string]: unknown }) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    handler((response.notification.request.content.data ?? {}) as { [key: string]: unknown });
  });
  return () => subscription.remove();
}

// Without a handler the system drops every notification that arrives while the app is in the
// foreground, the host's own local ones included. Alert, sound and badge are all allowed, as the
// high-importance channel (and the iOS permission asked with alert, sound and badge) says.
const FOREGROUND_BEHAVIOUR: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

export function showNotificationsInForeground(): void {
  Notifications.setNotificationHandler({ handleNotification: async () => FOREGROUND_BEHAVIOUR });
}

// Both builds' modules are held to one interface: a twin that drifts fails the type check.
void ({
  DEFAULT_CHANNEL_ID,
  ensureDefaultChannel,
  presentLocalNotification,
  onLocalNotificationPressed,
  showNotificationsInForeground,
} satisfies NotificationsModule);
