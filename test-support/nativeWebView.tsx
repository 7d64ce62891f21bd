// react-native-webview's own JavaScript (its Android and iOS WebView components, WebViewShared's
// rules) over a fake of its native side only: the native view and the native module. The fake
// keeps each mounted native view's props and the view commands sent to it, and fires the events in
// the shapes the library's native code builds them (the Java and Objective-C lines are named at
// each), so a test sees what a phone's JS thread would see.
//
// A test file opts in with:
//   jest.mock('react-native-webview', () => jest.requireActual('@test-support/nativeWebView').libraryWebView());
//   jest.mock('react-native-webview/src/RNCWebViewNativeComponent', () => jest.requireActual('@test-support/nativeWebView').fakeNativeComponent());
//   jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => jest.requireActual('@test-support/nativeWebView').fakeNativeModule());
// and picks the platform with `onPlatform('android' | 'ios')` before rendering.
/* eslint-disable @typescript-eslint/no-require-imports */
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { Platform, View } from 'react-native';

type Props = Record<string, unknown> & { testID?: string };
type Handler = (event: { nativeEvent: Record<string, unknown> }) => void;

export interface FakeNativeWebView {
  id: number;
  props: Props;
  mounted: boolean;
  /** The view commands the library sent to this view, by name, with their arguments. */
  commands: [name: string, ...args: unknown[]][];
}

interface FakeState {
  os: 'android' | 'ios';
  views: FakeNativeWebView[];
  nextId: number;
  decisions: { shouldStart: boolean; lockIdentifier: number }[];
  nextLock: number;
}

// On the test file's global: the mock factories load this module apart from the test's own import.
const shared = globalThis as { nativeWebViewFake?: FakeState };
const state: FakeState = (shared.nativeWebViewFake ??= { os: 'android', views: [], nextId: 1, decisions: [], nextLock: 1 });

/** Renders the library's component of `os` from now on, with `Platform.OS` set to match; forgets earlier views. */
export function onPlatform(os: 'android' | 'ios'): void {
  state.os = os;
  jest.replaceProperty(Platform, 'OS', os);
  state.views = [];
  state.decisions = [];
}

/** The platform `onPlatform` picked. */
export const currentPlatform = (): 'android' | 'ios' => state.os;

/** The module standing in for react-native-webview: its Android or iOS component, by `onPlatform`. */
export function libraryWebView() {
  const android = jest.requireActual('react-native-webview/src/WebView.android').default;
  const ios = jest.requireActual('react-native-webview/src/WebView.ios').default;
  const WebView = forwardRef(function WebView(props: Props, ref) {
    const Component = state.os === 'android' ? android : ios;
    return <Component ref={ref} {...props} />;
  });
  return { __esModule: true, WebView, default: WebView };
}

/** The codegen native view: a View that keeps its props, and the view commands it is sent. */
export function fakeNativeComponent() {
  const RNCWebView = forwardRef(function RNCWebView(props: Props, ref) {
    const [view] = useState<FakeNativeWebView>(() => {
      const made: FakeNativeWebView = { id: state.nextId++, props, mounted: true, commands: [] };
      state.views.push(made);
      return made;
    });
    useLayoutEffect(() => {
      view.props = props;
    });
    useImperativeHandle(ref, () => view, [view]);
    useEffect(
      () => () => {
        view.mounted = false;
      },
      [view],
    );
    return <View testID={typeof props.testID === 'string' ? props.testID : 'native-web-view'} />;
  });
  const command =
    (name: string) =>
    (view: FakeNativeWebView | null, ...args: unknown[]) =>
      view?.commands.push([name, ...args]);
  const names = ['goBack', 'goForward', 'reload', 'stopLoading', 'injectJavaScript', 'requestFocus', 'postMessage', 'loadUrl', 'clearFormData', 'clearCache', 'clearHistory'];
  const Commands = Object.fromEntries(names.map((name) => [name, command(name)]));
  return { __esModule: true, default: RNCWebView, Commands };
}

/** The TurboModule RNCWebViewModule: it records the load decisions the JavaScript side hands back. */
export function fakeNativeModule() {
  return {
    __esModule: true,
    default: {
      isFileUploadSupported: async () => true,
      shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lockIdentifier: number) => {
        state.decisions.push({ shouldStart, lockIdentifier });
      },
    },
  };
}

/** Every native view mounted since `onPlatform`, in mounting order. */
export const nativeViews = (): FakeNativeWebView[] => state.views;

export const mountedNativeViews = (): FakeNativeWebView[] => state.views.filter((view) => view.mounted);

/** The native view last mounted. */
export function nativeView(): FakeNativeWebView {
  const view = state.views[state.views.length - 1];
  if (!view) throw new Error('no native web view is mounted');
  return view;
}

function fire(view: FakeNativeWebView, prop: string, nativeEvent: Record<string, unknown>): void {
  const handler = view.props[prop];
  if (typeof handler !== 'function') throw new Error(`the native view has no ${prop}`);
  (handler as Handler)({ nativeEvent });
}

/** What the page (main frame on `mainUrl`) looks like in every event the native side builds. */
export interface PageState {
  mainUrl: string;
  title?: string;
  canGoBack?: boolean;
}

// Android: RNCWebViewClient.createWebViewEvent (RNCWebViewClient.java:314-325), where `target` is
// the view's tag and `url` the address the caller passes, not the main frame's.
const androidEvent = (url: string, page: Omit<PageState, 'mainUrl'>, target = 1) => ({
  target,
  url,
  loading: false,
  title: page.title ?? '',
  canGoBack: page.canGoBack ?? false,
  canGoForward: false,
});

// iOS: RNCWebViewImpl baseEvent (RNCWebViewImpl.m:1132-1142), `url` the main frame's.
const iosEvent = (page: PageState) => ({
  url: page.mainUrl,
  title: page.title ?? '',
  loading: false,
  canGoBack: page.canGoBack ?? false,
  canGoForward: false,
});

// Android's direct calls into the JS module "RNCWebViewMessagingModule" (RNCWebView.java:361-376:
// {nativeEvent, messagingModuleName}), which the library's WebView.android.tsx registers.
function callMessagingModule(method: 'onMessage' | 'onShouldStartLoadWithRequest', nativeEvent: Record<string, unknown>) {
  const BatchedBridge = require('react-native/Libraries/BatchedBridge/BatchedBridge').default;
  const module = BatchedBridge.getCallableModule('RNCWebViewMessagingModule');
  module[method]({ nativeEvent, messagingModuleName: nativeView().props.messagingModuleName });
}

/**
 * Android's two bridges: the web-message listener where the WebView has the WEB_MESSAGE_LISTENER
 * feature, the JavaScript interface (`addJavascriptInterface`) where it lacks it
 * (RNCWebView.java:250-271, createRNCWebViewBridge).
 */
export type AndroidBridge = 'listener' | 'javascriptInterface';

/**
 * A frame's `window.ReactNativeWebView.postMessage(data)`, or on iOS any frame's
 * `window.webkit.messageHandlers.ReactNativeWebView.postMessage(data)`. Android, web-message
 * listener (RNCWebView.java:255-257): `url` is the posting frame's origin
 * (`sourceOrigin.toString()`, "null" for an opaque one); JavaScript interface (RNCWebView.java:446-449):
 * `url` is the main frame's address (`mWebView.getUrl()`), whichever frame posted. Both go through
 * onMessage's createWebViewEvent (RNCWebView.java:327-343). iOS (RNCWebViewImpl.m:784-789): the base
 * event, then `data` the message body as it is and `url` the posting frame's URL
 * (`frameInfo.request.URL`), never its security origin.
 */
export function pagePosts(
  data: unknown,
  from: { frameUrl: string; frameOrigin: string },
  page: PageState,
  bridge: AndroidBridge = 'listener',
): void {
  if (state.os === 'android') {
    const url = bridge === 'listener' ? from.frameOrigin : page.mainUrl;
    callMessagingModule('onMessage', { ...androidEvent(url, page), data });
  } else {
    fire(nativeView(), 'onMessage', { ...iosEvent(page), data, url: from.frameUrl });
  }
}

/** What the native side decided about a navigation; "not asked" when it never asks the JavaScript side. */
export type NavigationDecision = boolean | 'not asked';

/**
 * A navigation the page starts in its main frame ("top") or in a frame inside it ("sub"),
 * answered as the native side waits for it. Android: RNCWebViewClient.shouldOverrideUrlLoading
 * (RNCWebViewClient.java:94-105, 142-147) sends createWebViewEvent with a lock and no frame
 * (`request.isForMainFrame()` is not read); the WebView never asks about a sub-frame's http(s) or
 * about: load (Chromium's AwContentBrowserClient::ShouldOverrideUrlLoading lets those load).
 * iOS: decidePolicyForNavigationAction (RNCWebViewImpl.m:1346-1402), where `isTopFrame` is the
 * request's URL equal to its main document URL, which WebKit sets to the main frame's address for
 * a sub-frame's load.
 */
export function pageNavigates(url: string, page: PageState, frame: 'top' | 'sub' = 'top'): NavigationDecision {
  const lockIdentifier = state.nextLock++;
  if (state.os === 'android') {
    if (frame === 'sub' && /^(https?|about):/i.test(url)) return 'not asked';
    callMessagingModule('onShouldStartLoadWithRequest', { ...androidEvent(url, page), lockIdentifier });
  } else {
    const mainDocumentURL = frame === 'top' ? url : page.mainUrl;
    fire(nativeView(), 'onShouldStartLoadWithRequest', {
      ...iosEvent(page),
      mainDocumentURL,
      url,
      navigationType: 'click',
      isTopFrame: url === mainDocumentURL,
      hasTargetFrame: true,
      lockIdentifier,
    });
  }
  const decision = state.decisions.find((made) => made.lockIdentifier === lockIdentifier);
  if (!decision) throw new Error('the navigation got no decision');
  return decision.shouldStart;
}

/**
 * `window.open(url)` or a `target=_blank` link. Android: the new window's first load
 * (RNCWebChromeClient.java:89-115), an event with `targetUrl` alone. iOS: the base event with
 * `targetUrl` (RNCWebViewImpl.m:1351-1361).
 */
export function pageOpensWindow(targetUrl: string, page: PageState): void {
  const nativeEvent = state.os === 'android' ? { targetUrl } : { ...iosEvent(page), targetUrl };
  fire(nativeView(), 'onOpenWindow', nativeEvent);
}

/**
 * Android: the renderer process died or was killed. RNCWebViewClient.onRenderProcessGone
 * (RNCWebViewClient.java:279-306) sends createWebViewEvent of the view's address with `didCrash`.
 */
export function renderProcessGone(view: FakeNativeWebView, url: string, didCrash = true): void {
  fire(view, 'onRenderProcessGone', { ...androidEvent(url, {}, view.id), didCrash });
}

/**
 * iOS: the web content process ended. webViewWebContentProcessDidTerminate
 * (RNCWebViewImpl.m:1427-1434) sends the base event.
 */
export function contentProcessDidTerminate(view: FakeNativeWebView, url: string): void {
  fire(view, 'onContentProcessDidTerminate', iosEvent({ mainUrl: url }));
}

/**
 * A finished page load: Android's onPageFinished sends createWebViewEvent through emitFinishEvent
 * (RNCWebViewClient.java:69, 309-312), iOS's didFinishNavigation the base event
 * (RNCWebViewImpl.m:1569-1576); both reach the library's onLoadingFinish.
 */
export function loadingFinish(view: FakeNativeWebView, url: string): void {
  fire(view, 'onLoadingFinish', state.os === 'android' ? androidEvent(url, {}, view.id) : iosEvent({ mainUrl: url }));
}

/** The scripts the JavaScript side had the native view run in its main frame, oldest first. */
export const injectedScripts = (): string[] =>
  nativeView()
    .commands.filter(([name]) => name === 'injectJavaScript')
    .map(([, script]) => String(script));

export interface Dispatched {
  on: 'document' | 'window';
  data: unknown;
}

/**
 * Runs a script as the main frame's document on `origin` would: what it dispatches as "message"
 * events, and where it sends the frame (`location.assign`).
 */
export function runInPage(script: string, origin: string): { dispatched: Dispatched[]; assigned: string[] } {
  const dispatched: Dispatched[] = [];
  const assigned: string[] = [];
  class MessageEvent {
    constructor(
      readonly type: string,
      readonly init: { data?: unknown } = {},
    ) {}
  }
  const target = (on: Dispatched['on']) => ({
    dispatchEvent: (event: MessageEvent) => {
      if (event.type === 'message') dispatched.push({ on, data: event.init.data });
    },
  });
  const window = { ...target('window'), location: { origin, assign: (url: string) => assigned.push(url) } };
  new Function('window', 'document', 'MessageEvent', script)(window, target('document'), MessageEvent);
  return { dispatched, assigned };
}
