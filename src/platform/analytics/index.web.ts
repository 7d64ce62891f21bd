// Browser build: nothing is sent; every call is recorded on `globalThis.__korvanAnalytics` so that
// end-to-end tests can read the events, screen views and user properties.
import type { AnalyticsParams, AnalyticsRecorder, ScreenView, UserProperties } from './types';

export * from './types';

function makeRecorder(): AnalyticsRecorder {
  const recorder: AnalyticsRecorder = {
    events: [],
    screenViews: [],
    userProperties: {},
    crashAttributes: {},
    resets: 0,
    // Works through the closed-over `recorder`, not `this`, and keeps the object's identity, so
    // references held by tests stay valid.
    clear() {
      recorder.events = [];
      recorder.screenViews = [];
      recorder.userProperties = {};
      recorder.crashAttributes = {};
      recorder.resets = 0;
    },
  };
  return recorder;
}

const holder = globalThis as { __korvanAnalytics?: AnalyticsRecorder };

export function getAnalyticsRecorder(): AnalyticsRecorder {
  // Created once and then reused, even if this module is evaluated again in the same page.
  holder.__korvanAnalytics ??= makeRecorder();
  return holder.__korvanAnalytics;
}

// Run at load so that the global exists before the first call is recorded.
getAnalyticsRecorder();

export async function setUserProperties(properties: UserProperties): Promise<void> {
  // Merges: a repeated name takes the new value, other names stay, and null is stored as null.
  Object.assign(getAnalyticsRecorder().userProperties, properties);
}

export async function setCrashAttributes(attributes: UserProperties): Promise<void> {
  Object.assign(getAnalyticsRecorder().crashAttributes, attributes);
}

export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  // Without params the key is left out altogether; otherwise a shallow copy keeps the caller's
  // later top-level changes out of the record.
  getAnalyticsRecorder().events.push(params === undefined ? { name } : { name, params: { ...params } });
}

export async function logScreenView(view: ScreenView): Promise<void> {
  getAnalyticsRecorder().screenViews.push({ ...view });
}

/**
 * Empties the user properties and counts the reset; events, screen views and crash attributes
 * remain, unlike after `clear`.
 */
export async function resetAnalyticsData(): Promise<void> {
  const recorder = getAnalyticsRecorder();
  recorder.userProperties = {};
  recorder.resets += 1;
}
