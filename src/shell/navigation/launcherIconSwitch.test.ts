import { saveThemeEntry } from '@/core/storage/storage';
import * as device from '@/platform/device';
import * as icon from '@/platform/launcherIcon';
import { resetDeviceStores } from '@test-support/deviceStores';

import { listenForIconSwitch, retrieveUserSession } from './launcherIconSwitch';

let mockActiveIcon: string | null = null;
jest.mock('@/platform/launcherIcon', () => ({
  getActiveIconName: jest.fn(async () => mockActiveIcon),
  setAlternateIcon: jest.fn(async (name: string) => {
    mockActiveIcon = name;
  }),
}));
jest.mock('@/platform/device', () => ({ __esModule: true, platformOS: 'android' }));

const setIcon = icon.setAlternateIcon as jest.Mock;

beforeEach(async () => {
  await resetDeviceStores();
  setIcon.mockClear();
  mockActiveIcon = null;
});

it('switches to the theme icon once, and never back to the default', async () => {
  await retrieveUserSession();
  expect(setIcon).not.toHaveBeenCalled();
  await saveThemeEntry('zidi');
  await retrieveUserSession();
  await retrieveUserSession();
  expect(setIcon.mock.calls).toEqual([['Zidi']]);
  await saveThemeEntry('default');
  await retrieveUserSession();
  await saveThemeEntry('ZIDI');
  await retrieveUserSession();
  expect(setIcon.mock.calls).toEqual([['Zidi']]);
  await saveThemeEntry('qv');
  await retrieveUserSession();
  expect(setIcon.mock.calls).toEqual([['Zidi'], ['Qv']]);
});

it.each([
  ['android', 'background', true],
  ['android', 'active', false],
  ['ios', 'active', true],
  ['ios', 'background', false],
  ['web', 'background', false],
])('on %s a change to %s switches: %s', async (os, next, switches) => {
  (device as { platformOS: string }).platformOS = os;
  await saveThemeEntry('qv');
  let listener: (state: string) => void = () => {};
  const remove = jest.fn();
  const stop = listenForIconSwitch({
    addEventListener: (_type, handler) => {
      listener = handler as (state: string) => void;
      return { remove };
    },
  });
  listener(next);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(setIcon.mock.calls).toEqual(switches ? [['Qv']] : []);
  stop();
  expect(remove).toHaveBeenCalled();
});
