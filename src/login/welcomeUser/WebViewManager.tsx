// A web view in a container that either fills its parent or is taken out of the layout (1 x 1 at
// -9999, invisible), so that a page can load ahead of being shown.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from '@/platform/accessibility';
import { AppWebView, type AppWebViewHandle } from '@/platform/webview';

export interface WebViewManagerProps {
  visible: boolean;
  uri: string;
}

// The handle of the first instance ever mounted, which getWebViewRef gives.
let firstWebView: AppWebViewHandle | null = null;

export function getWebViewRef(): AppWebViewHandle | null {
  return firstWebView;
}

export function WebViewManager({ visible, uri }: WebViewManagerProps) {
  const ref = useRef<AppWebViewHandle | null>(null);
  const [, setLoaded] = useState(false);
  // Taken out of the layout, the page is out of the focus order and hidden from screen readers too.
  const container = useRef<View>(null);
  useEffect(() => setInert(container.current, !visible), [visible]);

  return (
    <View ref={container} style={visible ? styles.visible : styles.hidden} testID="webview-manager" aria-hidden={!visible}>
      <AppWebView
        ref={(handle) => {
          ref.current = handle;
          if (handle && firstWebView === null) firstWebView = handle;
        }}
        source={{ uri }}
        onLoadEnd={() => setLoaded(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  visible: { flex: 1 },
  hidden: { position: 'absolute', top: -9999, left: -9999, width: 1, height: 1, opacity: 0 },
});
