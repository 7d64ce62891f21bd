// The request of the native transport, over React Native's XMLHttpRequest. React Native's fetch
// turns every transport failure into "Network request failed"; its XMLHttpRequest keeps the
// platform's own text ("Unable to resolve host ...", "The certificate for this server is invalid
// ...") as the `responseText` of the failed request, but only when the response type is text. So
// every request is read as text, and the API client can recognise host and certificate failures.
//
// Text cannot carry the bytes of a picture: a GET answered with an image is read once more as
// binary data. The same request is sent twice then; a GET may be.
import { NETWORK_FAILURE_TEXT, TIMEOUT_TEXT } from './httpCore';
import type { HttpAnswer, HttpRequest, ImageData } from './types';

/** Answers read as binary data rather than text (the types the API client shows as pictures). */
const BINARY_TYPES = ['image/png', 'image/jpeg', 'image/gif'];

type Body = { text: string } | { bytes: Uint8Array };

interface Exchange {
  status: number;
  header(name: string): string | null;
  body: Body;
}

function exchange(req: HttpRequest, binary: boolean): Promise<Exchange> {
  return new Promise<Exchange>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(req.method, req.url);
    for (const [name, value] of Object.entries(req.headers)) xhr.setRequestHeader(name, value);
    xhr.responseType = binary ? 'arraybuffer' : 'text';
    // The platform enforces it and reports it through `ontimeout`.
    if (req.timeoutMs !== undefined) xhr.timeout = req.timeoutMs;
    xhr.onload = () => {
      const body: Body = binary ? { bytes: new Uint8Array((xhr.response as ArrayBuffer | null) ?? new ArrayBuffer(0)) } : { text: xhr.responseText };
      resolve({ status: xhr.status, header: (name) => xhr.getResponseHeader(name), body });
    };
    // Reading `responseText` of a binary request throws; its failure keeps no text anyway.
    xhr.onerror = () => reject((!binary && xhr.responseText) || NETWORK_FAILURE_TEXT);
    xhr.ontimeout = () => reject(TIMEOUT_TEXT);
    xhr.onabort = () => reject(NETWORK_FAILURE_TEXT);
    xhr.send(req.body ?? null);
  });
}

function bytesOf(body: Body): Uint8Array {
  return 'bytes' in body ? body.bytes : new TextEncoder().encode(body.text);
}

function textOf(body: Body): string {
  return 'text' in body ? body.text : new TextDecoder('utf-8').decode(body.bytes);
}

function answerOf({ status, header, body }: Exchange): HttpAnswer {
  return {
    status,
    ok: status >= 200 && status <= 299,
    header,
    json: async () => JSON.parse(textOf(body)) as unknown,
    imageData: (): ImageData => {
      const bytes = bytesOf(body);
      return { size: bytes.byteLength, type: header('content-type') ?? '', bytes };
    },
  };
}

/**
 * Sends one request and reads its whole body. Failures are bare texts: the platform's own,
 * TIMEOUT_TEXT once the time-out has passed, else NETWORK_FAILURE_TEXT.
 */
export async function request(req: HttpRequest): Promise<HttpAnswer> {
  const first = await exchange(req, false);
  const type = first.header('content-type');
  if (req.method === 'GET' && type !== null && BINARY_TYPES.includes(type)) return answerOf(await exchange(req, true));
  return answerOf(first);
}
