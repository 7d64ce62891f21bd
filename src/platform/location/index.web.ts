// Browser build: the browser's own geolocation (a test browser can fix the coordinates and the
// permission). `globalThis.__korvanLocation.answer` replaces the reading where a test needs it.
import type { Position, WebLocationHook } from './types';

export * from './types';

function hook(): WebLocationHook | undefined {
  return (globalThis as { __korvanLocation?: WebLocationHook }).__korvanLocation;
}

export function getCurrentPosition(timeoutMs: number): Promise<Position> {
  const answer = hook()?.answer;
  if (answer === 'pending') return new Promise<Position>(() => undefined);
  if (answer === 'error') return Promise.reject(new Error('position unavailable'));
  if (answer) return Promise.resolve({ ...answer });
  return new Promise<Position>((resolve, reject) => {
    if (!globalThis.navigator?.geolocation) {
      reject(new Error('no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? null }),
      (failure) => reject(new Error(failure.message || 'position unavailable')),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
    );
  });
}
