import type { Serves } from '../serves';

import type * as served from '.';

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: { [key: string]: unknown };
}

export type Unsubscribe = () => void;

export interface PressOptions {
  /** Also hand over the press made before the subscription (the one that started the app), if any. */
  withLaunching?: boolean;
}

/** The local notification capability, served by both builds' modules. */
export interface NotificationsModule {
  readonly DEFAULT_CHANNEL_ID: string;
  /** Creates (or updates) the high-importance "Default Channel" where the platform has channels. */
  ensureDefaultChannel: () => Promise<void>;
  /** Shows a notification now, carrying `data` back to the press handler. */
  presentLocalNotification: (notification: LocalNotification) => Promise<string>;
  /** The user pressed a notification shown by this app; the handler receives its data, once per press. */
  onLocalNotificationPressed: (handler: (data: { [key: string]: unknown }) => void, options?: PressOptions) => Unsubscribe;
  /** Lets notifications that arrive while the app is in the foreground show; call once at start-up. */
  showNotificationsInForeground: () => void;
}

export type NotificationsModuleServed = Serves<NotificationsModule, typeof served>;
