// Browser build of the embedded web view: an iframe with the same props and ref methods.
// react-native-webview does not run in a browser. The page includes the development bridge
// script (dev/webapp/bridge.js), which stands in for window.ReactNativeWebView and speaks to this
// component through window.postMessage envelopes tagged "__korvanBridge".
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webOrigin } from './origin';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type * from './types';
export { isLoopbackHttp, readLink, schemeOf, splitWebAddress, trimAddress, webOrigin } from './origin';
export { clearWebsiteData } from './websiteData';

export const BRIDGE_TAG = '__korvanBridge';

// What a page in the frame may do: what a web app needs, but not navigate the top window (no
// "allow-top-navigation"): here that would replace the whole app, where on a phone it moves only
// the web view. Frames and windows that the page opens inherit the same limits.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads';

type Envelope = { [BRIDGE_TAG]: string; url?: string; data?: string; title?: string; canGoBack?: boolean; loaded?: boolean };

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  // Outside links need no handling here: an iframe's navigations and new windows are the browser's own.
  const { source, style, containerStyle, testID, answerOrigin, onMessage, onNavigationStateChange, onLoadStart, onLoad, onLoadEnd, onLoadProgress, onError } =
    props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [reloads, setReloads] = useState(0);
  const origin = useMemo(() => webOrigin(source.uri), [source.uri]);
  // What the host posts or injects reaches the frame only while it shows a page of this origin.
  const answerTarget = useMemo(() => webOrigin(answerOrigin ?? source.uri), [answerOrigin, source.uri]);
  const handlers = useRef({ onMessage, onNavigationStateChange, onLoadProgress });
  handlers.current = { onMessage, onNavigationStateChange, onLoadProgress };

  // Exact origin only: a page that navigated elsewhere must not receive the app's messages. Answers
  // go to the answer origin; history and reload commands to the origin the frame was opened with.
  const sendTo = useCallback((targetOrigin: string | null, kind: string, payload: Record<string, unknown> = {}) => {
    const target = frame.current?.contentWindow;
    if (!target || !targetOrigin) return;
    target.postMessage({ [BRIDGE_TAG]: kind, ...payload }, targetOrigin);
  }, []);
  const send = useCallback((kind: string) => sendTo(origin, kind), [sendTo, origin]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data: string) => sendTo(answerTarget, 'post', { data }),
      injectJavaScript: (script: string) => sendTo(answerTarget, 'inject', { script }),
      goBack: () => send('back'),
      reload: () => setReloads((count) => count + 1),
      clearHistory: () => undefined,
      clearCache: () => undefined,
    }),
    [send, sendTo, answerTarget],
  );

  useEffect(() => {
    function listener(event: MessageEvent) {
      // Only the iframe's own window, on the origin it was opened with.
      if (!origin || !frame.current || event.source !== frame.current.contentWindow || event.origin !== origin) return;
      const msg = event.data as Envelope | null;
      if (!msg || typeof msg !== 'object' || typeof msg[BRIDGE_TAG] !== 'string') return;
      // The address the page claims, when it lies on the origin the browser vouches for.
      const url = typeof msg.url === 'string' && webOrigin(msg.url) === event.origin ? msg.url : event.origin;
      if (msg[BRIDGE_TAG] === 'message' && typeof msg.data === 'string') {
        handlers.current.onMessage?.({ nativeEvent: { data: msg.data, url, senderOrigin: event.origin } });
      } else if (msg[BRIDGE_TAG] === 'navigation') {
        handlers.current.onNavigationStateChange?.({
          url,
          title: typeof msg.title === 'string' ? msg.title : '',
          loading: false,
          canGoBack: msg.canGoBack === true,
          canGoForward: false,
        });
        // The iframe's own load event cannot name a page it navigated to; the page's report can.
        if (msg.loaded === true) handlers.current.onLoadProgress?.({ nativeEvent: { progress: 1, url } });
      }
    }
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  // A reload asked for together with a new address (as the host does on a drawer navigation) is
  // the new address's load: the page's own reload would cancel it and keep the old page.
  const lastUri = useRef(source.uri);
  const handledReloads = useRef(0);
  useEffect(() => {
    const changed = lastUri.current !== source.uri;
    lastUri.current = source.uri;
    if (handledReloads.current === reloads) return;
    handledReloads.current = reloads;
    if (!changed) send('reload');
  }, [reloads, source.uri, send]);

  useEffect(() => {
    onLoadStart?.();
    // Only a change of address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  return (
    <View style={[styles.container, containerStyle, style]}>
      <iframe
        ref={frame}
        src={source.uri}
        title="web-view"
        sandbox={FRAME_SANDBOX}
        data-testid={testID}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => {
          onLoadProgress?.({ nativeEvent: { progress: 1, url: source.uri } });
          onLoad?.();
          onLoadEnd?.();
        }}
        onError={() => onError?.({ nativeEvent: { description: 'load failed', url: source.uri } })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
