// Randomness from the platform's secure generator (expo-crypto).
import * as Crypto from 'expo-crypto';

export * from './types';

/** A random version-4 UUID in its 36-character text form. */
export function randomUUID(): string {
  return Crypto.randomUUID();
}

export function getRandomBytes(byteCount: number): Promise<Uint8Array> {
  return Crypto.getRandomBytesAsync(byteCount);
}
