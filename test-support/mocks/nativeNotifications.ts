// expo-notifications' own JavaScript runs under jest over jest-expo's stubs of its native modules.
// One stub answers in another shape than the native code: ExpoNotificationsEmitter's
// getLastNotificationResponse is a synchronous function, null until a press has been seen
// (NotificationsEmitter.kt Function("getLastNotificationResponse")), where the stub answers with a
// promise. `setLaunchingResponse` plays a press that started the app, in the shape of the
// response bundle (NotificationSerializer.toBundle).
type Emitter = { getLastNotificationResponse: () => object | null };

let mockLaunching: object | null = null;

export function setLaunchingResponse(response: object | null): void {
  mockLaunching = response;
}

// The emitter module is patched as it is first required, so that a suite that never loads
// expo-notifications (nor what it loads, expo-asset among them) gets its modules fresh.
export function installNativeNotifications(): void {
  mockLaunching = null;
  jest.mock('expo-notifications/build/NotificationsEmitterModule', () => {
    const actual = jest.requireActual('expo-notifications/build/NotificationsEmitterModule') as { default: Emitter };
    actual.default.getLastNotificationResponse = () => mockLaunching;
    return actual;
  });
}
