// The push capability under jest: a device with a token and no launching notification;
// `pushHandlers` holds what the app subscribed, for a test to send a refreshed token, a foreground
// message or a pressed notification.
import type { PushMessage, PushModule } from '@/platform/push/types';
import type { Serves } from '@/platform/serves';

import { handlerSet } from './handlers';
import type * as fake from './push';

export * from '@/platform/push/types';

export const pushHandlers = { refresh: handlerSet<string>(), opened: handlerSet<PushMessage>(), foreground: handlerSet<PushMessage>() };

export const getPushToken = jest.fn(async () => 'push-1');
export const onPushTokenRefresh = jest.fn((handler: (token: string) => void) => pushHandlers.refresh.subscribe(handler));
export const getInitialNotification = jest.fn(async (): Promise<PushMessage | null> => null);
export const onNotificationOpenedApp = jest.fn((handler: (message: PushMessage) => void) => pushHandlers.opened.subscribe(handler));
export const onForegroundMessage = jest.fn((handler: (message: PushMessage) => void) => pushHandlers.foreground.subscribe(handler));
export const setBackgroundMessageHandler = jest.fn((_handler: (message: PushMessage) => Promise<void>) => {});

export type PushFakeServed = Serves<PushModule, typeof fake>;
