import { webOrigin } from '@/platform/webview';

/**
 * True when the frame that posted lies on the exact origin of the web app's `BASE_URL`; false
 * before it is known, and when the platform cannot tell the sender (`senderOrigin` null: see the
 * web view's message event, which reads each platform's report).
 */
export function isWebAppSender(senderOrigin: string | null | undefined, baseUrl: unknown): boolean {
  const webApp = webOrigin(baseUrl);
  return webApp !== null && senderOrigin === webApp;
}
