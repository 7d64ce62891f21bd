import type { Serves } from '../serves';

import type * as served from '.';

/** The launcher icon capability, served by both builds' modules. */
export interface LauncherIconModule {
  /** Name of the alternate icon in use ("Zidi", "Qv"), or null for the default icon. */
  getActiveIconName: () => Promise<string | null>;
  setAlternateIcon: (name: string) => Promise<void>;
}

export type LauncherIconModuleServed = Serves<LauncherIconModule, typeof served>;
