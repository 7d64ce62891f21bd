/* eslint-disable @typescript-eslint/no-require-imports */
// The icon switch runs through expo-alternate-app-icons' own JavaScript; only its native module is
// faked (test-support/mocks/nativeAppIcons.ts), and it keeps its icon across a relaunch as the
// device does. Each `launch()` loads the app's modules afresh: a new run of the app.
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

import type { nativeAppIcons } from '@test-support/mocks/nativeAppIcons';
import { loggedLines } from '@test-support/log';

// Swaps in the test-support device module, whose `platformOS` can be assigned, which is how
// `launch()` picks the platform.
jest.mock('@/platform/device', () => jest.requireActual('@test-support/platform/device'));

/**
 * Held on the global object, outside Jest's module registry, so `resetModules` in `launch()`
 * leaves its icon and recorded calls alone.
 */
const native = (globalThis as unknown as { expo: { modules: { ExpoAlternateAppIcons: typeof nativeAppIcons } } }).expo.modules
  .ExpoAlternateAppIcons;

/**
 * The platform is set before the switch module is required, so code that reads it while loading
 * sees `os` too. Storage and the switch are required after the same reset and so share one storage
 * module.
 */
function launch(os: 'android' | 'ios' | 'web') {
  jest.resetModules();
  (require('@/platform/device') as { platformOS: string }).platformOS = os;
  const { saveThemeEntry } = require('@/core/storage/storage') as typeof import('@/core/storage/storage');
  const { retrieveUserSession, listenForIconSwitch } = require('./launcherIconSwitch') as typeof import('./launcherIconSwitch');
  return { saveThemeEntry, retrieveUserSession, listenForIconSwitch };
}

/**
 * Lists the icon names asked for, in order, including calls that were rejected and calls from an
 * earlier `launch()` in the same test.
 */
const switches = () => native.setAlternateAppIcon.mock.calls.map(([name]) => name);

beforeEach(() => {
  native.active = null;
  native.setAlternateAppIcon.mockClear();
});

it('switches to the theme icon once, and never back to the default', async () => {
  const app = launch('ios');
  await app.retrieveUserSession();
  expect(switches()).toEqual([]);
  await app.saveThemeEntry('zidi');
  await app.retrieveUserSession();
  await app.retrieveUserSession();
  expect(switches()).toEqual(['Zidi']);
  // 'constructor' is a key that plain objects inherit, so looking a theme up in an object without
  // an own-key check would find a function here.
  for (const theme of ['default', 'ZIDI', 'other', 'constructor']) {
    await app.saveThemeEntry(theme);
    await app.retrieveUserSession();
  }
  expect(switches()).toEqual(['Zidi']);
  await app.saveThemeEntry('qv');
  await app.retrieveUserSession();
  expect(switches()).toEqual(['Zidi', 'Qv']);
  expect(native.active).toBe('Qv');
});

// `retrieveUserSession` keeps no count of switches: with the active icon read as null it asks for
// 'Qv' again. The once-per-run limit therefore lies below it, in state that `launch()` resets.
it('on Android switches once per run: a second theme waits for the launch from the new icon', async () => {
  let app = launch('android');
  await app.saveThemeEntry('zidi');
  await app.retrieveUserSession();
  // The running activity still has the default component, so the module reads no alternate icon.
  native.active = null;
  await app.saveThemeEntry('qv');
  await app.retrieveUserSession();
  await app.saveThemeEntry('zidi');
  await app.retrieveUserSession();
  expect(switches()).toEqual(['Zidi']);

  // The new run reads the icon the first run chose, so 'zidi' needs no call and 'qv' is this run's
  // first switch.
  native.active = 'Zidi';
  app = launch('android');
  await app.saveThemeEntry('zidi');
  await app.retrieveUserSession();
  expect(switches()).toEqual(['Zidi']);
  await app.saveThemeEntry('qv');
  await app.retrieveUserSession();
  expect(switches()).toEqual(['Zidi', 'Qv']);
});

it('logs an icon service failure and goes on', async () => {
  const app = launch('ios');
  await app.saveThemeEntry('qv');
  // Only the first call rejects. The second reaches the fake's usual behaviour, so two 'Qv'
  // entries show that a failed switch is tried again.
  native.setAlternateAppIcon.mockRejectedValueOnce(new Error('The operation couldn’t be completed.'));
  await expect(app.retrieveUserSession()).resolves.toBeUndefined();
  await app.retrieveUserSession();
  expect(switches()).toEqual(['Qv', 'Qv']);
  expect(native.active).toBe('Qv');
  expect(loggedLines()).toContainEqual(['Could not switch the launcher icon:', 'The operation couldn’t be completed.']);
});

it.each([
  ['android', 'background', ['Qv']],
  ['android', 'active', []],
  ['ios', 'active', ['Qv']],
  ['ios', 'background', []],
  ['web', 'background', []],
] as const)('on %s a change to %s switches to %j', async (os, next, expected) => {
  const app = launch(os);
  await app.saveThemeEntry('qv');
  let listener: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  const stop = app.listenForIconSwitch({
    addEventListener: (_type, handler) => {
      listener = handler;
      return { remove } as unknown as NativeEventSubscription;
    },
  });
  listener(next);
  // The listener does not return the promise of the switch it starts, so there is nothing to
  // await. The short wait lets it finish, and gives a wrong switch time to appear in the rows that
  // expect none.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(switches()).toEqual(expected);
  stop();
  expect(remove).toHaveBeenCalled();
});
