// The host on the phone's web view: react-native-webview's own Android and iOS components, with
// only the native side faked (test-support/nativeWebView.tsx).
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { config } from '@/config';
import { contentProcessDidTerminate, loadingFinish, mountedNativeViews, nativeViews, onPlatform, renderProcessGone } from '@test-support/nativeWebView';
import { signedInHostState } from '@test-support/hostState';
import { renderWithStore } from '@test-support/renderWithStore';

import { WebviewWrapper } from './WebviewWrapper';

jest.mock('react-native-webview', () => jest.requireActual('@test-support/nativeWebView').libraryWebView());
jest.mock('react-native-webview/src/RNCWebViewNativeComponent', () => jest.requireActual('@test-support/nativeWebView').fakeNativeComponent());
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => jest.requireActual('@test-support/nativeWebView').fakeNativeModule());

const WEB_APP = 'https://web.example';
const START = `${WEB_APP}/distribution/agent/home?accessToken=a.b.c&userId=AG0000001`;

// The app's native module that removes website data, as expo-modules-core finds it.
const websiteData = { clearAll: jest.fn(async () => undefined) };
const expoGlobal = globalThis as { expo?: { modules?: Record<string, unknown> } };

/**
 * The platform is set before rendering, so that the host mounts as it does on that system. `first`
 * is the native view present after the first render, kept so that a test can tell it from a later
 * one.
 */
async function renderHost(os: 'android' | 'ios') {
  onPlatform(os);
  const navigation = { dispatch: jest.fn(), toggleDrawer: jest.fn(), navigate: jest.fn() };
  const view = await renderWithStore(
    <WebviewWrapper navigation={navigation as never} route={{ key: 'host', name: 'WebiewWrapper', params: { url: START } } as never} />,
    { state: signedInHostState(`${WEB_APP}/`) },
  );
  const [first] = mountedNativeViews();
  return { ...view, navigation, first };
}

const commandNames = (view: { commands: unknown[][] }) => view.commands.map(([name]) => name);

beforeEach(() => {
  // websiteData is shared by the whole file, so its calls are cleared to let a test count only its
  // own.
  websiteData.clearAll.mockClear();
  // ??= keeps an expo object that is already there and fills in only what is missing; afterEach
  // takes out just the module added here.
  expoGlobal.expo ??= {};
  expoGlobal.expo.modules ??= {};
  expoGlobal.expo.modules.KorvanWebsiteData = websiteData;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  delete expoGlobal.expo?.modules?.KorvanWebsiteData;
  jest.restoreAllMocks();
});

describe('the end of the page process', () => {
  it('Android: a lost renderer mounts a new native view on the same address and sends nothing to the dead one', async () => {
    const { first } = await renderHost('android');
    expect(first.props.newSource).toMatchObject({ uri: START });
    // The host answers by raising the view's key, so React unmounts this view and mounts another;
    // the address is held in the host's own state and survives. The last argument tells a crash
    // (true) from a kill by the system (false).
    await act(async () => renderProcessGone(first, START, true));
    expect(first.mounted).toBe(false);
    expect(first.commands).toEqual([]);
    const [second] = mountedNativeViews();
    expect(second.id).not.toBe(first.id);
    expect(second.props.newSource).toMatchObject({ uri: START });
    // A renderer the system killed (no crash) is handled alike, on the new view too.
    await act(async () => renderProcessGone(second, START, false));
    expect(mountedNativeViews()).toHaveLength(1);
    // The first view and its two replacements: nativeViews also counts the unmounted ones.
    expect(nativeViews()).toHaveLength(3);
    expect(screen.getAllByTestId('web-app-host')).toHaveLength(1);
  });

  it('iOS: an ended content process reloads the same view', async () => {
    const { first } = await renderHost('ios');
    // Here the host calls reload through the ref and leaves the key alone, so the same native view
    // stays mounted.
    await act(async () => contentProcessDidTerminate(first, START));
    expect(commandNames(first)).toEqual(['reload']);
    expect(mountedNativeViews()).toEqual([first]);
  });
});

describe('logout', () => {
  // The iOS ref has no clearHistory, and its clearCache reaches an empty method under the new
  // architecture (apple/RNCWebView.mm): there the native module and the dropped view do the work.
  it.each([
    ['android', [['clearHistory'], ['clearCache', true]]],
    ['ios', [['clearCache', true]]],
  ] as const)('%s: clears the view and the website data, and drops the view with its history', async (os, commands) => {
    const { first, navigation, store } = await renderHost(os);
    // Finishing a load of the login page under config.BASE_URL is what logs out: the host compares
    // origin and path in its navigation handler. The clear calls go through the ref before the
    // state change that drops the view, since afterwards there is no view to receive them.
    await act(async () => loadingFinish(first, `${config.BASE_URL}/distribution/login`));
    expect(first.commands).toEqual(commands);
    expect(websiteData.clearAll).toHaveBeenCalledTimes(1);
    expect(first.mounted).toBe(false);
    // No view loads the signed-out session's address again.
    expect(mountedNativeViews()).toEqual([]);
    expect(store.getState().authenticationReducer.accessToken).toBeUndefined();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('a build without the native module still logs out', async () => {
    // beforeEach has installed the module, so it is removed before the host renders. logout does
    // not wait for clearWebsiteData and catches its rejection, so neither a slow nor a rejected
    // clearing holds up the reset and the navigation.
    delete expoGlobal.expo?.modules?.KorvanWebsiteData;
    const { first, navigation } = await renderHost('android');
    await act(async () => loadingFinish(first, `${config.BASE_URL}/distribution/login`));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mountedNativeViews()).toEqual([]);
  });
});
