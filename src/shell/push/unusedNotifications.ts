// The push intake that nothing in the app installs; notifications.ts re-exports it.
import { logDebug } from '@/log';
import { setBackgroundMessageHandler } from '@/platform/push';

/** Background messages are only noted; the notification itself is shown by the system. */
export function getBackgroundNotification(): void {
  setBackgroundMessageHandler(async (message) => {
    logDebug('Message handled in the background:', message.messageId ?? '');
  });
}
