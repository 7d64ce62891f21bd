// Randomness from the platform's secure generator (expo-crypto).
import * as Crypto from 'expo-crypto';

import type { CryptoModule } from './types';

export * from './types';

/** A random version-4 UUID in its 36-character text form. */
export function randomUUID(): string {
  return Crypto.randomUUID();
}

export function getRandomBytes(byteCount: number): Promise<Uint8Array> {
  return Crypto.getRandomBytesAsync(byteCount);
}

// Both builds' modules are held to one interface: a twin that drifts fails the type check.
void ({ randomUUID, getRandomBytes } satisfies CryptoModule);
