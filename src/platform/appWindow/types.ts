import type { Serves } from '../serves';

import type * as served from '.';

/** The size of the window the app is drawn in, which the scaling reads; served by both builds' modules. */
export interface AppWindow {
  width: number;
  height: number;
}

export interface AppWindowModule {
  /** The app window's current width and height in layout points. */
  appWindow: () => AppWindow;
}

export type AppWindowModuleServed = Serves<AppWindowModule, typeof served>;
