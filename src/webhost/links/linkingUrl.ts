// Outside links the web pages ask for: built from the bridge's {type, value, body}, and opened
// only for the schemes the app hands to other apps.
import { logDebug } from '@/log';
import { openUrl, SMS_DIVIDER } from '@/platform/links';
import { schemeOf } from '@/platform/webview';
import { isEncodableText } from '@/shell/navigation/query';

const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms'];

/** http, https, mailto, tel or sms: the links a page may open outside the app. */
function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE_SCHEMES.includes(schemeOf(url.trim()) ?? '');
}

/** An http or https address. */
export function isHttpUrl(url: unknown): url is string {
  const scheme = typeof url === 'string' ? schemeOf(url.trim()) : undefined;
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

/** Opens a link of an openable scheme; others, and links no app can open, are dropped (never logged with the address). */
export async function openExternalLink(url: unknown): Promise<void> {
  if (!isOpenableLink(url)) {
    logDebug('Link ignored: scheme not allowed');
    return;
  }
  try {
    await openUrl(url);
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
