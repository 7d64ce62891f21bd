// Browser build: navigator values where there are some, fixed placeholders elsewhere.
import type { PlatformOS } from './types';

export * from './types';

export const platformOS: PlatformOS = 'web';

const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;

export const isTablet = false;

const UNIQUE_ID_KEY = 'korvan.dev.deviceId';

/** The browser has no hardware model id. */
export async function getDeviceId(): Promise<string> {
  return 'web';
}

/** A stable id per browser profile, so repeated runs look like one installation. */
export async function getUniqueId(): Promise<string> {
  try {
    const stored = globalThis.localStorage?.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const made = `web-${Math.random().toString(16).slice(2, 10)}${Date.now().toString(16)}`;
    globalThis.localStorage?.setItem(UNIQUE_ID_KEY, made);
    return made;
  } catch {
    return 'web-device';
  }
}

export const getManufacturer = (): string => 'Browser';
export const getBrand = (): string => 'Browser';
export const getModel = (): string => nav?.platform ?? 'web';
export const getSystemName = (): string => 'web';
export const getSystemVersion = (): string => nav?.userAgent ?? '';
export const getBuildId = (): string => 'web';
export const getDeviceName = (): string => 'Browser';
export const getVersion = (): string => '1.0.0';
export const getReadableVersion = (): string => '1.0.0.1';
export async function getIpAddress(): Promise<string> {
  return '127.0.0.1';
}
