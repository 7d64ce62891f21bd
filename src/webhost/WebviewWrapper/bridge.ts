// The bridge's rules: which page may post, how a message is read, and the data each event's
// handler needs. The page is outside the app, so every field is checked before a handler sees it.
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

export interface BridgeMessage {
  event?: unknown;
  data?: unknown;
}

/** The parsed message; a value that is not a record is a message without event. Throws on a text that is not JSON. */
export function parseBridgeMessage(text: string): BridgeMessage {
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as BridgeMessage) : {};
}

/** The page settings of the app's web views of the web app (the host's and the secondary page's). */
export const WEB_APP_PAGE_SETTINGS = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: false,
  androidLayerType: 'software',
} as const;

type Data = Record<string, unknown>;

const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);
const optionalText = (value: unknown): value is string | undefined => value === undefined || typeof value === 'string';

/** `themeType` of "openDrawer" and "setAppTheme": a text, or absent (the standard look). */
export function themeData(data: unknown): { themeType?: string } | null {
  if (data === undefined || data === null) return {};
  if (!isRecord(data) || !optionalText(data.themeType)) return null;
  return { themeType: data.themeType };
}

/** "fileDownload": base64 content, and a name and type when given. */
export function downloadData(data: unknown): { base64: string; fileName?: string; mimeType?: string } | null {
  if (!isRecord(data) || typeof data.base64 !== 'string' || !optionalText(data.fileName) || !optionalText(data.mimeType)) {
    return null;
  }
  return { base64: data.base64, fileName: data.fileName, mimeType: data.mimeType };
}

/** "openShare": base64 content and a file name, both required. */
export function shareData(data: unknown): { base64: string; fileName: string } | null {
  if (!isRecord(data) || typeof data.base64 !== 'string' || typeof data.fileName !== 'string') return null;
  return { base64: data.base64, fileName: data.fileName };
}

/** "openShareText": the text to share. */
export function shareTextData(data: unknown): { text: string } | null {
  if (!isRecord(data) || typeof data.text !== 'string') return null;
  return { text: data.text };
}

/** "browserUrl": link type and value, and an SMS body when given. */
export function linkData(data: unknown): { type: string; value: string; body?: string } | null {
  if (!isRecord(data) || typeof data.type !== 'string' || typeof data.value !== 'string' || !optionalText(data.body)) {
    return null;
  }
  return { type: data.type, value: data.value, body: data.body };
}

/** "openSSO": a partner-app record (its fields are checked by the launch). */
export function recordData(data: unknown): Data | null {
  return isRecord(data) ? data : null;
}

/** "openCommonWebview": an http(s) address, passed on as parsed. */
export function commonWebviewData(data: unknown): { value: string } | null {
  if (!isRecord(data) || webOrigin(data.value) === null) return null;
  try {
    return { value: new URL(data.value as string).href };
  } catch {
    return null;
  }
}

/** The file name as the host hands it on: every "_" becomes a blank. */
export const spacedName = (fileName: string): string => fileName.replace(/_/g, ' ');
