/*
 * Mounts two web views one after the other in a single test, since the handle it checks is module
 * state that stays set for the rest of the file.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { getWebViewRef, WebViewManager } from './WebViewManager';

it('keeps the handle of the first web view ever mounted, after it unmounts and others mount', async () => {
  expect(getWebViewRef()).toBeNull();
  const first = await render(<WebViewManager visible uri="https://first.example/" />);
  const handle = getWebViewRef();
  expect(handle).not.toBeNull();
  await first.unmount();
  await render(<WebViewManager visible={false} uri="https://second.example/" />);
  expect(getWebViewRef()).toBe(handle);
});
