// The screen table's screens arrive apart from the shell: a lazy screen draws nothing until they
// have, then the real screen with its props; a failed load is tried again.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadScreens, shellScreens } from './screenTable';

let mockLoads = 0;
jest.mock('./appScreens', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('chunk not reachable');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    appScreens: {
      UserLogin: ({ route }: { route: { name: string } }) => <MockText>{`login:${route.name}`}</MockText>,
      WelcomeUserScreen: ({ route }: { route: { name: string } }) => <MockText>{`welcome:${route.name}`}</MockText>,
    },
  };
});

it('draws a screen once the table has loaded, trying a failed load again', async () => {
  jest.useFakeTimers();
  const UserLogin = shellScreens.UserLogin;
  await render(<UserLogin route={{ name: 'UserLogin' }} />);
  await act(async () => undefined);
  // The first load failed: nothing drawn, no error thrown into the tree.
  expect(screen.queryByText(/login:/)).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(2000));
  expect(screen.getByText('login:UserLogin')).toBeTruthy();
  expect(mockLoads).toBe(2);
  jest.useRealTimers();
});

it('draws a preloaded screen at once and loads once', async () => {
  shellScreens.preloadScreens?.();
  await loadScreens();
  await act(async () => undefined);
  const WelcomeUserScreen = shellScreens.WelcomeUserScreen;
  await render(<WelcomeUserScreen route={{ name: 'WelcomeUserScreen' }} />);
  // Already loaded: drawn without a load of its own.
  expect(screen.getByText('welcome:WelcomeUserScreen')).toBeTruthy();
  expect(mockLoads).toBe(2);
});
