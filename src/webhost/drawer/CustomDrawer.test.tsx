/*
 * Mounts the real drawer under a real root stack and drawer navigator, over a store filled as
 * after a login, and checks what it shows and where its presses lead. openDrawer fills the store
 * before it renders; the tests then press rows or flip the switch, and read the outcome from the
 * host's printed params, the store, the stored biometric record or the mocked platform calls. A
 * record that the switch should find at mount has to be saved before openDrawer. Stored device
 * data and the download and link mocks are reset before each test, while openDrawer itself resets
 * the registration mock.
 */
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getBiometric, saveBiometric } from '@/core/session/sessionStorage';
import {
  createAppStore,
  setAccessToken,
  setDrawerMeta,
  setEnvMetaState,
  setMetaConfigState,
  setRefetchProfilePic,
  setSupportedRoles,
  setUserData,
} from '@/core/store';
import { handleBiometric as enrolment } from '@/login';
import { moveAccessibilityFocus } from '@/platform/accessibility';
import { downloadAsBase64 } from '@/platform/download';
import { openUrl } from '@/platform/links';
import { DrawerView } from '@/shell/navigation/DrawerView';
import type { DrawerStackScreenProps, RootStackParamList } from '@/shell/navigation/types';
import { type ShellScreens, ShellScreensProvider } from '@/shell/screens';
import { resetDeviceStores } from '@test-support/deviceStores';
import { renderWithStore } from '@test-support/renderWithStore';
import { standInScreen, standInScreens } from '@test-support/shellScreens';
import { unsignedToken } from '@test-support/tokens';

import { CustomDrawer } from './CustomDrawer';

// Jest lifts these mock calls above the imports, so the drawer already receives the mocks when it
// loads. As a jest.fn, the registration can be given another behaviour by each test through
// openDrawer.
jest.mock('@/login', () => ({ handleBiometric: jest.fn(async () => undefined) }));
// The test double is loaded inside the factory because a lifted factory would run before an
// imported binding is ready.
jest.mock('@/platform/accessibility', () => jest.requireActual('@test-support/platform/accessibility'));
jest.mock('@/platform/device', () => jest.requireActual('@test-support/platform/device'));
jest.mock('@/platform/download', () => jest.requireActual('@test-support/platform/download'));
jest.mock('@/platform/links', () => jest.requireActual('@test-support/platform/links'));

const download = downloadAsBase64 as jest.Mock;
const AGENT = { userId: 'AG0000001', name: 'Demo Agent', designationDesc: 'INSURANCE ADVISOR', role: 'agent' };
const RECORD = { userId: 'AG0000001', bioHash: 'hash-1' };
/**
 * Open to the AGENCY channel with no role left out. The token in openDrawer carries AGENCY and
 * AGENT, so entries with this list are shown, whereas "Leader board" names AGENT in hideForRoles
 * and is dropped.
 */
const every = [{ channel: 'AGENCY', hideForRoles: [] }];
/**
 * Each entry serves a case. "Leads" already has a query in its path; "Hidden section" has an item
 * the user could see, so only its flag can remove it; "Leaders" loses its single item and with it
 * the heading. "Biometric Login" and "Enrol" share an action, but only the first is a switch with
 * a name.
 */
const DRAWER = [
  {
    title: 'Pages',
    section: [
      { title: 'Team', path: '/distribution/team', action: 'navigate', accessControl: every },
      { title: 'Leads', path: '/distribution/leads?view=all', action: 'navigate', accessControl: every },
    ],
  },
  { title: 'Hidden section', hidden: true, section: [{ title: 'Never', action: 'handleSupport', accessControl: every }] },
  { title: 'Leaders', section: [{ title: 'Leader board', path: '/distribution/board', action: 'navigate', accessControl: [{ channel: 'AGENCY', hideForRoles: ['AGENT'] }] }] },
  {
    title: 'Settings',
    section: [
      { title: 'Biometric Login', isSwitch: true, name: 'biometric', action: 'handleBiometric', accessControl: every },
      { title: 'Enrol', action: 'handleBiometric', accessControl: every },
      { title: 'Change Password', action: 'handlePassword', accessControl: every },
      { title: 'Support', action: 'handleSupport', accessControl: every },
      { title: 'Logout', action: 'handleLogout', accessControl: every },
    ],
  },
];

/**
 * Prints the params it was navigated with as JSON, so hostParams can read them back from the
 * screen. Before any navigation there may be no params, which prints "{}".
 */
function Host({ route }: DrawerStackScreenProps<'WebiewWrapper'>) {
  const params = route.params ?? {};
  return <Text testID="host-params">{JSON.stringify(params)}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The drawer under a real root stack and drawer navigator, as the app mounts it. */
async function openDrawer(registration: typeof enrolment = async () => undefined) {
  // The reset drops calls and behaviour left by an earlier test, so call counts start at zero. It
  // has to come before the render, which may already use the mock.
  const handleBiometric = jest.mocked(enrolment).mockReset().mockImplementation(registration);
  const store = createAppStore();
  // All of this is dispatched before the render: the picture request made at mount needs the base
  // URL, the token and the user id, and the menu needs its document together with the token's
  // channel and role type.
  store.dispatch(setEnvMetaState({ BASE_URL: 'https://web.example' }));
  store.dispatch(setMetaConfigState({ SUPPORT_EMAIL: 'help@example.com', PROFILE: '/distribution/profile' }));
  store.dispatch(setDrawerMeta(DRAWER));
  store.dispatch(setSupportedRoles({ agency: ['agent', 'leader'] }));
  store.dispatch(setAccessToken(unsignedToken({ channel: 'AGENCY', roleType: 'AGENT' })));
  store.dispatch(setUserData(AGENT));
  // The spread comes first so that the two entries after it win: the drawer under test, and the
  // host that prints its params.
  const screens: ShellScreens = { ...standInScreens, CustomDrawer, WebviewWrapper: Host };
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const rendered = await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <ShellScreensProvider screens={screens}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={DrawerView} />
          <Stack.Screen name="ForgotPassword" component={standInScreen('ForgotPassword')} />
        </Stack.Navigator>
      </ShellScreensProvider>
    </NavigationContainer>,
    { store },
  );
  // An empty async act lets promises started at mount, such as the picture request, settle and
  // update state before a test looks at the screen.
  await act(async () => undefined);
  // Reads the screen at the time of the call, so it has to be called again after each press to see
  // the new params.
  const hostParams = () => JSON.parse(String(screen.getByTestId('host-params').props.children)) as { url?: string; key?: number; screen?: string };
  return { ...rendered, navigationRef, handleBiometric, hostParams };
}

/**
 * A function rather than a stored element, so that each check reads the switch as it was last
 * rendered.
 */
const biometricSwitch = () => screen.getByTestId('drawer-switch-biometric');
const flip = async (on: boolean) => {
  await act(async () => fireEvent(biometricSwitch(), 'valueChange', on));
};

// The drawer's content stays mounted, hidden from queries, while the drawer is closed.
configure({ defaultIncludeHiddenElements: true });

beforeEach(async () => {
  // The stored biometric record and the remembered "no picture" answer outlive a mount, so without
  // this reset one test would decide how the next one starts.
  await resetDeviceStores();
  // Refused: no drawer of these tests learns that the user has no picture.
  download.mockReset().mockResolvedValue({ status: 403, base64: '' });
  (openUrl as jest.Mock).mockClear();
});

describe('the drawer for a screen reader', () => {
  it('names its controls in words, tells the switch\'s state and takes the reader\'s cursor to its close control when it opens', async () => {
    await saveBiometric(RECORD);
    const { navigationRef } = await openDrawer();
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open profile' })).toBeTruthy();
    // The record is read asynchronously, so the switch turns on only some time after the mount;
    // hence the wait.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Biometric Login', checked: true })).toBeTruthy());
    const moved = jest.mocked(moveAccessibilityFocus);
    // Forgets any focus move made while mounting, so the single call counted below belongs to the
    // opening of the drawer.
    moved.mockClear();
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(moved).toHaveBeenCalledTimes(1);
    expect((moved.mock.calls[0][0] as unknown as { props?: { testID?: string } })?.props?.testID).toBe('drawer-close');
    await flip(false);
    expect(screen.getByRole('switch', { name: 'Biometric Login', checked: false })).toBeTruthy();
  });
});

describe('the drawer menu', () => {
  it('shows the sections meant for the user, without the hidden or emptied ones, and the version line', async () => {
    await openDrawer();
    expect(screen.getByText('Pages')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByText('Hidden section')).toBeNull();
    expect(screen.queryByText('Leaders')).toBeNull();
    expect(screen.queryByText('Leader board')).toBeNull();
    expect(screen.getByTestId('drawer-version')).toHaveTextContent('dev App Version 2.3.4.5');
    // The store holds "INSURANCE ADVISOR"; the card shows it with only the first letter of each
    // word in capitals.
    expect(screen.getByTestId('drawer-profile-designation')).toHaveTextContent('Insurance Advisor');
  });

  it('opens a page in the host with a fresh time on every press, "&t=" after a query', async () => {
    // Until a return value is set, the spy passes through to the real clock, so the mount runs on
    // real time and only the presses see 1000 and 2000.
    const now = jest.spyOn(Date, 'now');
    const { hostParams } = await openDrawer();
    now.mockReturnValue(1000);
    await act(async () => fireEvent.press(screen.getByTestId('drawer-item-Team')));
    expect(hostParams()).toEqual({ url: 'https://web.example/distribution/team?t=1000', key: 1000, screen: 'drawer' });
    // Pressing the same page again has to change both url and key; with equal params the host
    // could not tell the second press from the first.
    now.mockReturnValue(2000);
    await act(async () => fireEvent.press(screen.getByTestId('drawer-item-Team')));
    expect(hostParams()).toEqual({ url: 'https://web.example/distribution/team?t=2000', key: 2000, screen: 'drawer' });
    await act(async () => fireEvent.press(screen.getByTestId('drawer-item-Leads')));
    expect(hostParams().url).toBe('https://web.example/distribution/leads?view=all&t=2000');
    await act(async () => fireEvent.press(screen.getByTestId('drawer-profile-link')));
    expect(hostParams().url).toBe('https://web.example/distribution/profile?t=2000');
    now.mockRestore();
  });

  it('runs the native actions: support mail, change password, logout sheet, registration without a switch change', async () => {
    const { navigationRef, handleBiometric } = await openDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-item-Support')));
    expect(openUrl).toHaveBeenCalledWith('mailto:help@example.com?subject=SUPPORT%20ISSUE%20for%20AG0000001');

    await act(async () => fireEvent.press(screen.getByTestId('drawer-item-Enrol')));
    // This row starts the registration without touching the switch. The default registration
    // stores nothing, so the switch stays off.
    expect(handleBiometric).toHaveBeenCalledWith(expect.objectContaining({ userId: 'AG0000001' }), '');
    expect(biometricSwitch().props.value).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('drawer-item-Logout')));
    expect(screen.getByTestId('logout-modal-container')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('logout-cancel-button')));
    expect(screen.queryByTestId('logout-modal-container')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('drawer-item-Change Password')));
    // The last route of the root state is the screen on top, which shows that the page opened in
    // the root stack over the drawer and not inside it.
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top).toMatchObject({ name: 'ForgotPassword', params: { role: 'agent' } });
  });
});

describe('the biometric switch', () => {
  // Both registrations resolve with undefined and differ only in whether a record is saved, so the
  // switch has to take success from the store, not from the returned value. Each serves one case,
  // which keeps its call count at one.
  const enrols = jest.fn(async () => {
    await saveBiometric(RECORD);
  });
  const fails = jest.fn(async () => undefined);

  it('is on at mount when a record is stored, whoever it names', async () => {
    // The signed-in user is AG0000001, so a switch that compared user ids would stay off here.
    await saveBiometric({ userId: 'someone-else', bioHash: 'h' });
    await openDrawer();
    await waitFor(() => expect(biometricSwitch().props.value).toBe(true));
  });

  it.each([
    ['a registration that stores the record stays on', enrols, true, RECORD],
    ['a failed registration turns back off, the record cleared', fails, false, null],
  ])('turned on: %s', async (_case, registration, finallyOn, stored) => {
    // Starting from an older record brings the switch on. Turning it off clears that record, and
    // turning it on again starts the one registration, so at the end the store holds either the
    // new record or null, never "old-hash".
    await saveBiometric({ userId: 'old', bioHash: 'old-hash' });
    await openDrawer(registration);
    await waitFor(() => expect(biometricSwitch().props.value).toBe(true));
    await flip(false);
    await flip(true);
    expect(registration).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(biometricSwitch().props.value).toBe(finallyOn));
    expect(await getBiometric()).toEqual(stored);
  });

  it('turned off: clears the record and starts nothing', async () => {
    await saveBiometric(RECORD);
    const registration = jest.fn(async () => undefined);
    await openDrawer(registration);
    await waitFor(() => expect(biometricSwitch().props.value).toBe(true));
    await flip(false);
    expect(biometricSwitch().props.value).toBe(false);
    expect(await getBiometric()).toBeNull();
    expect(registration).not.toHaveBeenCalled();
  });
});

describe('the profile card', () => {
  it('shows the initials until the picture arrives, and fetches it again when the web app reports a new one', async () => {
    download.mockResolvedValueOnce({ status: 403, base64: '' });
    const { store } = await openDrawer();
    // The user id appears twice in the document id, as folder and as file name, and the request
    // carries the access token from the store.
    expect(download).toHaveBeenCalledWith('https://web.example/api/stream/agent-profile?docId=AG0000001/AG0000001.png', {
      Authorization: `Bearer ${store.getState().authenticationReducer.accessToken}`,
    });
    expect(screen.getByTestId('drawer-profile-initials')).toHaveTextContent('DA');

    // A failed re-fetch keeps the flag set and the initials shown.
    download.mockRejectedValueOnce(new Error('offline'));
    await act(async () => store.dispatch(setRefetchProfilePic(true)));
    expect(download).toHaveBeenCalledTimes(2);
    expect(store.getState().webviewState.refetchProfile).toBe(true);
    expect(screen.getByTestId('drawer-profile-initials')).toBeTruthy();

    // The failure left the flag set, so it is lowered first; only then is raising it a change that
    // starts the third request.
    await act(async () => store.dispatch(setRefetchProfilePic(false)));
    download.mockResolvedValueOnce({ status: 200, base64: 'UElD' });
    await act(async () => store.dispatch(setRefetchProfilePic(true)));
    expect(download).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('drawer-profile-picture').props.source).toEqual({ uri: 'data:image/png;base64,UElD' });
    expect(store.getState().webviewState.refetchProfile).toBe(false);
  });

  it.each([204, 404])(
    'after a %i (no picture) asks no more at the next mount, but again on the web app\'s notice; a user with one at every mount',
    async (status) => {
      // openDrawer creates a new store each time, so a count still at one after the second mount
      // shows that the "no picture" answer is remembered outside Redux.
      download.mockResolvedValue({ status, base64: '' });
      await (await openDrawer()).unmount();
      expect(download).toHaveBeenCalledTimes(1);
      const { store, unmount } = await openDrawer();
      expect(download).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('drawer-profile-initials')).toHaveTextContent('DA');

      // The web app's notice overrides the remembered answer, which makes the second request. Its
      // picture also ends the remembering: the next mount asks again, the third.
      download.mockResolvedValue({ status: 200, base64: 'UElD' });
      await act(async () => store.dispatch(setRefetchProfilePic(true)));
      expect(download).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('drawer-profile-picture').props.source).toEqual({ uri: 'data:image/png;base64,UElD' });
      await unmount();
      await openDrawer();
      expect(download).toHaveBeenCalledTimes(3);
    },
  );
});
