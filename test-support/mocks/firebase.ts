// Small fakes for the @react-native-firebase modules: the real ones throw on import under jest
// ("Native module NativeRNFBTurboApp is not registered"). Each call is a jest.fn so tests can
// read what the platform layer sent.
const app = { name: '[DEFAULT]' };

/**
 * Each call builds a fresh instance with its own call records. The namespaced style and the
 * modular functions both end in that instance, so a test can assert on `instance` whichever style
 * the code uses.
 */
export function makeAnalyticsMock() {
  const instance = {
    logEvent: jest.fn().mockResolvedValue(undefined),
    logScreenView: jest.fn().mockResolvedValue(undefined),
    setUserProperty: jest.fn().mockResolvedValue(undefined),
    setUserProperties: jest.fn().mockResolvedValue(undefined),
    setUserId: jest.fn().mockResolvedValue(undefined),
    resetAnalyticsData: jest.fn().mockResolvedValue(undefined),
    setAnalyticsCollectionEnabled: jest.fn().mockResolvedValue(undefined),
  };
  // The wrappers drop their first argument without checking it: `logEvent(analytics, 'open', { n:
  // 1 })` is recorded here with three arguments, and on `instance.logEvent` as `('open', { n: 1
  // })`.
  const modular = {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn((a: typeof instance, ...args: unknown[]) => (instance.logEvent as jest.Mock)(...args)),
    logScreenView: jest.fn((a: typeof instance, ...args: unknown[]) => (instance.logScreenView as jest.Mock)(...args)),
    setUserProperty: jest.fn((a: typeof instance, ...args: unknown[]) => (instance.setUserProperty as jest.Mock)(...args)),
    setUserProperties: jest.fn((a: typeof instance, ...args: unknown[]) => (instance.setUserProperties as jest.Mock)(...args)),
    setUserId: jest.fn((a: typeof instance, ...args: unknown[]) => (instance.setUserId as jest.Mock)(...args)),
    resetAnalyticsData: jest.fn(() => instance.resetAnalyticsData()),
  };
  // `default` is a function because the namespaced style calls it, as in
  // `analytics().logEvent(...)`; `instance` is there for tests to read.
  return { __esModule: true, default: () => instance, firebase: { analytics: () => instance }, instance, ...modular };
}

/**
 * `log` and `recordError` return undefined at once, while the setters return promises that resolve
 * to null, so only the setters can be chained with `then`.
 */
export function makeCrashlyticsMock() {
  const instance = {
    log: jest.fn(),
    recordError: jest.fn(),
    setAttribute: jest.fn().mockResolvedValue(null),
    setAttributes: jest.fn().mockResolvedValue(null),
    setUserId: jest.fn().mockResolvedValue(null),
    setCrashlyticsCollectionEnabled: jest.fn().mockResolvedValue(null),
  };
  // These wrappers forward a fixed number of arguments. An extra one, such as a name after the
  // error in `recordError`, shows up in the wrapper's calls but not in the instance's.
  return {
    __esModule: true,
    default: () => instance,
    instance,
    getCrashlytics: jest.fn(() => instance),
    log: jest.fn((c: unknown, m: string) => instance.log(m)),
    recordError: jest.fn((c: unknown, e: Error) => instance.recordError(e)),
    setAttribute: jest.fn((c: unknown, k: string, v: string) => instance.setAttribute(k, v)),
    setAttributes: jest.fn((c: unknown, a: Record<string, string>) => instance.setAttributes(a)),
    setUserId: jest.fn((c: unknown, id: string) => instance.setUserId(id)),
  };
}

/**
 * The listener methods never fire by themselves. A test takes the handler from the recorded calls
 * and invokes it: argument 0 on the instance's mock, argument 1 on the modular one. Each
 * registration returns a new `jest.fn` as its unsubscribe function.
 */
export function makeMessagingMock() {
  const instance = {
    getToken: jest.fn(async () => 'test-push-token'),
    deleteToken: jest.fn().mockResolvedValue(undefined),
    onTokenRefresh: jest.fn(() => jest.fn()),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn().mockResolvedValue(null),
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    registerDeviceForRemoteMessages: jest.fn().mockResolvedValue(undefined),
    isDeviceRegisteredForRemoteMessages: true,
  };
  // The permission calls above resolve to 1, which is AUTHORIZED here, so permission counts as
  // granted unless a test overrides them.
  const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
  // Looks the method up on the instance at call time, so an override set there later also applies
  // to the modular function. `name` must be a method: `isDeviceRegisteredForRemoteMessages` is a
  // plain boolean and would throw when called.
  const call =
    (name: keyof typeof instance) =>
    (m: unknown, ...args: unknown[]) =>
      (instance[name] as unknown as (...a: unknown[]) => unknown)(...args);
  return {
    __esModule: true,
    default: Object.assign(() => instance, { AuthorizationStatus }),
    AuthorizationStatus,
    instance,
    getMessaging: jest.fn(() => instance),
    getToken: jest.fn(call('getToken')),
    deleteToken: jest.fn(call('deleteToken')),
    onTokenRefresh: jest.fn(call('onTokenRefresh')),
    onMessage: jest.fn(call('onMessage')),
    onNotificationOpenedApp: jest.fn(call('onNotificationOpenedApp')),
    getInitialNotification: jest.fn(call('getInitialNotification')),
    setBackgroundMessageHandler: jest.fn(call('setBackgroundMessageHandler')),
    requestPermission: jest.fn(call('requestPermission')),
    hasPermission: jest.fn(call('hasPermission')),
    registerDeviceForRemoteMessages: jest.fn(call('registerDeviceForRemoteMessages')),
  };
}

/**
 * The same `app` object is returned by every route, so identity comparisons hold even between
 * separate mocks. Here `default` is an object, not a function as in the other fakes.
 */
export function makeAppMock() {
  return { __esModule: true, default: { app: () => app, apps: [app] }, getApp: jest.fn(() => app), firebase: { app: () => app } };
}
