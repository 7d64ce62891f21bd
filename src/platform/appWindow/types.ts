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
  /** The same, as a hook: the component renders again when the window is resized or turned. */
  useAppWindow: () => AppWindow;
}

export type AppWindowModuleServed = Serves<AppWindowModule, typeof served>;
