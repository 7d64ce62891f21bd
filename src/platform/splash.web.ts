// Browser build: there is no native splash; the calls are recorded for tests.
import type { SplashModule } from './splashTypes';

export * from './splashTypes';

const holder = globalThis as { __korvanSplash?: { kept: number; hidden: number } };

function record() {
  holder.__korvanSplash ??= { kept: 0, hidden: 0 };
  return holder.__korvanSplash;
}

export function keepNativeSplash(): void {
  record().kept += 1;
}

export function hideNativeSplash(): void {
  record().hidden += 1;
}

// Both builds' modules are held to one interface: a twin that drifts fails the type check.
void ({ keepNativeSplash, hideNativeSplash } satisfies SplashModule);
