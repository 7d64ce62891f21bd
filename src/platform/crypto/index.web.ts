// Browser build: the Web Crypto API (available on localhost and https pages).

export * from './types';

function webCrypto(): Crypto {
  const c = globalThis.crypto;
  if (!c?.getRandomValues) throw new Error('Web Crypto is not available');
  return c;
}

export function randomUUID(): string {
  const c = webCrypto();
  if (typeof c.randomUUID === 'function') return c.randomUUID();
  const b = c.getRandomValues(new Uint8Array(16));
  // The top four bits of byte 6 become the version, 4: 0xff turns into 0x4f.
  b[6] = (b[6] & 0x0f) | 0x40;
  // The top two bits of byte 8 become the variant, binary 10: 0xff turns into 0xbf.
  b[8] = (b[8] & 0x3f) | 0x80;
  // Padding keeps two digits a byte (10 gives "0a"), so the slices below fall on 32 digits.
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export async function getRandomBytes(byteCount: number): Promise<Uint8Array> {
  // Web Crypto refuses more than 65,536 bytes in one call, and the promise then rejects.
  return webCrypto().getRandomValues(new Uint8Array(byteCount));
}
