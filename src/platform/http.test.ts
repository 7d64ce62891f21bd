/**
 * @jest-environment ./test-support/network-environment.js
 */
import { setupTestBackend } from '@test-support/devBackend';

import { createImageUrl, request, TIMEOUT_TEXT, UPLOAD_CANCELLED_TEXT, uploadMultipart } from './http';

const ctx = setupTestBackend();

describe('request', () => {
  it('aborts after the time-out and reports it as a bare text', async () => {
    ctx.backend.api.setFault({ kind: 'slow', delayMs: 1500 });
    // The answer is delayed by 1500 ms against a limit of 100 ms. `toBe` requires the rejection to
    // be the string itself, not an Error carrying it.
    await expect(request({ url: `${ctx.backend.origin}/api/health`, method: 'GET', headers: {}, timeoutMs: 100 })).rejects.toBe(TIMEOUT_TEXT);
  });

  it('reports a connection failure as a bare text', async () => {
    // `stringMatching` accepts only strings, so an Error with the same message would fail. Either
    // wording of the failure will do.
    await expect(request({ url: 'http://127.0.0.1:1/x', method: 'GET', headers: {} })).rejects.toEqual(expect.stringMatching(/fetch failed|ECONNREFUSED/));
  });

  it('hands over every status as an answer, with its headers and body', async () => {
    ctx.backend.api.setFault({ kind: 'error500' });
    const answer = await request({ url: `${ctx.backend.origin}/api/health`, method: 'GET', headers: {} });
    // A 500 resolves like any other answer; callers have to look at `ok` or `status`, as no
    // rejection tells them.
    expect([answer.status, answer.ok, answer.header('Content-Type')]).toEqual([500, false, 'application/json; charset=utf-8']);
    await expect(answer.json()).resolves.toHaveProperty('_status');
  });

  it('makes a data URL of image data', () => {
    // 0x89 lies outside ASCII, so a conversion that passed the bytes through UTF-8 text would
    // change the result.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]);
    expect(createImageUrl({ size: 5, type: 'image/png', bytes })).toBe(`data:image/png;base64,${Buffer.from(bytes).toString('base64')}`);
  });
});

describe('uploadMultipart', () => {
  // Stands in for the browser's request object: it records what it is given and sends nothing, and
  // the test plays the server by calling `answer`.
  class FakeXhr {
    static last: FakeXhr;
    headers: Record<string, string> = {};
    upload: { onprogress?: (e: { loaded: number; total: number }) => void } = {};
    status = 0;
    responseText = '';
    onload?: () => void;
    onerror?: () => void;
    onabort?: () => void;
    sent?: unknown;
    constructor() {
      // Tests read `last` right after calling `uploadMultipart`, so the request has to be created
      // within that call, before any await.
      FakeXhr.last = this;
    }
    open(method: string, url: string) {
      // Kept among the headers so that one comparison covers method, address and headers; a real
      // header name cannot contain a colon.
      this.headers[':request'] = `${method} ${url}`;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    send(body: unknown) {
      this.sent = body;
    }
    abort() {
      // Reports the abort synchronously, through the handler if one is set.
      this.onabort?.();
    }
    answer(status: number, text: string) {
      // Status and text are set before `onload` runs, since the handler reads them from the
      // request.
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
    // The comparison is exact, so the given Content-Type must have been dropped. Sent as it stands
    // it would name no boundary, and the server could not split the parts.
    expect(xhr.headers).toEqual({ ':request': 'POST http://x/up', Authorization: 'Bearer t' });
    xhr.upload.onprogress?.({ loaded: 5, total: 10 });
    xhr.answer(201, '{"ok":true}');
    await expect(done).resolves.toEqual({ status: 201, data: { ok: true } });
    expect(progress).toEqual([5]);
  });

  it('fails a refused answer with it, and a cancellation as cancelled', async () => {
    const refused = uploadMultipart({ url: 'http://x/up', headers: {}, form: form() });
    // A body that is not JSON comes back as its raw text in `data`, where the 201 answer above was
    // parsed.
    FakeXhr.last.answer(401, 'not json');
    await expect(refused).rejects.toEqual({ message: 'Request failed with status code 401', response: { status: 401, data: 'not json' } });

    const controller = new AbortController();
    const cancelled = uploadMultipart({ url: 'http://x/up', headers: {}, form: form(), cancelToken: controller.signal });
    controller.abort();
    await expect(cancelled).rejects.toEqual({ message: UPLOAD_CANCELLED_TEXT, cancelled: true });
  });

  it('lets go of a shared cancel signal once an upload has ended', async () => {
    const controller = new AbortController();
    const done = uploadMultipart({ url: 'http://x/up', headers: {}, form: form(), cancelToken: controller.signal });
    const finished = FakeXhr.last;
    finished.answer(200, '{}');
    await done;
    // The spy is set after the upload has ended, so it sees only an abort caused by a listener
    // still attached to the shared signal.
    const abort = jest.spyOn(finished, 'abort');
    controller.abort();
    expect(abort).not.toHaveBeenCalled();
  });
});
