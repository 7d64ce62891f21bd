// The host on the phone's web view: react-native-webview's own Android and iOS components with
// only their native side faked (test-support/nativeWebView.tsx), so the events are the shapes the
// library's native code produces.
import { act } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import {
  injectedScripts,
  nativeView,
  onPlatform,
  pageNavigates,
  pageOpensWindow,
  pagePosts,
  runInPage,
} from '@test-support/nativeWebView';
import { signedInHostState } from '@test-support/hostState';
import { renderWithStore } from '@test-support/renderWithStore';

import { WebviewScreen } from '../webviewScreen';

import { WebviewWrapper } from './WebviewWrapper';
import { loggedLines } from '@test-support/log';

jest.mock('react-native-webview', () => jest.requireActual('@test-support/nativeWebView').libraryWebView());
jest.mock('react-native-webview/src/RNCWebViewNativeComponent', () => jest.requireActual('@test-support/nativeWebView').fakeNativeComponent());
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => jest.requireActual('@test-support/nativeWebView').fakeNativeModule());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test-support/mocks/backHandler'));
// The platform of the case, read when used (the module's constant is fixed when it loads).
jest.mock('@/platform/device', () =>
  Object.defineProperty({ ...jest.requireActual('@test-support/platform/device') }, 'platformOS', {
    get: () => jest.requireActual('@test-support/nativeWebView').currentPlatform(),
  }),
);
jest.mock('@/platform/permissions', () => jest.requireActual('@test-support/platform/permissions'));
jest.mock('@/platform/location', () => jest.requireActual('@test-support/platform/location'));
jest.mock('@/platform/push', () => jest.requireActual('@test-support/platform/push'));
jest.mock('@/platform/notifications', () => jest.requireActual('@test-support/platform/notifications'));

const WEB_APP = 'https://web.example';
const HOME = `${WEB_APP}/distribution/agent/home`;
const START = `${HOME}?accessToken=a.b.c&userId=AG0000001`;
const onWebApp = { mainUrl: HOME };

async function renderHost(baseUrl = WEB_APP) {
  const navigation = { dispatch: jest.fn(), toggleDrawer: jest.fn(), navigate: jest.fn() };
  const view = await renderWithStore(
    <WebviewWrapper navigation={navigation as never} route={{ key: 'host', name: 'WebiewWrapper', params: { url: START } } as never} />,
    { state: signedInHostState(baseUrl) },
  );
  const send = (event: string, from: { frameUrl: string; frameOrigin: string }, page = onWebApp) =>
    act(async () => pagePosts(JSON.stringify({ event }), from, page));
  return { ...view, navigation, send };
}

const webAppFrame = { frameUrl: HOME, frameOrigin: WEB_APP };
const adFrame = { frameUrl: 'https://ads.example/slot?id=1', frameOrigin: 'https://ads.example' };

let openURL: jest.SpyInstance;
let consoleLines: jest.SpyInstance[];
// The library writes to the console, the app through its logger: neither may hold an address.
const logged = () => [
  ...consoleLines.flatMap((spy) => spy.mock.calls.map((call: unknown[]) => call.map(String).join(' '))),
  ...(['debug', 'warning', 'error'] as const).flatMap((level) => loggedLines(level).map((line) => line.join(' '))),
];

beforeEach(() => {
  // React Native's jest set-up already makes Linking's functions mocks: spyOn returns the same one.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  consoleLines = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(['android', 'ios'] as const)('the host on %s', (os) => {
  beforeEach(() => onPlatform(os));

  it('takes the web app page’s messages, under a BASE_URL spelled with capitals and its default port', async () => {
    const { store, send } = await renderHost('https://Web.Example:443/');
    await send('profilePicUpload', webAppFrame);
    expect(store.getState().webviewState.refetchProfile).toBe(true);
  });

  it('drops a message of a foreign frame inside the web app page, and one of a foreign main frame', async () => {
    const { store, send } = await renderHost();
    await send('profilePicUpload', adFrame);
    await send('profilePicUpload', { frameUrl: 'https://evil.example/', frameOrigin: 'https://evil.example' }, { mainUrl: 'https://evil.example/' });
    expect(store.getState().webviewState.refetchProfile).toBe(false);
  });

  it('delivers the location answer only while the main frame is on the web app’s origin', async () => {
    const { send } = await renderHost();
    await send('requestLocationPermission', webAppFrame);
    const scripts = injectedScripts();
    expect(scripts).toHaveLength(1);
    const position = { latitude: 19.07, longitude: 72.87, accuracy: 12 };
    // The library's own dispatch: a JSON text on Android's document; the iOS answer is an object.
    const expected = os === 'android' ? [{ on: 'document', data: JSON.stringify(position) }] : [{ on: 'document', data: position }];
    expect(runInPage(scripts[0], WEB_APP).dispatched).toEqual(expected);
    // The page the main frame moved to before the answer arrived gets nothing.
    expect(runInPage(scripts[0], 'https://evil.example').dispatched).toEqual([]);
    expect(runInPage(scripts[0], 'https://web.example:8443').dispatched).toEqual([]);
  });

  it('loads http(s) in the view, hands mail, phone and SMS links out, refuses every other scheme, and logs no address', async () => {
    await renderHost();
    expect(pageNavigates(`${WEB_APP}/distribution/leads`, onWebApp)).toBe(true);
    expect(pageNavigates('https://partner.example/page', onWebApp)).toBe(true);
    expect(pageNavigates('about:blank', onWebApp, { isTopFrame: false })).toBe(true);
    const outside = [
      'tel:+919800000000',
      'mailto:help@korvan.example?subject=Hi',
      'sms:+919800000000?body=Hi%20there',
      'market://details?id=com.example.secret&token=s3cr3t',
      'intent://scan/#Intent;scheme=zxing;package=com.example;S.token=s3cr3t;end',
      'whatsapp://send?text=s3cr3t',
      'file:///data/data/com.example.korvan/shared_prefs/s3cr3t.xml',
      'javascript:alert(1)',
      'data:text/html,<b>s3cr3t</b>',
    ];
    await act(async () => {
      for (const url of outside) expect(pageNavigates(url, onWebApp)).toBe(false);
    });
    expect(openURL.mock.calls).toEqual([['tel:+919800000000'], ['mailto:help@korvan.example?subject=Hi'], ['sms:+919800000000?body=Hi%20there']]);
    expect(logged().filter((line) => /s3cr3t|919800000000|korvan\.example/.test(line))).toEqual([]);
  });

  it('follows a new-window request through the same rule, never in a web view of its own', async () => {
    await renderHost();
    expect(nativeView().props.hasOnOpenWindowEvent).toBe(true);
    await act(async () => {
      pageOpensWindow('https://partner.example/brochure.pdf', onWebApp);
      pageOpensWindow('tel:+919800000000', onWebApp);
      pageOpensWindow('intent://x#Intent;S.token=s3cr3t;end', onWebApp);
      pageOpensWindow('about:blank', onWebApp);
    });
    const scripts = injectedScripts();
    expect(scripts).toHaveLength(1);
    expect(runInPage(scripts[0], 'https://any.example').assigned).toEqual(['https://partner.example/brochure.pdf']);
    expect(openURL.mock.calls).toEqual([['tel:+919800000000']]);
    expect(logged().filter((line) => line.includes('s3cr3t'))).toEqual([]);
  });
});

describe.each(['android', 'ios'] as const)('the secondary page on %s', (os) => {
  beforeEach(() => onPlatform(os));

  async function renderPage() {
    const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), popTo: jest.fn() };
    await renderWithStore(<WebviewScreen navigation={navigation as never} route={{ key: 'page', name: 'webviewScreen', params: { url: `${WEB_APP}/distribution/offers` } } as never} />, {
      state: signedInHostState(WEB_APP),
    });
    return navigation;
  }

  it('takes the web app’s messages only, and keeps to the navigation rule', async () => {
    const navigation = await renderPage();
    await act(async () => pagePosts(JSON.stringify({ event: 'goBack' }), adFrame, onWebApp));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => pagePosts(JSON.stringify({ event: 'goBack' }), webAppFrame, onWebApp));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => {
      expect(pageNavigates('market://details?id=x', onWebApp)).toBe(false);
      expect(pageNavigates('tel:+919800000000', onWebApp)).toBe(false);
    });
    expect(openURL.mock.calls).toEqual([['tel:+919800000000']]);
  });
});
