// React Native Firebase's iOS native modules (TurboModules "NativeRNFBTurboApp" and
// "NativeRNFBTurboMessaging"), for a suite that runs the library's own JavaScript: it unmocks
// '@react-native-firebase/app' and '@react-native-firebase/messaging' and serves these through
// `TurboModuleRegistry.get`. The answers follow the library's Objective-C:
// - RNFBRCTEventEmitter.m: an event goes to the script only once the script is ready
//   (eventsNotifyReady) and listens to its name (sendEventWithName, lines 75-90); else it is
//   queued, and eventsAddListener (RNFBAppModule.mm 179-181 -> addListener, 92-111) sends the queued
//   events of that name. Sent events arrive as "rnfb_" + name on the device event emitter.
// - RNFBMessaging+UNUserNotificationCenter.m didReceiveNotificationResponse (151-162): a pressed
//   push sends "messaging_notification_opened" and becomes the initial notification, which
//   getInitialNotification (63-71; RNFBMessagingModule.mm 102-105) hands over once.
// Everything toward the script waits in `toScript` and is delivered by `nextTurn`, one native call
// at a time, as the bridge runs each in a turn of the script thread of its own.
import { DeviceEventEmitter } from 'react-native';

type Event = { name: string; body: object };

export function makeFirebaseNative() {
  const toScript: (() => void)[] = [];
  const listeners = new Map<string, number>();
  let queued: Event[] = [];
  let ready = false;
  let initialNotification: object | null = null;

  const send = ({ name, body }: Event) => {
    if (ready && (listeners.get(name) ?? 0) > 0) toScript.push(() => DeviceEventEmitter.emit(`rnfb_${name}`, body));
    else queued.push({ name, body });
  };
  const sendQueued = (named?: string) => {
    const now = queued.filter((event) => named === undefined || event.name === named);
    queued = queued.filter((event) => !now.includes(event));
    now.forEach(send);
  };
  const answer = <T>(value: () => T) => new Promise<T>((resolve) => toScript.push(() => resolve(value())));

  const app = {
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
          options: { appId: '1:1:ios:1', apiKey: 'placeholder', projectId: 'korvan-placeholder', messagingSenderId: '1' },
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    }),
    eventsNotifyReady: (isReady: boolean) => {
      ready = isReady;
      if (ready) sendQueued();
    },
    eventsAddListener: (name: string) => {
      listeners.set(name, (listeners.get(name) ?? 0) + 1);
      sendQueued(name);
    },
    eventsRemoveListener: (name: string, all: boolean) => {
      listeners.set(name, all ? 0 : Math.max(0, (listeners.get(name) ?? 0) - 1));
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  };

  const messaging = {
    getConstants: () => ({ isAutoInitEnabled: true, isRegisteredForRemoteNotifications: true, isDeliveryMetricsExportToBigQueryEnabled: false }),
    getInitialNotification: () =>
      answer(() => {
        const taken = initialNotification;
        initialNotification = null;
        return taken;
      }),
    getToken: () => answer(() => 'push-token-1'),
  };

  return {
    modules: { NativeRNFBTurboApp: app, NativeRNFBTurboMessaging: messaging } as Record<string, object>,
    /** The user presses a shown push (the message as RNFBMessagingSerializer remoteMessageUserInfoToDict builds it). */
    pressPush(message: object) {
      send({ name: 'messaging_notification_opened', body: message });
      initialNotification = message;
    },
    /** Delivers the next native answer or event to the script; false when none waits. */
    nextTurn(): boolean {
      const next = toScript.shift();
      next?.();
      return next !== undefined;
    },
  };
}
