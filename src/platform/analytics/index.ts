// Analytics and crash reporting (React Native Firebase, modular API).
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  resetAnalyticsData as firebaseResetAnalyticsData,
  setUserProperties as firebaseSetUserProperties,
} from '@react-native-firebase/analytics';
import { getCrashlytics, setAttributes } from '@react-native-firebase/crashlytics';

import type { AnalyticsParams, ScreenView, UserProperties } from './types';

export * from './types';

/**
 * A null goes to Firebase as null, unlike in `setCrashAttributes`; there it means that the
 * property is removed.
 */
export async function setUserProperties(properties: UserProperties): Promise<void> {
  await firebaseSetUserProperties(getAnalytics(), properties);
}

/** Crash reports take text values only, so a cleared (null) attribute is sent as "". */
export async function setCrashAttributes(attributes: UserProperties): Promise<void> {
  const texts: Record<string, string> = {};
  // Builds a new record and leaves the caller's untouched: `{ role: 'agent', designation: null }`
  // becomes `{ role: 'agent', designation: '' }`.
  Object.entries(attributes).forEach(([name, value]) => {
    texts[name] = value ?? '';
  });
  await setAttributes(getCrashlytics(), texts);
}

export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  await firebaseLogEvent(getAnalytics(), name, params);
}

/**
 * Not `async`: Firebase's own promise is handed back, so a failure inside it reaches the caller
 * unchanged.
 */
export function logScreenView(view: ScreenView): Promise<void> {
  return firebaseLogScreenView(getAnalytics(), view);
}

/**
 * Resets analytics alone; attributes given to `setCrashAttributes` stay until they are set again.
 */
export function resetAnalyticsData(): Promise<void> {
  return firebaseResetAnalyticsData(getAnalytics());
}
