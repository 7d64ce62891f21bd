// The distribution web app's start URL: origin, dashboard path, then the session handed over in
// the query (the web app reads the tokens there).
import { type DashboardConfig, getDashboardPageUrl, type LoginSupportedRoles } from '@/core/session/tokenClaims';

import { logDebug } from '@/log';

import { appendQuery, type QueryParams } from './query';

export interface StartUrlInput {
  baseUrl: unknown;
  metaConfig: (DashboardConfig & { supportAPIDashboardURL?: unknown }) | null | undefined;
  loginSupportedRoles: LoginSupportedRoles | null | undefined;
  notificationPayload: { data?: { agentCode?: unknown; path?: unknown } } | null | undefined;
  accessToken: string | null | undefined;
  refreshToken: string | null | undefined;
  user: { userId?: unknown; role?: unknown; name?: unknown; designationDesc?: unknown } | null | undefined;
  deviceId: unknown;
  dashboardRedirectionInfo: { url?: unknown; avatar?: unknown } | null | undefined;
  platform: string;
  appVersion: string;
}

const asQueryValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;

/** A token whose claims cannot be read chooses the dashboard as if no token were held. */
function dashboardPath(input: StartUrlInput): string | undefined {
  try {
    return getDashboardPageUrl(input.accessToken, input.loginSupportedRoles, input.metaConfig);
  } catch (error) {
    logDebug('Access token claims unreadable; choosing the dashboard without them:', error);
    return getDashboardPageUrl(undefined, input.loginSupportedRoles, input.metaConfig);
  }
}

/** An absolute http(s) address with a host: the only kind of `BASE_URL` a start URL is built on. */
function hasWebOrigin(baseUrl: unknown): baseUrl is string {
  return typeof baseUrl === 'string' && /^https?:\/\/[^/?#\s]+/i.test(baseUrl);
}

/** Null until the environment document has given an origin: a relative start URL would load nothing. */
export function buildWebAppEntryUrl(input: StartUrlInput): string | null {
  if (!hasWebOrigin(input.baseUrl)) return null;
  const origin = input.baseUrl;
  const { user, notificationPayload } = input;
  // Strict comparison; absent on both sides gives no path, since the path itself is then absent too.
  const notificationPath = user?.userId === notificationPayload?.data?.agentCode ? notificationPayload?.data?.path : undefined;
  const path = dashboardPath(input);
  const loginUrl = input.dashboardRedirectionInfo?.url;
  const base =
    loginUrl && input.metaConfig?.supportAPIDashboardURL ? `${origin}/distribution${String(loginUrl)}` : `${origin}${path ?? ''}`;

  const params: [string, unknown][] = [];
  if (notificationPath) params.push(['appNotificationPath', notificationPath]);
  params.push(
    ['accessToken', input.accessToken],
    ['refreshToken', input.refreshToken],
    ['userRole', user?.role],
    ['userId', user?.userId],
    ['isWebview', true],
    ['deviceId', input.deviceId],
    ['platform', input.platform],
    ['appVersion', input.appVersion],
    ['themeType', input.dashboardRedirectionInfo?.avatar],
    ['name', user?.name],
    ['designationDesc', user?.designationDesc],
  );
  const query: QueryParams = params.map(([key, value]) => [key, asQueryValue(value)] as const);
  return appendQuery(base, query);
}
