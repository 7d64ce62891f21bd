// Browser build: a page cannot leave itself; each request is counted on `globalThis.__korvanAppExit`
// for tests.

export * from './types';

const holder = globalThis as { __korvanAppExit?: { requested: number } };

export function exitApp(): void {
  holder.__korvanAppExit ??= { requested: 0 };
  holder.__korvanAppExit.requested += 1;
}
