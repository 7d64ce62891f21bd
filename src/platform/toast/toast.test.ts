/*
 * Checks where a toast goes on each platform, running the native module and its browser twin side
 * by side. The native tests override `Platform.OS` and spy on `ToastAndroid.show`, so each can
 * assert both the route taken and the route left alone. The browser test needs no platform
 * override, because that twin records and forwards every message. Each module keeps a presenter of
 * its own between calls, so both are reset after each test.
 */
import { Platform, ToastAndroid } from 'react-native';

import { setToastPresenter, showPlatformToast } from '.';
import * as webToast from './index.web';

/**
 * `configurable: true` lets the property be redefined by a later call, including the one that
 * restores the original value.
 */
const withOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;

// The null presenter matters to the iOS test, whose first call expects none to be registered.
afterEach(() => {
  withOS(originalOS);
  setToastPresenter(null);
  webToast.setToastPresenter(null);
  jest.restoreAllMocks();
});

describe('platform toast', () => {
  it.each<['short' | 'long' | undefined, 'SHORT' | 'LONG']>([
    [undefined, 'SHORT'],
    ['short', 'SHORT'],
    ['long', 'LONG'],
  ])('on Android shows the system toast for duration %p as %s, not the presenter', (duration, length) => {
    withOS('android');
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    // The test renderer's stand-in gives both lengths 0; tell them apart.
    jest.replaceProperty(ToastAndroid, 'SHORT', 2000);
    jest.replaceProperty(ToastAndroid, 'LONG', 3500);
    const presenter = jest.fn();
    setToastPresenter(presenter);
    showPlatformToast('Allow location in Settings', duration);
    expect(show).toHaveBeenCalledWith('Allow location in Settings', ToastAndroid[length]);
    expect(presenter).not.toHaveBeenCalled();
  });

  it('on iOS hands the message to the registered presenter, and does nothing without one', () => {
    withOS('ios');
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    expect(() => showPlatformToast('no presenter yet')).not.toThrow();
    const presenter = jest.fn();
    setToastPresenter(presenter);
    showPlatformToast('Allow location in Settings', 'long');
    expect(presenter).toHaveBeenCalledWith('Allow location in Settings', 'long');
    expect(show).not.toHaveBeenCalled();
  });

  it('in the browser records each message and hands it to the presenter', () => {
    const holder = globalThis as { __korvanToasts?: unknown[] };
    // Dropping the list makes the exact comparison below independent of earlier toasts; the first
    // `showPlatformToast` call creates it again.
    delete holder.__korvanToasts;
    const presenter = jest.fn();
    webToast.setToastPresenter(presenter);
    webToast.showPlatformToast('first');
    webToast.showPlatformToast('second', 'long');
    expect(holder.__korvanToasts).toEqual([
      { message: 'first', duration: 'short' },
      { message: 'second', duration: 'long' },
    ]);
    expect(presenter).toHaveBeenLastCalledWith('second', 'long');
  });
});
