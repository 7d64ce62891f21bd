// The screen table's screens arrive apart from the shell: a lazy screen draws nothing until they
// have, then the real screen with its props; a failed load is tried again. The first-login screen
// comes alone, with its faces; the other login screens, with every face, once asked for.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loginThunk } from '@/core/session/signIn';
import { rootStore } from '@/core/store';
import * as fonts from '@/platform/fonts';
import type { RootStackNavigation } from '@/shell/navigation/types';

import { loadScreens, shellScreens } from './screenTable';

jest.mock('@/platform/fonts', () => jest.requireActual('@test-support/platform/fonts'));
const loadFonts = fonts.loadAppFonts as jest.Mock;

let mockFirstLoads = 0;
jest.mock('@/login/userLogin/firstLoginScreen', () => {
  mockFirstLoads += 1;
  if (mockFirstLoads === 1) throw new Error('chunk not reachable');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    FIRST_LOGIN_FACES: ['Poppins-Bold', 'Poppins-SemiBold'],
    loadFirstLoginScreen: async () => ({ route }: { route: { name: string } }) => <MockText>{`login:${route.name}`}</MockText>,
  };
});

let mockLoads = 0;
jest.mock('./loginScreens', () => {
  mockLoads += 1;
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    loginScreens: {
      WelcomeUserScreen: ({ route }: { route: { name: string } }) => <MockText>{`welcome:${route.name}`}</MockText>,
    },
  };
});

/** The props the stack hands a screen; the stand-ins read only the route. */
const stackProps = <Name extends 'UserLogin' | 'WelcomeUserScreen' | 'Tabs'>(name: Name) => ({
  route: { key: `${name}-1`, name },
  navigation: {} as RootStackNavigation<Name>,
});

let mockHostLoads = 0;
jest.mock('./hostScreens', () => {
  mockHostLoads += 1;
  const { Text: MockText } = jest.requireActual('react-native');
  return { hostScreens: { DrawerView: () => <MockText>host</MockText> } };
});
jest.mock('@/core/api/client', () => ({
  ...jest.requireActual('@/core/api/client'),
  apiClient: { post: jest.fn(() => new Promise(() => {})) },
}));

it('draws a screen once its code and faces have loaded, trying a failed load again', async () => {
  jest.useFakeTimers();
  const UserLogin = shellScreens.UserLogin;
  await render(<UserLogin {...stackProps('UserLogin')} />);
  await act(async () => undefined);
  // The first load failed: nothing drawn, no error thrown into the tree.
  expect(screen.queryByText(/login:/)).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(2000));
  expect(screen.getByText('login:UserLogin')).toBeTruthy();
  expect(mockFirstLoads).toBe(2);
  expect(loadFonts.mock.calls).toEqual([[['Poppins-Bold', 'Poppins-SemiBold']]]);
  jest.useRealTimers();
});

it('loads the first-login screen alone, and the other login screens with every face only when asked', async () => {
  loadFonts.mockClear();
  await shellScreens.preloadScreens?.('UserLogin');
  expect(mockLoads).toBe(0);
  await shellScreens.preloadScreens?.();
  expect(mockLoads).toBe(1);
  expect(loadFonts.mock.calls).toEqual([[undefined]]);
});

it('draws a preloaded screen at once and loads once', async () => {
  await shellScreens.preloadScreens?.('WelcomeUserScreen');
  await loadScreens();
  await act(async () => undefined);
  const WelcomeUserScreen = shellScreens.WelcomeUserScreen;
  await render(<WelcomeUserScreen {...stackProps('WelcomeUserScreen')} />);
  // Already loaded: drawn without a load of its own.
  expect(screen.getByText('welcome:WelcomeUserScreen')).toBeTruthy();
  expect(mockLoads).toBe(1);
});

it("loads the web-app host's table apart: not with the login screens, but as a sign-in starts", async () => {
  await shellScreens.preloadScreens?.();
  await act(async () => undefined);
  expect(mockHostLoads).toBe(0);
  rootStore.dispatch(loginThunk({ userId: 'A1' }));
  await act(async () => undefined);
  expect(mockHostLoads).toBe(1);
  const DrawerView = shellScreens.DrawerView;
  await render(<DrawerView {...stackProps('Tabs')} />);
  expect(await screen.findByText('host')).toBeTruthy();
  expect(mockHostLoads).toBe(1);
});
