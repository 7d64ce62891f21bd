// Alternate launcher icon. No maintained module for switching app icons is installed, so this is
// a recorded no-op layer: it remembers the chosen icon for the process and changes nothing on the
// device. A real switch plugs in here (the icon names are "Zidi" and "Qv"; null is the default).
import type { LauncherIconModule } from './launcherIconTypes';

export * from './launcherIconTypes';

let activeIcon: string | null = null;
const switches: string[] = [];

export async function getActiveIconName(): Promise<string | null> {
  return activeIcon;
}

export async function setAlternateIcon(name: string): Promise<void> {
  activeIcon = name;
  switches.push(name);
}

export function getIconSwitches(): readonly string[] {
  return switches;
}

// Both builds' modules are held to one interface: a twin that drifts fails the type check.
void ({ getActiveIconName, setAlternateIcon, getIconSwitches } satisfies LauncherIconModule);
