/*
 * Renders the host in a store with the web view, back handler, push, notification and login
 * modules replaced, then drives it from outside: bridge messages, navigation and progress events,
 * back presses, pushes and changed route params. Results are read from the props the web view now
 * has, from the ref methods the host called on it, and from the store and the navigation mocks.
 * The mocks live for the whole file, so their calls are cleared before each test. The delayed
 * reload runs on real timers, so the tests about it wait.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { config } from '@/config';
import { getThemeEntry } from '@/core/storage/storage';
import { updateFcmToken } from '@/core/session/signIn';
import { initialAuthenticationState, type RootState, setEnvMetaState, setNotification } from '@/core/store';
import { handleBiometric } from '@/login';
import { presentLocalNotification } from '@/platform/notifications';
import { requestPermission } from '@/platform/permissions';
import { pressedHandlers } from '@test-support/platform/notifications';
import { pushHandlers } from '@test-support/platform/push';
import { renderWithStore } from '@test-support/renderWithStore';

import { WebviewWrapper } from './WebviewWrapper';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test-support/mocks/backHandler'));
// The shared web-view mock, keeping the ref methods of each view made so the host's calls can be read.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself instead of using
  // the file's own bindings.
  const shared = jest.requireActual('@test-support/mocks/webview');
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const created: ReturnType<typeof shared.webViewRefMethods>[] = [];
  const WebView = React.forwardRef(function WebView(props: { testID?: string }, ref: unknown) {
    // The empty dependency list gives one set of methods per mounted view: a re-render keeps it,
    // while a remount under a new key pushes another onto `created`.
    const methods = React.useMemo(() => {
      const made = shared.webViewRefMethods();
      created.push(made);
      return made;
    }, []);
    // The host's ref receives the very object stored in `created`, so a call the host makes
    // through its ref shows up on the mocks the tests read.
    React.useImperativeHandle(ref, () => methods, [methods]);
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  return { created, WebView, default: WebView };
});
jest.mock('@/core/session/signIn', () => ({ updateFcmToken: jest.fn(() => ({ type: 'test/updateFcmToken' })) }));
jest.mock('@/login', () => ({ handleBiometric: jest.fn(async () => undefined) }));
jest.mock('@/platform/permissions', () => jest.requireActual('@test-support/platform/permissions'));
jest.mock('@/platform/push', () => jest.requireActual('@test-support/platform/push'));
jest.mock('@/platform/notifications', () => jest.requireActual('@test-support/platform/notifications'));

const views = (jest.requireMock('react-native-webview') as { created: Record<string, jest.Mock>[] }).created;
/**
 * The newest view made. `created` is not emptied between tests, so an index from the start would
 * reach a view of an earlier test. After logout no new view is made, and this is still the one
 * that was dropped.
 */
const lastView = () => views[views.length - 1];
const backHandler = jest.requireMock('react-native/Libraries/Utilities/BackHandler').default as { pressBack(): void };

const WEB_APP = 'https://web.example';
const START = `${WEB_APP}/distribution/agent/home?accessToken=a.b.c&userId=AG0000001`;

/**
 * A signed-in user with a theme already chosen. The BASE_URL here is the one bridge messages are
 * matched with; the login page is matched with config.BASE_URL instead.
 */
function state(): Partial<RootState> {
  return {
    metaDetails: {
      metaEnv: { BASE_URL: `${WEB_APP}/` },
      metaConfig: { requestCameraSupport: ['/distribution/kyc'], SUPPORT_EMAIL: 'help@korvan.example' },
      metaDrawer: null,
      loginSupportedRoles: null,
      userRoles: null,
    } as unknown as RootState['metaDetails'],
    authenticationReducer: { ...initialAuthenticationState(), accessToken: 'a.b.c', user: { userId: 'AG0000001' }, themeType: 'qv' },
  };
}

type Params = { url?: string; key?: number; screen?: string };

async function renderHost() {
  const navigation = { dispatch: jest.fn(), toggleDrawer: jest.fn(), navigate: jest.fn() };
  jest.mocked(handleBiometric).mockClear();
  // The route's params as the drawer navigator hands them; `setParams` stands in for a drawer navigation.
  let setParams: (params: Params) => void = () => undefined;
  function Route() {
    const [params, set] = React.useState<Params>({ url: START });
    // Taken again on each render of Route, and read by navigate only when it is called, so the
    // placeholder above is never the one used after mounting.
    setParams = set;
    return <WebviewWrapper navigation={navigation as never} route={{ key: 'host', name: 'WebiewWrapper', params } as never} />;
  }
  const view = await renderWithStore(
    <Route />,
    { state: state() },
  );
  const navigate = (params: Params) => act(async () => setParams(params));
  const webview = () => screen.getByTestId('web-app-host');
  // The view is looked up at the time of posting, so the message goes to the current onMessage
  // handler and not to one from an earlier render. The default url is a page of the web app; a
  // test passes another to pose as a foreign sender.
  const post = async (data: string, url = `${WEB_APP}/distribution/agent/home`) => {
    await act(async () => {
      webview().props.onMessage({ nativeEvent: { data, url } });
    });
  };
  // JSON.stringify leaves out an undefined value, so send('logout') posts {"event":"logout"} with
  // no data key.
  const send = (event: string, data?: unknown, url?: string) => post(JSON.stringify({ event, data }), url);
  return { ...view, navigation, handleBiometric, webview, post, send, navigate };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocked modules go on answering as set
  // up above.
  jest.clearAllMocks();
});

describe('WebviewWrapper', () => {
  it('sets the safe web-view settings', async () => {
    const { webview } = await renderHost();
    expect(webview().props).toMatchObject({
      source: { uri: START },
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      webviewDebuggingEnabled: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: false,
    });
  });

  it('takes messages from the web app origin only, and nothing else', async () => {
    const { store, post, send } = await renderHost();
    // Compared by identity below: any reducer that changed something would give a new state
    // object, even for a field this test does not name.
    const before = store.getState();
    // This host merely begins with the web app's address, so a plain prefix comparison would
    // accept it; the next message has the right host under the wrong scheme.
    await send('profilePicUpload', undefined, 'https://web.example.evil.test/distribution');
    await send('profilePicUpload', undefined, 'http://web.example/distribution');
    await post('not json');
    await send('fetchPolicyList', {});
    expect(store.getState()).toBe(before);
    // The same event from the right origin does change the state, which shows that the two
    // refusals above came from the sender's address and not from the event.
    await send('profilePicUpload');
    expect(store.getState().webviewState.refetchProfile).toBe(true);
  });

  it('takes nothing before the environment document has arrived', async () => {
    const { store, send } = await renderHost();
    await act(async () => {
      // Emptied after mounting, so the host has no BASE_URL to match the sender with, and a
      // message that is otherwise accepted is refused.
      store.dispatch(setEnvMetaState({}));
    });
    await send('profilePicUpload');
    expect(store.getState().webviewState.refetchProfile).toBe(false);
  });

  it('themes: lower case into the state and storage; none gives the standard look; a theme of another type does nothing', async () => {
    const { store, send, navigation } = await renderHost();
    await send('setAppTheme', { themeType: 'ZIDI' });
    expect(store.getState().authenticationReducer.themeType).toBe('zidi');
    expect(await getThemeEntry()).toBe('zidi');
    // The wrong type stops the whole message, drawer included. The single toggle counted at the
    // end belongs to the later openDrawer without data, which also removes the theme.
    await send('openDrawer', { themeType: 7 });
    expect(navigation.toggleDrawer).not.toHaveBeenCalled();
    expect(store.getState().authenticationReducer.themeType).toBe('zidi');
    await send('openDrawer');
    expect(store.getState().authenticationReducer.themeType).toBeUndefined();
    expect(await getThemeEntry()).toBeUndefined();
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(1);
  });

  it('logout: clears the view, resets the state keeping the theme, and goes back to the returning-user screen', async () => {
    const { store, send, navigation } = await renderHost();
    await send('logout');
    expect(lastView().clearHistory).toHaveBeenCalled();
    expect(lastView().clearCache).toHaveBeenCalledWith(true);
    // Compared as a whole, so a token or user left behind would fail; 'qv' is the theme the test's
    // starting state had.
    expect(store.getState().authenticationReducer).toEqual({ ...initialAuthenticationState(), themeType: 'qv' });
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('WelcomeUserScreen'));
  });

  it('the login page under the build-time BASE_URL logs out; another origin does not', async () => {
    const { store, webview, navigation } = await renderHost();
    // The path alone is not enough: the origin must equal that of config.BASE_URL. The path is
    // then compared by its beginning, so the query in the next address does not prevent the
    // logout.
    await act(async () => webview().props.onNavigationStateChange({ url: `https://other.example/distribution/login` }));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await act(async () => webview().props.onNavigationStateChange({ url: `${config.BASE_URL}/distribution/login?next=1` }));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('WelcomeUserScreen'));
    expect(store.getState().authenticationReducer.accessToken).toBeUndefined();
  });

  it('asks for the camera on every progress event of a configured page', async () => {
    const { webview } = await renderHost();
    const progress = (url: string) => act(async () => webview().props.onLoadProgress({ nativeEvent: { progress: 0.5, url } }));
    await progress(`${WEB_APP}/distribution/home`);
    // The configured fragment '/distribution/kyc' is looked for anywhere in the address, so the
    // query does not matter. The host does not remember having asked: the identical second event
    // asks again, while the home page asks for nothing.
    await progress(`${WEB_APP}/distribution/kyc?step=1`);
    await progress(`${WEB_APP}/distribution/kyc?step=1`);
    expect((requestPermission as jest.Mock).mock.calls).toEqual([['camera'], ['camera']]);
  });

  it('handles every hardware back press by going back in the page', async () => {
    await renderHost();
    backHandler.pressBack();
    backHandler.pressBack();
    expect(lastView().goBack).toHaveBeenCalledTimes(2);
    const exitApp = (jest.requireMock('react-native/Libraries/Utilities/BackHandler').default as { exitApp: jest.Mock }).exitApp;
    // The host's listener returns true, which marks the press as handled, so the default action of
    // leaving the app does not follow.
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('hands setBiometric to the login layer with the user and push token, and secondary pages only for http(s)', async () => {
    const { send, handleBiometric, navigation } = await renderHost();
    await send('setBiometric');
    expect(handleBiometric).toHaveBeenCalledWith({ userId: 'AG0000001' }, '');
    await send('openCommonWebview', { value: 'javascript:alert(1)' });
    await send('openCommonWebview', { value: `${WEB_APP}/distribution/offers` });
    // The whole call list is compared, so the javascript: address must have led to no navigation
    // at all.
    expect(navigation.navigate.mock.calls).toEqual([['webviewScreen', { url: `${WEB_APP}/distribution/offers` }]]);
  });

  it('shows foreground pushes; a press for this user reloads 300 ms later, one for another user shows the toast', async () => {
    const { webview } = await renderHost();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await act(async () => pushHandlers.foreground.forEach((h) => h({ notification: { title: 'T', body: 'B' }, data: { path: '/p' } })));
    expect(presentLocalNotification).toHaveBeenCalledWith({ title: 'T', body: 'B', data: { path: '/p' } });

    const reload = lastView().reload;
    reload.mockClear();
    // Taken before the press, so the measured time includes the full delay.
    const pressedAt = Date.now();
    await act(async () => pressedHandlers.forEach((h) => h({ agentCode: 'AG0000001', path: '/distribution/renewals?id=1&x=2' })));
    // START already has a query, so the path is added with &. Its own ?, = and & become %3F, %3D
    // and %26; left bare, x=2 would be read as a separate parameter of the start address.
    expect(webview().props.source.uri).toBe(`${START}&appNotificationPath=%2Fdistribution%2Frenewals%3Fid%3D1%26x%3D2`);
    expect(reload).not.toHaveBeenCalled();
    await act(async () => {
      // Polls every 20 ms and gives up after 2 seconds, so a reload that never comes fails the
      // next expectation instead of hanging.
      while (reload.mock.calls.length === 0 && Date.now() - pressedAt < 2000) await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(reload).toHaveBeenCalledTimes(1);
    // 10 ms below the 300 ms delay, leaving room for timer and clock rounding.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(290);

    await act(async () => pressedHandlers.forEach((h) => h({ agentCode: 'AG0000002', path: '/leads' })));
    expect(show).toHaveBeenCalledWith({ type: 'info', text1: 'agent is different from the logged in user', autoHide: true, position: 'bottom' });
    // Another user's press without a path: the single toast counted at the end shows that this one
    // adds none.
    await act(async () => pressedHandlers.forEach((h) => h({ agentCode: 'AG0000002' })));
    // A download's notification is the shell's to open: the host neither loads nor tells anything.
    const address = webview().props.source.uri;
    await act(async () => pressedHandlers.forEach((h) => h({ savedFile: { location: 'content://media/1', fileName: 'a.pdf', mimeType: 'application/pdf' } })));
    expect(webview().props.source.uri).toBe(address);
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });

  it('a drawer navigation shows its page; a notification opened from the background afterwards shows its own path', async () => {
    const { store, webview, navigate } = await renderHost();
    const page = `${WEB_APP}/distribution/leads?t=1`;
    // The host follows the route because `screen` is 'drawer' and the address and key are new.
    await navigate({ url: page, key: 1, screen: 'drawer' });
    expect(webview().props.source.uri).toBe(page);
    const reloads = lastView().reload.mock.calls.length;
    await act(async () => {
      // The pending path is joined to the drawer's page, and showing it sets the notification back
      // to null. That runs the pending-path effect once more, now with no path, so it does
      // nothing.
      store.dispatch(setNotification({ data: { agentCode: 'AG0000001', path: '/distribution/renewals' } }));
    });
    expect(webview().props.source.uri).toBe(`${page}&appNotificationPath=%2Fdistribution%2Frenewals`);
    expect(store.getState().notifications.notificationPayload).toBeNull();
    // One reload for the notification's path, none for clearing it.
    expect(lastView().reload.mock.calls.length - reloads).toBe(1);
    // Same address, new key: the key alone makes the host show the page again, now without the
    // notification's path.
    await navigate({ url: page, key: 2, screen: 'drawer' });
    expect(webview().props.source.uri).toBe(page);
  });

  it('a pending notification whose path percent-encoding cannot take leaves the address as it is', async () => {
    const { store, webview } = await renderHost();
    await act(async () => {
      store.dispatch(setNotification({ data: { agentCode: 'AG0000001', path: '/leads\uD800' } }));
    });
    expect(webview().props.source.uri).toBe(START);
  });

  it('the reload after a press does nothing once the host has gone', async () => {
    const { unmount } = await renderHost();
    // Held before unmounting, so the same mock can still be checked afterwards; the wait of 350 ms
    // below outlasts the 300 ms delay.
    const reload = lastView().reload;
    await act(async () => pressedHandlers.forEach((h) => h({ agentCode: 'AG0000001', path: '/p' })));
    await unmount();
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(reload).not.toHaveBeenCalled();
  });

  it('puts a refreshed push token into the state after reporting it', async () => {
    const { store } = await renderHost();
    await act(async () => {
      // Waits for what the handlers return, so the report and the state change after it are both
      // done before the checks.
      await Promise.all([...pushHandlers.refresh].map((h) => h('new-push-token')));
    });
    expect(updateFcmToken).toHaveBeenCalledWith({ userId: 'AG0000001', deviceId: expect.any(String), fcmDeviceToken: 'new-push-token' });
    expect(store.getState().notifications.firebaseToken).toBe('new-push-token');
  });
});
