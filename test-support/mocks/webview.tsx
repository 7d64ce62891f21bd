// react-native-webview has no jest build: a plain View that keeps its props and offers the
// ref methods the hosts call, so screen tests can fire onMessage and read what was posted.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const webViewRefMethods = () => ({
  postMessage: jest.fn(),
  injectJavaScript: jest.fn(),
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
  stopLoading: jest.fn(),
  clearHistory: jest.fn(),
  clearCache: jest.fn(),
  requestFocus: jest.fn(),
});

type Props = { testID?: string; [prop: string]: unknown };

export const WebView = forwardRef<ReturnType<typeof webViewRefMethods>, Props>(function WebView(props, ref) {
  const methods = React.useMemo(webViewRefMethods, []);
  useImperativeHandle(ref, () => methods, [methods]);
  return <View {...(props as object)} testID={(props.testID as string | undefined) ?? 'webview'} />;
});

export default WebView;
