import { webOrigin } from '@/platform/webview';

/**
 * True when the posting page lies on the exact origin of the web app's `BASE_URL`; false before it
 * is known. The address is the platform's: on Android the web-message listener's source origin of
 * the posting frame (RNCWebView.createRNCWebViewBridge), on iOS the posting frame's URL
 * (RNCWebViewImpl.m, didReceiveScriptMessage: frameInfo.request.URL), so a frame of another origin
 * inside a web-app page is refused here. Only Android WebViews without the listener feature take
 * the old JavaScript-interface path, which reports the main frame's address instead.
 */
export function isWebAppSender(pageUrl: unknown, baseUrl: unknown): boolean {
  const webApp = webOrigin(baseUrl);
  return webApp !== null && webOrigin(pageUrl) === webApp;
}
