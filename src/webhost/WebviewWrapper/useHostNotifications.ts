// The host's notifications and pushes: foreground pushes shown as local notifications, a press on
// one opening its path in the host, and a refreshed push token sent to the back end.
import { type RefObject, useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { updateFcmToken } from '@/core/session/signIn';
import { getNotificationUUID } from '@/core/storage/database';
import { setNotificationToken, useAppDispatch, useAppSelector } from '@/core/store';
import { logDebug } from '@/log';
import { ensureDefaultChannel, onLocalNotificationPressed, presentLocalNotification } from '@/platform/notifications';
import { onForegroundMessage, onPushTokenRefresh } from '@/platform/push';
import type { AppWebViewHandle } from '@/platform/webview';
import { isNotificationUserValid } from '@/shell/push/notifications';
import { otherUserToast } from '@/ui/toast/toastRecord';

import { getUpdatedUrl } from './getUpdatedUrl';

const NOTIFICATION_RELOAD_DELAY_MS = 300;

export const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** `showAddress` gets the host's start address with a pressed notification's path. */
export function useHostNotifications(routeUrl: string, webview: RefObject<AppWebViewHandle | null>, showAddress: (uri: string) => void): void {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authenticationReducer.user);
  const invalidUserToast = useAppSelector((state) => state.metaDetails.metaConfig.NOTIFICATION_INVALID_USERID_TOAST);

  // Pushes that arrive in the foreground show as local notifications.
  useEffect(() => {
    ensureDefaultChannel().catch((error: unknown) => logDebug('Notification channel failed:', error));
    return onForegroundMessage((message) => {
      presentLocalNotification({ title: message.notification?.title, body: message.notification?.body, data: message.data ?? {} }).catch(
        (error: unknown) => logDebug('Local notification failed:', error),
      );
    });
  }, []);

  // A press works with the address, user and configuration of the mount, as it is subscribed once.
  useEffect(() => {
    const mountUrl = routeUrl;
    const mountUser = user;
    const mountToast = invalidUserToast;
    return onLocalNotificationPressed((data) => {
      const path = textOrUndefined(data.path);
      if (isNotificationUserValid({ data }, mountUser)) {
        showAddress(getUpdatedUrl(mountUrl, path));
        setTimeout(() => {
          // The host may have gone meanwhile.
          webview.current?.reload();
        }, NOTIFICATION_RELOAD_DELAY_MS);
      } else if (path) {
        Toast.show(otherUserToast(mountToast));
      }
    });
    // Subscribed once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refreshed push token goes to the back end, then into the state.
  const userId = user?.userId;
  useEffect(() => {
    return onPushTokenRefresh(async (token) => {
      let deviceId: string;
      try {
        deviceId = await getNotificationUUID((userId ?? '').trim());
      } catch (error) {
        logDebug('Error in token refresh:', error);
        return;
      }
      await dispatch(updateFcmToken({ userId, deviceId, fcmDeviceToken: token }));
      dispatch(setNotificationToken(token));
    });
  }, [dispatch, userId]);
}
