// expo-notifications' own JavaScript runs under jest over jest-expo's stubs of its native modules.
// One stub answers in another shape than the native code: ExpoNotificationsEmitter's
// getLastNotificationResponse is a synchronous function, null until a press has been seen
// (NotificationsEmitter.kt Function("getLastNotificationResponse")), where the stub answers with a
// promise. `setLaunchingResponse` plays a press that started the app, in the shape of the
// response bundle (NotificationSerializer.toBundle).
/* eslint-disable @typescript-eslint/no-require-imports */
type Emitter = { getLastNotificationResponse: () => object | null };

const emitter = (): Emitter => require('expo-notifications/build/NotificationsEmitterModule').default as Emitter;

let launching: object | null = null;

export function setLaunchingResponse(response: object | null): void {
  launching = response;
}

export function installNativeNotifications(): void {
  launching = null;
  emitter().getLastNotificationResponse = () => launching;
}
