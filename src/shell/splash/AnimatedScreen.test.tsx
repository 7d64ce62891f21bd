/*
 * Mounts the splash screen in a real stack navigator and store, with the platform modules replaced
 * by test doubles and time moved by jest's fake clock. A test that needs a stored theme or sign-in
 * writes it before start(), because the screen begins reading storage as it mounts. advance() then
 * carries the clock past the animation's end, and the outcome is read from the stack's route
 * names, the calls recorded on the mocks and the store's state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LOCAL_STORAGE } from '@/core/storage/keys';
import { saveIntoStorage, saveThemeEntry } from '@/core/storage/storage';
import * as permissions from '@/platform/permissions';
import * as push from '@/platform/push';
import * as splash from '@/platform/splash';
import { resetDeviceStores } from '@test-support/deviceStores';
import { timeNativeAnimations } from '@test-support/nativeAnimations';
import { renderWithStore } from '@test-support/renderWithStore';

import { type ShellScreens, ShellScreensProvider } from '../screens';

import { AnimatedScreen } from './AnimatedScreen';

// jest lifts these calls above the imports, so the screen and this file's own imports get the same
// test-support modules. The factories use requireActual because a lifted factory can't reach this
// file's imported names.
jest.mock('@/platform/device', () => jest.requireActual('@test-support/platform/device'));
jest.mock('@/platform/permissions', () => jest.requireActual('@test-support/platform/permissions'));
jest.mock('@/platform/push', () => jest.requireActual('@test-support/platform/push'));
jest.mock('@/platform/splash', () => jest.requireActual('@test-support/platform/splash'));
jest.mock('@/platform/toast', () => jest.requireActual('@test-support/platform/toast'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const device = require('@/platform/device') as { platformOS: string };
const ask = permissions.requestPermission as jest.Mock;

const Stack = createNativeStackNavigator();
const named = (name: string) =>
  function Named() {
    return <Text>{`screen:${name}`}</Text>;
  };
const UserLogin = named('UserLogin');
const Welcome = named('WelcomeUserScreen');
const preloadScreens = jest.fn(async () => {});
/**
 * The cast is enough because AnimatedScreen takes just preloadScreens from the provider. Both
 * objects live outside start(), so their identity is stable and the screen's effect doesn't run
 * again on a re-render.
 */
const screens = { preloadScreens } as unknown as ShellScreens;

async function start() {
  const ref = createNavigationContainerRef();
  const rendered = await renderWithStore(
    <ShellScreensProvider screens={screens}>
      <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Splash" component={AnimatedScreen} />
        <Stack.Screen name="UserLogin" component={UserLogin} />
        <Stack.Screen name="WelcomeUserScreen" component={Welcome} />
      </Stack.Navigator>
      </NavigationContainer>
    </ShellScreensProvider>,
  );
  // Let the theme read settle.
  await act(async () => undefined);
  // Reads the navigator at the moment of the call, so one test can compare the stack before and
  // after the hand-over.
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...rendered, stack };
}

/**
 * The async form lets promises settle between timers, which the hand-over needs: after the
 * animation ends it still awaits the permission, storage and the preload.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so without this line the pending
  // promise set by mockReturnValue in one test would hold back the route in the next.
  preloadScreens.mockImplementation(async () => {});
  timeNativeAnimations();
  device.platformOS = 'android';
  await resetDeviceStores();
});

afterEach(() => jest.useRealTimers());

describe('theme and duration', () => {
  it.each([
    { name: 'no theme record', stored: undefined, look: 'default', duration: 1500, dispatched: '' },
    { name: '"zidi"', stored: 'zidi', look: 'zidi', duration: 1500, dispatched: 'zidi' },
    { name: '"qv"', stored: 'qv', look: 'qv', duration: 3300, dispatched: 'qv' },
    { name: '"ZIDI" in capitals', stored: 'ZIDI', look: 'default', duration: 1500, dispatched: '' },
  ])('$name plays the $look splash for $duration ms', async ({ stored, look, duration, dispatched }) => {
    if (stored !== undefined) await saveThemeEntry(stored);
    const { stack, store } = await start();
    expect(screen.getByTestId(`splash-${look}`)).toBeTruthy();
    expect(splash.hideNativeSplash).toHaveBeenCalled();
    // The screen the splash opens starts loading while it plays.
    expect(preloadScreens.mock.calls).toEqual([['UserLogin']]);
    expect(store.getState().authenticationReducer.themeType).toBe(dispatched);
    // Checks both sides of the end: for 1500 ms the clock stands at 1450 and then at 1550, for
    // "qv" at 3250 and then at 3350.
    await advance(duration - 50);
    expect(ask).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Splash']);
    await advance(100);
    expect(ask).toHaveBeenCalledWith('notifications');
    expect(stack()).toEqual(['Splash', 'UserLogin']);
  });
});

describe('route choice', () => {
  type Settle = { resolve: () => void; reject: (error: Error) => void };
  it.each<[string, (settle: Settle) => void]>([
    ['come', (settle) => settle.resolve()],
    ['failed to come', (settle) => settle.reject(new Error('chunk not reachable'))],
  ])("opens the first screen only once its code and faces have %s", async (_label, finish) => {
    const settle: Settle = { resolve: () => {}, reject: () => {} };
    // The executor runs at once, so settle holds the promise's real functions before the screen
    // mounts.
    const pending = new Promise<void>((resolve, reject) => Object.assign(settle, { resolve, reject }));
    // Gives the promise a handler of its own, so that the rejecting case can't surface as an
    // unhandled rejection.
    pending.catch(() => {});
    preloadScreens.mockReturnValue(pending);
    const { stack } = await start();
    // Twice the splash's 1500 ms, so the animation is long over and the preload alone holds the
    // route back.
    await advance(3000);
    expect(stack()).toEqual(['Splash']);
    // Resolving lets the awaited preload go on to navigate; rejecting lands in the catch of
    // handleNavigation, which pushes UserLogin. Both leave the same stack.
    await act(async () => finish(settle));
    expect(stack()).toEqual(['Splash', 'UserLogin']);
  });

  it('asks for the other screens and faces only once the first screen is up', async () => {
    await start();
    await advance(1500);
    // The first call comes from the effect that follows the theme read, the second from the
    // hand-over at 1500 ms, which awaits it before opening the route.
    expect(preloadScreens.mock.calls).toEqual([['UserLogin'], ['UserLogin']]);
    await advance(100);
    // The call without a route waits for an animation frame and then a zero timeout, which the
    // extra 100 ms cover.
    expect(preloadScreens.mock.calls).toEqual([['UserLogin'], ['UserLogin'], []]);
  });

  it('pushes the returning-user screen over the splash for a stored token and user with an id', async () => {
    await saveIntoStorage(LOCAL_STORAGE.AN_KY, 'token');
    await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'A1' });
    const { stack, store } = await start();
    expect(preloadScreens).toHaveBeenCalledWith('WelcomeUserScreen');
    await advance(1600);
    expect(stack()).toEqual(['Splash', 'WelcomeUserScreen']);
    expect(screen.getByText('screen:WelcomeUserScreen')).toBeTruthy();
    expect(store.getState().notifications.firebaseToken).toBe('push-1');
  });

  it('pushes the first-login screen for a stored user record without an id', async () => {
    await saveIntoStorage(LOCAL_STORAGE.AN_KY, 'token');
    await saveIntoStorage(LOCAL_STORAGE.USER, { name: 'x' });
    const { stack } = await start();
    await advance(1600);
    expect(stack()).toEqual(['Splash', 'UserLogin']);
  });

  // Without a user record the choice is "reset", so the splash leaves the stack; the "push" of the
  // test above keeps it underneath.
  it('resets the stack to the first-login screen for a stored token without a user record', async () => {
    await saveIntoStorage(LOCAL_STORAGE.AN_KY, 'token');
    const { stack } = await start();
    await advance(1600);
    expect(stack()).toEqual(['UserLogin']);
  });

  it('skips the push token after a refused permission on Android, and still routes', async () => {
    ask.mockResolvedValueOnce('denied');
    const { stack, store } = await start();
    await advance(1600);
    expect(push.getPushToken).not.toHaveBeenCalled();
    expect(store.getState().notifications.firebaseToken).toBe('');
    expect(stack()).toEqual(['Splash', 'UserLogin']);
  });

  it('routes without waiting for the permission answer elsewhere, and fetches the token once it is granted', async () => {
    device.platformOS = 'ios';
    let answer: (result: string) => void = () => {};
    // The request stays open until answer is called, which shows that the route doesn't depend on
    // it.
    ask.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { stack, store } = await start();
    await advance(1600);
    expect(stack()).toEqual(['Splash', 'UserLogin']);
    expect(push.getPushToken).not.toHaveBeenCalled();
    await act(async () => answer('granted'));
    expect(store.getState().notifications.firebaseToken).toBe('push-1');
  });
});
