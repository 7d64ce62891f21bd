// The embedded web view: react-native-webview on the phone, with the settings every host keeps:
// http(s) pages only, no file access, no mixed content, answers only to the page they are for.
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { isBareWebOrigin, schemeOf, webOrigin } from './origin';
import { forOriginOnly, messageEventScript, navigateScript } from './pageScripts';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type * from './types';
export { isLoopbackHttp, readLink, schemeOf, splitWebAddress, trimAddress, webOrigin } from './origin';
export { clearWebsiteData } from './websiteData';

type ShouldStartLoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type WebViewOpenWindowEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];
type LibraryMessageEvent = Parameters<NonNullable<WebViewProps['onMessage']>>[0];

// Every address reaches onShouldStartLoadWithRequest: the library hands an address outside this
// list straight to Linking.openURL and logs it whole (WebViewShared.tsx, createOnShouldStartLoadWithRequest).
const EVERY_ADDRESS = ['*'];

/** http(s) pages load in the view, and a blank page (frames start as one); nothing else does. */
function loadsInView(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https' || url === 'about:blank';
}

/**
 * What a page makes for a frame of its own: a srcdoc document, a blob or a data address. None can
 * take the main frame; inside their frame they are the page's own content.
 */
function loadsInSubFrame(url: string): boolean {
  const scheme = schemeOf(url);
  return url === 'about:srcdoc' || scheme === 'blob' || scheme === 'data';
}

/**
 * The origin of the frame that posted a message, when the platform tells it; null when it cannot
 * be known. Android's web-message listener reports the posting frame's origin, serialized ("null"
 * for an opaque one: RNCWebView.java:255-256, sourceOrigin.toString()); without the listener feature
 * the JavaScript interface, which every frame reaches, reports the main frame's address
 * (RNCWebView.java:449, mWebView.getUrl(), a full URL with at least its "/" path), so only a bare
 * origin is a frame's. iOS reports the posting frame's URL (RNCWebViewImpl.m:788,
 * frameInfo.request.URL), whose origin is the frame's unless the frame has an opaque or inherited
 * one: about: frames name none, a sandboxed frame at an address looks like that address.
 */
function senderOrigin(url: unknown): string | null {
  if (Platform.OS === 'android') return isBareWebOrigin(url) ? url : null;
  return webOrigin(url);
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { native, debuggable = false, noCache = false, answerOrigin, onMessage, onOutsideLink, onContentProcessEnd, onRendererGone, ...props },
  ref,
) {
  const view = useRef<WebView>(null);
  // The origin of the latest render, read when an answer goes out.
  const target = useRef<string | null>(null);
  target.current = webOrigin(answerOrigin ?? props.source.uri);
  const outside = useRef(onOutsideLink);
  outside.current = onOutsideLink;
  const message = useRef(onMessage);
  message.current = onMessage;

  // With no origin to answer, nothing is sent.
  const inject = (script: string) => {
    if (target.current !== null) view.current?.injectJavaScript(forOriginOnly(target.current, script));
  };

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data: string) => inject(messageEventScript(data, Platform.OS)),
      injectJavaScript: inject,
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
      clearHistory: () => view.current?.clearHistory?.(),
      clearCache: (includeDiskFiles: boolean) => view.current?.clearCache?.(includeDiskFiles),
    }),
    [],
  );

  // Only a text is a message. An iOS page may post any value through WebKit's handler; the
  // library's RNCWebView.mm:157 hands the JS side "" for a body that is not a text.
  const receive = useCallback((event: LibraryMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (typeof data !== 'string') return;
    message.current?.({ nativeEvent: { data, url, senderOrigin: senderOrigin(url) } });
  }, []);

  // Addresses the view does not load are the host's to open outside, or nobody's; none is logged.
  // Outside links only from the main frame where the platform tells the frame: iOS's isTopFrame
  // (RNCWebViewImpl.m:1348); Android's event carries no frame (RNCWebViewClient.java:103,
  // createWebViewEvent), nor its debugging fallback a true one (TopShouldStartLoadWithRequestEvent.kt:18).
  const shouldStartLoad = useCallback((request: ShouldStartLoadRequest) => {
    if (loadsInView(request.url)) return true;
    // Typed as always there; absent on Android.
    if (request.isTopFrame === false) return loadsInSubFrame(request.url);
    outside.current?.(request.url);
    return false;
  }, []);

  // window.open and target=_blank. Without this handler the library gives such a request a web view
  // of its own outside the host's control (Android RNCWebChromeClient.onCreateWindow). An address on
  // the web app's origin loads in this view's main frame; any other is the host's to open outside
  // (an http(s) page in the browser), never in the web app's place. Neither platform says which
  // frame asked (RNCWebViewImpl.m:1351-1361 and 390-399, RNCWebChromeClient.java:89-115).
  const openWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const url = event.nativeEvent.targetUrl;
    if (url === 'about:blank') return;
    if (target.current !== null && webOrigin(url) === target.current) view.current?.injectJavaScript(navigateScript(url));
    else outside.current?.(url);
  }, []);

  return (
    <WebView
      ref={view}
      {...native}
      {...(props as Omit<React.ComponentProps<typeof WebView>, 'ref'>)}
      onMessage={onMessage ? receive : undefined}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onOpenWindow={openWindow}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={debuggable}
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      onContentProcessDidTerminate={onContentProcessEnd}
      onRenderProcessGone={onRendererGone}
    />
  );
});
