import '@expo/metro-runtime';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { dropNativeDriverWarning } from '@/log/nativeDriverWarning';
import { keepNativeSplash } from '@/platform/splash';
import { createMain } from '@/shell/Main';
import { registration } from '@/shell/registration';
import { shellScreens } from './src/app/screenTable';

// The loader of the build's split chunks (the screen table's screens and the drawer arrive so),
// and under `expo start` the dev server's fast refresh (nothing outside a development bundle).
// The 'expo' package installs both from its own entry (expo/src/winter), which this app does not use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require/setup');
// After the dev server's console forwarding, so that it does not pass the line on either.
dropNativeDriverWarning();

// The modules that split chunks share arrive beside the first split chunk asked for, not before the
// start-up code (scripts/sharedChunk.mjs leaves their chunk inert in the page).
const sharedChunk = document.querySelector('script[type="korvan/shared-chunk"]')?.getAttribute('src');
if (sharedChunk) {
  const loader = globalThis as unknown as { __loadBundleAsync: (path: string) => Promise<void> };
  // The loader keeps one load per path and forgets a failed one, so the shared chunk is fetched once.
  const loadChunk = loader.__loadBundleAsync;
  loader.__loadBundleAsync = (path) => Promise.all([loadChunk(sharedChunk), loadChunk(path)]).then(() => undefined);
}

// The browser build starts the same registration the phone does. One development page,
// /__dev/webview, hosts a bare web view for the bridge's end-to-end check, in the builds made with
// EXPO_PUBLIC_WEBVIEW_HARNESS=on only (the end-to-end build): the setting is read by its full name
// here, so that the export folds the condition and leaves the harness out of every other build.
const harnessUrl =
  window.location.pathname === '/__dev/webview' ? new URLSearchParams(window.location.search).get('url') : null;

if (process.env.EXPO_PUBLIC_WEBVIEW_HARNESS === 'on' && harnessUrl) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Harness = require('@/platform/webview/DevHarness.web').default;
  const HarnessRoot = () => createElement(Harness, { url: harnessUrl });
  AppRegistry.registerComponent(registration.name, () => HarnessRoot);
} else {
  keepNativeSplash();
  AppRegistry.registerComponent(registration.name, () => createMain(shellScreens));
}
AppRegistry.runApplication(registration.name, { rootTag: document.getElementById('root') });
