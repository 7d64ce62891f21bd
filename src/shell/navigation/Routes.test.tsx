/*
 * Runs Routes inside a real navigation container with the real store and session code, while
 * network, push and the configuration loader are replaced. The tests put values into device
 * storage or dispatch actions, let the pending work settle, then compare the store, the storage
 * and the screen. The main rule under test is how storage and state agree on the token pair: at
 * start-up, on a change of top route, around a token refresh and after a sign-in.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import Toast from 'react-native-toast-message';

import { apiClient, refreshTokenService } from '@/core/api/client';
import type { LoginResponse } from '@/core/api/types';
import { getMetaConfig } from '@/core/session/metaLoaders';
import { getUserData, saveTokens, saveUserData } from '@/core/session/sessionStorage';
import { loginThunk } from '@/core/session/signIn';
import { completeSignIn, profileOfStoredUser, profileOfToken, type SignedInAnswer, type SignInProfile } from '@/core/session/signInCompletion';
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { getFromStorage, registerAfterSave, saveIntoStorage } from '@/core/storage/storage';
import {
  createAppStore,
  initialAuthenticationState,
  setAccessToken,
  setEnvMetaState,
  setRefreshToken,
} from '@/core/store';
import * as network from '@/platform/network';
import * as push from '@/platform/push';
import { resetDeviceStores } from '@test-support/deviceStores';
import { renderWithStore } from '@test-support/renderWithStore';
import { standInScreens } from '@test-support/shellScreens';
import { unsignedToken } from '@test-support/tokens';
import { ToastHost } from '@/ui/toast/toastHost';

import { ShellScreensProvider } from '../screens';

import { Routes } from './Routes';
import type { RootStackParamList } from './types';

// Replaces the whole module, so the configuration a test sees is whatever loadConfig is told to
// answer.
jest.mock('@/core/session/metaLoaders', () => ({ getMetaConfig: jest.fn() }));
jest.mock('@/platform/push', () => jest.requireActual('@test-support/platform/push'));
jest.mock('@/platform/network', () => jest.requireActual('@test-support/platform/network'));
// The splash plays elsewhere; here the stack only needs a first route.
jest.mock('../splash/AnimatedScreen', () => ({ AnimatedScreen: () => null }));

const loadConfig = getMetaConfig as jest.Mock;
/**
 * Takes the listener registered last, since an effect that runs again registers a new one. It is
 * looked up at call time, so a test must call start first.
 */
const networkListener = () => (network.addNetworkListener as jest.Mock).mock.calls.at(-1)?.[0] as (s: network.NetworkState) => void;


/** Routes as App holds it: App passes the focused root route on each change, and draws the toast host beside it. */
function Harness({ navigationRef }: { navigationRef: ReturnType<typeof createNavigationContainerRef<RootStackParamList>> }) {
  // Stays empty until the container reports its first state change.
  const [focused, setFocused] = useState('');
  return (
    <NavigationContainer ref={navigationRef} onStateChange={(state) => setFocused(state?.routes[state.index]?.name ?? '')}>
      <ShellScreensProvider screens={standInScreens}>
        <Routes focusedRoute={focused} />
      </ShellScreensProvider>
      <ToastHost />
    </NavigationContainer>
  );
}

/**
 * Mounts the app with an optional preloaded state and returns after start-up work has had time to
 * finish. Anything that has to be there at launch, such as stored tokens, must be saved before
 * this call.
 */
async function start(preloaded?: Parameters<typeof createAppStore>[0]) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const store = createAppStore(preloaded);
  const rendered = await renderWithStore(<Harness navigationRef={navigationRef} />, { store });
  await settle();
  const goTo = async (name: string) => {
    // Dispatches through the container's ref, as no screen is at hand to navigate from; the settle
    // that follows gives the restore time to react to the new top route.
    await act(async () => navigationRef.dispatch(CommonActions.navigate(name)));
    await settle();
  };
  return { ...rendered, store, navigationRef, goTo };
}

/**
 * Waits 20 ms of real time inside act, so storage reads and the state updates they cause are
 * applied. It would hang under fake timers, so tests that use them must settle first.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Reads the state afresh on each call, so a result kept from before a dispatch is not updated.
 */
const auth = (store: ReturnType<typeof createAppStore>) => store.getState().authenticationReducer;

// clearAllMocks forgets calls but keeps implementations, so the configuration answer is set again
// here for tests that follow one which changed it.
beforeEach(async () => {
  jest.clearAllMocks();
  loadConfig.mockResolvedValue({ CHECK_INTERNET_AVAILABILITY: true });
  await resetDeviceStores();
});

describe('restoring the stored sign-in', () => {
  it('copies the stored tokens and user record into the store and saves the record again', async () => {
    await saveIntoStorage(LOCAL_STORAGE.AN_KY, 'access-1');
    await saveIntoStorage(LOCAL_STORAGE.RH_KY, 'refresh-1');
    await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'A1', name: 'Asha' });
    const saves = jest.fn();
    // Registered after the test's own three saves, so the calls counted come from the restore.
    const unregister = registerAfterSave(saves);
    const { store } = await start();
    unregister();
    expect(auth(store)).toMatchObject({ isAuthenticated: true, accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(auth(store).user).toMatchObject({ userId: 'A1', name: 'Asha' });
    expect(saves).toHaveBeenCalled();
  });

  it('a stored token without a user record authenticates and leaves the user as it was', async () => {
    await saveIntoStorage(LOCAL_STORAGE.AN_KY, 'access-1');
    const { store } = await start();
    expect(auth(store)).toMatchObject({ isAuthenticated: true, accessToken: 'access-1' });
    // Compared with a fresh initial state, which shows that the missing record did not blank or
    // replace the user.
    expect(auth(store).user).toEqual(initialAuthenticationState().user);
  });

  it('storage wins on every top-route change: no stored token clears both tokens of the state', async () => {
    const { store, goTo } = await start();
    // Saved after start-up has ended, so the route change below is what brings the token into the
    // state.
    await saveIntoStorage(LOCAL_STORAGE.AN_KY, 'stored');
    await goTo('UserLogin');
    expect(auth(store).accessToken).toBe('stored');
    // Storage changed behind the state's back; the next top route brings it in again.
    await resetDeviceStores();
    // Puts a refresh token into the state while storage holds none; the next restore has to remove
    // it.
    await act(async () => store.dispatch(setRefreshToken('in-state')));
    await goTo('WelcomeUserScreen');
    // A refresh token that storage lacks would renew a session nothing stores.
    expect(auth(store)).toMatchObject({ isAuthenticated: false, accessToken: undefined, refreshToken: undefined });
  });

  // The second row has no refresh token in its answer. The access token changes to new-access,
  // while old-refresh must remain in both storage and state.
  it.each([
    ['saves a refreshed pair before reading storage again, so the old pair never comes back', { accessToken: 'new-access', refreshToken: 'new-refresh' }, 'new-refresh'],
    ['keeps the stored refresh token when a refreshed pair has none', { accessToken: 'new-access' }, 'old-refresh'],
  ])('%s', async (_name, refreshed, refreshToken) => {
    await saveIntoStorage(LOCAL_STORAGE.AN_KY, 'old-access');
    await saveIntoStorage(LOCAL_STORAGE.RH_KY, 'old-refresh');
    const { store } = await start();
    await act(async () => {
      // Dispatches the result action by hand, so no request is made and the code that reacts to a
      // finished refresh runs on its own.
      store.dispatch(refreshTokenService.fulfilled(refreshed as never, 'req-1', 'old-refresh'));
    });
    await settle();
    expect(await getFromStorage(LOCAL_STORAGE.AN_KY)).toBe('new-access');
    expect(await getFromStorage(LOCAL_STORAGE.RH_KY)).toBe(refreshToken);
    expect(auth(store)).toMatchObject({ accessToken: 'new-access', refreshToken });
  });

  it('never puts the old pair back while a refresh is between its new tokens and its result', async () => {
    await saveIntoStorage(LOCAL_STORAGE.AN_KY, 'old-access');
    await saveIntoStorage(LOCAL_STORAGE.RH_KY, 'old-refresh');
    const { store, goTo } = await start();
    // The refresh operation's own order: pending, the new pair into the state, and only later its
    // result; the screen renders (and a top route may change) in between.
    await act(async () => {
      // From here until the result action, storage still holds the old pair while the state holds
      // the new one. A restore in this gap would bring the old pair back.
      store.dispatch(refreshTokenService.pending('req-1', 'old-refresh'));
      store.dispatch(setAccessToken('new-access'));
      store.dispatch(setRefreshToken('new-refresh'));
    });
    const held: [unknown, unknown][] = [];
    // Subscribes once the new pair is in the state, so an old value recorded here can only have
    // been put back. Recording after each dispatch also catches a brief return that the final
    // state would hide.
    store.subscribe(() => held.push([auth(store).accessToken, auth(store).refreshToken]));
    await settle();
    // Changes the top route while the refresh is still pending, the moment at which a restore
    // would otherwise read storage.
    await goTo('UserLogin');
    await act(async () => {
      store.dispatch(refreshTokenService.fulfilled({ accessToken: 'new-access', refreshToken: 'new-refresh' }, 'req-1', 'old-refresh'));
    });
    await settle();
    // An entry counts as wrong if either half is old, so a mixed pair fails too.
    expect(held.filter(([access, refresh]) => access === 'old-access' || refresh === 'old-refresh')).toEqual([]);
    expect(auth(store)).toMatchObject({ accessToken: 'new-access', refreshToken: 'new-refresh' });
    expect(await getFromStorage(LOCAL_STORAGE.AN_KY)).toBe('new-access');
  });

  it('restores again once a failed refresh has ended', async () => {
    const { store } = await start();
    await act(async () => {
      store.dispatch(refreshTokenService.pending('req-1', 'r'));
    });
    // Saved while the refresh is pending, with no route change afterwards, so the end of the
    // refresh is what has to start the restore.
    await saveIntoStorage(LOCAL_STORAGE.AN_KY, 'stored');
    await act(async () => {
      // A rejected refresh ends the pending time just as a successful one does.
      store.dispatch(refreshTokenService.rejected(new Error('401'), 'req-1', 'r'));
    });
    await settle();
    expect(auth(store)).toMatchObject({ isAuthenticated: true, accessToken: 'stored' });
  });
});

describe('start-up intake', () => {
  it('stores the device record and a launching notification meant for the stored user', async () => {
    await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'A1' });
    // The agentCode equals the stored userId, which is what makes the notification count as meant
    // for this user.
    const notification = { data: { agentCode: 'A1', path: '/leads' } };
    // Answers once with the notification that launched the app and must be set before start,
    // because the intake asks for it during start-up.
    (push.getInitialNotification as jest.Mock).mockResolvedValueOnce(notification);
    const { store } = await start();
    expect(store.getState().notifications.notificationPayload).toEqual(notification);
    expect(auth(store).deviceInfoDetails).toMatchObject({ browser: 'app' });
    // One registration matters because a second listener would handle the same press twice.
    expect(push.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
  });

  // The first row passes the configured record to the toast unchanged; the second has none, so the
  // built-in text and position are expected.
  it.each([
    ['the configured record', { type: 'error', text1: 'Not yours' }, { type: 'error', text1: 'Not yours' }],
    ['the built-in record', undefined, { type: 'info', text1: 'agent is different from the logged in user', autoHide: true, position: 'bottom' }],
  ])('shows %s one second after a notification of another user with a path', async (_name, record, shown) => {
    loadConfig.mockResolvedValue({ NOTIFICATION_INVALID_USERID_TOAST: record });
    await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'A1' });
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { store } = await start();
    // The handler that Routes gave to the push module; calling it plays a press on a notification.
    const opened = (push.onNotificationOpenedApp as jest.Mock).mock.calls[0][0];
    // Switched on after start, whose settling needs real time. The finally block switches back
    // even when a check fails, so later tests do not hang.
    jest.useFakeTimers();
    try {
      await act(async () => opened({ data: { agentCode: 'B2', path: '/x' } }));
      // The same foreign user but no path. The single toast expected below shows that this one
      // raises none.
      await act(async () => opened({ data: { agentCode: 'B2' } }));
      // At 999 ms nothing may show; one more millisecond completes the second and the toast
      // appears.
      await act(async () => jest.advanceTimersByTimeAsync(999));
      expect(toast).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(toast.mock.calls).toEqual([[shown]]);
      // A notification for another user must not reach the store, whether or not a toast is shown.
      expect(store.getState().notifications.notificationPayload).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('still takes in notifications when the configuration cannot be fetched', async () => {
    // An undefined answer stands for a configuration that could not be loaded; the listener must
    // be registered all the same.
    loadConfig.mockResolvedValue(undefined);
    const { store } = await start();
    const opened = (push.onNotificationOpenedApp as jest.Mock).mock.calls[0][0];
    // No user record is saved in this test, so there is no stored id for the agentCode to differ
    // from.
    await act(async () => opened({ data: { agentCode: 'A1' } }));
    expect(store.getState().notifications.notificationPayload).toEqual({ data: { agentCode: 'A1' } });
  });
});

describe('the no-internet sheet', () => {
  const sheetShown = () => screen.queryByText('No Internet Connection') !== null;

  it('shows on a known unreachable network, ignores an unknown one, and only a reachable Refresh hides it', async () => {
    await start();
    // Reachability null means not yet known, which must not raise the sheet even though it is not
    // true.
    await act(async () => networkListener()({ isConnected: true, isInternetReachable: null }));
    expect(sheetShown()).toBe(false);
    await act(async () => networkListener()({ isConnected: false, isInternetReachable: false }));
    expect(sheetShown()).toBe(true);
    // The backdrop and the back button ask to close; the sheet stays.
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await fireEvent(screen.getByTestId('bottom-sheet-modal'), 'requestClose');
    expect(sheetShown()).toBe(true);
    // The rows run in sequence on one open sheet. The row that hides it must come last, because
    // the Refresh button is gone after it.
    for (const [state, stillShown] of [
      [{ isConnected: false, isInternetReachable: false }, true],
      [{ isConnected: true, isInternetReachable: null }, true],
      [{ isConnected: true, isInternetReachable: true }, false],
    ] as const) {
      // Sets the answer for the one network query that the next press makes.
      (network.fetchNetworkState as jest.Mock).mockResolvedValueOnce(state);
      await fireEvent.press(screen.getByText('Refresh'));
      expect(sheetShown()).toBe(stillShown);
    }
  });

  it('never shows without the configuration switch', async () => {
    // An empty configuration lacks CHECK_INTERNET_AVAILABILITY, so even a network known to be down
    // shows nothing.
    loadConfig.mockResolvedValue({});
    await start();
    await act(async () => networkListener()({ isConnected: false, isInternetReachable: false }));
    expect(sheetShown()).toBe(false);
  });
});

describe('a sign-in and the restore', () => {
  // Each road in the order its screen runs it, against the real restore and storage. The protected
  // store answers after a few milliseconds, as a phone's does, so unawaited saves are still under way.
  const secureStore = jest.requireMock('expo-secure-store') as { store: Map<string, string>; setItemAsync: jest.Mock };
  // Read while the tests are being collected, before a beforeEach replaces it, so afterEach can
  // put the quick write back.
  const instantWrite = secureStore.setItemAsync.getMockImplementation();
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  beforeEach(() => {
    // The value becomes readable 5 ms after the call. Code that reads storage without awaiting the
    // save still finds the old value, as the restore could.
    secureStore.setItemAsync.mockImplementation(async (key: string, value: string) => {
      await wait(5);
      secureStore.store.set(key, value);
    });
  });
  afterEach(() => {
    secureStore.setItemAsync.mockImplementation(instantWrite);
  });

  // The token is built with readable claims because the OTP road picks its profile request from
  // them.
  const answer: LoginResponse = {
    _status: { code: 0, message: 'ok', httpCode: 200 },
    accessToken: unsignedToken({ userId: 'A1', channel: 'AGENCY', role: 'agent', roleType: 'AGT' }),
    refreshToken: 'new-refresh',
    dashboard: 'distribution/agent/home',
    avatar: 'default',
  };
  const user = { userId: 'A1', name: 'Asha' };
  type Store = ReturnType<typeof createAppStore>;
  type Road = (store: Store, toTabs: () => Promise<void>) => Promise<void>;

  // Each road ends in the one completion: the profile request (answering after a few milliseconds),
  // then the record, the pair and the state; the host opens once it has ended.
  const agentProfile = { data: { agent: { agentCode: 'A1', loginId: 'A1', role: 'agent', self: { name: 'Asha', firstName: 'Asha', lastName: 'A', contacts: [] } } } };
  // Builds a road from the login body and a way to choose the profile. The steps are awaited in
  // turn: login, profile choice, completion, then the move to Tabs. Opening Tabs earlier could
  // give the host a URL with the old pair.
  const road =
    (body: object, profileOf: (answer: SignedInAnswer) => Promise<SignInProfile>): Road =>
    async (store, toTabs) => {
      const { payload } = (await store.dispatch(loginThunk(body))) as { payload: SignedInAnswer };
      // The completion's result is checked here, so a failed sign-in stops the road instead of
      // showing up later as a wrong URL.
      expect(await completeSignIn(store.dispatch, payload, await profileOf(payload))).toMatchObject({ userId: 'A1' });
      await toTabs();
    };
  // The OTP popup asks the profile its token's claims name.
  const otpPopup = road({ userId: 'A1', otp: '246810' }, async (signedIn) => profileOfToken(signedIn.accessToken));
  // The returning user's password road asks the profile of the stored user.
  const passwordRoad = road({ userId: 'A1', password: 'secret' }, async () => profileOfStoredUser(await getUserData(), 'A1'));

  /** The start URL the web-app host was opened with: the initial parameters of the drawer's one screen. */
  const hostUrl = (navigationRef: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) => {
    const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'Tabs');
    return (tabs?.state as { routes: { params?: { url?: string } }[] } | undefined)?.routes[0]?.params?.url ?? '';
  };

  // The returning rows start with an old pair in storage, the first row with none; all three must
  // end with the same new pair.
  it.each([
    ['a first login through the OTP popup', false, otpPopup],
    ['a returning user through the OTP popup', true, otpPopup],
    ['a returning user through the password road', true, passwordRoad],
  ])('%s opens the host with the new pair', async (_road, returning, road) => {
    if (returning) {
      // Saved before start, so the restore has already put the old pair into the state when the
      // sign-in begins.
      await saveTokens('old-access', 'old-refresh');
      await saveUserData(user);
    }
    jest.spyOn(apiClient, 'post').mockResolvedValue({ data: answer });
    // The profile answers after 10 ms, which leaves time for a restore to run between the login
    // answer and the completion.
    jest.spyOn(apiClient, 'get').mockImplementation(async () => {
      await wait(10);
      return agentProfile;
    });
    const { store, goTo, navigationRef } = await start();
    // Without an origin the drawer shows its waiting view and builds no host, so there would be no
    // URL to read.
    await act(async () => store.dispatch(setEnvMetaState({ BASE_URL: 'https://app.example' })));
    await act(async () => road(store, () => goTo('Tabs')));
    await settle();
    // The host keeps its first URL, so these parameters show which pair was in the state when Tabs
    // opened, not a later correction.
    const query = new URL(hostUrl(navigationRef)).searchParams;
    expect([query.get('accessToken'), query.get('refreshToken')]).toEqual([answer.accessToken, 'new-refresh']);
    expect(auth(store)).toMatchObject({ accessToken: answer.accessToken, refreshToken: 'new-refresh' });
    // Storage must hold the new token too, otherwise the next change of top route would restore
    // the old one.
    expect(await getFromStorage(LOCAL_STORAGE.AN_KY)).toBe(answer.accessToken);
  });
});
