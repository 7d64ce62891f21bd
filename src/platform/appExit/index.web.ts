// Browser build: a page cannot leave itself; each request is counted on `globalThis.__korvanAppExit`
// for tests.
import type { AppExitModule } from './types';

export * from './types';

const holder = globalThis as { __korvanAppExit?: { requested: number } };

export function exitApp(): void {
  holder.__korvanAppExit ??= { requested: 0 };
  holder.__korvanAppExit.requested += 1;
}

// Both builds' modules are held to one interface: a twin that drifts fails the type check.
void ({ exitApp } satisfies AppExitModule);
