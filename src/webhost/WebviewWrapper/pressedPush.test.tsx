// A push pressed to start the app on iOS opens its page in the web-app host with one reload: React
// Native Firebase's own JavaScript over its iOS native side (test-support/mocks/nativeFirebase.ts),
// react-native-webview's own iOS component over its native view (test-support/nativeWebView.tsx),
// and the app's start-up intake.
import { act } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { TurboModuleRegistry } from 'react-native';

import { getMetaConfig } from '@/core/session/metaLoaders';
import { LOCAL_STORAGE } from '@/core/storage/keys';
import { saveIntoStorage } from '@/core/storage/storage';
import { resetDeviceStores } from '@test-support/deviceStores';
import { signedInHostState } from '@test-support/hostState';
import { makeFirebaseNative } from '@test-support/mocks/nativeFirebase';
import { mountedNativeViews, onPlatform } from '@test-support/nativeWebView';
import { renderWithStore } from '@test-support/renderWithStore';

jest.unmock('@react-native-firebase/app');
jest.unmock('@react-native-firebase/messaging');
// The messaging package imports this file by its export path, whose "source" condition (which jest
// resolves) names the browser build's file; the iOS file is the phone's.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('../../../node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.ios.js'),
);
jest.mock('react-native-webview', () => jest.requireActual('@test-support/nativeWebView').libraryWebView());
jest.mock('react-native-webview/src/RNCWebViewNativeComponent', () => jest.requireActual('@test-support/nativeWebView').fakeNativeComponent());
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => jest.requireActual('@test-support/nativeWebView').fakeNativeModule());
jest.mock('@/core/session/metaLoaders', () => ({ getMetaConfig: jest.fn() }));
jest.mock('@/platform/notifications', () => jest.requireActual('@test-support/platform/notifications'));

// One native side for the file: the library keeps the modules it found.
const native = makeFirebaseNative();
const realGet = TurboModuleRegistry.get;
jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name: string) => (native.modules[name] ?? realGet(name)) as never);
// Loaded once the native side is registered: the library looks for it as it loads.
/* eslint-disable @typescript-eslint/no-require-imports */
const { useStartupChecks } = require('@/shell/navigation/startupTasks') as typeof import('@/shell/navigation/startupTasks');
const { WebviewWrapper } = require('./WebviewWrapper') as typeof import('./WebviewWrapper');
/* eslint-enable @typescript-eslint/no-require-imports */

const WEB_APP = 'https://web.example';
const START = `${WEB_APP}/distribution/agent/home?accessToken=a.b.c&userId=AG0000001`;
// RNFBMessagingSerializer remoteMessageUserInfoToDict of the pressed push.
const push = (messageId: string) => ({
  messageId,
  data: { agentCode: 'AG0000001', path: '/distribution/renewals' },
  notification: { title: 'Renewal due', body: 'Open the renewals' },
});
const OPENED = `${START}&appNotificationPath=%2Fdistribution%2Frenewals`;

function Intake() {
  useStartupChecks();
  return null;
}

/** The start-up intake and, once `showHost` is called (the user has signed in), the host. */
async function startApp() {
  const hostSwitch: { show?: () => void } = {};
  function App() {
    const [hostShown, setHostShown] = useState(false);
    useEffect(() => {
      hostSwitch.show = () => setHostShown(true);
    }, []);
    return (
      <>
        <Intake />
        {hostShown && (
          <WebviewWrapper
            navigation={{ dispatch: jest.fn(), toggleDrawer: jest.fn(), navigate: jest.fn() } as never}
            route={{ key: 'host', name: 'WebiewWrapper', params: { url: START } } as never}
          />
        )}
      </>
    );
  }
  const view = await renderWithStore(<App />, { state: signedInHostState(`${WEB_APP}/`) });
  return { ...view, showHost: () => act(async () => hostSwitch.show?.()) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
/** Runs the native calls waiting for the script, each in a turn of its own (React commits between them). */
async function runNativeTurns() {
  for (let delivered = true; delivered; ) {
    await act(async () => {
      delivered = native.nextTurn();
      await settle();
    });
  }
}
const host = () => {
  const [view] = mountedNativeViews();
  return { address: (view.props.newSource as { uri: string }).uri, reloads: view.commands.filter(([name]) => name === 'reload').length };
};

let configurationArrives: (value: Awaited<ReturnType<typeof getMetaConfig>>) => void;

beforeEach(async () => {
  onPlatform('ios');
  await resetDeviceStores();
  await saveIntoStorage(LOCAL_STORAGE.USER, { userId: 'AG0000001' });
  jest.mocked(getMetaConfig).mockImplementation(() => new Promise((resolve) => (configurationArrives = resolve)));
});

afterEach(() => jest.restoreAllMocks());

// The library and the app's modules stay loaded across the cases, as in one app run: the first
// case is the cold start (the event queued natively until the library listens), the second the
// event sent at once to a listening script. Either way the press also stays the initial notification.
describe('a push pressed to start the app (iOS)', () => {
  it('the configuration late, the host already shown: its page opens with one reload', async () => {
    // The press that starts the app, before any script runs.
    native.pressPush(push('1767100000000123'));
    const app = await startApp();
    await app.showHost();
    expect(host()).toEqual({ address: START, reloads: 0 });
    await act(async () => configurationArrives({}));
    await runNativeTurns();
    expect(host()).toEqual({ address: OPENED, reloads: 1 });
  });

  it('the intake done before the sign-in: the host opens on its page with one reload', async () => {
    native.pressPush(push('1767100000000456'));
    const app = await startApp();
    await act(async () => configurationArrives({}));
    await runNativeTurns();
    await app.showHost();
    await runNativeTurns();
    expect(host()).toEqual({ address: OPENED, reloads: 1 });
  });
});
