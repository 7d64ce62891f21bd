// The one reader of addresses: the standard (WHATWG) URL of the platform the app runs on. The
// phones run Expo's, whatwg-url-minimum, which expo/src/winter/runtime.native.ts installs as the
// global URL over React Native's own (Libraries/Blob/URL.js, whose `origin` keeps capitals,
// default ports and queries) and which @expo/metro-config runs before the entry
// (getModulesRunBeforeMainModule); the browser build runs the browser's, jest the same Expo one
// (jest-expo's set-up requires expo/src/winter). The app's own rules sit on top: http(s) only,
// origins compared exactly.

/** The address read as the standard URL reads it; null for a text that is no absolute URL. */
function parsed(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const isWebScheme = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

export interface WebAddress {
  /** Scheme and host lower-cased, the port only when it is not the scheme's default. */
  origin: string;
  /** What follows the origin: path, query and fragment, as the URL writes them. */
  rest: string;
}

/** The origin and the rest of an http(s) address; null for any other address or text. */
export function splitWebAddress(address: unknown): WebAddress | null {
  const url = parsed(address);
  if (!url || !isWebScheme(url)) return null;
  return { origin: url.origin, rest: `${url.pathname}${url.search}${url.hash}` };
}

/** The origin of an http(s) address ("https://web.example", "http://127.0.0.1:4400"); null for any other. */
export function webOrigin(address: unknown): string | null {
  const url = parsed(address);
  return url && isWebScheme(url) ? url.origin : null;
}

/** True when the text is an http(s) origin written as the standard writes one: nothing before or after it. */
export const isBareWebOrigin = (text: unknown): text is string => typeof text === 'string' && webOrigin(text) === text;

/**
 * A link as the URL reads it: `href` without the blanks and control characters the parser drops
 * around (and the tabs and line breaks it drops inside) the text, `scheme` lower-cased ("https",
 * "tel"). Null for a text that is no absolute URL.
 */
export function readLink(address: unknown): { href: string; scheme: string } | null {
  const url = parsed(address);
  return url && { href: url.href, scheme: url.protocol.slice(0, -1) };
}

/** The text without what the URL parser drops around an address: blanks and control characters. */
export const trimAddress = (text: string): string => text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');

/** The scheme of an absolute URL, lower-cased ("https", "mailto"); nothing for any other text. */
export function schemeOf(address: string): string | undefined {
  return readLink(address)?.scheme;
}

/** http on this device only: a loopback host (127.0.0.0/8, localhost, [::1]). */
export function isLoopbackHttp(address: unknown): boolean {
  const url = parsed(address);
  if (!url || url.protocol !== 'http:') return false;
  return url.hostname === 'localhost' || url.hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(url.hostname);
}
