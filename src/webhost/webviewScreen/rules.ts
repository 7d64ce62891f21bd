// The secondary page's own rules: when its header hides, when an address closes it, and which
// link a "linkingUrl" message carries.

/** True when a listed fragment occurs in the address, the letter case of both ignored; no list shows the header. */
export function isHeaderHidden(url: string, fragments: unknown): boolean {
  if (!Array.isArray(fragments)) return false;
  const address = url.toLowerCase();
  return fragments.some((fragment) => typeof fragment === 'string' && address.includes(fragment.toLowerCase()));
}

/** The close marker: "iswebviewclosed" in any letter case, and the text "true", in the address. */
export function hasCloseMarker(address: string): boolean {
  return address.toLowerCase().includes('iswebviewclosed') && address.includes('true');
}

/**
 * The link of a "linkingUrl" message: its `data` when that is a text, else the text in `data.url`
 * (as the web app sends it) or in `data.value` (as "browserUrl" and "openCommonWebview" carry theirs).
 */
export function linkOf(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    const { url, value } = data as { url?: unknown; value?: unknown };
    // A field of another type makes the message one the page does not act on.
    if (url !== undefined) return typeof url === 'string' ? url : null;
    if (typeof value === 'string') return value;
  }
  return null;
}
