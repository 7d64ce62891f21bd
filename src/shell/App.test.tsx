/*
 * Renders App with simple screens that mostly print their own name, and checks what happens around
 * them: start-up work, the first screen report, the analytics refresh after a save, the link
 * settings and how toasts reach screen readers. Platform modules are swapped for those under
 * test-support, so a test can read the calls they recorded. Time is fake, and a test that needs
 * the first screen moves the clock 1700 ms to get past the splash.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { korvanAppLinks } from '@/constants';
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { saveIntoStorage } from '@/core/storage/storage';
import { announce } from '@/platform/accessibility';
import * as analytics from '@/platform/analytics';
import { clearShareFiles } from '@/platform/files';
import { resetDeviceStores } from '@test-support/deviceStores';
import { timeNativeAnimations } from '@test-support/nativeAnimations';

import { App } from './App';
import { DrawerView } from './navigation/DrawerView';
import { linking } from './navigation/linking';
import type { ShellScreens } from './screens';

jest.mock('@/core/session/metaLoaders', () => ({ getMetaConfig: jest.fn(async () => ({})) }));
// Jest lifts these calls above the imports, so each factory fetches its replacement itself with
// requireActual instead of using an imported name.
jest.mock('@/platform/accessibility', () => jest.requireActual('@test-support/platform/accessibility'));
jest.mock('@/platform/analytics', () => jest.requireActual('@test-support/platform/analytics'));
jest.mock('@/platform/permissions', () => jest.requireActual('@test-support/platform/permissions'));
jest.mock('@/platform/push', () => jest.requireActual('@test-support/platform/push'));
jest.mock('@/platform/network', () => jest.requireActual('@test-support/platform/network'));
jest.mock('@/platform/files', () => jest.requireActual('@test-support/platform/files'));

/**
 * The printed name need not be the key in the table below: PartnerForgotPwd shows
 * 'screen:ForgotPassword'.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{`screen:${name}`}</Text>;
  };
const screens: ShellScreens = {
  UserLogin: named('UserLogin'),
  WelcomeUserScreen: named('WelcomeUserScreen'),
  PartnerForgotPwd: named('ForgotPassword'),
  SetPassword: named('SetPassword'),
  WebviewScreen: named('webviewScreen'),
  MyApp: named('myApp'),
  DrawerView,
  CustomDrawer: () => null,
  WebviewWrapper: named('WebiewWrapper'),
};

beforeEach(async () => {
  // The fake clock goes in first, so timers set by the later steps or by the app are under the
  // test's control.
  jest.useFakeTimers();
  timeNativeAnimations();
  await resetDeviceStores();
});

afterEach(() => jest.useRealTimers());

describe('App', () => {

  it('empties the folder of files shared by an earlier run, once at start-up', async () => {
    await render(<App screens={screens} />);
    expect(clearShareFiles).toHaveBeenCalledTimes(1);
  });

  it('starts on the splash, then reports the first screen with the splash in its path', async () => {
    await render(<App screens={screens} />);
    await act(async () => jest.advanceTimersByTimeAsync(1700));
    expect(screen.getByText('screen:UserLogin')).toBeTruthy();
    // Comparing the whole list of calls also proves that the splash gets no report of its own; it
    // appears only in the history of the first screen.
    expect((analytics.logScreenView as jest.Mock).mock.calls).toEqual([
      [{ screen_name: 'UserLogin', screen_class: 'korvan2', screen_history: 'Splash->UserLogin' }],
    ]);
  });

  it('re-runs the analytics set-up after every save into storage while it is mounted', async () => {
    const { unmount } = await render(<App screens={screens} />);
    // Drops the calls made during start-up, so the expectation below can be met only by a call
    // that follows the save.
    (analytics.setUserProperties as jest.Mock).mockClear();
    await act(async () => saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'A1', role: 'Agent' }));
    // The saved role 'Agent' is reported in lower case, and the user id goes out as ntid_userid.
    expect(analytics.setUserProperties).toHaveBeenCalledWith(expect.objectContaining({ ntid_userid: 'A1', role: 'agent' }));
    await unmount();
    // Cleared again after the unmount: a call recorded from here on would mean that the app still
    // listens to storage.
    (analytics.setUserProperties as jest.Mock).mockClear();
    await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'B2' });
    expect(analytics.setUserProperties).not.toHaveBeenCalled();
  });

  it('handles links under the one app-link prefix only', () => {
    expect(linking.prefixes).toEqual([korvanAppLinks.appLink]);
    expect(linking.config).toBeUndefined();
  });

  it('keeps the toast host from screen readers until a toast shows, and announces the toast', async () => {
    await render(<App screens={screens} />);
    await act(async () => jest.advanceTimersByTimeAsync(1700));
    // By default this query skips elements hidden from accessibility, so null does not mean that
    // the toast is unmounted.
    expect(screen.queryByTestId('toastText2')).toBeNull();
    await act(async () => Toast.show({ type: 'error', text2: 'Biometric registration failed' }));
    expect(screen.getByTestId('toastText2')).toHaveTextContent('Biometric registration failed');
    expect(jest.mocked(announce)).toHaveBeenLastCalledWith('Biometric registration failed');
    await act(async () => Toast.hide());
    expect(screen.queryByText('Biometric registration failed')).toBeNull();
    // The same text is found once hidden elements are included: after hiding, the toast stays
    // mounted with its last text, but out of reach of screen readers.
    expect(screen.getByText('Biometric registration failed', { includeHiddenElements: true })).toBeTruthy();
  });
});
