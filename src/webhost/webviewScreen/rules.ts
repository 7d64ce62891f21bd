// The secondary page's own rules: when its header hides, and when an address closes it.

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
