// Analytics and crash reporting under jest: every call resolves, for a test to read what was sent.
import type { AnalyticsModule, AnalyticsParams, ScreenView, UserProperties } from '@/platform/analytics/types';
import type { Serves } from '@/platform/serves';

import type * as fake from './analytics';

export * from '@/platform/analytics/types';

export const setUserProperties = jest.fn(async (_properties: UserProperties) => undefined);
export const setCrashAttributes = jest.fn(async (_attributes: UserProperties) => undefined);
export const logEvent = jest.fn(async (_name: string, _params?: AnalyticsParams) => undefined);
export const logScreenView = jest.fn(async (_view: ScreenView) => undefined);
export const resetAnalyticsData = jest.fn(async () => undefined);

export type AnalyticsFakeServed = Serves<AnalyticsModule, typeof fake>;
