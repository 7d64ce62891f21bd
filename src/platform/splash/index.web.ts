// Browser build: the page's own splash picture (#boot-splash in public/index.html) stands in for
// the native splash; the calls are recorded for tests.

export * from './types';

const holder = globalThis as { __korvanSplash?: { kept: number; hidden: number } };

/** How long the page's picture stays under the app's splash, which loads its own copy meanwhile. */
export const BOOT_SPLASH_OVERLAP_MS = 1000;

function record() {
  holder.__korvanSplash ??= { kept: 0, hidden: 0 };
  return holder.__korvanSplash;
}

export function keepNativeSplash(): void {
  record().kept += 1;
}

export function hideNativeSplash(): void {
  record().hidden += 1;
  // Removed only once the app's splash has drawn the same picture over it, so that no blank frame
  // shows between the two; later screens never have it behind them.
  setTimeout(() => document.getElementById('boot-splash')?.remove(), BOOT_SPLASH_OVERLAP_MS);
}
