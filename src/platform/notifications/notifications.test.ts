// expo-notifications' own JavaScript, with only its native side faked: events arrive as the native
// modules emit them, in the shapes their serialisers build.
import { DeviceEventEmitter } from 'react-native';

import { onLocalNotificationPressed, showNotificationsInForeground } from '.';

// Android, a pressed Firebase push: NotificationSerializer.toResponseBundleFromExtras
// (trigger {type "push", channelId}, content.data the intent's extras).
const androidPushResponse = {
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 1767100000000,
    request: {
      identifier: '0:1767100000000%abc',
      trigger: { type: 'push', channelId: null },
      content: { title: 'Renewal due', data: { agentCode: 'AG0000001', path: '/renewals', 'google.message_id': '0:1767100000000%abc' } },
    },
  },
};
// iOS, a Firebase push: NotificationRecords.swift (UNPushNotificationTrigger -> type "push", payload the userInfo).
const iosPush = {
  date: 1767100000,
  request: {
    identifier: 'B5C1',
    trigger: { class: 'UNPushNotificationTrigger', type: 'push', repeats: false, payload: { 'gcm.message_id': '1767', path: '/renewals' } },
    content: { title: 'Renewal due', body: 'Open', data: { path: '/renewals' } },
  },
};
// The app's own copies: Android's ChannelAwareTrigger bundles only its channel; iOS presents
// with no trigger, recorded as type "unknown".
const androidLocal = { date: 1, request: { identifier: 'n-1', trigger: { channelId: 'default' }, content: { title: 'Renewal due', data: { path: '/renewals' } } } };
const iosLocal = { date: 1, request: { identifier: 'n-2', trigger: { class: 'UNNotificationTrigger', type: 'unknown' }, content: { title: 'T', data: { path: '/p' } } } };

const press = (notification: object) => ({ actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification });

describe('pressed notifications', () => {
  it('reach the handler only for the app\'s own notifications, never for a push that Firebase also reports', () => {
    const handler = jest.fn();
    const stop = onLocalNotificationPressed(handler);
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', androidPushResponse);
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', press(iosPush));
    expect(handler).not.toHaveBeenCalled();
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', press(androidLocal));
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', press(iosLocal));
    expect(handler.mock.calls).toEqual([[{ path: '/renewals' }], [{ path: '/p' }]]);
    stop();
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', press(androidLocal));
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe('notifications in the foreground', () => {
  // The native handler module the library holds (its `.native` file).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const handlerModule = require('expo-notifications/build/NotificationsHandlerModule').default as { handleNotificationAsync: jest.Mock };

  it.each([
    ['a push (the host shows its own copy)', false, iosPush],
    ['the host\'s copy on iOS', true, iosLocal],
    ['the host\'s copy on Android', true, androidLocal],
  ])('%s: shown %s', async (_name, shown, notification) => {
    const answer = jest.fn(async () => undefined);
    handlerModule.handleNotificationAsync = answer;
    showNotificationsInForeground();
    DeviceEventEmitter.emit('onHandleNotification', { id: notification.request.identifier, notification });
    await new Promise((resolve) => setImmediate(resolve));
    expect(answer).toHaveBeenCalledWith(notification.request.identifier, {
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: shown,
    });
  });
});
