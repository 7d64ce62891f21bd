import type { Serves } from '../serves';

import type * as served from '.';

export type UserProperties = Record<string, string | null>;
export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
  [param: string]: unknown;
}

/** What the browser build records instead of sending (read by end-to-end tests). */
export interface AnalyticsRecorder {
  events: { name: string; params?: AnalyticsParams }[];
  screenViews: ScreenView[];
  userProperties: UserProperties;
  crashAttributes: UserProperties;
  resets: number;
  clear(): void;
}

/** The analytics and crash-report capability, served by both builds' modules. */
export interface AnalyticsModule {
  setUserProperties: (properties: UserProperties) => Promise<void>;
  /** Crash reports take text values only, so a cleared (null) attribute is sent as "". */
  setCrashAttributes: (attributes: UserProperties) => Promise<void>;
  logEvent: (name: string, params?: AnalyticsParams) => Promise<void>;
  logScreenView: (view: ScreenView) => Promise<void>;
  resetAnalyticsData: () => Promise<void>;
}

export type AnalyticsModuleServed = Serves<AnalyticsModule, typeof served>;
