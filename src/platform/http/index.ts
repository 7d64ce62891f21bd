// HTTP transport, native build. Requests go over XMLHttpRequest, which keeps the platform's
// failure text (httpXhr.ts). Image answers become data URLs, which every image view can show
// without a native blob store; they live as long as the text that holds them.
import { toBase64 } from './httpCore';
import type { ImageData } from './types';

export { NETWORK_FAILURE_TEXT, TIMEOUT_TEXT, UPLOAD_CANCELLED_TEXT, uploadMultipart } from './httpCore';
export { request } from './httpXhr';
export type * from './types';

export function createImageUrl(image: ImageData): string {
  return `data:${image.type};base64,${toBase64(image.bytes)}`;
}
