// expo-crypto over Node's generator (jest-expo's stub returns no UUID and zero bytes).
import { randomBytes, randomUUID as nodeRandomUUID } from 'crypto';

export const randomUUID = jest.fn(() => nodeRandomUUID());
export const getRandomBytes = jest.fn((count: number) => new Uint8Array(randomBytes(count)));
export const getRandomBytesAsync = jest.fn(async (count: number) => new Uint8Array(randomBytes(count)));
