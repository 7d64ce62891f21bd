/**
 * @jest-environment ./test-support/network-environment.js
 */
// What the development back end lets a browser page do, and what it keeps of the requests it saw.
import { request } from 'node:http';
import { connect } from 'node:net';

import { SEED_USERS, setupTestBackend, startTestBackend, TEST_OTP, TEST_PASSWORD } from '../../test-support/devBackend';
import { BODY_LIMIT, JSON_DEPTH_LIMIT, LOG_LIMIT, WORKFLOW_LIMIT } from './logs';
import { redactAuthorization } from './redact';

/**
 * The two origins differ in their port alone. To a browser that makes them different origins of
 * the same site, which is why the tests below also cover "same-site" requests.
 */
const APP = 'http://127.0.0.1:18081';
const FOREIGN = 'http://127.0.0.1:9999';
/**
 * Tests must read ctx.backend when they run and start from fresh state: several expect exact log
 * contents, an empty fault list or generation 0.
 */
const ctx = setupTestBackend({ appOrigins: [APP] });

/**
 * A string payload goes out as it stands, anything else as JSON, and undefined sends neither a
 * body nor a content type. Headers given by the caller win over the JSON content type.
 */
async function call(method: string, path: string, payload?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${ctx.backend.origin}${path}`, {
    method,
    headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: payload === undefined ? undefined : typeof payload === 'string' ? payload : JSON.stringify(payload),
  });
  const text = await res.text();
  // Parsing waits until json() is called, because some answers are empty or not JSON and would
  // throw here.
  return { status: res.status, headers: res.headers, text, json: () => JSON.parse(text) };
}

describe('browser pages of other origins', () => {
  it.each([
    ['GET', '/api/health', {}],
    ['OPTIONS', '/api/agent/auth/signin/', { 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,authorization' }],
  ])('%s %s: only the app origins may read, never with credentials', async (method, path, extra) => {
    // "null" is what browsers send for opaque origins such as sandboxed frames; the ".example"
    // origin starts with the app's own and would pass a mere prefix comparison.
    for (const origin of [APP, FOREIGN, 'null', `${APP}.example`]) {
      const res = await call(method, path, undefined, { origin, ...extra });
      // The origin is part of both sides so that a failure inside the loop shows which one it was.
      // The same pattern recurs in the loops below.
      expect([origin, res.headers.get('access-control-allow-origin')]).toEqual([origin, origin === APP ? APP : null]);
      expect(res.headers.get('access-control-allow-credentials')).toBeNull();
    }
  });

  // Three members each: jest hands a short row's missing argument over as `done`.
  const devRoutes: [string, string, unknown][] = [
    ['GET', '/__dev/api/requests', undefined],
    ['GET', '/__dev/api/events', undefined],
    ['POST', '/__dev/api/faults', { kind: 'error500' }],
    ['POST', '/__dev/api/reset', {}],
    ['POST', '/__dev/api/expire-tokens', {}],
    ['GET', '/__dev/echo', undefined],
    ['POST', '/__dev/clear-site-data', undefined],
    ['GET', '/%5F%5Fdev/api/events', undefined],
  ];

  // The last route spells the underscores of "__dev" percent-encoded, so the refusal must hold for
  // the decoded path as well.
  it.each(devRoutes)('%s %s refuses a foreign page and changes nothing', async (method, path, payload) => {
    // This event is the witness: it must neither show up in a refused answer nor be gone after the
    // four refused requests.
    await call('POST', '/api/agent/eventsLog', { kept: true });
    // Either header is enough for a refusal. "same-site" without an origin is refused too, since a
    // page on another port of this host counts as the same site.
    const foreign: Record<string, string>[] = [{ origin: FOREIGN }, { origin: 'null' }, { 'sec-fetch-site': 'cross-site' }, { 'sec-fetch-site': 'same-site' }];
    for (const headers of foreign) {
      const res = await call(method, path, payload, headers);
      expect([headers, res.status]).toEqual([headers, 403]);
      expect(res.text).not.toContain('kept');
    }
    expect(ctx.backend.api.faults.list()).toEqual([]);
    expect(ctx.backend.api.events).toEqual([{ kept: true }]);
    expect(ctx.backend.api.tokens.generation).toBe(0);
  });

  // Command-line tools send neither header, and "none" marks a navigation the user started, such
  // as a typed address. "same-site" passes here only because the app's origin comes with it.
  it.each<Record<string, string>>([{}, { origin: APP }, { 'sec-fetch-site': 'same-origin' }, { 'sec-fetch-site': 'none' }, { 'sec-fetch-site': 'same-site', origin: APP }])(
    'the control routes answer tools, the app and their own pages (%j)',
    async (headers) => {
      const res = await call('GET', '/__dev/api/events', undefined, headers);
      expect(res.status).toBe(200);
    },
  );
});

describe('request logs', () => {
  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

  it('keep no password, OTP, biometric hash or token, in memory or on the control routes', async () => {
    const secrets = new Set([TEST_PASSWORD, TEST_OTP, 'First@Pass9', 'bio-hash-secret', 'push-secret']);
    // Collects the tokens of an answer and hands the answer on. Empty tokens are skipped: every
    // string contains the empty string, so the final check would fail on it.
    const take = (answer: { accessToken: string; refreshToken: string }) => {
      for (const token of [answer.accessToken, answer.refreshToken]) if (token) secrets.add(token);
      return answer;
    };
    // OTP sign-in of a user without identity, then the first password.
    const sent = (await call('POST', '/api/agent/auth/signin/', { userId: 'AG0000009' })).json();
    take((await call('POST', '/api/agent/auth/signin/', { userId: 'AG0000009', otp: TEST_OTP, _wfId: sent._wfId })).json());
    take((await call('POST', '/api/agent/auth/signin/', { userId: 'AG0000009', newPassword: 'First@Pass9', _wfId: sent._wfId })).json());
    const signed = take((await call('POST', '/api/agent/auth/signin/', { userId: 'AG0000001', password: TEST_PASSWORD })).json());
    // The same record is sent twice: first with a bearer token to register the device, then
    // without a password to sign in by it. The hash therefore passes through two routes.
    const device = { userId: 'AG0000001', deviceId: 'd1', deviceAttr: { bioHash: 'bio-hash-secret', model: 'T1' } };
    expect((await call('POST', '/api/agent/auth/user/device', device, bearer(signed.accessToken))).status).toBe(200);
    take((await call('POST', '/api/agent/auth/signin/', device)).json());
    const refreshed = take((await call('POST', '/api/agent/auth/refresh', { refresh_token: signed.refreshToken })).json());
    await call('POST', '/api/agent/auth/user/update-fcm-token', { deviceId: 'd1', fcmDeviceToken: 'push-secret' }, bearer(refreshed.accessToken));
    await call('POST', '/api/agent/login/secret-token', { applicationType: 'WEB', accessToken: refreshed.accessToken }, bearer(refreshed.accessToken));
    await call('POST', '/api/agent/eventsLog', { operation: 'login', params: { password: TEST_PASSWORD, otp: TEST_OTP } });
    await call('GET', '/meta/mobile-app/drawer.json', undefined, bearer(signed.accessToken));
    // The workflow id is made up and the status is not looked at; what counts is that a body with
    // an OTP reached the server.
    await call('POST', '/api/agent/auth/reset-passwd', { userId: 'AG0000001', otp: TEST_OTP, _wfId: 'x' });

    const { api, meta } = ctx.backend;
    const routes = await Promise.all(
      ['/__dev/api/requests', '/__dev/api/events', '/__dev/api/sso-requests', '/__dev/meta/requests'].map(async (path) => (await call('GET', path)).text),
    );
    // Memory and route answers are joined into one text, so a single search per secret covers
    // both.
    const kept = [JSON.stringify([api.requests, api.events, api.ssoRequests, meta.requests]), ...routes].join('\n');
    // "eyJ" is how base64url renders the opening of a JSON record, hence of a JWT. Without this
    // count, sign-ins that returned no tokens would let the loop below pass without checking any.
    expect([...secrets].filter((secret) => secret.startsWith('eyJ')).length).toBeGreaterThanOrEqual(8); // four pairs at least
    for (const secret of secrets) expect(kept).not.toContain(secret);

    // Still enough to tell which token a request carried.
    const device1 = api.requests.find((r) => r.path === '/api/agent/auth/user/device');
    // The redacted form depends on the token, so equal tokens can be matched and different ones
    // told apart without keeping either.
    expect(device1?.authorization).toBe(redactAuthorization(`Bearer ${signed.accessToken}`));
    expect(device1?.authorization).not.toBe(redactAuthorization(`Bearer ${refreshed.accessToken}`));
    expect(device1?.body).toEqual({ userId: 'AG0000001', deviceId: 'd1', deviceAttr: { bioHash: '[redacted]', model: 'T1' } });
    expect(api.ssoRequests).toEqual([{ applicationType: 'WEB', accessToken: expect.stringMatching(/^\[token [0-9a-f]{12}\]$/) }]);
    expect(api.events).toEqual([{ operation: 'login', params: { password: '[redacted]', otp: '[redacted]' } }]);
  });

  it(`keep the last ${LOG_LIMIT} entries of each log, and each log can be cleared`, async () => {
    const total = LOG_LIMIT + 100;
    // With a limit of 1000 this sends 1100 entries in batches of 100. Each batch is awaited before
    // the next, so the overflow drops exactly the first one, numbers 0 to 99.
    for (let start = 0; start < total; start += 100) {
      await Promise.all(Array.from({ length: 100 }, (_, i) => call('POST', '/api/agent/eventsLog', { n: start + i })));
      await Promise.all(Array.from({ length: 100 }, () => call('GET', '/meta/mobile-app/dev.json')));
    }
    const { api, meta } = ctx.backend;
    expect([api.events.length, api.requests.length, meta.requests.length]).toEqual([LOG_LIMIT, LOG_LIMIT, LOG_LIMIT]);
    // Requests of one batch may arrive in any order, so the numbers are sorted before the ends are
    // compared: 100 and 1099.
    const numbers = api.events.map((e) => (e as { n: number }).n).sort((a, b) => a - b);
    expect([numbers[0], numbers.at(-1)]).toEqual([total - LOG_LIMIT, total - 1]);

    // The token is issued directly, without a sign-in request. The next call puts an entry into
    // the SSO log, which would otherwise be empty and fail the check before clearing.
    const { accessToken } = await api.tokens.pair(SEED_USERS[0].claims);
    await call('POST', '/api/agent/login/secret-token', { applicationType: 'WEB' }, bearer(accessToken));
    for (const path of ['/__dev/api/requests', '/__dev/api/events', '/__dev/api/sso-requests', '/__dev/meta/requests']) {
      // Each answer is a record whose first value is the list, so the loop need not know the field
      // names.
      const [before] = Object.values((await call('GET', path)).json()) as unknown[][];
      expect([path, before.length > 0]).toEqual([path, true]);
      expect((await call('DELETE', path)).status).toBe(200);
      // One field holding an empty list. For the request logs this also requires that the DELETE
      // and this GET are not logged themselves.
      expect(Object.values((await call('GET', path)).json())).toEqual([[]]);
    }
  });

  it('answer 413 to a body over the limit, and keep a large body by its size only', async () => {
    // The record around the text adds 11 bytes, so the body is 11 bytes over the limit.
    const over = JSON.stringify({ blob: 'x'.repeat(BODY_LIMIT) });
    for (const type of ['application/json', 'text/plain']) {
      const res = await call('POST', '/api/agent/eventsLog', over, { 'content-type': type });
      expect([type, res.status]).toEqual([type, 413]);
    }
    expect((await call('POST', '/__dev/api/faults', over)).status).toBe(413);

    // 921,611 bytes with the record around the text: below the 1 MiB that is refused, far above
    // the 16 KiB up to which a body is kept.
    const large = { blob: 'x'.repeat(900 * 1024) };
    expect((await call('POST', '/api/agent/eventsLog', large)).status).toBe(200);
    const kept = JSON.stringify([ctx.backend.api.events, ctx.backend.api.requests]);
    expect(kept.length).toBeLessThan(10_000);
    // The text is plain ASCII, so its length in characters equals the size in bytes that the log
    // reports.
    expect(ctx.backend.api.events.at(-1)).toEqual({ notKept: `body of ${JSON.stringify(large).length} bytes` });
  });
});

/** Posts a body in chunks, without a declared length (as a streaming client does). */
function postChunked(origin: string, path: string, body: string): Promise<number> {
  const { hostname, port } = new URL(origin);
  return new Promise((ok, fail) => {
    const req = request({ hostname, port, path, method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
      // The body must be drained even though it is unused, or "end" would not fire and the promise
      // would stay open.
      res.resume();
      res.on('end', () => ok(res.statusCode ?? 0));
    });
    req.on('error', fail);
    // Writing before end() without a Content-Length makes Node use chunked transfer encoding, so
    // the server cannot judge the size from a header.
    for (let i = 0; i < body.length; i += 64 * 1024) req.write(body.slice(i, i + 64 * 1024));
    req.end();
  });
}

describe('bodies that would wear the server down', () => {
  it.each([
    ['deep arrays', (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`],
    ['deep records', (n: number) => `${'{"a":'.repeat(n)}1${'}'.repeat(n)}`],
  ])('refuse %s sent without a length with 400, and take the depth allowed', async (_name, nested) => {
    // Even the records take only 600,001 bytes at this depth, below BODY_LIMIT, so it is the
    // nesting that gets refused and not the size.
    expect(await postChunked(ctx.backend.origin, '/api/agent/eventsLog', nested(100_000))).toBe(400);
    expect(await postChunked(ctx.backend.origin, '/api/agent/eventsLog', nested(JSON_DEPTH_LIMIT + 1))).toBe(400);
    expect(await postChunked(ctx.backend.origin, '/api/agent/eventsLog', nested(JSON_DEPTH_LIMIT))).toBe(200);
    // Brackets inside strings are text, not depth.
    expect(await postChunked(ctx.backend.origin, '/api/agent/eventsLog', JSON.stringify({ text: '['.repeat(1000) }))).toBe(200);
    expect((await call('GET', '/api/health')).status).toBe(200);
  });

  it('end the connection of a body shorter than its declared length once the time is up', async () => {
    // A backend of its own, so that the wait is 300 ms and not the default of ten seconds.
    const backend = await startTestBackend({ bodyTimeoutMs: 300 });
    try {
      const { port } = new URL(backend.origin);
      const started = Date.now();
      const answer = await new Promise<string>((ok, fail) => {
        let text = '';
        const socket = connect(Number(port), '127.0.0.1', () => {
          // Declares 100 bytes but sends 5, leaving the server waiting for 95 that never come.
          socket.write('POST /api/agent/eventsLog HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":');
        });
        socket.on('data', (chunk) => (text += chunk));
        // Resolves on close and not on the first data, so the test passes only if the connection
        // really ends.
        socket.on('close', () => ok(text));
        socket.on('error', fail);
      });
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
      expect(Date.now() - started).toBeLessThan(5000);
      expect((await fetch(`${backend.origin}/api/health`)).status).toBe(200);
    } finally {
      await backend.close();
    }
  });

  it(`keep the last ${WORKFLOW_LIMIT} sign-in workflows`, () => {
    const { api } = ctx.backend;
    const flows = Array.from({ length: WORKFLOW_LIMIT + 10 }, () => api.startWorkflow('AG0000001', 'login'));
    expect(api.workflows.size).toBe(WORKFLOW_LIMIT);
    // Of 5010 workflows the ten oldest, 0 to 9, are dropped: flows[9] is the last one gone and
    // flows[10] the oldest one left.
    expect(api.workflow(flows[9].id, 'AG0000001', 'login')).toBeUndefined();
    expect(api.workflow(flows[10].id, 'AG0000001', 'login')).toBe(flows[10]);
    expect(api.workflow(flows.at(-1)!.id, 'AG0000001', 'login')).toBe(flows.at(-1));
  });
});

describe('fault switch route', () => {
  it.each([
    null,
    [],
    1,
    'html',
    {},
    { kind: 'nope' },
    { kind: 'html', status: 'abc' },
    { kind: 'html', status: 700 },
    { kind: 'html', status: 99 },
    { kind: 'html', status: 502.5 },
    { kind: 'html', unknown: true },
    { kind: 'html', path: 5 },
    { kind: 'html', method: [] },
    { kind: 'html', times: 0 },
    { kind: 'slow', delayMs: -1 },
    { kind: 'custom', answer: { status: 700, contentType: 'text/plain', body: '' } },
    { kind: 'custom', answer: { status: 200, contentType: 'text/plain', body: 1 } },
    { kind: 'custom', answer: { status: 200, contentType: 'text/plain', body: '', extra: 1 } },
  ])('refuses %j with 400 and sets nothing', async (fault) => {
    // Turned into JSON here because call() sends strings unchanged: 'html' would go out as a bare
    // word, which is not JSON, and never reach the check of the fault itself.
    const res = await call('POST', '/__dev/api/faults', JSON.stringify(fault), { 'content-type': 'application/json' });
    expect(res.status).toBe(400);
    expect(ctx.backend.api.faults.list()).toEqual([]);
    expect((await call('GET', '/api/health')).status).toBe(200);
  });

  it('takes a fault of known fields', async () => {
    // The lower-case method is deliberate input: matching upper-cases it, so it still hits a GET.
    const fault = { kind: 'custom', path: '/api/health', method: 'get', times: 1, answer: { status: 418, contentType: 'text/plain', body: 'teapot' } };
    expect((await call('POST', '/__dev/api/faults', fault)).json()).toEqual({ faults: [fault] });
    // The two requests run one after the other. The first uses up the single hit and gets 418, the
    // second gets the real answer.
    expect([(await call('GET', '/api/health')).status, (await call('GET', '/api/health')).status]).toEqual([418, 200]);
  });
});

describe('sample web app pages', () => {
  it('may be framed by the app origins only, and the bridge script knows them', async () => {
    const page = await call('GET', '/distribution/home');
    expect(page.headers.get('content-security-policy')).toBe(`frame-ancestors ${APP}`);
    const script = await call('GET', '/distribution/bridge.js');
    expect(script.text).toContain(JSON.stringify([APP]));
    const port = new URL(ctx.backend.origin).port;
    const poster = await call('GET', '/distribution/frame-poster');
    expect(poster.headers.get('content-security-policy')).toBe(`frame-ancestors ${APP} http://127.0.0.1:${port} http://localhost:${port}`);
  });

  it("has the browser remove the web app origin's cookies and storage when the app's page asks", async () => {
    const res = await call('POST', '/__dev/clear-site-data', undefined, { origin: APP, 'sec-fetch-site': 'same-site' });
    // The quotes belong to the header's syntax; browsers ignore unquoted directives.
    expect([res.status, res.headers.get('clear-site-data')]).toEqual([204, '"cookies", "storage"']);
  });

  it('tells the start page whether its access token is the one issued last, and nothing more', async () => {
    // Both sign-ins may fall into the same second; the random jti still makes the two tokens
    // differ.
    const first = (await call('POST', '/api/agent/auth/signin/', { userId: 'AG0000001', password: TEST_PASSWORD })).json();
    const second = (await call('POST', '/api/agent/auth/signin/', { userId: 'AG0000001', password: TEST_PASSWORD })).json();
    const check = async (accessToken: unknown) => (await call('POST', '/distribution/session-check', { accessToken })).json();
    expect(await check(second.accessToken)).toEqual({ issuedLast: true });
    expect(await check(first.accessToken)).toEqual({ issuedLast: false });
    expect(await check('')).toEqual({ issuedLast: false });
    // A value that is not a string must get the plain negative answer, not an error.
    expect(await check(['x'])).toEqual({ issuedLast: false });
  });
});
