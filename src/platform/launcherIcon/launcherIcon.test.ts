/*
 * Runs two switches through the browser module and checks that the last name is the active one and
 * the global record keeps both in order.
 */
import * as webIcon from './index.web';

it('records the browser build\'s switches on its development global', async () => {
  const holder = globalThis as { __korvanLauncherIcon?: { active: string | null; switches: string[] } };
  await expect(webIcon.getActiveIconName()).resolves.toBeNull();
  await webIcon.setAlternateIcon('Qv');
  await webIcon.setAlternateIcon('Zidi');
  await expect(webIcon.getActiveIconName()).resolves.toBe('Zidi');
  expect(holder.__korvanLauncherIcon).toEqual({ active: 'Zidi', switches: ['Qv', 'Zidi'] });
});
