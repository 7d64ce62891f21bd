/**
 * @jest-environment ./test-support/network-environment.js
 */
// The returning-user screen signing in against the development back end, where it stays mounted
// under "Tabs" and is returned to after a logout from the web app.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { saveUserData } from '@/core/session/sessionStorage';
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { saveIntoStorage } from '@/core/storage/storage';
import { resetAuthenticateUser, setAuthenticationStatus } from '@/core/store';
import { AuthProvider } from '@/shell/auth/AuthContext';
import { makeApiStore } from '@test-support/apiStore';
import { setupTestBackend, TEST_PASSWORD } from '@test-support/devBackend';
import { resetDeviceStores } from '@test-support/deviceStores';
import { renderWithStore } from '@test-support/renderWithStore';

import { WelcomeUserScreenBase } from './WelcomeUserScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory below name this variable; it is read only
 * when the screen calls useNavigation, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Focus stands for mount here: the effect runs once mounted and again when its callback changes,
  // with no navigator around the screen.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/core/session/metaLoaders', () => require('@test-support/mocks/metaLoaders'));

const ctx = setupTestBackend();

beforeEach(async () => {
  jest.clearAllMocks();
  await resetDeviceStores();
});

async function signInWith(password: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('common-password-input'), password));
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-password-commonButton'));
    // A real 300 ms pause inside act gives the request to the back end time to answer and its
    // state updates time to be applied before the caller looks at the screen.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

describe('the wrong-password count', () => {
  it('starts again after a successful sign-in, so the next visit after a logout shows no count', async () => {
    await saveUserData({ userId: 'AG0000001', name: 'Demo Agent', role: 'agent' });
    // A stored mode opens the screen on the password form; with none stored it would open on OTP
    // and have no password field.
    await saveIntoStorage(LOCAL_STORAGE.loginMode, 'Password');
    const { store } = makeApiStore(ctx.backend.origin);
    await renderWithStore(
      <AuthProvider>
        <WelcomeUserScreenBase />
      </AuthProvider>,
      { store },
    );
    await waitFor(() => expect(screen.getByTestId('login-password-commonButton')).toBeTruthy());

    await signInWith('wrong-1');
    await signInWith('wrong-2');
    // Two failures out of three attempts: 3 - 2 leaves 1.
    expect(screen.getByText('Incorrect Password! (1 attempts remaining)')).toBeTruthy();
    // The shell's restore of the stored tokens sets the authenticated flag: no sign-in, the count stays.
    await act(async () => {
      store.dispatch(setAuthenticationStatus(true));
    });
    expect(screen.getByText('Incorrect Password! (1 attempts remaining)')).toBeTruthy();
    expect(screen.getByText('Incorrect login username/ password')).toBeTruthy();

    await signInWith(TEST_PASSWORD);
    // Navigation is a mock, so the screen stays mounted after the success and a count left over
    // would still be drawn.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Tabs'));
    expect(screen.queryByTestId('wrong-password-line')).toBeNull();
    // The web app's logout returns to this same screen.
    await act(async () => {
      store.dispatch(resetAuthenticateUser());
    });
    expect(screen.queryByTestId('wrong-password-line')).toBeNull();
    await signInWith('wrong-3');
    // One failure since the success, so 3 - 1 leaves 2. A count carried over would stand at 3, for
    // which wrongPasswordLine gives no line at all.
    expect(screen.getByText('Incorrect Password! (2 attempts remaining)')).toBeTruthy();
  });
});
