// Local notifications under jest: each one shown gets the id "n-1"; `pressedHandlers` holds what
// the app subscribed, for a test to press a notification.
import type { LocalNotification, NotificationsModule, PressOptions } from '@/platform/notifications/types';
import type { Serves } from '@/platform/serves';

import { handlerSet } from './handlers';
import type * as fake from './notifications';

export * from '@/platform/notifications/types';

export const pressedHandlers = handlerSet<{ [key: string]: unknown }>();

export const DEFAULT_CHANNEL_ID = 'default';
export const ensureDefaultChannel = jest.fn(async () => undefined);
export const presentLocalNotification = jest.fn(async (_notification: LocalNotification) => 'n-1');
export const onLocalNotificationPressed = jest.fn((handler: (data: { [key: string]: unknown }) => void, _options?: PressOptions) =>
  pressedHandlers.subscribe(handler),
);
export const showNotificationsInForeground = jest.fn(() => {});

export type NotificationsFakeServed = Serves<NotificationsModule, typeof fake>;
