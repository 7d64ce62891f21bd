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
