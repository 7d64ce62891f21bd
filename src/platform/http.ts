// HTTP transport, native build. Image answers become data URLs, which every image view can show
// without a native blob store; they live as long as the text that holds them.
import { toBase64 } from './httpCore';
import type { ImageData } from './httpTypes';

export { NETWORK_FAILURE_TEXT, request, TIMEOUT_TEXT, UPLOAD_CANCELLED_TEXT, uploadMultipart } from './httpCore';
export type * from './httpTypes';

export function createImageUrl(image: ImageData): string {
  return `data:${image.type};base64,${toBase64(image.bytes)}`;
}
