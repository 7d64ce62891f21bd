// The origin of a web address, computed here rather than read from a URL class: React Native's own
// URL keeps a host's capitals, a default port and even a query in `origin`, while the platforms and
// browsers report origins in their canonical form. Every origin comparison of the app goes through
// this one function.

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Scheme, then the authority up to the first "/", "?", "#" or "\" (browsers read "\" as "/" in
// http(s) addresses). Nothing may come before the scheme: an address with blanks or control
// characters around it names no origin.
const WEB_ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)([\s\S]*)$/;
const HOST_NAME = /^[a-z0-9_-]+(\.[a-z0-9_-]+)*\.?$/;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/;

export interface WebAddress {
  /** Scheme and host lower-cased, the port only when it is not the scheme's default. */
  origin: string;
  /** What follows the origin: path, query and fragment as written. */
  rest: string;
}

/** The origin and the rest of an http(s) address; null for any other address or text. */
export function splitWebAddress(address: unknown): WebAddress | null {
  if (typeof address !== 'string') return null;
  const parts = WEB_ADDRESS.exec(address);
  if (!parts) return null;
  const scheme = parts[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  // Credentials before the host are no part of the origin.
  const authority = parts[2].slice(parts[2].lastIndexOf('@') + 1).toLowerCase();
  const hostAndPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostAndPort) return null;
  const [, host, portText = ''] = hostAndPort;
  if (!HOST_NAME.test(host) && !IPV6_HOST.test(host)) return null;
  let port = '';
  if (portText !== '') {
    const value = Number(portText);
    if (value > 65535) return null;
    port = String(value) === DEFAULT_PORTS[scheme] ? '' : `:${value}`;
  }
  return { origin: `${scheme}://${host}${port}`, rest: parts[3] };
}

/** The origin of an http(s) address ("https://web.example", "http://127.0.0.1:4400"); null for any other. */
export function webOrigin(address: unknown): string | null {
  return splitWebAddress(address)?.origin ?? null;
}

/** The scheme an address starts with, lower-cased ("https", "mailto"); nothing when it starts with none. */
export function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
}
