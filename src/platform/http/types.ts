// Shapes of the platform HTTP transport, shared by the native and the browser module.
import type { Serves } from '../serves';

import type * as served from '.';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  /** A JSON text or a multipart form; absent for no body. */
  body?: string | FormData;
  /** Abort the exchange after this many milliseconds; no limit when absent. */
  timeoutMs?: number;
}

/** Raw image data of an answer; turned into a displayable URL with `createImageUrl`. */
export interface ImageData {
  readonly size: number;
  readonly type: string;
  readonly bytes: Uint8Array;
}

/** An answer whose body has been read in full. */
export interface HttpAnswer {
  readonly status: number;
  /** Status 200 to 299. */
  readonly ok: boolean;
  /** A response header by name (any case); null when absent. */
  header(name: string): string | null;
  /** The body parsed as JSON; rejects with the parse error when it is not JSON (an empty body included). */
  json(): Promise<unknown>;
  /** The body as raw image data, typed by the answer's content type. */
  imageData(): ImageData;
}

export interface UploadProgress {
  loaded: number;
  total: number;
}

export interface UploadRequest {
  url: string;
  headers: Record<string, string>;
  form: FormData;
  onUploadProgress?: (progress: UploadProgress) => void;
  /** Aborting this signal cancels the upload. */
  cancelToken?: AbortSignal;
}

export interface UploadAnswer {
  status: number;
  /** The parsed JSON body, or the body text when it is not JSON. */
  data: unknown;
}

/** How an upload fails when it got an answer outside 200 to 299, or was cancelled. */
export interface UploadFailure {
  message: string;
  response?: UploadAnswer;
  cancelled?: boolean;
}

/** The HTTP transport, served by both builds' modules. */
export interface HttpModule {
  /** Sends one request and reads its whole body. */
  request: (req: HttpRequest) => Promise<HttpAnswer>;
  /** A multipart POST with upload progress and cancellation; rejects with an `UploadFailure`. */
  uploadMultipart: (req: UploadRequest) => Promise<UploadAnswer>;
  /** An address every image view can show. */
  createImageUrl: (image: ImageData) => string;
  NETWORK_FAILURE_TEXT: string;
  TIMEOUT_TEXT: string;
  UPLOAD_CANCELLED_TEXT: string;
}

export type HttpModuleServed = Serves<HttpModule, typeof served>;
