/**
 * @jest-environment ./test-support/network-environment.js
 */
import { makeApiStore } from '@test-support/apiStore';
import { redactAuthorization, redactSecrets, SEED_USERS, setupTestBackend } from '@test-support/devBackend';

import { failPlatformRequests } from '@test-support/reactNativeXhr';
import { unsignedToken } from '@test-support/tokens';

// The modules the platform module re-exports from, so spies go here.
import * as http from '@/platform/http/httpCore';
import * as nativeHttp from '@/platform/http/httpXhr';

import { getAgentProfileData } from '@/core/session/profileServices';
import { setEnvMetaState, setServerError } from '@/core/store';

import { ApiCallError, apiClient, type CallFailure, fetchInstance, NO_BACKEND_ORIGIN, REFRESH_UNREADABLE_ACCESS_TOKEN, REFRESH_WITHOUT_ACCESS_TOKEN } from './client';

/**
 * Faults and log entries below name the path without its query, so a request to PROFILE_PATH
 * appears as 'GET /api/agent' in requestLine().
 */
const { AGENT, PROFILE_PATH } = { AGENT: SEED_USERS[0], PROFILE_PATH: '/api/agent?agentCode=AG0000001' };

/**
 * The tests compare the back end's request log from its first entry and leave persistent faults
 * set when they end, so they depend on each test starting with an empty log and no fault.
 */
const ctx = setupTestBackend();

/**
 * The pair is issued by the dev back end itself, so its access token is accepted until a test
 * expires it or sets a fault. The client is never handed the store: making it here is what gives
 * apiClient its origin and tokens, so this must run before the first call. The returned pair stays
 * as issued, for comparison with what the store holds after a refresh.
 */
async function signedInStore(options: { withRefresh?: boolean } = {}) {
  const pair = await ctx.backend.api.tokens.pair(AGENT.claims);
  const test = makeApiStore(ctx.backend.origin, {
    accessToken: pair.accessToken,
    refreshToken: options.withRefresh === false ? undefined : pair.refreshToken,
  });
  return { ...test, pair };
}

const bearer = (token: string) => `Bearer ${token}`;
// The back end's request log keeps a mark of each token, never the token.
const loggedBearer = (token: string) => redactAuthorization(bearer(token));
/**
 * Gives the log in order as 'METHOD path', so one toEqual checks the number of requests, their
 * order and that nothing else was sent.
 */
const requestLine = () => ctx.backend.api.requests.map((r) => `${r.method} ${r.path}`);
// Decodes as a token but carries no signature, so the back end refuses it.
const unsigned = unsignedToken({ sub: 'nobody' });

/** The outcome a call failed with: every failure of the client is an `ApiCallError`. */
async function failureOf(call: Promise<unknown>): Promise<CallFailure> {
  // A call that resolves gives undefined here, which then fails the instance check. Without this,
  // a call that unexpectedly succeeded could not be told from one that failed properly.
  const thrown = await call.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(thrown).toBeInstanceOf(ApiCallError);
  return (thrown as ApiCallError).outcome;
}
/**
 * With no path given the fault is not tied to one endpoint, which is how the answers table uses it
 * on the sign-in call. The literal kind keeps the type narrow enough for setFault.
 */
const custom = (status: number, contentType: string, body: string, path?: string) => ({ kind: 'custom' as const, path, answer: { status, contentType, body } });

describe('request as sent', () => {
  it('sends JSON with the default content type, the bearer token last, and no body on GET', async () => {
    const { pair } = await signedInStore();
    // The echo endpoint answers with the request it received, so these assertions check what
    // arrived at the server and not what the client meant to send.
    const get = (await fetchInstance('/__dev/echo', { method: 'GET', body: { dropped: true } })) as { data: Record<string, any> };
    expect(get.data.method).toBe('GET');
    expect(get.data.body).toBeNull();
    expect(get.data.headers['content-type']).toBe('application/json');
    expect(get.data.headers.authorization).toBe(bearer(pair.accessToken));

    // The caller may replace the content type, never the bearer header while a token is held.
    const post = (await apiClient.post('/__dev/echo', { a: 1 }, {
      headers: { 'content-type': 'text/plain', Authorization: 'Bearer forged', 'X-Extra': 'yes' },
    })) as { data: Record<string, any> };
    expect(post.data.headers['content-type']).toBe('text/plain');
    // The caller's Authorization is replaced because the bearer header is written after the
    // caller's headers. If the order were swapped, 'Bearer forged' would arrive here.
    expect(post.data.headers.authorization).toBe(bearer(pair.accessToken));
    expect(post.data.headers['x-extra']).toBe('yes');
    // The body is still serialised as JSON although the caller changed the content type to
    // text/plain: the header does not choose the encoding.
    expect(post.data.body).toBe('{"a":1}');
  });

  it('hands the transport the 60-second time-out on every request, the refresh included', async () => {
    await signedInStore();
    ctx.backend.api.expireAccessTokens();
    // The spy has no replacement behaviour, so the requests really go out and the refresh really
    // happens; it just records the arguments.
    const send = jest.spyOn(nativeHttp, 'request');
    try {
      await apiClient.get(PROFILE_PATH);
      // The three entries are the refused GET, the refresh POST and the repeated GET. A refresh
      // sent by some other route, or without the time-out, would change this list.
      expect(send.mock.calls.map(([req]) => [req.method, req.timeoutMs])).toEqual([
        ['GET', 60000],
        ['POST', 60000],
        ['GET', 60000],
      ]);
    } finally {
      // Restored in finally, because a failed assertion would otherwise leave the spy in place for
      // the tests that follow.
      send.mockRestore();
    }
  });

  it.each([['post' as const], ['put' as const]])('%s with a form body passes the form on and leaves out a bare multipart type, the bearer header kept', async (method) => {
    makeApiStore(ctx.backend.origin, { accessToken: 'held-access' });
    // The transport is replaced, so the form never reaches the back end. The header function names
    // JSON whatever header it is asked for, which sends the answer down the JSON path, where
    // json() gives an empty record.
    const send = jest.spyOn(nativeHttp, 'request').mockResolvedValue({
      status: 200,
      ok: true,
      header: () => 'application/json',
      json: async () => ({}),
      imageData: () => ({ size: 0, type: '', bytes: new Uint8Array() }),
    });
    try {
      const form = new FormData();
      form.append('docType', 'id');
      // A multipart type is of use only with the boundary that separates the parts, and the caller
      // cannot know it. Passing the bare type on would give the receiver a body it cannot split,
      // so the client has to drop it and leave the type to the transport.
      await apiClient[method]('/api/up', form, { headers: { 'Content-Type': 'multipart/form-data', 'X-Extra': 'yes' } });
      const [sent] = send.mock.calls[0];
      // toBe checks identity: the very same form object must reach the transport, neither copied
      // nor turned into JSON.
      expect(sent.body).toBe(form);
      // The exact match also shows that the default application/json is not put in place of the
      // dropped type, while the unrelated X-Extra header survives.
      expect(sent.headers).toEqual({ 'X-Extra': 'yes', Authorization: 'Bearer held-access' });
    } finally {
      send.mockRestore();
    }
  });

  it('sends a caller Authorization unchanged when no access token is held', async () => {
    makeApiStore(ctx.backend.origin, { accessToken: '' });
    const res = (await apiClient.get('/__dev/echo', { headers: { Authorization: 'Basic abc' } })) as { data: any };
    // With no token held there is no bearer header to write over the caller's, so a different
    // scheme such as Basic gets through. Compare the forged header above, which is replaced while
    // a token is held.
    expect(res.data.headers.authorization).toBe('Basic abc');
  });

  // These values could be written as JSON, for instance 0 as '0', but the client treats them as no
  // body. A caller who needs to send such a value has to wrap it in an object.
  it.each([[''], [0], [false], [null]])('POST with the empty-valued body %p sends no body', async (body) => {
    makeApiStore(ctx.backend.origin);
    const res = (await apiClient.post('/__dev/echo', body)) as { data: any };
    expect(res.data.body).toBeNull();
    // A request without a body may carry a content-length of 0 or leave the header out; the
    // fallback accepts both.
    expect(res.data.headers['content-length'] ?? '0').toBe('0');
  });

  // Each row is an environment document from which no back-end origin may be taken. The accepted
  // form is narrow: an http or https origin with nothing after the host and port except, as a
  // later test shows, one trailing slash.
  it.each([
    ['absent (no environment document yet)', {}],
    ['an environment document that is null', null],
    ['empty', { BASE_URL: '' }],
    ['relative', { BASE_URL: '/api' }],
    ['without a scheme', { BASE_URL: '127.0.0.1:4400' }],
    ['another scheme', { BASE_URL: 'ftp://127.0.0.1' }],
    ['a script address', { BASE_URL: 'javascript:alert(1)//' }],
    ['with a path', { BASE_URL: 'http://127.0.0.1:4400/x' }],
    ['another origin in front of the back end', { BASE_URL: 'https://evil.example/https://api.example' }],
    ['with two trailing slashes', { BASE_URL: 'http://127.0.0.1:4400//' }],
    ['with credentials', { BASE_URL: 'http://user:pw@127.0.0.1:4400' }],
    ['with a bad port', { BASE_URL: 'http://127.0.0.1:99999' }],
  ])('sends nothing and fails with the no-origin text when the environment document is %s', async (_name, document) => {
    // Both tokens are held, so a missing session cannot be the reason that nothing is sent.
    const { store } = makeApiStore(ctx.backend.origin, { accessToken: 'held', refreshToken: 'held' });
    // Replaces the working origin that makeApiStore has just set up. The cast lets null and
    // incomplete documents past the action's type.
    store.dispatch(setEnvMetaState(document as never));
    // Plain calls and uploads leave through different transport functions, so both are watched.
    // Checking one alone would miss a request that got out by the other.
    const send = jest.spyOn(nativeHttp, 'request');
    const upload = jest.spyOn(http, 'uploadMultipart');
    try {
      const noOrigin = { kind: 'failed', cause: 'transport', text: NO_BACKEND_ORIGIN };
      expect(await failureOf(apiClient.get('/api/health'))).toEqual(noOrigin);
      expect(await failureOf(apiClient.uploadWithProgress('/api/up', { files: [] }))).toEqual(noOrigin);
      expect(send).not.toHaveBeenCalled();
      expect(upload).not.toHaveBeenCalled();
    } finally {
      send.mockRestore();
      upload.mockRestore();
    }
  });

  it('reads a back-end origin written with one trailing slash as that origin', async () => {
    // Simply joining this origin to '/api/health' would give a double slash. The request line
    // below has a single one, so the trailing slash is removed before joining.
    makeApiStore(`${ctx.backend.origin}/`);
    await expect(apiClient.get('/api/health')).resolves.toEqual({ data: { ok: true } });
    expect(requestLine()).toEqual(['GET /api/health']);
  });
});

describe('answers', () => {
  it('wraps a JSON body under data and clears a server-error record at the end, dispatching nothing when none is set', async () => {
    const { store, types } = makeApiStore(ctx.backend.origin);
    await expect(apiClient.get('/api/health')).resolves.toEqual({ data: { ok: true } });
    // Clearing is conditional: a successful call with no server-error record dispatches nothing,
    // so ordinary traffic does not update the store. The second half sets a record first and
    // expects the next success to reset it.
    expect(types()).toEqual([]);
    store.dispatch(setServerError('x', true));
    await expect(apiClient.get('/api/health')).resolves.toEqual({ data: { ok: true } });
    expect(store.getState().authenticationReducer.serverError).toEqual({ certificationError: '', isServerError: false });
  });

  it('gives an image answer as a local URL of its data', async () => {
    makeApiStore(ctx.backend.origin);
    const url = await apiClient.get('/__dev/image?contentType=image/png');
    expect(typeof url).toBe('string');
    // Removes the data URL prefix and decodes the rest. An answer with another type or encoding
    // would keep its prefix and fail the check that follows.
    const bytes = Buffer.from(String(url).replace(/^data:image\/png;base64,/, ''), 'base64');
    // A PNG file starts with the byte 0x89 followed by the letters P, N and G, so bytes 1 to 3
    // show that the image data survived the conversion undamaged.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  // An image without bytes is not turned into a URL. The caller gets the record under data
  // instead, so code that uses image answers has to handle both a string and an object.
  it('gives an empty image body as the record with the empty data', async () => {
    makeApiStore(ctx.backend.origin);
    const res = (await apiClient.get('/__dev/image?contentType=image/gif&empty=1')) as { data: { size: number } };
    expect(res.data.size).toBe(0);
  });

  const envelope = (httpCode: number, message: string, errCode: string) => ({ code: 1, message, httpCode, errCode });
  // The rows show how an outcome is chosen. A 5xx is a server failure whatever its body, so the
  // HTML page is 'server' at 502 but 'notJson' at 404. Below 500, a body that does not parse is
  // 'notJson', even at 200, and parsed JSON without a _status record is 'noEnvelope'. A 400 with
  // the envelope is 'refused'. A text in the body is carried along: the bare JSON string 'Invalid
  // request' becomes the text, the number 42 does not.
  it.each([
    ['a 400 with the envelope', custom(400, 'application/json', JSON.stringify({ _status: envelope(400, 'User not found', 'USER_NOT_FOUND'), _wfId: 'w' })), {
      kind: 'refused',
      status: 400,
      envelope: envelope(400, 'User not found', 'USER_NOT_FOUND'),
      body: { _status: envelope(400, 'User not found', 'USER_NOT_FOUND'), _wfId: 'w' },
    }],
    ['a 400 with the envelope and a text of its own', custom(400, 'application/json', JSON.stringify({ message: 'Request failed with status code 400', _status: envelope(400, 'Locked', 'ATTEMPTS_EXCEEDED') })), {
      kind: 'refused',
      status: 400,
      text: 'Request failed with status code 400',
    }],
    ['a 500 with the envelope', { kind: 'error500' as const }, { kind: 'failed', cause: 'server', status: 500, envelope: expect.objectContaining({ message: 'Internal server error' }) }],
    ['a 502 HTML page', { kind: 'html' as const }, { kind: 'failed', cause: 'server', status: 502 }],
    ['a 404 HTML page', { kind: 'html' as const, status: 404 }, { kind: 'failed', cause: 'notJson', status: 404 }],
    ['a 2xx text that is not JSON', custom(200, 'text/plain', 'fine'), { kind: 'failed', cause: 'notJson', status: 200 }],
    ['a 2xx empty body', custom(200, 'application/json', ''), { kind: 'failed', cause: 'notJson', status: 200 }],
    ['a 404 whose JSON body is null', custom(404, 'application/json', 'null'), { kind: 'failed', cause: 'noEnvelope', status: 404 }],
    ['a 400 whose JSON body is a bare text', custom(400, 'application/json', '"Invalid request"'), { kind: 'failed', cause: 'noEnvelope', status: 400, text: 'Invalid request' }],
    ['a 400 whose JSON body is a number', custom(400, 'application/json', '42'), { kind: 'failed', cause: 'noEnvelope', status: 400 }],
    ['a 404 JSON body without the envelope', custom(404, 'application/json', '{"message":"Not found"}'), { kind: 'failed', cause: 'noEnvelope', status: 404, text: 'Not found' }],
    ['a 401 with no refresh token held', { kind: 'unauthorized' as const }, { kind: 'unauthorized', status: 401, envelope: expect.objectContaining({ errCode: 'UNAUTHORIZED' }) }],
  ])('fails %s with its outcome', async (_case, fault, expected) => {
    // The store is made without tokens, so the 401 row has nothing to refresh with and fails on
    // its first answer.
    makeApiStore(ctx.backend.origin);
    ctx.backend.api.setFault(fault);
    // toMatchObject compares just the fields named in the row, so a row says nothing about further
    // fields of the outcome.
    expect(await failureOf(apiClient.post('/api/agent/auth/signin/', { userId: 'AG0000001' }))).toMatchObject(expected);
  });

  it('reads an image type followed by a parameter as JSON', async () => {
    makeApiStore(ctx.backend.origin);
    // The query decodes to 'image/png; charset=utf-8'. With the parameter attached the type no
    // longer counts as an image, so the PNG bytes go to the JSON parser and fail there.
    expect(await failureOf(apiClient.get('/__dev/image?contentType=image%2Fpng%3B%20charset%3Dutf-8'))).toMatchObject({ kind: 'failed', cause: 'notJson' });
  });

  it("fails a refusal of the dev back end's own with the envelope", async () => {
    makeApiStore(ctx.backend.origin);
    // toEqual is stricter than the table above: a refusal whose body has no message beside the
    // envelope must not carry a text, and its body must hold nothing but _status.
    expect(await failureOf(apiClient.post('/api/agent/auth/signin/', { userId: 'NOBODY' }))).toEqual({
      kind: 'refused',
      status: 400,
      envelope: expect.objectContaining({ code: 1, httpCode: 400, errCode: 'USER_NOT_FOUND' }),
      body: { _status: expect.objectContaining({ errCode: 'USER_NOT_FOUND' }) },
    });
  });
});

describe('refresh on 401', () => {
  it('refreshes once and repeats with the new token: three requests, actions in order', async () => {
    const { store, types, pair } = await signedInStore();
    // Only the access token stops working; the refresh token is still good, and that is what lets
    // the refresh below succeed.
    ctx.backend.api.expireAccessTokens();

    const res = (await apiClient.get(PROFILE_PATH)) as { data: { agent: { agentCode: string } } };
    expect(res.data.agent.agentCode).toBe('AG0000001');

    const { requests } = ctx.backend.api;
    expect(requestLine()).toEqual(['GET /api/agent', 'POST /api/agent/auth/refresh', 'GET /api/agent']);
    // The refresh carries the refused token; the repeat the new one.
    expect(requests[1].authorization).toBe(loggedBearer(pair.accessToken));
    // The log keeps marks in place of secrets, so the expected body goes through the same
    // redaction before the two are compared.
    expect(requests[1].body).toEqual(redactSecrets({ refresh_token: pair.refreshToken }));
    const auth = store.getState().authenticationReducer;
    expect(requests[2].authorization).toBe(loggedBearer(auth.accessToken!));
    expect(auth.accessToken).not.toBe(pair.accessToken);
    expect(auth.refreshTokenResponse.deviceResponse).toEqual({ accessToken: auth.accessToken, refreshToken: auth.refreshToken });
    expect(auth.isTokenChanged).toBe(true);

    // The new tokens are stored between pending and fulfilled. Whoever acts on the fulfilled
    // action therefore finds them in the store already; with a later write, the repeat could go
    // out with the refused token.
    expect(types()).toEqual([
      'GET_NEW_ACCESSTOKEN/pending',
      'ACCESS_TOKEN',
      'REFRESH_TOKEN',
      'IS_AUTHENTICATION',
      'IS_TOKEN_CHANGED',
      'GET_NEW_ACCESSTOKEN/fulfilled',
    ]);
  });

  it('sends five requests, two of them refreshes, when every answer is 401, then fails with the last body', async () => {
    const { store, pair } = await signedInStore();
    // Without a path the fault hits the refresh endpoint too. A call may refresh twice, and it is
    // repeated even after a refresh that failed: 1 first request + 2 times (refresh + repeat) = 5
    // requests.
    ctx.backend.api.setFault({ kind: 'unauthorized' });
    expect(await failureOf(apiClient.get(PROFILE_PATH))).toMatchObject({ kind: 'unauthorized', status: 401, envelope: { httpCode: 401 } });
    expect(requestLine()).toEqual([
      'GET /api/agent',
      'POST /api/agent/auth/refresh',
      'GET /api/agent',
      'POST /api/agent/auth/refresh',
      'GET /api/agent',
    ]);
    const auth = store.getState().authenticationReducer;
    // Failed refreshes leave the session as it was: the refused token stays held, and the refresh
    // record ends neither loading nor successful.
    expect(auth.accessToken).toBe(pair.accessToken);
    expect(auth.refreshTokenResponse).toEqual(expect.objectContaining({ loading: false, success: false, deviceResponse: null }));
  });

  it('never refreshes the refresh request: a 401 to it fails the refresh and the call repeats with the old token', async () => {
    const { store, pair, types } = await signedInStore();
    ctx.backend.api.expireAccessTokens();
    // Limited to one use, so the first refresh is refused and the second one reaches the real
    // endpoint. If a refused refresh were itself refreshed, two refresh lines would stand next to
    // each other in the log below.
    ctx.backend.api.setFault({ kind: 'unauthorized', path: '/api/agent/auth/refresh', times: 1 });

    // The second refresh succeeds, so the second repeat gets through.
    await expect(apiClient.get(PROFILE_PATH)).resolves.toEqual({ data: expect.objectContaining({ agent: expect.any(Object) }) });
    const { requests } = ctx.backend.api;
    expect(requestLine()).toEqual([
      'GET /api/agent',
      'POST /api/agent/auth/refresh',
      'GET /api/agent',
      'POST /api/agent/auth/refresh',
      'GET /api/agent',
    ]);
    // Request 2 follows the failed refresh and still carries the old token; request 4 follows the
    // successful one and carries the token now in the store.
    expect(requests[2].authorization).toBe(loggedBearer(pair.accessToken));
    expect(requests[4].authorization).toBe(loggedBearer(store.getState().authenticationReducer.accessToken!));
    expect(types().filter((t) => t.startsWith('GET_NEW_ACCESSTOKEN/'))).toEqual([
      'GET_NEW_ACCESSTOKEN/pending',
      'GET_NEW_ACCESSTOKEN/rejected',
      'GET_NEW_ACCESSTOKEN/pending',
      'GET_NEW_ACCESSTOKEN/fulfilled',
    ]);
  });

  it('fails at once with the error body when no refresh token is held', async () => {
    await signedInStore({ withRefresh: false });
    ctx.backend.api.expireAccessTokens();
    expect(await failureOf(apiClient.get(PROFILE_PATH))).toMatchObject({ kind: 'unauthorized', envelope: { errCode: 'UNAUTHORIZED' } });
    // A single request: without a refresh token the client neither tries a refresh nor repeats the
    // call.
    expect(requestLine()).toEqual(['GET /api/agent']);
  });

  it('keeps the held refresh token when the refresh answer brings none, so the next expiry can refresh', async () => {
    const { store, pair, actions } = await signedInStore();
    ctx.backend.api.expireAccessTokens();
    // The answer holds just an access token that decodes, so the client accepts it although the
    // back end will refuse it. That forces a second refresh within the same call, and times: 1
    // lets that one reach the real endpoint.
    ctx.backend.api.setFault({
      kind: 'custom',
      path: '/api/agent/auth/refresh',
      times: 1,
      answer: { status: 200, contentType: 'application/json', body: JSON.stringify({ accessToken: unsigned }) },
    });
    // The unsigned token is refused in turn; the second refresh still has a refresh token to send.
    await expect(apiClient.get(PROFILE_PATH)).resolves.toEqual({ data: expect.objectContaining({ agent: expect.any(Object) }) });
    const refreshes = ctx.backend.api.requests.filter((r) => r.path === '/api/agent/auth/refresh');
    // Both refreshes send the original refresh token. Had the first answer cleared it, there would
    // have been no second refresh.
    expect(refreshes.map((r) => r.body)).toEqual(Array(2).fill(redactSecrets({ refresh_token: pair.refreshToken })));
    const fulfilled = actions.filter((a) => a.type === 'GET_NEW_ACCESSTOKEN/fulfilled').map((a) => (a as { payload?: unknown }).payload);
    // The held refresh token is filled into the payload, so listeners to the fulfilled action
    // receive a complete pair even though the answer had half of one.
    expect(fulfilled[0]).toEqual({ accessToken: unsigned, refreshToken: pair.refreshToken });
    expect(actions.find((a) => a.type === 'REFRESH_TOKEN')).toMatchObject({ payload: pair.refreshToken });
    expect(store.getState().authenticationReducer.refreshToken).toEqual(expect.any(String));
  });

  it('keeps the held tokens when the refresh answer has no access token', async () => {
    const { store, pair } = await signedInStore();
    ctx.backend.api.expireAccessTokens();
    // The fault has no use limit, so both refreshes of the call get this answer. Its status is
    // 200, so it is the missing access token that makes the refresh fail, not the HTTP status.
    ctx.backend.api.setFault({
      kind: 'custom',
      path: '/api/agent/auth/refresh',
      answer: { status: 200, contentType: 'application/json', body: '{"_status":{"code":1,"httpCode":200}}' },
    });
    expect(await failureOf(apiClient.get(PROFILE_PATH))).toMatchObject({ kind: 'unauthorized' });
    const auth = store.getState().authenticationReducer;
    expect(auth.accessToken).toBe(pair.accessToken);
    expect(auth.refreshToken).toBe(pair.refreshToken);
    expect(auth.refreshTokenResponse.error).toBe(REFRESH_WITHOUT_ACCESS_TOKEN);
    expect(auth.refreshTokenResponse.deviceResponse).toBeNull();
    // Every repeat still carried the old token.
    expect(ctx.backend.api.requests.filter((r) => r.path === '/api/agent').map((r) => r.authorization)).toEqual(
      Array(3).fill(loggedBearer(pair.accessToken)),
    );
  });

  // The rows break at different steps of decoding: no parts to split, parts that do not hold
  // base64 JSON, and a valid first part followed by a payload that decodes to the plain text 'not
  // json'.
  it.each([
    ['garbage', 'garbage'],
    ['three parts that are not base64 JSON', 'a.b.c'],
    ['a payload that is not JSON', `${unsigned.split('.')[0]}.${Buffer.from('not json').toString('base64url')}.`],
  ])('keeps the held pair when the refresh answer brings an access token that does not decode (%s)', async (_name, token) => {
    const { store, pair, types } = await signedInStore();
    ctx.backend.api.expireAccessTokens();
    ctx.backend.api.setFault({
      kind: 'custom',
      path: '/api/agent/auth/refresh',
      answer: { status: 200, contentType: 'application/json', body: JSON.stringify({ accessToken: token, refreshToken: 'r' }) },
    });
    expect(await failureOf(apiClient.get(PROFILE_PATH))).toMatchObject({ kind: 'unauthorized' });
    const auth = store.getState().authenticationReducer;
    // The refresh token 'r' from the same answer is dropped as well. The pair is taken whole or
    // not at all, so the store never mixes a new refresh token with the old access token.
    expect([auth.accessToken, auth.refreshToken]).toEqual([pair.accessToken, pair.refreshToken]);
    expect(auth.refreshTokenResponse).toEqual(expect.objectContaining({ error: REFRESH_UNREADABLE_ACCESS_TOKEN, deviceResponse: null }));
    expect(types()).not.toContain('ACCESS_TOKEN');
  });

  it('lets ten calls answered 401 together share one refresh, each repeated with the new token', async () => {
    const { store, pair } = await signedInStore();
    ctx.backend.api.expireAccessTokens();
    // A slow refresh keeps it in flight while every first answer arrives.
    ctx.backend.api.setFault({ kind: 'slow', path: '/api/agent/auth/refresh', delayMs: 300 });
    const results = await Promise.all(Array.from({ length: 10 }, () => apiClient.get(PROFILE_PATH)));
    expect(results).toEqual(Array(10).fill({ data: expect.objectContaining({ agent: expect.any(Object) }) }));

    const refreshes = ctx.backend.api.requests.filter((r) => r.path === '/api/agent/auth/refresh');
    expect(refreshes.map((r) => r.body)).toEqual([redactSecrets({ refresh_token: pair.refreshToken })]);
    const newBearer = loggedBearer(store.getState().authenticationReducer.accessToken!);
    const profiles = ctx.backend.api.requests.filter((r) => r.path === '/api/agent').map((r) => r.authorization);
    // Twenty requests in a fixed order: ten with the old token, then ten with the new one. The
    // order holds because the repeats wait for the shared refresh, which the delay keeps open
    // until the first ten are logged.
    expect(profiles).toEqual([...Array(10).fill(loggedBearer(pair.accessToken)), ...Array(10).fill(newBearer)]);
  });

  it('needs no refresh for a 401 to a token that a finished refresh has already replaced', async () => {
    const { store, pair } = await signedInStore();
    ctx.backend.api.expireAccessTokens();
    // The second call is sent with the old token and answered only after the first call's refresh ended.
    ctx.backend.api.setFault({ kind: 'slow', path: '/api/agent', times: 1, delayMs: 500 });
    const late = apiClient.get(PROFILE_PATH);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await apiClient.get(PROFILE_PATH);
    await expect(late).resolves.toEqual({ data: expect.objectContaining({ agent: expect.any(Object) }) });
    // When the late 401 arrives, the token it was sent with is no longer the held one, so the
    // client repeats at once with the new token. Refreshing again would needlessly replace a pair
    // that has just been issued.
    expect(requestLine().filter((line) => line.includes('refresh'))).toHaveLength(1);
    expect(store.getState().authenticationReducer.accessToken).not.toBe(pair.accessToken);
  });

  it('starts a later refresh once the one in flight has failed: one at a time, two per call', async () => {
    await signedInStore();
    ctx.backend.api.setFault({ kind: 'unauthorized' });
    const calls = Array.from({ length: 5 }, () => apiClient.get(PROFILE_PATH));
    for (const call of calls) expect(await failureOf(call)).toMatchObject({ kind: 'unauthorized' });
    // Two refreshes in total for five calls, not ten: calls that are refused together share each
    // attempt, and the second starts after the first has failed.
    expect(requestLine().filter((line) => line.includes('refresh'))).toHaveLength(2);
  });
});

describe('a call made with its own token', () => {
  it('is never refreshed with the held pair: a 401 fails it and the held session stays', async () => {
    const { store, pair } = await signedInStore();
    const own = await ctx.backend.api.tokens.pair(SEED_USERS.find((u) => u.userId === 'LD0000001')!.claims);
    // Both pairs are valid, so the fault is what produces the 401. It covers the profile path
    // alone; a refresh, if one were made, would succeed and show up in the log.
    ctx.backend.api.setFault({ kind: 'unauthorized', path: '/api/agent' });
    const action = await store.dispatch(getAgentProfileData({ agentCode: 'LD0000001', accessToken: own.accessToken }));
    expect(action.meta.requestStatus).toBe('rejected');
    expect(requestLine()).toEqual(['GET /api/agent']);
    expect(ctx.backend.api.requests[0].authorization).toBe(loggedBearer(own.accessToken));
    const { accessToken, refreshToken, refreshTokenResponse } = store.getState().authenticationReducer;
    // Refreshing here would repeat one user's call with another user's token. The untouched pair
    // and the null deviceResponse show that the held session took no part.
    expect([accessToken, refreshToken, refreshTokenResponse.deviceResponse]).toEqual([pair.accessToken, pair.refreshToken, null]);
  });
});

describe('a refresh that fails', () => {
  it('records the transport text of refreshes that got no answer, and the call fails with its third 401', async () => {
    const { store } = await signedInStore();
    ctx.backend.api.expireAccessTokens();
    // Taken before the spy is installed. Calling nativeHttp.request inside the mock would call the
    // mock itself without end.
    const real = nativeHttp.request;
    // Just the refresh loses its connection, rejecting with a bare string; profile requests still
    // reach the back end and get their 401. The call therefore ends as unauthorized, and the
    // transport text is found in the refresh record alone.
    const send = jest.spyOn(nativeHttp, 'request').mockImplementation((req) => (req.url.endsWith('/refresh') ? Promise.reject('Network request failed') : real(req)));
    try {
      expect(await failureOf(apiClient.get(PROFILE_PATH))).toMatchObject({ kind: 'unauthorized' });
      expect(store.getState().authenticationReducer.refreshTokenResponse.error).toBe('Network request failed');
    } finally {
      send.mockRestore();
    }
  });
});

describe('captured host and certificate failures', () => {
  it.each([
    ['java.net.UnknownHostException: Unable to resolve host "api.example": No address associated with hostname'],
    ['SSL: Certificate pinning failure! Peer certificate chain'],
    ['The certificate for this server is invalid.'],
  ])('records %p and fails with the whole text', async (text) => {
    const { store } = makeApiStore(ctx.backend.origin);
    failPlatformRequests(text);
    // The whole platform message is kept in the outcome and in the store, not just the part that
    // was recognised.
    expect(await failureOf(apiClient.post('/api/agent/auth/signin/', { userId: 'AG0000001' }))).toEqual({ kind: 'failed', cause: 'captured', text });
    expect(store.getState().authenticationReducer.certificationError).toEqual({ message: text, isError: true });
  });

  it('passes any other transport failure on unchanged, without a certification error', async () => {
    const { store } = makeApiStore(ctx.backend.origin);
    // Matching depends on case: the captured host message begins 'Unable', this one 'unable', so
    // it stays an ordinary transport failure and the store is left alone.
    failPlatformRequests('unable to resolve host'); // another case: no match
    expect(await failureOf(apiClient.get('/api/health'))).toEqual({ kind: 'failed', cause: 'transport', text: 'unable to resolve host' });
    expect(store.getState().authenticationReducer.certificationError.isError).toBe(false);
  });
});

describe('uploadWithProgress', () => {
  // Stands in for the try/finally used above: the spies on uploadMultipart are removed after each
  // test, even a failed one.
  afterEach(() => jest.restoreAllMocks());

  it('sends the fields in order, then each file under "file", with the bearer token and the progress callback, and clears a server-error record', async () => {
    const { pair, store } = await signedInStore();
    store.dispatch(setServerError('x', true));
    const upload = jest.spyOn(http, 'uploadMultipart').mockResolvedValue({ status: 200, data: { ok: true } });
    const onUploadProgress = jest.fn();
    // The files key stands between two fields on purpose. The entries checked below put both
    // fields first and the files last, so the order comes from the client and not from the
    // object's keys.
    const result = await apiClient.uploadWithProgress('/api/up', { docType: 'id', files: ['f1', 'f2'], owner: 'AG1' }, { onUploadProgress });
    expect(result).toEqual({ error: false, response: { ok: true }, status: 200 });
    const sent = upload.mock.calls[0][0];
    expect(sent.url).toBe(`${ctx.backend.origin}/api/up`);
    expect(sent.headers).toEqual({ 'Content-Type': 'multipart/form-data', Authorization: bearer(pair.accessToken) });
    expect(sent.onUploadProgress).toBe(onUploadProgress);
    expect([...(sent.form as any).entries()]).toEqual([
      ['docType', 'id'],
      ['owner', 'AG1'],
      ['file', 'f1'],
      ['file', 'f2'],
    ]);
    expect(store.getState().authenticationReducer.serverError).toEqual({ certificationError: '', isServerError: false });
  });

  it('refreshes on a 401 and repeats; captures only the host and invalid-certificate texts', async () => {
    const { store } = await signedInStore();
    // The upload transport is mocked but the refresh goes through the ordinary one, so the back
    // end's log shows the refresh and none of the uploads. Each queued answer serves one upload,
    // and the later parts of this test add their own.
    const upload = jest
      .spyOn(http, 'uploadMultipart')
      .mockRejectedValueOnce({ message: 'Request failed with status code 401', response: { status: 401, data: {} } })
      .mockResolvedValueOnce({ status: 200, data: 'stored' });
    await expect(apiClient.uploadWithProgress('/api/up', { files: [] })).resolves.toMatchObject({ response: 'stored' });
    expect(requestLine()).toEqual(['POST /api/agent/auth/refresh']);
    expect(upload.mock.calls[1][0].headers.Authorization).toBe(bearer(store.getState().authenticationReducer.accessToken!));

    upload.mockRejectedValueOnce('Certificate pinning failure');
    // A pinning text passes through an upload as a plain transport failure, while the pinning
    // message of a plain request is captured above. This check has to come before the host
    // failure, which sets isError to true.
    expect(await failureOf(apiClient.uploadWithProgress('/api/up', { files: [] }))).toEqual({ kind: 'failed', cause: 'transport', text: 'Certificate pinning failure' });
    expect(store.getState().authenticationReducer.certificationError.isError).toBe(false);
    upload.mockRejectedValueOnce('Unable to resolve host "x"');
    expect(await failureOf(apiClient.uploadWithProgress('/api/up', { files: [] }))).toEqual({ kind: 'failed', cause: 'captured', text: 'Unable to resolve host "x"' });
    expect(store.getState().authenticationReducer.certificationError.isError).toBe(true);
  });

  it('refreshes at most twice, then fails with the third 401, and clears a server-error record', async () => {
    const { store } = await signedInStore();
    store.dispatch(setServerError('x', true));
    const refused = { message: 'Request failed with status code 401', response: { status: 401, data: { _status: { code: 1, httpCode: 401 } } } };
    // A lasting rejection, unlike the queued ones above, while the refreshes reach the real
    // endpoint and succeed. So the limit of two holds even when each refresh brings a new token: 1
    // upload + 2 repeats = 3.
    const upload = jest.spyOn(http, 'uploadMultipart').mockRejectedValue(refused);
    expect(await failureOf(apiClient.uploadWithProgress('/api/up', { files: [] }))).toMatchObject({ kind: 'unauthorized', status: 401 });
    expect(upload).toHaveBeenCalledTimes(3);
    expect(requestLine()).toEqual(['POST /api/agent/auth/refresh', 'POST /api/agent/auth/refresh']);
    // The server-error record is cleared although the upload failed, so clearing belongs to the
    // end of the call and not to its success.
    expect(store.getState().authenticationReducer.serverError).toEqual({ certificationError: '', isServerError: false });
  });

  it('fails a refused upload and a cancelled one with their outcomes', async () => {
    makeApiStore(ctx.backend.origin);
    // The three rejections are used up in the order they are queued, one for each run() below, so
    // the checks have to keep that order.
    jest
      .spyOn(http, 'uploadMultipart')
      .mockRejectedValueOnce({ message: 'Request failed with status code 400', response: { status: 400, data: { _status: { code: 1, message: 'Too big' } } } })
      .mockRejectedValueOnce({ message: 'Request failed with status code 502', response: { status: 502, data: '<html></html>' } })
      .mockRejectedValueOnce({ message: 'Upload cancelled', cancelled: true });
    const run = () => failureOf(apiClient.uploadWithProgress('/api/up', { files: [] }));
    expect(await run()).toMatchObject({ kind: 'refused', status: 400, envelope: { message: 'Too big' } });
    // The HTML body adds neither an envelope nor a text, and the generic status message of the
    // rejection is not passed on as one.
    expect(await run()).toEqual({ kind: 'failed', cause: 'server', status: 502 });
    // A cancelled upload has no response, so it becomes a transport failure with its message as
    // the text. The cancelled flag does not reach the outcome; a caller can tell a cancellation by
    // its text alone.
    expect(await run()).toEqual({ kind: 'failed', cause: 'transport', text: 'Upload cancelled' });
  });
});
