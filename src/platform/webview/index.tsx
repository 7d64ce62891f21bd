// The embedded web view: react-native-webview on the phone, with the settings every host keeps:
// http(s) pages only, no file access, no mixed content, answers only to the page they are for.
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { schemeOf, webOrigin } from './origin';
import { forOriginOnly, messageEventScript, navigateScript } from './pageScripts';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type * from './types';
export { isLoopbackHttp, readLink, schemeOf, splitWebAddress, trimAddress, webOrigin } from './origin';
export { clearWebsiteData } from './websiteData';

type ShouldStartLoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type WebViewOpenWindowEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];

// Every address reaches onShouldStartLoadWithRequest: the library hands an address outside this
// list straight to Linking.openURL and logs it whole (WebViewShared.tsx, createOnShouldStartLoadWithRequest).
const EVERY_ADDRESS = ['*'];

/** http(s) pages load in the view, and a blank page (frames start as one); nothing else does. */
function loadsInView(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https' || url === 'about:blank';
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { native, debuggable = false, noCache = false, answerOrigin, onOutsideLink, onContentProcessEnd, onRendererGone, ...props },
  ref,
) {
  const view = useRef<WebView>(null);
  // The origin of the latest render, read when an answer goes out.
  const target = useRef<string | null>(null);
  target.current = webOrigin(answerOrigin ?? props.source.uri);
  const outside = useRef(onOutsideLink);
  outside.current = onOutsideLink;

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

  // Addresses the view does not load are the host's to open outside, or nobody's; none is logged.
  const shouldStartLoad = useCallback((request: ShouldStartLoadRequest) => {
    if (loadsInView(request.url)) return true;
    outside.current?.(request.url);
    return false;
  }, []);

  // window.open and target=_blank. Without this handler the library gives such a request a web view
  // of its own outside the host's control (Android RNCWebChromeClient.onCreateWindow); with it the
  // address comes here and follows the view's rule, loading in this view's main frame.
  const openWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const url = event.nativeEvent.targetUrl;
    if (url === 'about:blank') return;
    if (loadsInView(url)) view.current?.injectJavaScript(navigateScript(url));
    else outside.current?.(url);
  }, []);

  return (
    <WebView
      ref={view}
      {...native}
      {...(props as Omit<React.ComponentProps<typeof WebView>, 'ref'>)}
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
