/** The launcher icon capability, served by both builds' modules. */
export interface LauncherIconModule {
  /** Name of the alternate icon in use, or null for the default icon. */
  getActiveIconName: () => Promise<string | null>;
  setAlternateIcon: (name: string) => Promise<void>;
  /** The switches asked for since start (for tests and diagnostics). */
  getIconSwitches: () => readonly string[];
}
