// Browser build: there is no native splash; the calls are recorded for tests.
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
