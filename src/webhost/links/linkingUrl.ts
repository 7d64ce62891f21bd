// Outside links the web pages ask for: built from the bridge's {type, value, body}, and opened
// only for the schemes the app hands to other apps.
import { logDebug } from '@/log';
import { openUrl, SMS_DIVIDER } from '@/platform/links';
import { readLink } from '@/platform/webview';
import { isEncodableText } from '@/shell/navigation/query';

const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms'];

/**
 * The link as the URL reads it (no blanks around it) when it is one a page may open outside the
 * app: http, https, mailto, tel or sms; nothing for any other.
 */
function openable(url: unknown): string | undefined {
  const link = readLink(url);
  return link && OPENABLE_SCHEMES.includes(link.scheme) ? link.href : undefined;
}

/** http, https, mailto, tel or sms: the links a page may open outside the app. */
function isOpenableLink(url: unknown): url is string {
  return openable(url) !== undefined;
}

/** An http or https address. */
export function isHttpUrl(url: unknown): url is string {
  const scheme = readLink(url)?.scheme;
  return scheme === 'http' || scheme === 'https';
}

// A text that cannot be percent-encoded (an unpaired surrogate) names no link.
const text = (value: unknown): string | undefined => (typeof value === 'string' && isEncodableText(value) ? value : undefined);

/**
 * The link for "browserUrl" data: "sms" gives "sms:" + value + the platform's divider + "body=" and
 * the percent-encoded body; "tel" gives "tel:" + value; "mail" (or a value holding "mailto:") and
 * "externalURL" give the value. Anything else, a link of another scheme, or a value or body that
 * cannot be percent-encoded, gives nothing.
 */
export function linkingUrlFor(data: unknown, smsDivider: string = SMS_DIVIDER): string | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { type, value, body } = data as { type?: unknown; value?: unknown; body?: unknown };
  const target = text(value);
  if (target === undefined) return undefined;
  let url: string | undefined;
  if (type === 'sms') {
    const message = typeof body === 'string' ? body : '';
    if (!isEncodableText(message)) return undefined;
    url = `sms:${target}${smsDivider}body=${encodeURIComponent(message)}`;
  }
  else if (type === 'tel') url = `tel:${target}`;
  else if (type === 'mail' || target.includes('mailto:')) url = target;
  else if (type === 'externalURL') url = target;
  return isOpenableLink(url) ? url : undefined;
}

/**
 * Opens a link of an openable scheme, as the URL reads it: the opener gets what was checked,
 * without the blanks around it. Others, and links no app can open, are dropped (never logged with
 * the address).
 */
export async function openExternalLink(url: unknown): Promise<void> {
  const link = openable(url);
  if (link === undefined) {
    logDebug('Link ignored: scheme not allowed');
    return;
  }
  try {
    await openUrl(link);
  } catch {
    logDebug('Link could not be opened');
  }
}

/** "browserUrl": the link of `linkingUrlFor`, opened; nothing for data that names no allowed link. */
export function openLinkingUrl(data: unknown): Promise<void> {
  const url = linkingUrlFor(data);
  if (url === undefined) {
    logDebug('Link ignored: scheme not allowed');
    return Promise.resolve();
  }
  return openExternalLink(url);
}
