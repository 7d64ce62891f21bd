// HTTP transport, browser build. Image answers become blob URLs of this document; they live until
// the page is unloaded.
import type { ImageData } from './types';

export { NETWORK_FAILURE_TEXT, request, TIMEOUT_TEXT, UPLOAD_CANCELLED_TEXT, uploadMultipart } from './httpCore';
export type * from './types';

export function createImageUrl(image: ImageData): string {
  return URL.createObjectURL(new Blob([image.bytes as BlobPart], { type: image.type }));
}
