// Local notifications over expo-notifications: the one Android channel, display with data, the
// press event, and the display while the app is in the foreground.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, PressOptions, Unsubscribe } from './types';

export * from './types';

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

// expo-notifications also reports the pushes that Firebase displayed, which React Native Firebase
// hands to the app as well (a press through onNotificationOpenedApp, a foreground push through
// onMessage): their trigger is "push". Android: a pressed push's intent becomes a response in
// ExpoNotificationLifecycleListener.kt (onCreate/onNewIntent -> NotificationManager
// .onNotificationResponseFromExtras), serialised with trigger type "push" by NotificationSerializer
// .toResponseBundleFromExtras. iOS: RNFBMessaging+UNUserNotificationCenter.m passes willPresent and
// didReceiveNotificationResponse on to expo's delegate after its own events, and expo's
// NotificationRecords.swift types a UNPushNotificationTrigger "push". The app's own notifications
// are presented locally and never carry that trigger.
const isPush = (notification: Notifications.Notification): boolean =>
  (notification.request?.trigger as { type?: unknown } | null | undefined)?.type === 'push';

/** The user pressed a notification shown by this app; the handler receives its data. */
export function onLocalNotificationPressed(
  handler: (data: { [key: string]: unknown }) => void,
  options: PressOptions = {},
): Unsubscribe {
  let last: string | undefined;
  const take = (response: Notifications.NotificationResponse) => {
    if (isPush(response.notification)) return;
    // The same press can come both as the kept response and as the event.
    const id = response.notification.request.identifier;
    if (id === last) return;
    last = id;
    handler((response.notification.request.content.data ?? {}) as { [key: string]: unknown });
  };
  const subscription = Notifications.addNotificationResponseReceivedListener(take);
  // A press that starts the app is emitted before any script listens (Android: NotificationsEmitter.kt
  // onNotificationResponseReceived and onNotificationResponseIntentReceived, once the module is
  // created); the module keeps the last one (getLastNotificationResponse).
  if (options.withLaunching) {
    const launching = Notifications.getLastNotificationResponse();
    if (launching) take(launching);
  }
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

// A push in the foreground is shown by the web-app host as a local copy; the push itself stays
// hidden (on iOS expo's handler decides for it too).
const HIDDEN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

export function showNotificationsInForeground(): void {
  Notifications.setNotificationHandler({ handleNotification: async (notification) => (isPush(notification) ? HIDDEN : FOREGROUND_BEHAVIOUR) });
}
