// Alternate launcher icon. No maintained module for switching app icons is installed, so this is
// a recorded no-op layer: it remembers the chosen icon for the process and changes nothing on the
// device. A real switch plugs in here (the icon names are "Zidi" and "Qv"; null is the default).
let activeIcon: string | null = null;
const switches: string[] = [];

/** Name of the alternate icon in use, or null for the default icon. */
export async function getActiveIconName(): Promise<string | null> {
  return activeIcon;
}

export async function setAlternateIcon(name: string): Promise<void> {
  activeIcon = name;
  switches.push(name);
}

/** The switches asked for since start (for tests and diagnostics). */
export function getIconSwitches(): readonly string[] {
  return switches;
}
