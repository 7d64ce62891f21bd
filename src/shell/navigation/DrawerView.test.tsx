import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createAppStore, setEnvMetaState } from '@/core/store';
import { renderWithStore } from '@test-support/renderWithStore';
import { standInScreens } from '@test-support/shellScreens';

import { type ShellScreens, ShellScreensProvider } from '../screens';

import { DrawerView } from './DrawerView';
import type { DrawerStackScreenProps } from './types';

jest.mock('@/platform/device', () => jest.requireActual('@test-support/platform/device'));

/**
 * Shows the route's url as text, which makes the initial parameter visible to the queries.
 */
function Host({ route }: DrawerStackScreenProps<'WebiewWrapper'>) {
  return <Text testID="host-url">{String(route.params?.url)}</Text>;
}
const screens: ShellScreens = { ...standInScreens, WebviewWrapper: Host };

async function open(metaEnv: { BASE_URL?: string }) {
  const store = createAppStore();
  store.dispatch(setEnvMetaState(metaEnv));
  return renderWithStore(
    <NavigationContainer>
      <ShellScreensProvider screens={screens}>
        <DrawerView />
      </ShellScreensProvider>
    </NavigationContainer>,
    { store },
  );
}

describe('the web-app host in the drawer', () => {
  // None of the three documents yields an origin: the key is absent, empty, or a bare path such as
  // /distribution.
  it.each([
    ['no environment document', {}],
    ['an empty BASE_URL', { BASE_URL: '' }],
    ['a BASE_URL without an origin', { BASE_URL: '/distribution' }],
  ])('waits with %s, and starts on the origin once the document arrives', async (_name, metaEnv) => {
    const { store } = await open(metaEnv);
    expect(screen.getByTestId('web-app-host-waiting')).toBeTruthy();
    expect(screen.queryByTestId('host-url')).toBeNull();
    // Dispatched after the first render, so the same mounted drawer has to move from waiting to
    // the host.
    await act(async () => store.dispatch(setEnvMetaState({ BASE_URL: 'https://web.example' })));
    expect(screen.queryByTestId('web-app-host-waiting')).toBeNull();
    // The access token is empty because this store never received one; the pattern leaves the rest
    // of the query open.
    expect(screen.getByTestId('host-url')).toHaveTextContent(/^https:\/\/web\.example\?accessToken=&/);
  });
});
