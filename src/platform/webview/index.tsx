// The embedded web view: react-native-webview on the phone.
import React, { forwardRef } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewHandle, AppWebViewProps } from './types';

export type * from './types';

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView({ native, ...props }, ref) {
  return (
    <WebView
      ref={ref as React.Ref<WebView>}
      {...native}
      {...(props as Omit<React.ComponentProps<typeof WebView>, 'ref'>)}
    />
  );
});
