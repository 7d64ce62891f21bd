import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import { createAppStore, setEnvMetaState, setMetaConfigState } from '@/core/store';
import { openUrl } from '@/platform/links';
import { webOrigin } from '@/platform/webview';
import type { RootStackParamList } from '@/shell/navigation/types';
import { loggedText } from '@test-support/log';
import { renderWithStore } from '@test-support/renderWithStore';

import { linkOf } from '../bridge';

import { hasCloseMarker, isHeaderHidden } from './rules';
import { WebviewScreen } from './WebviewScreen';

// Android's back handling: the last listener added hears a press first.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test-support/mocks/backHandler'));

// The web view as a plain view that keeps its props, with the handle the screen calls.
const mockHandle = {
  goBack: jest.fn(),
  clearHistory: jest.fn(),
  clearCache: jest.fn(),
  postMessage: jest.fn(),
  injectJavaScript: jest.fn(),
  reload: jest.fn(),
};
// Jest lifts this call above the imports, so the factory fetches React and React Native itself
// instead of using the imported names. mockHandle is read only when a component mounts, by which
// time the constant has its value.
jest.mock('@/platform/webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const AppWebView = forwardRef(function AppWebView(props: Record<string, unknown>, ref) {
    // The ref the screen holds resolves to the one shared object, so a call such as goBack on it
    // is counted in mockHandle and moves no real page.
    useImperativeHandle(ref, () => mockHandle);
    // Spreading the props keeps the screen's callbacks on the rendered view, where the tests find
    // them by testID and call them as the web view would.
    return <View {...props} />;
  });
  // The origin functions stay real, so the sender's origin in these tests is worked out by the
  // app's own code; only the component is replaced.
  return { ...jest.requireActual('@/platform/webview/origin'), AppWebView };
});
jest.mock('@/platform/links', () => jest.requireActual('@test-support/platform/links'));

const backHandler = BackHandler as unknown as { exitApp: jest.Mock; pressBack: () => void };
const WEB_APP = 'https://web.korvan.example';
const Stack = createNativeStackNavigator<RootStackParamList>();

// The host beneath: its back listener is registered first, as the mounted host's is.
const hostPresses = jest.fn(() => true);
/**
 * The mock listener returns true, which consumes a press. If the page's listener were missing or
 * older than this one, the press would stop here and hostPresses would show it.
 */
function HostStandIn() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', hostPresses);
    return () => subscription.remove();
  }, []);
  return <Text>screen:Tabs</Text>;
}
const WelcomeStandIn = () => <Text>screen:WelcomeUserScreen</Text>;

/**
 * Each default gives way as a whole, with no merging: passing metaEnv as {} leaves BASE_URL
 * undefined instead of falling back to WEB_APP.
 */
async function openPage({ url = `${WEB_APP}/distribution/policy`, metaEnv = { BASE_URL: WEB_APP } as { BASE_URL?: string }, metaConfig = {} as Record<string, unknown> } = {}) {
  const store = createAppStore();
  // Both documents are in the store before the first render, so the page reads its base address
  // and header list at once.
  store.dispatch(setEnvMetaState(metaEnv));
  store.dispatch(setMetaConfigState(metaConfig));
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // The stack starts with Tabs on top of WelcomeUserScreen. Closing the page can therefore fall
  // back to Tabs, and "logout" has an existing screen to return to.
  await renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: 'WelcomeUserScreen' }, { name: 'Tabs' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WelcomeUserScreen" component={WelcomeStandIn} />
        <Stack.Screen name="Tabs" component={HostStandIn} />
        <Stack.Screen name="webviewScreen" component={WebviewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Pushed over the mounted host, as the host's "openCommonWebview" does: the container's and the
  // host's back listeners are then older than the page's.
  await act(async () => navigationRef.dispatch(StackActions.push('webviewScreen', { url })));
  // Looked up anew at each call, so a helper uses the handlers of the latest render and fails if
  // the page is gone.
  const webView = () => screen.getByTestId('webview-screen-webview');
  const routes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  // A string is sent untouched, which lets a test post broken JSON; other values are serialised
  // first, as a page would do.
  const post = (data: unknown, from = `${WEB_APP}/distribution/policy`) =>
    act(async () => {
      // The sender as the web view reads it from a page at `from` (the phone's reading is tested with the library).
      webView().props.onMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url: from, senderOrigin: webOrigin(from) } });
    });
  const progress = (address?: string) => act(async () => webView().props.onLoadProgress({ nativeEvent: { progress: 1, url: address } }));
  // The screen keeps this flag in a ref, so nothing redraws; it takes effect at the next back
  // step. Until a test calls this, the page counts as having no history.
  const history = (canGoBack: boolean) =>
    act(async () => webView().props.onNavigationStateChange({ url: '', title: '', loading: false, canGoBack, canGoForward: false }));
  return { store, navigationRef, webView, routes, post, progress, history };
}

// Clearing drops recorded calls but keeps implementations, so hostPresses goes on returning true
// in later tests.
beforeEach(() => jest.clearAllMocks());

describe('secondary page rules', () => {
  it.each([
    ['https://w.example/distribution/full-screen/a', ['/distribution/full-screen'], true],
    ['https://w.example/Distribution/FULL-Screen?x=1', ['/distribution/full-Screen'], true],
    ['https://w.example/distribution/policy', ['/distribution/full-screen'], false],
    ['https://w.example/distribution/full-screen', undefined, false],
    ['https://w.example/distribution/full-screen', 'full-screen', false],
    ['https://w.example/distribution/full-screen', [7, null, 'full-screen'], true],
  ])('header on %s with %j hidden: %s', (url, fragments, hidden) => {
    // A list that is missing or is a plain string hides nothing, while entries that are not
    // strings are skipped: in [7, null, 'full-screen'] the third one still matches.
    expect(isHeaderHidden(url, fragments)).toBe(hidden);
  });

  it.each([
    ['https://w.example/done?isWebviewClosed=true', true],
    ['https://w.example/done?ISWEBVIEWCLOSED=TRUE&t=true', true],
    ['https://w.example/true/done?iswebviewclosed=1', true],
    ['https://w.example/done?isWebviewClosed=TRUE', false],
    ['https://w.example/done?isWebviewClosed=false', false],
    ['https://w.example/done?closed=true', false],
  ])('close marker in %s: %s', (address, closes) => {
    // The marker name matches in any letter case, but "true" must be lower case and may stand
    // anywhere in the address. So "ISWEBVIEWCLOSED=TRUE&t=true" closes through its second
    // parameter, and "/true/done?iswebviewclosed=1" through its path.
    expect(hasCloseMarker(address)).toBe(closes);
  });

  it.each([
    ['tel:123', 'tel:123'],
    [{ value: 'https://w.example' }, 'https://w.example'],
    [{ url: 'https://w.example/help' }, 'https://w.example/help'],
    [{ url: 'https://w.example/a', value: 'https://w.example/b' }, 'https://w.example/a'],
    [{ url: 7, value: 'https://w.example/b' }, null],
    [{ value: 5 }, null],
    [['https://w.example'], null],
    [null, null],
    [undefined, null],
  ])('the link of %j is %j', (data, link) => {
    // A "url" field takes precedence over "value" even when it is unusable: { url: 7, value: … }
    // gives null and does not fall back to the value.
    expect(linkOf(data)).toBe(link);
  });
});

describe('WebviewScreen', () => {
  it('shows the header "Home" and the page with the screen settings', async () => {
    await openPage({ metaConfig: { disableGenericHeaderOn: ['/distribution/full-screen'] } });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
    const props = screen.getByTestId('webview-screen-webview').props;
    expect(props.source).toEqual({ uri: `${WEB_APP}/distribution/policy` });
    expect(props).toMatchObject({ noCache: true, debuggable: false });
    expect(props.native).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true, mediaPlaybackRequiresUserAction: false });
  });

  it('hides the header on an address with a listed fragment, the letter case of both ignored', async () => {
    await openPage({ url: `${WEB_APP}/Distribution/Full-Screen/x`, metaConfig: { disableGenericHeaderOn: ['/distribution/FULL-screen'] } });
    expect(screen.queryByTestId('webview-header')).toBeNull();
    expect(screen.getByTestId('webview-screen-webview')).toBeTruthy();
  });

  it('its header goes back in the page when it has history, else closes the page', async () => {
    const page = await openPage();
    // With history the press goes to the web view's handle and the route list stays as it was;
    // without it the same press pops the page off the stack.
    await page.history(true);
    await act(async () => fireEvent.press(screen.getByTestId('webview-header-back')));
    expect(mockHandle.goBack).toHaveBeenCalledTimes(1);
    expect(page.routes()).toEqual(['WelcomeUserScreen', 'Tabs', 'webviewScreen']);

    await page.history(false);
    await act(async () => fireEvent.press(screen.getByTestId('webview-header-back')));
    expect(page.routes()).toEqual(['WelcomeUserScreen', 'Tabs']);
  });

  describe('close marker', () => {
    it('closes the page without history, once for the repeated reports of one load', async () => {
      const consoleError = jest.spyOn(console, 'error');
      const page = await openPage();
      // The handler is taken once, before the page closes, because the view can no longer be
      // looked up after the first report removes it.
      const { onLoadProgress } = page.webView().props;
      const event = { nativeEvent: { progress: 0.5, url: `${WEB_APP}/distribution/policy?isWebViewClosed=true` } };
      await act(async () => {
        onLoadProgress(event);
        onLoadProgress({ nativeEvent: { ...event.nativeEvent, progress: 1 } });
      });
      expect(page.routes()).toEqual(['WelcomeUserScreen', 'Tabs']);
      // React Navigation reports an action that no navigator handles through console.error in
      // development, so a second back step sent from the removed page would show here.
      expect(consoleError).not.toHaveBeenCalled();
    });

    it('goes one page back with history, and again when the marker page loads anew', async () => {
      const page = await openPage();
      await page.history(true);
      const marked = `${WEB_APP}/distribution/policy?isWebviewClosed=true`;
      // The second report has the same address and is ignored. The unmarked address afterwards
      // clears the remembered one, so the third marked report counts as a new load: two back steps
      // from three reports.
      await page.progress(marked);
      await page.progress(marked);
      expect(mockHandle.goBack).toHaveBeenCalledTimes(1);
      await page.progress(`${WEB_APP}/distribution/policy`);
      await page.progress(marked);
      expect(mockHandle.goBack).toHaveBeenCalledTimes(2);
      expect(page.routes()).toEqual(['WelcomeUserScreen', 'Tabs', 'webviewScreen']);
    });

    it('reads the route address when the event has none', async () => {
      const closing = await openPage({ url: `${WEB_APP}/distribution/x?isWebviewClosed=true` });
      await closing.progress(undefined);
      expect(closing.routes()).toEqual(['WelcomeUserScreen', 'Tabs']);
    });

    it('stays on "false" and on "true" without the marker', async () => {
      const staying = await openPage();
      await staying.progress(`${WEB_APP}/distribution/policy?isWebviewClosed=false`);
      await staying.progress(`${WEB_APP}/distribution/policy?saved=true`);
      expect(staying.routes()).toEqual(['WelcomeUserScreen', 'Tabs', 'webviewScreen']);
      expect(mockHandle.goBack).not.toHaveBeenCalled();
    });
  });

  it('takes every hardware back press before the host, goes back in the page and never closes it', async () => {
    const page = await openPage();
    // No history was reported, yet the press still goes to the web view: the hardware listener
    // does not consult the history flag, unlike the header's arrow.
    await act(async () => backHandler.pressBack());
    await act(async () => backHandler.pressBack());
    expect(mockHandle.goBack).toHaveBeenCalledTimes(2);
    expect(hostPresses).not.toHaveBeenCalled();
    expect(backHandler.exitApp).not.toHaveBeenCalled();
    expect(page.routes()).toEqual(['WelcomeUserScreen', 'Tabs', 'webviewScreen']);

    // Once the page is gone, its listener is too.
    await act(async () => fireEvent.press(screen.getByTestId('webview-header-back')));
    await act(async () => backHandler.pressBack());
    // The count stays at the two earlier presses, which shows that unmounting removed the
    // listener.
    expect(mockHandle.goBack).toHaveBeenCalledTimes(2);
  });

  describe('bridge', () => {
    it('"logout" clears the page history and cache and returns to the returning-user screen already in the stack', async () => {
      const page = await openPage();
      // Route keys are unique to each entry, so the same key afterwards proves that the stack went
      // back to the existing screen and did not put a new one with the same name in its place.
      const welcomeKey = page.navigationRef.getRootState()?.routes[0]?.key;
      const auth = page.store.getState().authenticationReducer;
      await page.post({ event: 'logout' });
      expect(mockHandle.clearHistory).toHaveBeenCalledTimes(1);
      expect(mockHandle.clearCache).toHaveBeenCalledWith(true);
      const routes = page.navigationRef.getRootState()?.routes ?? [];
      expect(routes.map((route) => [route.name, route.key])).toEqual([['WelcomeUserScreen', welcomeKey]]);
      // Compared by identity: the signed-in part of the state must be the very same object, not
      // merely an equal one.
      expect(page.store.getState().authenticationReducer).toBe(auth);
    });

    it('"goBack" runs the back step', async () => {
      const page = await openPage();
      // The page has no history here, so the shared back step closes it.
      await page.post({ event: 'goBack' });
      expect(page.routes()).toEqual(['WelcomeUserScreen', 'Tabs']);
    });

    it.each([
      ['the web app origin', `${WEB_APP}/distribution/policy`, true],
      ['another path of it', `${WEB_APP}/elsewhere?x=1`, true],
      ['a longer host that starts alike', 'https://web.korvan.example.evil.test/distribution', false],
      ['another port', 'https://web.korvan.example:8443/distribution', false],
      ['another scheme', 'http://web.korvan.example/distribution', false],
      ['a user-info prefix', 'https://web.korvan.example@evil.test/distribution', false],
      ['no address', '', false],
    ])('takes messages from %s: %s', async (_name, from, taken) => {
      const page = await openPage();
      // The message itself is valid in every row, so only the sender's origin decides. Scheme,
      // host and port must all match the base address, while path and query do not matter. In the
      // user-info row the real host is what follows the "@".
      await page.post({ event: 'linkingUrl', data: 'tel:5550100' }, from);
      expect(jest.mocked(openUrl).mock.calls.length).toBe(taken ? 1 : 0);
    });

    it('takes nothing before the environment document has arrived', async () => {
      // Without a base address no sender can match, so even the page's own messages are dropped.
      const page = await openPage({ metaEnv: {} });
      await page.post({ event: 'linkingUrl', data: 'tel:5550100' });
      await page.post({ event: 'goBack' });
      expect(openUrl).not.toHaveBeenCalled();
      expect(page.routes()).toEqual(['WelcomeUserScreen', 'Tabs', 'webviewScreen']);
    });

    // What opens is the link as the URL reads it.
    it.each([
      ['https://partner.example/a?b=1', 'https://partner.example/a?b=1'],
      ['http://partner.example', 'http://partner.example/'],
      [' mailto:help@example.com', 'mailto:help@example.com'],
      ['tel:+915550100', 'tel:+915550100'],
      ['sms:5550100?body=hi', 'sms:5550100?body=hi'],
      ['javascript:alert(1)', null],
      ['intent://scan#Intent;scheme=x;end', null],
      ['file:///data/data/app/secret', null],
      ['market://details?id=x', null],
      ['data:text/html,hi', null],
      ['partner.example/no-scheme', null],
    ])('"linkingUrl" %j opens %j', async (link, opened) => {
      const page = await openPage();
      await page.post({ event: 'linkingUrl', data: { value: link } });
      // Comparing the whole call list checks three things at once: one call, one argument, and the
      // address in its normalised form, such as the added slash or the trimmed leading space.
      if (opened) expect(jest.mocked(openUrl).mock.calls).toEqual([[opened]]);
      else expect(openUrl).not.toHaveBeenCalled();
      expect(loggedText()).not.toContain(link);
    });

    it('logs a link that fails to open without its address', async () => {
      // The error text carries the number on purpose, so logging the error or its message would
      // fail the last check.
      jest.mocked(openUrl).mockRejectedValueOnce(new Error("Could not open URL 'tel:5550100'"));
      const page = await openPage();
      await page.post({ event: 'linkingUrl', data: 'tel:5550100' });
      expect(loggedText()).toContain('Link could not be opened');
      expect(loggedText()).not.toContain('5550100');
    });

    it('drops a text that is not JSON with "An error occurred:", and events it lacks or without data', async () => {
      const page = await openPage();
      await page.post('{"event":"logout", token=abc');
      expect(loggedText()).toContain('An error occurred:');
      expect(loggedText()).not.toContain('token=abc');
      // These all parse as JSON but give no usable event: three are not event objects,
      // "openDrawer" has no handler on this page, and the last two carry no link.
      for (const message of ['null', '"logout"', '[1]', { event: 'openDrawer' }, { event: 'linkingUrl' }, { event: 'linkingUrl', data: { value: 3 } }]) {
        await page.post(message);
      }
      // Together the three checks cover the three handlers: no link opened, no logout, and no back
      // step that closed the page.
      expect(openUrl).not.toHaveBeenCalled();
      expect(mockHandle.clearHistory).not.toHaveBeenCalled();
      expect(page.routes()).toEqual(['WelcomeUserScreen', 'Tabs', 'webviewScreen']);
    });
  });
});
