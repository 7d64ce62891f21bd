// "openSSO": opens a partner app with the user signed in. A secret token is requested first; when
// the partner's link cannot be opened the launch falls back to the store page, the company's
// enterprise store page and last the partner's web app with a fresh token.
import { Platform } from 'react-native';

import { SSO_CONSTANTS } from '@/constants';
import type { MyAppCard } from '@/constants/types';
import { getSsoSecretToken, type SsoTokenRequest } from '@/core/session/ssoToken';
import { logDebug } from '@/log';
import { openUrl } from '@/platform/links';

/** What the launch reads beside the record: the access token and the configuration's partner-app table. */
export interface SsoContext {
  accessToken?: string | null;
  ssoApplicationUrl?: Record<string, unknown> | null;
}

type SsoOs = 'android' | 'ios';

/** Set: a text that is not empty. The record comes from the page, so any other type counts as unset. */
export const isNotNullOrEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

function field(app: Partial<MyAppCard>, key: keyof MyAppCard): string | undefined {
  const value = app[key];
  return isNotNullOrEmpty(value) ? value : undefined;
}

const opens = async (url: string): Promise<boolean> => {
  try {
    await openUrl(url);
    return true;
  } catch {
    return false;
  }
};

/** The table's entry for the record's name, when it is a text. */
function tableEntry(table: Record<string, unknown>, name: string | undefined): string | undefined {
  if (name === undefined || !Object.prototype.hasOwnProperty.call(table, name)) return undefined;
  return isNotNullOrEmpty(table[name]) ? table[name] : undefined;
}

/** The request when all three fields are set; none is sent otherwise. */
function completeRequest(request: Partial<SsoTokenRequest>): SsoTokenRequest | undefined {
  const { applicationType, applicationUrl, refreshToken } = request;
  if (!isNotNullOrEmpty(applicationType) || !isNotNullOrEmpty(applicationUrl) || !isNotNullOrEmpty(refreshToken)) return undefined;
  return { applicationType, applicationUrl, refreshToken };
}

/** The launch on a given platform; `handleSSoApp` runs it for the device's. */
export async function launchSsoApp(data: unknown, context: SsoContext, os: SsoOs): Promise<void> {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
  const app = data as Partial<MyAppCard>;
  const table = context.ssoApplicationUrl && typeof context.ssoApplicationUrl === 'object' ? { ...context.ssoApplicationUrl } : {};
  const name = field(app, 'name');
  const schemaValue = field(app, 'schemaValue') ?? '';
  const applicationType = app.isOnlyNativeSupported === true ? (os === 'ios' ? SSO_CONSTANTS.ios : SSO_CONSTANTS.android) : SSO_CONSTANTS.web;
  // The partner reads the access token from the request's refreshToken field.
  const refreshToken = context.accessToken ?? undefined;

  const appRequest = completeRequest({
    applicationType,
    applicationUrl: tableEntry(table, name) ?? field(app, os === 'ios' ? 'iosBaseUrl' : 'androidBaseUrl'),
    refreshToken,
  });
  // Asked for before the link base is looked at, so a launch that ends in a fallback has asked too.
  const token = appRequest && (await getSsoSecretToken(appRequest));

  const base =
    os === 'ios'
      ? field(app, app.applicationName === 'Pardex' ? 'iosDeeplinkingBaseUrl' : 'iosBaseUrl')
      : field(app, 'androidBaseUrl');
  // The token goes in as it is: the partner reads it unencoded after its own key in schemaValue.
  if (base !== undefined && (await opens(`${base.trim()}${schemaValue}${token ?? ''}`))) return;
  if (await openStoreToInstall(app, os)) return;
  if (await openVenorStore(app)) return;
  await openWebOrPwa(app, { applicationType, refreshToken, applicationUrl: tableEntry(table, name) ?? field(app, 'webAppUrl') }, schemaValue);
}

/** The app's store page; false when there is none or it cannot be opened. */
async function openStoreToInstall(app: Partial<MyAppCard>, os: SsoOs): Promise<boolean> {
  if (os === 'ios') {
    const id = field(app, 'iosAppStoreUrl');
    if (id === undefined) return false;
    const ok = await opens(`${SSO_CONSTANTS.iosAppStoreLink}${field(app, 'applicationName') ?? ''}/id${id}`);
    if (!ok) logDebug('App Store link could not be opened');
    return ok;
  }
  const id = field(app, 'androidPlayStoreUrl');
  return id !== undefined && opens(`${SSO_CONSTANTS.androidPlaystoreLink}${id}`);
}

/** The company's enterprise store page; false when there is none or it cannot be opened. */
async function openVenorStore(app: Partial<MyAppCard>): Promise<boolean> {
  const page = field(app, 'venorPlayStoreUrl');
  return page !== undefined && opens(page);
}

/** The partner's web app with a fresh token; nothing opens when a field of the request is missing. */
async function openWebOrPwa(app: Partial<MyAppCard>, request: Partial<SsoTokenRequest>, schemaValue: string): Promise<void> {
  const webRequest = completeRequest(request);
  if (!webRequest) return;
  const token = await getSsoSecretToken(webRequest);
  const web = field(app, 'webAppUrl');
  if (web !== undefined) await opens(`${web}${schemaValue}${token ?? ''}`);
}

/**
 * Opens the partner app of the record the page sent with "openSSO". The bridge starts it and does
 * not wait; it reports nothing to the page. A record that is not an object does nothing.
 */
export function handleSSoApp(data: unknown, context: SsoContext): Promise<void> {
  return launchSsoApp(data, context, Platform.OS === 'ios' ? 'ios' : 'android').catch((error: unknown) => {
    logDebug('SSO launch failed', error);
  });
}
