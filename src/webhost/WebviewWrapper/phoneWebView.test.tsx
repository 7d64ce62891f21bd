// The host on the phone's web view: react-native-webview's own Android and iOS components with
// only their native side faked (test-support/nativeWebView.tsx), so the events are the shapes the
// library's native code produces.
import { act } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import {
  type AndroidBridge,
  injectedScripts,
  type NavigationDecision,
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

// The library's JavaScript stays in play and only its native component and native module are
// faked. Faking the whole library would leave its own origin reporting, load decisions and
// injected dispatch untested.
jest.mock('react-native-webview', () => jest.requireActual('@test-support/nativeWebView').libraryWebView());
jest.mock('react-native-webview/src/RNCWebViewNativeComponent', () => jest.requireActual('@test-support/nativeWebView').fakeNativeComponent());
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => jest.requireActual('@test-support/nativeWebView').fakeNativeModule());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test-support/mocks/backHandler'));
// The platform of the case, read when used (the module's constant is fixed when it loads).
jest.mock('@/platform/device', () =>
  Object.defineProperty({ ...jest.requireActual('@test-support/platform/device') }, 'platformOS', {
    // The spread makes a fresh copy, so the getter replaces `platformOS` on that copy and the
    // shared fake keeps its own value.
    get: () => jest.requireActual('@test-support/nativeWebView').currentPlatform(),
  }),
);
// The location case below sets neither a permission nor a position, so the coordinates it expects
// come from these fakes.
jest.mock('@/platform/permissions', () => jest.requireActual('@test-support/platform/permissions'));
jest.mock('@/platform/location', () => jest.requireActual('@test-support/platform/location'));
jest.mock('@/platform/push', () => jest.requireActual('@test-support/platform/push'));
jest.mock('@/platform/notifications', () => jest.requireActual('@test-support/platform/notifications'));

const WEB_APP = 'https://web.example';
/**
 * HOME is the main frame's address in the simulated events; START is the same page with the
 * session parameters, which the host is given to load.
 */
const HOME = `${WEB_APP}/distribution/agent/home`;
const START = `${HOME}?accessToken=a.b.c&userId=AG0000001`;
const onWebApp = { mainUrl: HOME };

/**
 * Only the configured base address varies between cases; the route always loads START. A case can
 * therefore spell `BASE_URL` differently while the page's own addresses stay the same.
 */
async function renderHost(baseUrl = WEB_APP) {
  const navigation = { dispatch: jest.fn(), toggleDrawer: jest.fn(), navigate: jest.fn() };
  const view = await renderWithStore(
    <WebviewWrapper navigation={navigation as never} route={{ key: 'host', name: 'WebiewWrapper', params: { url: START } } as never} />,
    { state: signedInHostState(baseUrl) },
  );
  // `from` is the posting frame and `page` the main frame around it; they are separate so that a
  // foreign frame can post from inside a web-app page. The async `act` lets the host's handler and
  // its state updates settle before the case looks at the store.
  const send = (event: string, from: { frameUrl: string; frameOrigin: string }, page = onWebApp) =>
    act(async () => pagePosts(JSON.stringify({ event }), from, page));
  return { ...view, navigation, send };
}

/**
 * Each frame carries both a URL and an origin, because iOS reports the first and Android's
 * listener the second. For these two frames both lead to the same verdict; the sandboxed and
 * srcdoc frames further down are those where they differ.
 */
const webAppFrame = { frameUrl: HOME, frameOrigin: WEB_APP };
const adFrame = { frameUrl: 'https://ads.example/slot?id=1', frameOrigin: 'https://ads.example' };

let openURL: jest.SpyInstance;
let consoleLines: jest.SpyInstance[];
// The library writes to the console, the app through its logger: neither may hold an address.
const logged = () => [
  ...consoleLines.flatMap((spy) => spy.mock.calls.map((call: unknown[]) => call.map(String).join(' '))),
  ...(['debug', 'warning', 'error'] as const).flatMap((level) => loggedLines(level).map((line) => line.join(' '))),
];

// The `Linking` mock outlives a case, so its recorded calls are cleared here; otherwise a link
// opened by one case would count in the next.
beforeEach(() => {
  // React Native's jest set-up already makes Linking's functions mocks: spyOn returns the same one.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  consoleLines = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(['android', 'ios'] as const)('the host on %s', (os) => {
  // The platform must be set before the host renders, since the host and the library's component
  // depend on it.
  beforeEach(() => onPlatform(os));

  it('takes the web app page’s messages, under a BASE_URL spelled with capitals and its default port', async () => {
    const { store, send } = await renderHost('https://Web.Example:443/');
    await send('profilePicUpload', webAppFrame);
    expect(store.getState().webviewState.refetchProfile).toBe(true);
  });

  it('drops a message of a foreign frame inside the web app page, and one of a foreign main frame', async () => {
    const { store, send } = await renderHost();
    // Here the main frame is the web app and only the posting frame is foreign, so a check of the
    // page address alone would let this message through. In the next one both are foreign.
    await send('profilePicUpload', adFrame);
    await send('profilePicUpload', { frameUrl: 'https://evil.example/', frameOrigin: 'https://evil.example' }, { mainUrl: 'https://evil.example/' });
    expect(store.getState().webviewState.refetchProfile).toBe(false);
  });

  // The answer arrives later than the request, and the main frame may have moved on by then. The
  // injected script therefore checks the origin when it runs: the same script is run here on three
  // origins and dispatches on the web app's only.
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
    // Same host, but port 8443 makes it another origin.
    expect(runInPage(scripts[0], 'https://web.example:8443').dispatched).toEqual([]);
  });

  it('loads http(s) in the view, hands mail, phone and SMS links out, refuses every other scheme, and logs no address', async () => {
    await renderHost();
    expect(pageNavigates(`${WEB_APP}/distribution/leads`, onWebApp)).toBe(true);
    expect(pageNavigates('https://partner.example/page', onWebApp)).toBe(true);
    // Android never asks about a sub-frame's about: load.
    expect(pageNavigates('about:blank', onWebApp, 'sub')).toBe(os === 'android' ? 'not asked' : true);
    // The first three are handed to the system; the rest must be refused without being opened.
    // Most of the refused ones carry the marker `s3cr3t`, so that a logged address can be found by
    // searching the log lines.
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
      // The handler answers at once with false, while the handing out may finish later; the async
      // `act` waits for it before the opened links are compared.
      for (const url of outside) expect(pageNavigates(url, onWebApp)).toBe(false);
    });
    expect(openURL.mock.calls).toEqual([['tel:+919800000000'], ['mailto:help@korvan.example?subject=Hi'], ['sms:+919800000000?body=Hi%20there']]);
    // Looks for the marker, the phone number and the mail domain, which covers the addresses
    // handed out as well as the refused ones.
    expect(logged().filter((line) => /s3cr3t|919800000000|korvan\.example/.test(line))).toEqual([]);
  });

  it('never opens a new window in a web view of its own, and drops a blank one', async () => {
    await renderHost();
    // The library sets this native prop when an open-window handler is given; it makes the native
    // side report a new window to the app instead of dealing with it alone.
    expect(nativeView().props.hasOnOpenWindowEvent).toBe(true);
    await act(async () => {
      pageOpensWindow('intent://x#Intent;S.token=s3cr3t;end', onWebApp);
      pageOpensWindow('about:blank', onWebApp);
    });
    // A window can end in two ways: a script that moves the main frame, or a link opened outside.
    // Neither may happen for these two addresses.
    expect(injectedScripts()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(logged().filter((line) => line.includes('s3cr3t'))).toEqual([]);
  });
});

// Frame by frame, in the shapes each platform's native side builds (see the fake). What the user is
// left with: whether the web app's message took effect (here the drawer's picture is fetched
// again), whether a load goes on in the view, what opened outside the app, and where the web app's
// main frame was sent.
type Outcome = { took?: boolean; decision?: NavigationDecision; opened: string[]; mainFrameTo: string[] };
/**
 * A step is a function so that the table can be built when the module loads, while the event fires
 * only after the host of its case has rendered. Only navigation steps return a decision; posts and
 * new windows discard the result with `void`.
 */
type Step = () => NavigationDecision | undefined;

const post = (from: { frameUrl: string; frameOrigin: string }, bridge?: AndroidBridge): Step => () =>
  void pagePosts(JSON.stringify({ event: 'profilePicUpload' }), from, onWebApp, bridge);
const navigate = (url: string, frame: 'top' | 'sub'): Step => () => pageNavigates(url, onWebApp, frame);
const openWindow = (url: string): Step => () => void pageOpensWindow(url, onWebApp);

// A sandboxed frame at a web-app address: an opaque origin, reported by Android as "null".
const sandboxedFrame = { frameUrl: `${WEB_APP}/distribution/preview`, frameOrigin: 'null' };
// A srcdoc frame of the web app inherits its origin.
const srcdocFrame = { frameUrl: 'about:srcdoc', frameOrigin: WEB_APP };
/**
 * Has a path and a query, so the rows also show that the main frame is sent to the complete
 * address and not just to the origin.
 */
const WEB_APP_WINDOW = `${WEB_APP}/distribution/brochure?id=7`;

/**
 * A row without `took` or `decision` leaves that part unchecked. Over the JavaScript interface the
 * reported address is the main frame's whichever frame posts, so both of those rows expect a drop,
 * even for the web app's own page. A srcdoc frame passes on Android by its inherited origin but
 * not on iOS, where its URL is `about:srcdoc`. On iOS the frame is known for a load: blob:, data:
 * and srcdoc content may load in a sub-frame, while a sub-frame's tel: or sms: link opens nothing.
 * For new windows, another port counts as another site.
 */
const FRAMES: [string, 'android' | 'ios', Step, Outcome][] = [
  ['the listener: the web app page', 'android', post(webAppFrame), { took: true, opened: [], mainFrameTo: [] }],
  ['the listener: a foreign frame', 'android', post(adFrame), { took: false, opened: [], mainFrameTo: [] }],
  ['the listener: a sandboxed frame of the web app', 'android', post(sandboxedFrame), { took: false, opened: [], mainFrameTo: [] }],
  ['the listener: a srcdoc frame of the web app', 'android', post(srcdocFrame), { took: true, opened: [], mainFrameTo: [] }],
  ['the JavaScript interface: the web app page', 'android', post(webAppFrame, 'javascriptInterface'), { took: false, opened: [], mainFrameTo: [] }],
  ['the JavaScript interface: a foreign frame inside it', 'android', post(adFrame, 'javascriptInterface'), { took: false, opened: [], mainFrameTo: [] }],
  ['the web app page', 'ios', post(webAppFrame), { took: true, opened: [], mainFrameTo: [] }],
  ['a foreign frame', 'ios', post(adFrame), { took: false, opened: [], mainFrameTo: [] }],
  ['a srcdoc frame of the web app', 'ios', post(srcdocFrame), { took: false, opened: [], mainFrameTo: [] }],
  // iOS hands over the frame's URL, not its origin: a sandboxed frame looks like its address.
  ['a sandboxed frame of the web app', 'ios', post(sandboxedFrame), { took: true, opened: [], mainFrameTo: [] }],
  ['a sub-frame’s tel: link', 'ios', navigate('tel:+19005550100', 'sub'), { decision: false, opened: [], mainFrameTo: [] }],
  ['a sub-frame’s sms: link', 'ios', navigate('sms:+19005550100?body=STOP', 'sub'), { decision: false, opened: [], mainFrameTo: [] }],
  ['the main frame’s tel: link', 'ios', navigate('tel:+919800000000', 'top'), { decision: false, opened: ['tel:+919800000000'], mainFrameTo: [] }],
  // Android names no frame: a frame's tel: link opens as the main frame's would.
  ['a tel: link of any frame', 'android', navigate('tel:+919800000000', 'sub'), { decision: false, opened: ['tel:+919800000000'], mainFrameTo: [] }],
  ['the web app’s blob: frame', 'ios', navigate(`blob:${WEB_APP}/5b1c9e0a`, 'sub'), { decision: true, opened: [], mainFrameTo: [] }],
  ['the web app’s data: frame', 'ios', navigate('data:text/html,<p>Quote</p>', 'sub'), { decision: true, opened: [], mainFrameTo: [] }],
  ['the web app’s srcdoc frame', 'ios', navigate('about:srcdoc', 'sub'), { decision: true, opened: [], mainFrameTo: [] }],
  ['a data: address in the main frame', 'ios', navigate('data:text/html,<p>Quote</p>', 'top'), { decision: false, opened: [], mainFrameTo: [] }],
  ['a blob: frame, asked without its frame', 'android', navigate(`blob:${WEB_APP}/5b1c9e0a`, 'sub'), { decision: false, opened: [], mainFrameTo: [] }],
  ['a sub-frame’s https page', 'android', navigate('https://ads.example/slot', 'sub'), { decision: 'not asked', opened: [], mainFrameTo: [] }],
  ['a new window on the web app’s origin', 'android', openWindow(WEB_APP_WINDOW), { opened: [], mainFrameTo: [WEB_APP_WINDOW] }],
  ['a new window on the web app’s origin', 'ios', openWindow(WEB_APP_WINDOW), { opened: [], mainFrameTo: [WEB_APP_WINDOW] }],
  ['a new window of another site', 'android', openWindow('https://evil.example/login'), { opened: ['https://evil.example/login'], mainFrameTo: [] }],
  ['a new window of another site', 'ios', openWindow('https://evil.example/login'), { opened: ['https://evil.example/login'], mainFrameTo: [] }],
  ['a new window of another port', 'ios', openWindow('https://web.example:8443/x'), { opened: ['https://web.example:8443/x'], mainFrameTo: [] }],
  ['a new window to a phone number', 'android', openWindow('tel:+919800000000'), { opened: ['tel:+919800000000'], mainFrameTo: [] }],
];

describe('the host, frame by frame', () => {
  it.each(FRAMES)('%s on %s', async (_case, os, step, expected) => {
    onPlatform(os);
    const { store } = await renderHost();
    // An object carries the decision out of the `act` callback, where the step has to run so that
    // the host's updates settle before the outcome is read.
    const made: { decision?: NavigationDecision } = {};
    await act(async () => {
      made.decision = step();
    });
    const outcome: Outcome = {
      opened: openURL.mock.calls.map(([url]) => url),
      // The main frame of a web-app page, running what the host injected.
      mainFrameTo: injectedScripts().flatMap((script) => runInPage(script, WEB_APP).assigned),
    };
    // Filled in only when the row names it. A new-window row has no `took`, and adding the store's
    // `false` would make `toEqual` fail against an outcome without that field.
    if (expected.took !== undefined) outcome.took = store.getState().webviewState.refetchProfile;
    if (expected.decision !== undefined) outcome.decision = made.decision;
    expect(outcome).toEqual(expected);
  });
});

// The secondary page is a screen of its own with its own message handling, so the sender check and
// the link rule are tested on it again, on both platforms.
describe.each(['android', 'ios'] as const)('the secondary page on %s', (os) => {
  beforeEach(() => onPlatform(os));

  async function renderPage() {
    // `canGoBack` answers true, so the page has a screen to return to and "goBack" can be seen as
    // a call of `goBack`.
    const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), popTo: jest.fn() };
    await renderWithStore(<WebviewScreen navigation={navigation as never} route={{ key: 'page', name: 'webviewScreen', params: { url: `${WEB_APP}/distribution/offers` } } as never} />, {
      state: signedInHostState(WEB_APP),
    });
    return navigation;
  }

  it('takes the web app’s messages only, and keeps to the navigation rule', async () => {
    const navigation = await renderPage();
    // The same message is sent twice and only the frame differs, so the sender alone explains the
    // different result. The count of one afterwards also shows that the foreign frame's message
    // had no late effect.
    await act(async () => pagePosts(JSON.stringify({ event: 'goBack' }), adFrame, onWebApp));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => pagePosts(JSON.stringify({ event: 'goBack' }), webAppFrame, onWebApp));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => {
      expect(pageNavigates('market://details?id=x', onWebApp)).toBe(false);
      expect(pageNavigates('tel:+919800000000', onWebApp)).toBe(false);
    });
    // Both loads are refused in the view, but only the phone link is handed to the system; the
    // market: address is dropped.
    expect(openURL.mock.calls).toEqual([['tel:+919800000000']]);
  });
});
