/*
 * Renders the returning-user screen over storage emptied before each test and checks what the
 * stored user, mode, password and biometric record make it show and save. Tests write the entries
 * first and render afterwards, because the screen reads them when it gains focus. Navigation, the
 * sensor, the meta loaders and the OTP popup are replaced, so results are read from the screen,
 * the store, raw storage and recorded calls. The last group loads the screen's module afresh to
 * see how Google sign-in is configured.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { saveBiometric, saveTokens, saveUserData } from '@/core/session/sessionStorage';
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { getFromStorage, saveIntoStorage, saveThemeEntry } from '@/core/storage/storage';
import { createAppStore, setEnvMetaState, setThemeType } from '@/core/store';
import * as biometrics from '@/platform/biometrics';
import { rawEntries, resetDeviceStores } from '@test-support/deviceStores';
import { renderWithStore } from '@test-support/renderWithStore';

import { greetingName, wrongPasswordLine } from './greeting';
import { WelcomeUserScreenBase } from './WelcomeUserScreen';

const mockNavigate = jest.fn();
// The screen gains focus when it mounts; `mockFocus.again()` is a return to the mounted screen.
const mockFocus = { again: () => undefined as void };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(() => {
      // Each run leaves its own effect here, so again() calls the latest one. The cleanup that
      // call returns is dropped, and the one React holds is not run first.
      mockFocus.again = () => void effect();
      return effect();
    }, [effect]),
}));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('@/platform/biometrics', () => jest.requireActual('@test-support/platform/biometrics'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/core/session/metaLoaders', () => require('@test-support/mocks/metaLoaders'));
/**
 * The popup draws nothing and hands its props to this mock on each render, so tests read the last
 * call for the current props.
 */
const mockPopupProps = jest.fn();
jest.mock('../otp/VerifyOTPPopup', () => ({
  VerifyOTPPopup: (props: Record<string, unknown>) => {
    mockPopupProps(props);
    return null;
  },
}));

const sensor = biometrics.isSensorAvailable as jest.Mock;
const agent = { userId: 'AG0000001', name: 'TEST USER ONE', role: 'agent' };

/**
 * Renders and waits until the focus step has settled. A login button appears once a mode is
 * selected, and the 150 ms after it let the remaining storage reads finish, so an assertion that
 * something is absent is not made too early.
 */
async function showScreen(store = createAppStore()) {
  const rendered = await renderWithStore(<WelcomeUserScreenBase firebaseToken="push-1" />, { store });
  // The focus step reads storage one entry after another; a selected mode shows its button.
  await waitFor(() => expect(screen.getByTestId(/^login-(otp|password)-commonButton$/)).toBeTruthy());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
  return rendered;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await resetDeviceStores();
  // clearAllMocks empties the recorded calls but keeps resolved values, so without this line a
  // sensor made available by one case would stay so for the next.
  sensor.mockResolvedValue({ available: false });
});

describe('returning-user texts', () => {
  it.each([
    [0, undefined],
    [1, 'Incorrect Password! (2 attempts remaining)'],
    [2, 'Incorrect Password! (1 attempts remaining)'],
    [3, undefined],
    [4, 'Incorrect Password! (0 attempts remaining)'],
    [9, 'Incorrect Password! (0 attempts remaining)'],
  ])('after %i wrong passwords the line reads %p', (count, line) => {
    // The line counts down from three: 1 wrong password gives 3 - 1 = 2. At 0 and at 3 there is no
    // line, and above 3 the number stays at 0 rather than going negative.
    expect(wrongPasswordLine(count)).toBe(line);
  });

  it.each([
    ['TEST USER ONE', 'Test'],
    ['Demo Agent', 'Demo'],
    [undefined, ''],
    // A name that starts with a blank goes whole through the name rule (first and third word).
    [' leading blank', ' Blank'],
  ])('greets %p as %p', (name, first) => {
    expect(greetingName(name)).toBe(first);
  });
});

describe('WelcomeUserScreen', () => {
  it('greets the stored user on the OTP tab when no mode is stored, and stores the mode', async () => {
    await saveUserData(agent);
    await showScreen();
    expect(screen.getByText('Welcome Test, Login Using')).toBeTruthy();
    expect(screen.getByText('(dev)')).toBeTruthy();
    expect(screen.getAllByText('Mobile No or Advisor Code or NTID').length).toBeGreaterThan(0);
    expect(screen.getByText('Advisor Code Format: 8391746')).toBeTruthy();
    expect(screen.getByText('Login using OTP')).toBeTruthy();
    expect(screen.queryByText('Login using Password')).toBeNull();
    expect(screen.getByTestId('login-tab-OTP').props.accessibilityState).toMatchObject({ selected: true });
    expect(await getFromStorage(LOCAL_STORAGE.loginMode)).toBe('OTP');
    // The default normalizer trims and collapses blanks, so it is switched off to compare the
    // doubled and trailing spaces as drawn.
    expect(screen.getByText('Not  TEST USER ONE?  ', { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) })).toBeTruthy();
    expect(mockPopupProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ isOpen: false, isLoginFlow: true, userId: 'AG0000001' }),
    );
  });

  it('keeps the password button disabled until a password is typed', async () => {
    await saveUserData(agent);
    await saveIntoStorage(LOCAL_STORAGE.loginMode, 'Password');
    await showScreen();
    // A function, so that each check looks the button up again and reads the props of the latest
    // render.
    const button = () => screen.getByTestId('login-password-commonButton');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.changeText(screen.getByTestId('common-password-input'), 'x'));
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByText('Remember me')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    expect(mockNavigate).toHaveBeenCalledWith('ForgotPassword', { role: 'agent' });
  });

  it('fills a remembered password on a return while "Remember me" is ticked, never on the first focus', async () => {
    await saveUserData(agent);
    await saveIntoStorage(LOCAL_STORAGE.loginMode, 'Password');
    await saveIntoStorage(LOCAL_STORAGE.PD_KY, 'Remembered#1');
    await showScreen();
    expect(screen.getByTestId('common-password-input').props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByText('Remember me')));
    await act(async () => {
      // The return must come after the tick; the pause lets the storage read behind it put the
      // password into the form.
      mockFocus.again();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('common-password-input').props.value).toBe('Remembered#1');
    expect(screen.getByTestId('login-password-commonButton').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows an employee no tabs, the employee label, and fills the id after 100 ms', async () => {
    await saveUserData({ userId: 'EMP000001', name: 'Demo Staff Member', role: 'employee' });
    await renderWithStore(<WelcomeUserScreenBase />);
    await waitFor(() => expect(screen.getAllByText('Employee NT ID').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('login-tab-OTP')).toBeNull();
    expect(screen.getByText('Employee NT ID format: KWTRZ35J')).toBeTruthy();
    await waitFor(() => expect(screen.getByDisplayValue('EMP000001')).toBeTruthy());
  });

  it.each([
    ['no record', null, 'biometric-info'],
    ['a record', { userId: 'AG0000001', bioHash: 'h' }, 'biometric-login'],
  ])('with a sensor and %s shows the %s control', async (_case, record, shown) => {
    sensor.mockResolvedValue({ available: true, biometryType: 'biometrics' });
    await saveUserData(agent);
    // A null record is not saved at all, so that case meets storage with no biometric entry.
    if (record) await saveBiometric(record);
    await showScreen();
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    const other = shown === 'biometric-info' ? 'biometric-login' : 'biometric-info';
    expect(screen.queryByTestId(other)).toBeNull();
    expect(screen.queryByText('OR') !== null).toBe(shown === 'biometric-login');
  });

  it('preloads the web app login page only once the environment has an origin', async () => {
    await saveUserData(agent);
    const store = createAppStore();
    await showScreen(store);
    // Queries skip elements hidden from accessibility by default, and the web view's container is
    // hidden that way, so finding it takes this option.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('webview-manager', hidden)).toBeNull();
    await act(async () => {
      store.dispatch(setEnvMetaState({ BASE_URL: 'https://app.example' }));
    });
    // Out of sight and out of a screen reader's reach.
    expect(screen.getByTestId('webview-manager', hidden)).not.toBeVisible();
    expect(screen.queryByTestId('webview-manager')).toBeNull();
    expect(screen.getByTestId('webview', hidden).props.source).toEqual({ uri: 'https://app.example/distribution/login' });
  });

  it('"Change User" empties both stores, the theme included, resets the state keeping the theme, and opens the first login', async () => {
    await saveUserData(agent);
    await saveTokens('access-1', 'refresh-1');
    await saveBiometric({ userId: 'AG0000001', bioHash: 'h' });
    await saveThemeEntry('zidi');
    const store = createAppStore();
    // The theme is set both in storage and in the store because the two end differently: the entry
    // is wiped while the state value survives the reset.
    store.dispatch(setThemeType('zidi'));
    await showScreen(store);
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-user'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(mockNavigate).toHaveBeenCalledWith('UserLogin');
    // Both places an entry can live are read directly, so a value left in either one fails the
    // check. loginMode is in the list although this test does not save it: the screen stores it
    // when shown.
    for (const key of [LOCAL_STORAGE.USER, LOCAL_STORAGE.AN_KY, LOCAL_STORAGE.biometric, LOCAL_STORAGE.loginMode, 'user_theme']) {
      expect(await rawEntries(key)).toEqual({ keyValue: null, secure: null });
    }
    const auth = store.getState().authenticationReducer;
    expect([auth.user, auth.accessToken, auth.themeType]).toEqual([undefined, undefined, 'zidi']);
  });
});

describe('module load', () => {
  // A fresh module registry is a fresh app start with the given build settings; the sign-in
  // library's own JavaScript runs against its faked native module.
  function loadWithSettings(settings: { GOOGLE_WEB_CLIENT_ID: string; GOOGLE_IOS_CLIENT_ID: string }) {
    let configure: jest.Mock | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fake = require('@test-support/mocks/nativeGoogleSignin') as typeof import('@test-support/mocks/nativeGoogleSignin');
      fake.installNativeGoogleSignin();
      configure = fake.nativeGoogleSignin.configure;
      const actual = jest.requireActual('@/config') as typeof import('@/config');
      // doMock is not hoisted, unlike jest.mock, so it can use the settings argument; it has to
      // run before the screen is required, since the Google setup happens while that module loads.
      jest.doMock('@/config', () => ({ ...actual, config: { ...actual.config, ...settings } }));
      require('./WelcomeUserScreen');
      // The second require is answered from the same isolated registry, so module code does not
      // run again and configure must not gain a second call.
      require('./WelcomeUserScreen');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return configure!.mock.calls;
  }

  it.each([
    ['no client id', { GOOGLE_WEB_CLIENT_ID: '', GOOGLE_IOS_CLIENT_ID: '' }, []],
    ['the client id', { GOOGLE_WEB_CLIENT_ID: 'client-1', GOOGLE_IOS_CLIENT_ID: '' }, [[{ webClientId: 'client-1', scopes: ['profile', 'email'] }]]],
    [
      'both client ids',
      { GOOGLE_WEB_CLIENT_ID: 'client-1', GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com' },
      [[{ webClientId: 'client-1', iosClientId: '123-abc.apps.googleusercontent.com', scopes: ['profile', 'email'] }]],
    ],
  ])('configures Google sign-in once with %s', (_name, settings, calls) => {
    // The whole list of calls is compared: an empty list means configure was not called, one inner
    // list means exactly one call. toEqual treats a key set to undefined as absent, so the
    // web-only case would also accept an undefined iosClientId.
    expect(loadWithSettings(settings)).toEqual(calls);
  });
});
