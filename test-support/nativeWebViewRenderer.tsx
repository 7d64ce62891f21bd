// react-native-webview's own JavaScript (its Android and iOS WebView components) with only the
// native view faked. The fake keeps each mounted native view's props and the view commands sent to
// it, and fires the native events in the shapes the library's native code builds them:
// - Android renderer loss: RNCWebViewClient.onRenderProcessGone dispatches createWebViewEvent
//   (target, url, loading, title, canGoBack, canGoForward) with didCrash (RNCWebViewClient.java).
// - iOS content-process end: webViewWebContentProcessDidTerminate sends baseEvent (url, title,
//   loading, canGoBack, canGoForward) (apple/RNCWebViewImpl.m).
// - A finished load: Android's onPageFinished sends createWebViewEvent (emitFinishEvent), iOS's
//   didFinishNavigation sends baseEvent; both reach the library's onLoadingFinish.
// Use: jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => require(this).nativeComponent),
// jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => require(this).nativeModule) and
// jest.mock('react-native-webview', () => require(this).libraryWebView); `selectNativePlatform` picks
// the library's Android or iOS component.
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { testID?: string };
type Handler = (event: { nativeEvent: Record<string, unknown> }) => void;

export interface FakeNativeWebView {
  id: number;
  props: Props;
  mounted: boolean;
  /** The view commands the library sent to this view, by name, with their arguments. */
  commands: [name: string, ...args: unknown[]][];
}

/** Every native view mounted since the last `resetNativeViews`, in mounting order. */
export const nativeViews: FakeNativeWebView[] = [];

export function resetNativeViews(): void {
  nativeViews.length = 0;
}

export const mountedNativeViews = (): FakeNativeWebView[] => nativeViews.filter((view) => view.mounted);

let nextId = 1;

function register(props: Props): number {
  const view: FakeNativeWebView = { id: nextId++, props, mounted: true, commands: [] };
  nativeViews.push(view);
  return view.id;
}

const viewOf = (id: number | undefined): FakeNativeWebView | undefined => nativeViews.find((view) => view.id === id);

const FakeRNCWebView = forwardRef<{ id: number }, Props>(function RNCWebView(props, ref) {
  const [id] = useState(() => register(props));
  useLayoutEffect(() => {
    const view = viewOf(id);
    if (view) view.props = props;
  });
  useImperativeHandle(ref, () => ({ id }), [id]);
  useEffect(
    () => () => {
      const view = viewOf(id);
      if (view) view.mounted = false;
    },
    [id],
  );
  return <View testID={typeof props.testID === 'string' ? props.testID : 'native-webview'} />;
});

const COMMANDS = [
  'goBack',
  'goForward',
  'reload',
  'stopLoading',
  'injectJavaScript',
  'requestFocus',
  'postMessage',
  'loadUrl',
  'clearFormData',
  'clearCache',
  'clearHistory',
] as const;

const Commands = Object.fromEntries(
  COMMANDS.map((name) => [
    name,
    (handle: { id: number } | null, ...args: unknown[]) => {
      viewOf(handle?.id)?.commands.push([name, ...args]);
    },
  ]),
);

export const nativeComponent = { __esModule: true, default: FakeRNCWebView, Commands };

export const nativeModule = {
  __esModule: true,
  default: { isFileUploadSupported: async () => true, shouldStartLoadWithLockIdentifier: () => undefined },
};

const platform = { os: 'android' as 'android' | 'ios' };

/** The library's component that the app's `WebView` import gets from now on. */
export function selectNativePlatform(os: 'android' | 'ios'): void {
  platform.os = os;
}

const LibraryWebView = forwardRef<unknown, Props>(function WebView(props, ref) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const Component = (
    platform.os === 'ios' ? require('react-native-webview/lib/WebView.ios').default : require('react-native-webview/lib/WebView.android').default
  ) as React.ComponentType<Props & { ref?: unknown }>;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return <Component {...props} ref={ref} />;
});

export const libraryWebView = { __esModule: true, WebView: LibraryWebView, default: LibraryWebView };

function fire(view: FakeNativeWebView, prop: string, nativeEvent: Record<string, unknown>): void {
  const handler = view.props[prop] as Handler | undefined;
  if (!handler) throw new Error(`the native view has no ${prop}`);
  handler({ nativeEvent });
}

/** Android: the renderer process died or was killed (RNCWebViewClient.onRenderProcessGone). */
export function renderProcessGone(view: FakeNativeWebView, url: string, didCrash = true): void {
  fire(view, 'onRenderProcessGone', { target: view.id, url, loading: false, title: '', canGoBack: false, canGoForward: false, didCrash });
}

/** iOS: the web content process ended (RNCWebViewImpl.webViewWebContentProcessDidTerminate). */
export function contentProcessDidTerminate(view: FakeNativeWebView, url: string): void {
  fire(view, 'onContentProcessDidTerminate', { url, title: '', loading: false, canGoBack: false, canGoForward: false });
}

/** A finished page load (Android onPageFinished, iOS didFinishNavigation). */
export function loadingFinish(view: FakeNativeWebView, url: string): void {
  fire(view, 'onLoadingFinish', { target: view.id, url, loading: false, title: '', canGoBack: false, canGoForward: false });
}
