// The one builder of web-app query strings: keys and values are percent-encoded, the order is the
// caller's, and a missing value is sent empty (never as "undefined" or "null").
export type QueryValue = string | number | boolean | null | undefined;

export type QueryParams = readonly (readonly [key: string, value: QueryValue])[];

const text = (value: QueryValue): string => (value === undefined || value === null ? '' : String(value));

/** "?a=1&b=2" for the given pairs; "" for none. */
export function buildQuery(params: QueryParams): string {
  if (params.length === 0) return '';
  return `?${params.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(text(value))}`).join('&')}`;
}

/** The address with the pairs added to any query it already has. */
export function appendQuery(address: string, params: QueryParams): string {
  const query = buildQuery(params);
  if (!query) return address;
  if (!address.includes('?')) return `${address}${query}`;
  const joiner = address.endsWith('?') || address.endsWith('&') ? '' : '&';
  return `${address}${joiner}${query.slice(1)}`;
}
