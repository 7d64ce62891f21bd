// The iOS source of react-native-webview as the install leaves it (npm's postinstall runs
// patch-package with patches/). A page can call
// window.webkit.messageHandlers.ReactNativeWebView.postMessage(undefined) from any frame; WebKit then
// hands the app a nil body (JSValue's toObject gives nil for undefined), and an Objective-C
// dictionary literal with a nil value throws, which ends the app.
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

const LIBRARY = join(__dirname, '../../../node_modules/react-native-webview');

function scriptMessageHandler(): string {
  const source = readFileSync(join(LIBRARY, 'apple/RNCWebViewImpl.m'), 'utf8');
  const start = source.indexOf('didReceiveScriptMessage:(WKScriptMessage *)message\n{');
  expect(start).toBeGreaterThan(-1);
  return source.slice(start, source.indexOf('\n}\n', start));
}

describe('the installed web view library', () => {
  it('is the version the patch was made for', () => {
    const { version } = JSON.parse(readFileSync(join(LIBRARY, 'package.json'), 'utf8'));
    expect(readdirSync(join(__dirname, '../../../patches')).filter((name) => name.startsWith('react-native-webview+'))).toEqual([
      `react-native-webview+${version}.patch`,
    ]);
  });

  it('puts no value of a page’s script message into a dictionary without a fallback for nil', () => {
    const values = [...scriptMessageHandler().matchAll(/@\{@"(\w+)": ([^}]+)\}/g)].map(([, key, value]) => [key, value.trim()]);
    // The history shim's body, the message's body and the posting frame's URL.
    expect(values).toEqual([
      ['navigationType', 'message.body ?: [NSNull null]'],
      ['data', 'message.body ?: [NSNull null]'],
      ['url', 'message.frameInfo.request.URL.absoluteString ?: @""'],
    ]);
  });
});
