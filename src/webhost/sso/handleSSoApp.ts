// "openSSO": opens a partner app with the user signed in. A secret token is requested first; when
// the partner's link cannot be opened the launch falls back to the store page, the company's
// enterprise store page and last the partner's web app with a fresh token. Every address comes
// from the page's record and most carry a freshly minted token, so each one is opened only for an
// allowed scheme: http(s), the store link's and the partner apps' own schemes; a token goes only
// where it cannot be read on the way.
import { Platform } from 'react-native';

import { config } from '@/config';
import { MY_APP_CARDS, SSO_CONSTANTS } from '@/constants';
import type { MyAppCard } from '@/constants/types';
import { getSsoSecretToken, type SsoTokenRequest } from '@/core/session/ssoToken';
import { logDebug } from '@/log';
import { openUrl } from '@/platform/links';
import { isLoopbackHttp, schemeOf, trimAddress } from '@/platform/webview';

/** What the launch reads beside the record: the access token and the configuration's partner-app table. */
export interface SsoContext {
  accessToken?: string | null;
  ssoApplicationUrl?: Record<string, unknown> | null;
}

type SsoOs = 'android' | 'ios';

/** Set: a text that is not empty. The record comes from the page, so any other type counts as unset. */
const isNotNullOrEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

function field(app: Partial<MyAppCard>, key: keyof MyAppCard): string | undefined {
  const value = app[key];
  return isNotNullOrEmpty(value) ? value : undefined;
}

type Opener = (url: string) => Promise<boolean>;


// Never handed to the system opener, whatever a table names: they run script, read local files or
// start any activity.
const NEVER_OPENED = new Set(['javascript', 'vbscript', 'data', 'blob', 'file', 'content', 'intent', 'about']);

const PARTNER_LINK_FIELDS = ['androidBaseUrl', 'iosBaseUrl', 'iosDeeplinkingBaseUrl', 'applicationUrl'] as const;

/**
 * The schemes a launch may open: http(s), the Android store link's, and the partner apps' own,
 * from the app's partner-app table and the configuration's partner-app URL table.
 */
function ssoSchemes(table: Record<string, unknown>): Set<string> {
  const links: unknown[] = [SSO_CONSTANTS.androidPlaystoreLink, ...Object.values(table)];
  MY_APP_CARDS.forEach((card) => PARTNER_LINK_FIELDS.forEach((key) => links.push(card[key])));
  const schemes = new Set(['http', 'https']);
  links.forEach((link) => {
    const scheme = typeof link === 'string' ? schemeOf(link) : undefined;
    if (scheme !== undefined && !NEVER_OPENED.has(scheme)) schemes.add(scheme);
  });
  return schemes;
}

/**
 * Opens links of the allowed schemes, without the blanks around them; true when the link opened. A
 * refused link counts as one that cannot be opened. The rest of the link goes as it is: Android
 * matches a partner's scheme as written.
 */
function openerFor(schemes: Set<string>): Opener {
  return async (url) => {
    const link = trimAddress(url);
    const scheme = schemeOf(link);
    if (scheme === undefined || !schemes.has(scheme)) {
      logDebug('SSO link refused: scheme not allowed');
      return false;
    }
    try {
      await openUrl(link);
      return true;
    } catch {
      return false;
    }
  };
}

/**
 * Whether a link may carry a secret token: an https address or a partner app's own scheme (the
 * opener refuses every other), never cleartext http, where the token would cross the network
 * readable; http to this device itself is allowed in the dev environment, whose stand-ins listen there.
 */
function mayCarryToken(link: string): boolean {
  if (schemeOf(trimAddress(link)) !== 'http') return true;
  return config.BASE_ENV === 'dev' && isLoopbackHttp(trimAddress(link));
}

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
  const opens = openerFor(ssoSchemes(table));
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
  if (base !== undefined && (await opens(`${base.trim()}${schemaValue}${mayCarryToken(base) ? (token ?? '') : ''}`))) return;
  if (await openStoreToInstall(app, os, opens)) return;
  if (await openVenorStore(app, opens)) return;
  await openWebOrPwa(app, { applicationType, refreshToken, applicationUrl: tableEntry(table, name) ?? field(app, 'webAppUrl') }, schemaValue, opens);
}

/** The app's store page; false when there is none or it cannot be opened. */
async function openStoreToInstall(app: Partial<MyAppCard>, os: SsoOs, opens: Opener): Promise<boolean> {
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
async function openVenorStore(app: Partial<MyAppCard>, opens: Opener): Promise<boolean> {
  const page = field(app, 'venorPlayStoreUrl');
  return page !== undefined && opens(page);
}

/**
 * The partner's web app with a fresh token; nothing opens when a field of the request is missing.
 * A web app on cleartext http opens without a token, and none is asked for.
 */
async function openWebOrPwa(app: Partial<MyAppCard>, request: Partial<SsoTokenRequest>, schemaValue: string, opens: Opener): Promise<void> {
  const webRequest = completeRequest(request);
  if (!webRequest) return;
  const webAppUrl = field(app, 'webAppUrl');
  const web = webAppUrl === undefined ? undefined : trimAddress(webAppUrl);
  if (web !== undefined && !mayCarryToken(web)) {
    await opens(`${web}${schemaValue}`);
    return;
  }
  const token = await getSsoSecretToken(webRequest);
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
