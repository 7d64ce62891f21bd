import { CommonActions, createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import React from 'react';
import { BackHandler } from 'react-native';

import { setEnvMetaState } from '@/core/store';
import { resetDeviceStores } from '@test-support/deviceStores';
import { renderWithStore } from '@test-support/renderWithStore';
import { standInScreens } from '@test-support/shellScreens';

import { ShellScreensProvider } from '../screens';

import { Routes } from './Routes';
import type { RootStackParamList } from './types';

// Android's back handling: the last listener added hears a press first.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test-support/mocks/backHandler'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-notifications', () => require('@test-support/mocks/notifications'));
// Resolves to undefined, so start-up gets no configuration from here; a test that needs a
// `BASE_URL` puts it in the store itself.
jest.mock('@/core/session/metaLoaders', () => ({ getMetaConfig: jest.fn(async () => undefined) }));
jest.mock('@/platform/push', () => jest.requireActual('@test-support/platform/push'));
jest.mock('@/platform/network', () => jest.requireActual('@test-support/platform/network'));
// The splash plays elsewhere; here it only has to be the first route.
jest.mock('../splash/AnimatedScreen', () => ({ AnimatedScreen: () => null }));

/**
 * The cast exposes `pressBack`, which the fake adds to React Native's own interface.
 */
const backHandler = BackHandler as unknown as { exitApp: jest.Mock; pressBack: () => void };

async function start() {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const { store } = await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <ShellScreensProvider screens={standInScreens}>
        <Routes focusedRoute="" />
      </ShellScreensProvider>
    </NavigationContainer>,
  );
  // Lets the promises started by mounting settle, so start-up work does not land in the middle of
  // a test's first step.
  await act(async () => undefined);
  // Reads the state anew at each call; the empty list covers a container that has no state yet.
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  // Pushes in the order given, so `push('UserLogin', 'Tabs')` on a fresh start leaves Splash,
  // UserLogin, Tabs.
  const push = (...names: string[]) =>
    act(async () => names.forEach((name) => navigationRef.dispatch(StackActions.push(name))));
  const pressBack = () => act(async () => backHandler.pressBack());
  return { navigationRef, store, stack, push, pressBack };
}

// Clearing drops recorded calls but keeps the implementations given in the mock factories, which
// the next `start()` needs.
beforeEach(async () => {
  jest.clearAllMocks();
  await resetDeviceStores();
});

describe('a back press onto the finished splash', () => {
  it('leaves the app from the screen the splash opened, and keeps the splash beneath it', async () => {
    const { stack, push, pressBack } = await start();
    await push('WelcomeUserScreen');
    // WelcomeUserScreen is at index 1 with Splash at index 0 below it, so the listener cancels the
    // removal and exits instead.
    await pressBack();
    expect(backHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Splash', 'WelcomeUserScreen']);
    expect(screen.getByText('screen:WelcomeUserScreen')).toBeTruthy();
  });

  it('still goes back between the screens above the splash, the drawer included, and leaves from the first', async () => {
    const { store, stack, push, pressBack } = await start();
    store.dispatch(setEnvMetaState({ BASE_URL: 'https://web.example' }));
    await push('UserLogin', 'ForgotPassword', 'Tabs');
    expect(screen.getByText('screen:WebiewWrapper')).toBeTruthy();
    // Tabs lies above ForgotPassword, so this pop goes through, as does the next one onto
    // UserLogin. The third press would uncover Splash, so it exits and the stack stays as it was.
    await pressBack();
    expect(stack()).toEqual(['Splash', 'UserLogin', 'ForgotPassword']);
    await pressBack();
    expect(stack()).toEqual(['Splash', 'UserLogin']);
    expect(backHandler.exitApp).not.toHaveBeenCalled();
    await pressBack();
    expect(backHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Splash', 'UserLogin']);
  });

  it('leaves the app on a pop to the top, which would uncover it, and lets a reset through', async () => {
    const { navigationRef, stack, push } = await start();
    await push('UserLogin', 'Tabs');
    // A pop to the top would remove both screens. The listener lets Tabs go, as UserLogin is below
    // it, but refuses for UserLogin; one refusal cancels the whole action, so Tabs stays too.
    await act(async () => navigationRef.dispatch(StackActions.popToTop()));
    expect(stack()).toEqual(['Splash', 'UserLogin', 'Tabs']);
    expect(backHandler.exitApp).toHaveBeenCalledTimes(1);
    // A reset is not among the back actions, so Splash may be dropped with the rest; the exit
    // count stays at the one from the pop.
    await act(async () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'WelcomeUserScreen' }] })));
    expect(stack()).toEqual(['WelcomeUserScreen']);
    expect(backHandler.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('notifications in the foreground', () => {
  it('are let through once at start-up, with alert, sound and badge', async () => {
    await start();
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    // Takes the handler that start-up registered and calls it directly, since no notification is
    // delivered in the test.
    const [handler] = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0];
    await expect(handler.handleNotification({})).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});
