/**
 * @jest-environment ./test-support/network-environment.js
 */
import { failPlatformRequests } from '@test-support/reactNativeXhr';
import { setupTestBackend } from '@test-support/devBackend';

import { createImageUrl, NETWORK_FAILURE_TEXT, request, TIMEOUT_TEXT, UPLOAD_CANCELLED_TEXT, uploadMultipart } from '.';
import { request as browserRequest } from './httpCore';

const ctx = setupTestBackend();

// The native build sends over React Native's XMLHttpRequest, the browser build over fetch.
describe.each([
  ['native', request],
  ['browser', browserRequest],
])('request (%s build)', (_build, send) => {
  // The back end answers after 300 ms and the limit is 100 ms, so the time-out wins on both
  // builds: through `ontimeout` on the native one, through the timer and abort signal on the
  // browser one.
  it('aborts after the time-out and reports it as a bare text', async () => {
    ctx.backend.api.setFault({ kind: 'slow', delayMs: 300 });
    // `toBe` holds only for the string itself; an Error carrying the same message would fail here.
    await expect(send({ url: `${ctx.backend.origin}/api/health`, method: 'GET', headers: {}, timeoutMs: 100 })).rejects.toBe(TIMEOUT_TEXT);
    // The back end still answers the abandoned request; let it, so that it can close.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

  it('reports a connection failure as a bare text', async () => {
    // The pattern takes either wording because the builds get their text differently: the fetch
    // path joins the error's message and its cause as "message: cause", the native path passes on
    // `responseText`. An Error object would not match, as `stringMatching` accepts strings only.
    await expect(send({ url: 'http://127.0.0.1:1/x', method: 'GET', headers: {} })).rejects.toEqual(expect.stringMatching(/fetch failed|ECONNREFUSED/));
  });

  it('hands over every status as an answer, with its headers and body', async () => {
    ctx.backend.api.setFault({ kind: 'error500' });
    // A 500 must resolve, not reject: the status only turns `ok` false, and the body stays
    // readable through `json()`.
    const answer = await send({ url: `${ctx.backend.origin}/api/health`, method: 'GET', headers: {} });
    expect([answer.status, answer.ok, answer.header('Content-Type')]).toEqual([500, false, 'application/json; charset=utf-8']);
    await expect(answer.json()).resolves.toHaveProperty('_status');
  });

  it('sends the method, headers and body, and reads a picture byte for byte', async () => {
    const echoed = await send({ url: `${ctx.backend.origin}/__dev/echo`, method: 'POST', headers: { 'X-Test': 'yes' }, body: '{"a":1}' });
    expect(await echoed.json()).toMatchObject({ method: 'POST', body: '{"a":1}', headers: { 'x-test': 'yes' } });
    // On the native build this one call sends two GETs: the first is read as text, and its content
    // type, which must equal a listed picture type exactly, triggers a second one read as an array
    // buffer.
    const picture = await send({ url: `${ctx.backend.origin}/__dev/image?contentType=image/png`, method: 'GET', headers: {} });
    const { bytes, type } = picture.imageData();
    // The first byte is the telling one: 0x89 cannot start a UTF-8 character, so a picture that
    // had passed through text would come back with 0xEF there, the start of the encoded
    // replacement character.
    expect([type, bytes[0], Buffer.from(bytes.subarray(1, 4)).toString()]).toEqual(['image/png', 0x89, 'PNG']);
  });
});

it('makes a data URL of image data on the native build', () => {
  // Five bytes make one full group of three and a rest of two, so the padding branch runs as well:
  // the result is "iVBORwE=", with a single "=".
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]);
  expect(createImageUrl({ size: 5, type: 'image/png', bytes })).toBe(`data:image/png;base64,${Buffer.from(bytes).toString('base64')}`);
});

describe('request (native build) on a phone', () => {
  // React Native's fetch words every transport failure so; its XMLHttpRequest keeps the platform's text.
  const realFetch = globalThis.fetch;
  // With fetch failing in the generic wording, a native request that went through it would reject
  // with NETWORK_FAILURE_TEXT and miss the platform text expected below.
  beforeEach(() => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError(NETWORK_FAILURE_TEXT);
    }) as typeof fetch;
  });
  // The browser build's request looks up the same global at call time, so the stub must not
  // outlive these tests.
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it.each([
    ['Android, unknown host', 'Unable to resolve host "api.example": No address associated with hostname'],
    ['iOS, bad certificate', 'The certificate for this server is invalid. You might be connecting to a server that is pretending to be “api.example”.'],
  ])('fails with the platform text (%s)', async (_case, text) => {
    failPlatformRequests(text);
    await expect(request({ url: `${ctx.backend.origin}/api/health`, method: 'GET', headers: {}, timeoutMs: 60000 })).rejects.toBe(text);
  });
});

describe('uploadMultipart', () => {
  class FakeXhr {
    /**
     * The upload creates its own instance, so this is how a test reaches it. It is set by the time
     * `uploadMultipart` returns, because a promise executor runs synchronously.
     */
    static last: FakeXhr;
    headers: Record<string, string> = {};
    /**
     * Has to be an object, since the progress handler is attached only when `upload` is present.
     */
    upload: { onprogress?: (e: { loaded: number; total: number }) => void } = {};
    status = 0;
    responseText = '';
    onload?: () => void;
    onerror?: () => void;
    onabort?: () => void;
    sent?: unknown;
    constructor() {
      FakeXhr.last = this;
    }
    open(method: string, url: string) {
      // Method and address share the header map, so one `toEqual` checks both; a header name
      // cannot contain a colon, so the key cannot clash.
      this.headers[':request'] = `${method} ${url}`;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    send(body: unknown) {
      this.sent = body;
    }
    abort() {
      this.onabort?.();
    }
    answer(status: number, text: string) {
      // Status and text go in before `onload` runs, because the handler reads both at once.
      this.status = status;
      this.responseText = text;
      this.onload?.();
    }
  }
  const realXhr = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  beforeEach(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
  });
  afterEach(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = realXhr;
  });

  const form = () => new FormData();

  it('posts the form, leaves the boundary to the transport, reports progress and parses the answer', async () => {
    const progress: number[] = [];
    const done = uploadMultipart({
      url: 'http://x/up',
      headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t' },
      form: form(),
      onUploadProgress: (p) => progress.push(p.loaded),
    });
    const xhr = FakeXhr.last;
    // The exact comparison proves that the bare multipart content type was skipped while the other
    // header went through.
    expect(xhr.headers).toEqual({ ':request': 'POST http://x/up', Authorization: 'Bearer t' });
    xhr.upload.onprogress?.({ loaded: 5, total: 10 });
    xhr.answer(201, '{"ok":true}');
    await expect(done).resolves.toEqual({ status: 201, data: { ok: true } });
    expect(progress).toEqual([5]);
  });

  it('fails a refused answer with it, and a cancellation as cancelled', async () => {
    const refused = uploadMultipart({ url: 'http://x/up', headers: {}, form: form() });
    // The body is not JSON, so parsing falls back to the raw text, and 401 lies outside 200 to
    // 299, so the answer travels inside the rejection.
    FakeXhr.last.answer(401, 'not json');
    await expect(refused).rejects.toEqual({ message: 'Request failed with status code 401', response: { status: 401, data: 'not json' } });

    const controller = new AbortController();
    const cancelled = uploadMultipart({ url: 'http://x/up', headers: {}, form: form(), cancelToken: controller.signal });
    // The signal's listener calls `abort` on the request, whose `onabort` then rejects the upload.
    controller.abort();
    await expect(cancelled).rejects.toEqual({ message: UPLOAD_CANCELLED_TEXT, cancelled: true });
  });

  it('fails a transport failure with the text the platform kept, else the generic text', async () => {
    const onPhone = uploadMultipart({ url: 'http://x/up', headers: {}, form: form() });
    FakeXhr.last.responseText = 'Unable to resolve host "x": No address associated with hostname';
    FakeXhr.last.onerror?.();
    await expect(onPhone).rejects.toBe('Unable to resolve host "x": No address associated with hostname');
    // A second upload gets a fresh instance with an empty `responseText`, which is what selects
    // the generic text.
    const inBrowser = uploadMultipart({ url: 'http://x/up', headers: {}, form: form() });
    FakeXhr.last.onerror?.();
    await expect(inBrowser).rejects.toBe(NETWORK_FAILURE_TEXT);
  });

  it('lets go of a shared cancel signal once an upload has ended', async () => {
    const controller = new AbortController();
    const done = uploadMultipart({ url: 'http://x/up', headers: {}, form: form(), cancelToken: controller.signal });
    const finished = FakeXhr.last;
    finished.answer(200, '{}');
    await done;
    // The spy sees a leftover listener too, since the cancel handler looks up `abort` on the
    // instance only when it runs.
    const abort = jest.spyOn(finished, 'abort');
    controller.abort();
    expect(abort).not.toHaveBeenCalled();
  });
});
