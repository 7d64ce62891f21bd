// The first-login screen's back button inside the app's own root stack, where the screen stays
// mounted under the screens it opens.
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { saveTokens } from '@/core/session/sessionStorage';
import { AuthProvider } from '@/shell/auth/AuthContext';
import { Routes } from '@/shell/navigation/Routes';
import type { RootStackParamList } from '@/shell/navigation/types';
import { ShellScreensProvider } from '@/shell/screens';
import { resetDeviceStores } from '@test-support/deviceStores';
import { renderWithStore } from '@test-support/renderWithStore';
import { standInScreens } from '@test-support/shellScreens';

import { UserLogin } from './UserLogin';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test-support/mocks/backHandler'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-notifications', () => require('@test-support/mocks/notifications'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/core/session/metaLoaders', () => require('@test-support/mocks/metaLoaders'));
jest.mock('@/platform/push', () => ({
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(),
  getPushToken: jest.fn(async () => 'push-1'),
  onPushTokenRefresh: jest.fn(() => jest.fn()),
}));
jest.mock('@/platform/network', () => ({ addNetworkListener: jest.fn(() => jest.fn()), fetchNetworkState: jest.fn() }));
jest.mock('@/shell/splash/AnimatedScreen', () => ({ AnimatedScreen: () => null }));

const backHandler = BackHandler as unknown as { exitApp: jest.Mock; pressBack: () => void };

async function start() {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  await renderWithStore(
    <AuthProvider>
      <NavigationContainer ref={navigationRef}>
        <ShellScreensProvider screens={{ ...standInScreens, UserLogin }}>
          <Routes focusedRoute="" />
        </ShellScreensProvider>
      </NavigationContainer>
    </AuthProvider>,
  );
  await act(async () => undefined);
  const routes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => `${route.name}#${route.key}`);
  const names = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  const push = (...list: string[]) => act(async () => list.forEach((name) => navigationRef.dispatch(StackActions.push(name))));
  // The stored token is read after the press: let that read and the navigation land.
  const pressBack = () =>
    act(async () => {
      backHandler.pressBack();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  return { navigationRef, routes, names, push, pressBack };
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await resetDeviceStores();
});

describe('the first-login screen\'s back button in the root stack', () => {
  it('with a stored token, replaces the first-login route itself with the returning-user screen', async () => {
    const { names, push, pressBack } = await start();
    await push('UserLogin');
    expect(screen.getByTestId('user-login-screen')).toBeTruthy();
    await pressBack();
    expect(names()).toEqual(['Splash', 'UserLogin']);
    expect(backHandler.exitApp).not.toHaveBeenCalled();
    await saveTokens('access-1', 'refresh-1');
    await pressBack();
    expect(names()).toEqual(['Splash', 'WelcomeUserScreen']);
  });

  it('leaves a press on the returning-user screen above it to the stack: no new returning-user route', async () => {
    const { routes, names, push, pressBack } = await start();
    await saveTokens('access-1', 'refresh-1');
    await push('UserLogin', 'WelcomeUserScreen');
    const welcome = routes().at(-1);
    await pressBack();
    expect(names()).toEqual(['Splash', 'UserLogin']);
    expect(routes().filter((route) => route.startsWith('WelcomeUserScreen') && route !== welcome)).toEqual([]);
  });

  it('replaces its own route even when another screen opened while the token was read', async () => {
    const { navigationRef, names } = await start();
    await saveTokens('access-1', 'refresh-1');
    await act(async () => navigationRef.dispatch(StackActions.push('UserLogin')));
    await act(async () => {
      backHandler.pressBack();
      navigationRef.dispatch(StackActions.push('SetPassword'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(names()).toEqual(['Splash', 'WelcomeUserScreen', 'SetPassword']);
  });

  it('on SetPassword above it, back goes back to the first-login screen', async () => {
    const { names, push, pressBack } = await start();
    await saveTokens('access-1', 'refresh-1');
    await push('UserLogin', 'SetPassword');
    await pressBack();
    expect(names()).toEqual(['Splash', 'UserLogin']);
  });
});
