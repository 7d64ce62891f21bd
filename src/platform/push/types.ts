import type { Serves } from '../serves';

import type * as served from '.';

/** A push message as the app reads it: free-form `data` and the displayed `notification`. */
export interface PushMessage {
  messageId?: string;
  data?: { [key: string]: unknown };
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

/** The push messaging capability, served by both builds' modules. */
export interface PushModule {
  getPushToken: () => Promise<string>;
  onPushTokenRefresh: (handler: (token: string) => void) => Unsubscribe;
  /** The notification whose press launched the app from a quit state, or null. */
  getInitialNotification: () => Promise<PushMessage | null>;
  /** Notifications whose press brought the app from the background. */
  onNotificationOpenedApp: (handler: (message: PushMessage) => void) => Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage: (handler: (message: PushMessage) => void) => Unsubscribe;
  /** Messages that arrive while the app is in the background or quit. */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
}

export type PushModuleServed = Serves<PushModule, typeof served>;
