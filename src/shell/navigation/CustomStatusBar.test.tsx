/*
 * Checks the pure look function without rendering: a given background is kept in each scheme, an
 * empty one falls back to the scheme's colour, and an unknown scheme gets the default bar style.
 */
import { statusBarLook } from './CustomStatusBar';

describe('the status bar look', () => {
  it.each([
    ['dark', 'transparent', 'dark-content', 'transparent'],
    ['light', 'transparent', 'dark-content', 'transparent'],
    ['unspecified', 'transparent', 'default', 'transparent'],
    [undefined, 'transparent', 'default', 'transparent'],
    ['dark', '', 'dark-content', '#565758f7'],
    ['light', '', 'dark-content', '#ffffff'],
  ] as const)('in the %s scheme with background %j draws %s on %s', (scheme, given, barStyle, background) => {
    expect(statusBarLook(scheme, given)).toEqual({ barStyle, background });
  });
});
