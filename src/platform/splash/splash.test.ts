/**
 * The browser build's stand-in for the native splash: the page's own picture.
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BOOT_SPLASH_OVERLAP_MS, hideNativeSplash } from './index.web';

const root = join(__dirname, '../../..');

it('removes the page\'s splash picture only after the app\'s splash has had time to draw its own', () => {
  jest.useFakeTimers();
  document.body.innerHTML = '<div id="boot-splash"></div><div id="root"></div>';
  hideNativeSplash();
  jest.advanceTimersByTime(BOOT_SPLASH_OVERLAP_MS - 1);
  expect(document.getElementById('boot-splash')).not.toBeNull();
  jest.advanceTimersByTime(1);
  expect(document.getElementById('boot-splash')).toBeNull();
  expect(document.getElementById('root')).not.toBeNull();
  // A second call (the splash mounted again) finds nothing to remove.
  hideNativeSplash();
  expect(() => jest.runAllTimers()).not.toThrow();
  jest.useRealTimers();
});

it.each(['splash_screen_new.png', 'splash_screen_new_zidi.png', 'splash_screen_newqv.png'])(
  'the page paints %s, the same file as the app\'s splash',
  (file) => {
    expect(readFileSync(join(root, 'public/boot', file))).toEqual(readFileSync(join(root, 'src/assets/images', file)));
    expect(readFileSync(join(root, 'public/index.html'), 'utf8')).toContain(`url(/boot/${file})`);
  },
);
