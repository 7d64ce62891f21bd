// The HTTP transport's shared parts: the request over the global fetch (the browser build's; the
// native build sends over XMLHttpRequest, httpXhr.ts) and the multipart upload over
// XMLHttpRequest (both builds).
//
// Transport failures are reported as bare texts (on a phone the platform's own message, such as
// "Unable to resolve host ..."), which is the form in which the API client recognises host and
// certificate failures. Answers of any status are answers, never failures.
import type { HttpAnswer, HttpRequest, ImageData, UploadAnswer, UploadFailure, UploadRequest } from './types';

export const TIMEOUT_TEXT = 'Network request timed out';
export const NETWORK_FAILURE_TEXT = 'Network request failed';
export const UPLOAD_CANCELLED_TEXT = 'Upload cancelled';

function describeTransportFailure(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)) {
    const message = String((error as { message?: unknown }).message ?? '');
    const cause = (error as { cause?: { message?: unknown } }).cause;
    const detail = cause && typeof cause.message === 'string' && cause.message ? cause.message : '';
    if (message && detail) return `${message}: ${detail}`;
    return message || detail || NETWORK_FAILURE_TEXT;
  }
  return NETWORK_FAILURE_TEXT;
}

function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8').decode(bytes);
}

function makeAnswer(status: number, headers: Headers, bytes: Uint8Array): HttpAnswer {
  return {
    status,
    ok: status >= 200 && status <= 299,
    header: (name) => headers.get(name),
    json: async () => JSON.parse(decodeUtf8(bytes)) as unknown,
    imageData: () => ({ size: bytes.byteLength, type: headers.get('content-type') ?? '', bytes }),
  };
}

/**
 * Sends one request and reads its whole body. The time-out covers the exchange from sending to
 * the last byte; it aborts the request through its signal and reports TIMEOUT_TEXT.
 */
export async function request(req: HttpRequest): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    req.timeoutMs !== undefined
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, req.timeoutMs)
      : undefined;
  try {
    const res = await fetch(req.url, {
      method: req.method,
      headers: req.headers,
      body: req.body,
      signal: controller.signal,
    });
    const bytes = new Uint8Array(await res.arrayBuffer());
    return makeAnswer(res.status, res.headers, bytes);
  } catch (error) {
    throw timedOut ? TIMEOUT_TEXT : describeTransportFailure(error);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

function parseUploadBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A multipart POST with upload progress and cancellation. A bare "multipart/form-data" content
 * type is left to the transport, which must add the boundary itself; sent as given it would make
 * the body unreadable to the server.
 */
export function uploadMultipart(req: UploadRequest): Promise<UploadAnswer> {
  return new Promise<UploadAnswer>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    // A caller may reuse one cancel signal for many uploads: each upload drops its listener when done.
    const onCancel = () => xhr.abort();
    const settle = () => {
      settled = true;
      req.cancelToken?.removeEventListener('abort', onCancel);
    };
    const fail = (failure: UploadFailure | string) => {
      if (settled) return;
      settle();
      reject(failure);
    };
    xhr.open('POST', req.url);
    for (const [name, value] of Object.entries(req.headers)) {
      if (name.toLowerCase() === 'content-type' && value.trim().toLowerCase() === 'multipart/form-data') continue;
      xhr.setRequestHeader(name, value);
    }
    if (req.onUploadProgress && xhr.upload) {
      const onProgress = req.onUploadProgress;
      xhr.upload.onprogress = (event) => onProgress({ loaded: event.loaded, total: event.total });
    }
    xhr.onload = () => {
      if (settled) return;
      const answer: UploadAnswer = { status: xhr.status, data: parseUploadBody(String(xhr.responseText ?? '')) };
      if (xhr.status >= 200 && xhr.status <= 299) {
        settle();
        resolve(answer);
      } else {
        fail({ message: `Request failed with status code ${xhr.status}`, response: answer });
      }
    };
    // React Native keeps the platform's failure text there; a browser keeps none.
    xhr.onerror = () => fail(String(xhr.responseText ?? '') || NETWORK_FAILURE_TEXT);
    xhr.onabort = () => fail({ message: UPLOAD_CANCELLED_TEXT, cancelled: true });
    if (req.cancelToken) {
      if (req.cancelToken.aborted) {
        fail({ message: UPLOAD_CANCELLED_TEXT, cancelled: true });
        return;
      }
      req.cancelToken.addEventListener('abort', onCancel, { once: true });
    }
    xhr.send(req.form);
  });
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(n >> 18) & 63] + BASE64_ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[n & 63] : '=';
  }
  return out;
}

export type { ImageData };
