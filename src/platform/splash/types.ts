import type { Serves } from '../serves';

import type * as served from '.';

/** The native splash capability, served by both builds' modules. */
export interface SplashModule {
  /** Keeps the native splash up until `hideNativeSplash`; call once while the entry module loads. */
  keepNativeSplash: () => void;
  hideNativeSplash: () => void;
}

export type SplashModuleServed = Serves<SplashModule, typeof served>;
