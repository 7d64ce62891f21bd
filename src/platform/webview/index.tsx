// The embedded web view: react-native-webview on the phone, with the settings every host keeps:
// http(s) pages only, no file access, no mixed content, and messages from the main frame only.
import React, { forwardRef, useCallback, useMemo } from 'react';
import { WebView } from 'react-native-webview';

import { randomUUID } from '../crypto';

import { mainFrameMarkerScript, takeMarkedMessage } from './mainFrameMarker';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type * from './types';
export { clearWebsiteData } from './websiteData';

const HTTP_ONLY = ['http://*', 'https://*'];

type NativeMessage = { nativeEvent: { data: string; url: string } };

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { native, debuggable = false, noCache = false, onMessage, onContentProcessEnd, onRendererGone, ...props },
  ref,
) {
  // One marker per web view, made when it mounts.
  const marker = useMemo(() => randomUUID(), []);
  const beforeContent = useMemo(
    () => [mainFrameMarkerScript(marker), native?.injectedJavaScriptBeforeContentLoaded].filter(Boolean).join('\n'),
    [marker, native?.injectedJavaScriptBeforeContentLoaded],
  );
  const handleMessage = useCallback(
    (event: NativeMessage) => {
      const data = takeMarkedMessage(event.nativeEvent.data, marker);
      if (data === null) return;
      onMessage?.({ nativeEvent: { data, url: event.nativeEvent.url } });
    },
    [marker, onMessage],
  );
  return (
    <WebView
      ref={ref as React.Ref<WebView>}
      {...native}
      {...(props as Omit<React.ComponentProps<typeof WebView>, 'ref'>)}
      onMessage={onMessage ? handleMessage : undefined}
      injectedJavaScriptBeforeContentLoaded={beforeContent}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      originWhitelist={HTTP_ONLY}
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
