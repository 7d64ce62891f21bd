// The data of each bridge event, checked: the page is outside the app, so every field is checked
// before a handler sees it. Each check gives the data as its handler takes it, or null.
import { readLink, webOrigin } from '@/platform/webview';

export type Data = Record<string, unknown>;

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
  const link = readLink(data.value);
  return link && { value: link.href };
}

/**
 * "linkingUrl" of the secondary page: its `data` when that is a text, else the text in `data.url`
 * (as the web app sends it) or in `data.value` (as "browserUrl" and "openCommonWebview" carry theirs).
 */
export function linkOf(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (isRecord(data)) {
    // A field of another type makes the message one the page does not act on.
    if (data.url !== undefined) return typeof data.url === 'string' ? data.url : null;
    if (typeof data.value === 'string') return data.value;
  }
  return null;
}
