// The one builder of web-app query strings: keys and values are percent-encoded, the order is the
// caller's, and a missing value is sent empty (never as "undefined" or "null").
type QueryValue = string | number | boolean | null | undefined;

export type QueryParams = readonly (readonly [key: string, value: QueryValue])[];

const text = (value: QueryValue): string => (value === undefined || value === null ? '' : String(value));

/** Whether percent-encoding can take the text: an unpaired UTF-16 surrogate makes encodeURIComponent throw. */
export function isEncodableText(text: string): boolean {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/** "?a=1&b=2" for the given pairs; "" for none. */
export function buildQuery(params: QueryParams): string {
  if (params.length === 0) return '';
  return `?${params.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(text(value))}`).join('&')}`;
}

/** The address with the pairs added to any query it already has, before any `#fragment`. */
export function appendQuery(address: string, params: QueryParams): string {
  const query = buildQuery(params);
  if (!query) return address;
  const hashAt = address.indexOf('#');
  const head = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  if (!head.includes('?')) return `${head}${query}${fragment}`;
  const joiner = head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return `${head}${joiner}${query.slice(1)}${fragment}`;
}
