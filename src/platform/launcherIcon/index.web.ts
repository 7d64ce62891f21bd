// Browser build: there is no launcher icon. The chosen icon and every switch are recorded on
// `globalThis.__korvanLauncherIcon`, where tests read them.

export * from './types';

interface LauncherIconRecord {
  active: string | null;
  switches: string[];
}

const holder = globalThis as { __korvanLauncherIcon?: LauncherIconRecord };

function record(): LauncherIconRecord {
  holder.__korvanLauncherIcon ??= { active: null, switches: [] };
  return holder.__korvanLauncherIcon;
}

export async function getActiveIconName(): Promise<string | null> {
  return record().active;
}

export async function setAlternateIcon(name: string): Promise<void> {
  const r = record();
  r.active = name;
  r.switches.push(name);
}
