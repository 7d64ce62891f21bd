// The device position (expo-location), read once at high accuracy. The platform call has no
// time-out of its own, so a timer bounds it.
import * as Location from 'expo-location';

import type { Position } from './types';

export * from './types';

export async function getCurrentPosition(timeoutMs: number): Promise<Position> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('position timed out')), timeoutMs);
  });
  try {
    const reading = await Promise.race([Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), late]);
    const { latitude, longitude, accuracy } = reading.coords;
    return { latitude, longitude, accuracy: accuracy ?? null };
  } finally {
    clearTimeout(timer);
  }
}
