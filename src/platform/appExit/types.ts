import type { Serves } from '../serves';

import type * as served from '.';

/** Leaving the app, served by both builds' modules. */
export interface AppExitModule {
  /** Leaves the app as the system back press on the first screen does (Android); nothing elsewhere. */
  exitApp: () => void;
}

export type AppExitModuleServed = Serves<AppExitModule, typeof served>;
