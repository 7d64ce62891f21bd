// Browser build: an in-app recorder on `globalThis.__korvanNotifications` instead of system
// notifications; `press(index)` plays a press on a recorded notification. Every notification is
// recorded, in the foreground too; `foregroundShown` says that the app asked for that display.
import type { LocalNotification, PressOptions, Unsubscribe } from './types';

export * from './types';

export const DEFAULT_CHANNEL_ID = 'default';

export interface NotificationRecorder {
  shown: LocalNotification[];
  foregroundShown: boolean;
  press(index?: number): void;
}

const pressHandlers = new Set<(data: { [key: string]: unknown }) => void>();
const holder = globalThis as { __korvanNotifications?: NotificationRecorder };

export function getNotificationRecorder(): NotificationRecorder {
  holder.__korvanNotifications ??= {
    shown: [],
    foregroundShown: false,
    press(index) {
      const recorder = getNotificationRecorder();
      const target = recorder.shown[index ?? recorder.shown.length - 1];
      if (target) pressHandlers.forEach((handler) => handler(target.data ?? {}));
    },
  };
  return holder.__korvanNotifications;
}

getNotificationRecorder();

export async function ensureDefaultChannel(): Promise<void> {}

export async function presentLocalNotification(notification: LocalNotification): Promise<string> {
  const recorder = getNotificationRecorder();
  recorder.shown.push({ ...notification, data: notification.data ?? {} });
  return `web-${recorder.shown.length}`;
}

// No press starts the browser build, so `withLaunching` finds nothing.
export function onLocalNotificationPressed(handler: (data: { [key: string]: unknown }) => void, _options?: PressOptions): Unsubscribe {
  pressHandlers.add(handler);
  return () => {
    pressHandlers.delete(handler);
  };
}

export function showNotificationsInForeground(): void {
  getNotificationRecorder().foregroundShown = true;
}
