import type { Serves } from '../serves';

import type * as served from '.';

export type ToastDuration = 'short' | 'long';

/** Shows a one-line message where the platform has no system toast. */
export type ToastPresenter = (message: string, duration: ToastDuration) => void;

/** The platform toast capability, served by both builds' modules. */
export interface ToastModule {
  /** Registers (or with null removes) the presenter for platforms without a system toast. */
  setToastPresenter: (next: ToastPresenter | null) => void;
  showPlatformToast: (message: string, duration?: ToastDuration) => void;
}

export type ToastModuleServed = Serves<ToastModule, typeof served>;
