/*
 * Switches the icon twice through the browser module and expects the last name to be active and
 * both names recorded in call order, while the phone module imported beside it still reports no
 * icon and no switches.
 */
import * as nativeIcon from './launcherIcon';
import * as webIcon from './launcherIcon.web';

it('records the browser build\'s switches on its development global, apart from the phone module', async () => {
  const holder = globalThis as { __korvanLauncherIcon?: { active: string | null; switches: string[] } };
  await expect(webIcon.getActiveIconName()).resolves.toBeNull();
  await webIcon.setAlternateIcon('Qv');
  await webIcon.setAlternateIcon('Zidi');
  await expect(webIcon.getActiveIconName()).resolves.toBe('Zidi');
  expect(holder.__korvanLauncherIcon).toEqual({ active: 'Zidi', switches: ['Qv', 'Zidi'] });
  expect(webIcon.getIconSwitches()).toEqual(['Qv', 'Zidi']);
  await expect(nativeIcon.getActiveIconName()).resolves.toBeNull();
  expect(nativeIcon.getIconSwitches()).toEqual([]);
});
