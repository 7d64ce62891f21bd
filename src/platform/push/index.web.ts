// Browser build: a development emitter on `globalThis.__korvanPush` in place of the push service.
// Tests and the dev page drive it: set `initialNotification` (e.g. from an init script) for the
// notification that "launched" the app, then call `openNotification`, `receive` or `refreshToken`.
import type { PushMessage, Unsubscribe } from './types';

export * from './types';

export interface PushEmitter {
  token: string;
  initialNotification: PushMessage | null;
  openNotification(message: PushMessage): void;
  receive(message: PushMessage): void;
  refreshToken(token: string): void;
  backgroundHandlerSet: boolean;
}

type Handler<T> = (value: T) => void;

/**
 * Being sets, these hold a handler once even if it is subscribed twice, and a single unsubscribe
 * then removes it.
 */
const opened = new Set<Handler<PushMessage>>();
const received = new Set<Handler<PushMessage>>();
const refreshed = new Set<Handler<string>>();

const holder = globalThis as { __korvanPush?: Partial<PushEmitter> };

export function getPushEmitter(): PushEmitter {
  // Only missing fields are filled, so values set before this module loads survive: a preset
  // `initialNotification` stays and `token` still gets its default.
  const emitter = (holder.__korvanPush ??= {});
  emitter.token ??= 'web-dev-push-token';
  emitter.initialNotification ??= null;
  emitter.backgroundHandlerSet ??= false;
  // Handlers subscribed at the time of the call get the message; nothing is queued for later ones.
  emitter.openNotification ??= (message) => opened.forEach((handler) => handler(message));
  emitter.receive ??= (message) => received.forEach((handler) => handler(message));
  emitter.refreshToken ??= (token) => {
    // The token is stored before the handlers run, so one that calls `getPushToken` already reads
    // the new value.
    getPushEmitter().token = token;
    refreshed.forEach((handler) => handler(token));
  };
  return emitter as PushEmitter;
}

// Runs on import, so the global can be driven before the app calls any function here.
getPushEmitter();

function subscribe<T>(set: Set<Handler<T>>, handler: Handler<T>): Unsubscribe {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

export async function getPushToken(): Promise<string> {
  return getPushEmitter().token;
}

export function onPushTokenRefresh(handler: (token: string) => void): Unsubscribe {
  return subscribe(refreshed, handler);
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  // Reading does not clear it: repeated calls return the same message until the field is changed.
  return getPushEmitter().initialNotification;
}

export function onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe {
  return subscribe(opened, handler);
}

export function onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
  return subscribe(received, handler);
}

export function setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {
  // The handler is neither kept nor called; the flag only records that one was registered.
  getPushEmitter().backgroundHandlerSet = true;
}
