/**
 * @jest-environment ./test-support/network-environment.js
 */
import { setupTestBackend, TEST_OTP } from '../../test-support/devBackend';

const ctx = setupTestBackend();

interface Answer {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * Without a payload the request carries neither a body nor a JSON content type. The given headers
 * are spread last, so a caller can override that type. fetch does not reject on a 4xx or 5xx
 * status, so refusals come back as an Answer to assert on.
 */
async function call(method: string, url: string, payload?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  const res = await fetch(`${ctx.backend.origin}${url}`, {
    method,
    headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
  // The body stays text because some answers are HTML or empty (204), on which JSON parsing would
  // throw; tests that expect JSON pass the answer to json().
  return { statusCode: res.status, headers: { 'content-type': res.headers.get('content-type') ?? '' }, body: await res.text() };
}
const post = (url: string, payload: unknown, headers: Record<string, string> = {}) => call('POST', url, payload, headers);
const get = (url: string) => call('GET', url);
const json = (res: { body: string }) => JSON.parse(res.body);

/**
 * Signs in over two posts to the same route: without an OTP it starts a workflow, and the returned
 * _wfId must accompany the OTP in the second. It suits only users who already have an identity, as
 * others get no tokens at the OTP step.
 */
async function signedIn(userId = 'AG0000001') {
  const sent = json(await post('/api/agent/auth/signin/', { userId }));
  const done = json(await post('/api/agent/auth/signin/', { userId, otp: TEST_OTP, _wfId: sent._wfId }));
  return { ...done, bearer: { authorization: `Bearer ${done.accessToken}` } };
}

describe('development back end', () => {
  it('issues HS256 tokens with the claims the app reads, and refreshes only with a refresh token', async () => {
    const { accessToken, refreshToken } = await signedIn('BP0000001');
    // The first two dot-separated parts of a JWT are base64url JSON; the third, the signature, is
    // dropped before parsing.
    const [header, claims] = accessToken.split('.').slice(0, 2).map((part: string) => JSON.parse(Buffer.from(part, 'base64url').toString()));
    expect(header.alg).toBe('HS256');
    expect(claims).toMatchObject({ channel: 'BANCASSURANCE', roleType: 'SP', role: 'agent', additionalRole: null, groupId: 'agent', userId: 'BP0000001' });

    const refreshed = await post('/api/agent/auth/refresh', { refresh_token: refreshToken });
    expect(Object.keys(json(refreshed)).sort()).toEqual(['accessToken', 'refreshToken']);
    // An access token is refused here even while unexpired, because the refresh route verifies for
    // the "refresh" kind.
    const refused = await post('/api/agent/auth/refresh', { refresh_token: accessToken });
    expect([refused.statusCode, json(refused)._status.code]).toEqual([401, 1]);
  });

  it('refuses an expired access token and keeps the event log and secret-token requests', async () => {
    const { bearer } = await signedIn();
    expect((await post('/api/agent/login/secret-token', { applicationType: 'WEB' }, bearer)).statusCode).toBe(200);
    ctx.backend.api.expireAccessTokens();
    const expired = await post('/api/agent/login/secret-token', { applicationType: 'WEB' }, bearer);
    expect([expired.statusCode, json(expired)._status.errCode]).toEqual([401, 'UNAUTHORIZED']);
    // One entry for two posts: the refused one returned before the route logged its body.
    expect(ctx.backend.api.ssoRequests).toEqual([{ applicationType: 'WEB' }]);

    // Sent without a bearer, since the event log also takes steps from before sign-in.
    await post('/api/agent/eventsLog', { operation: 'login', status: 'SUCCESS' });
    const events = await get('/__dev/api/events');
    expect(json(events).events).toEqual([{ operation: 'login', status: 'SUCCESS' }]);
  });

  it('serves the profile picture of a user with one to that user only, and the menu icons of each look', async () => {
    const picture = (owner: string, bearer: Record<string, string>) =>
      call('GET', `/api/stream/agent-profile?docId=${owner}/${owner}.png`, undefined, bearer);
    const agent = await signedIn();
    const leader = await signedIn('LD0000001');
    const own = await picture('AG0000001', agent.bearer);
    expect([own.statusCode, own.headers['content-type']]).toEqual([200, 'image/png']);
    // The route compares the owner with the caller before it looks at the file name or the
    // picture, so another user's document gives 403, while a wrong name under one's own id gives
    // 404 below.
    expect((await picture('AG0000001', leader.bearer)).statusCode).toBe(403);
    const none = await picture('LD0000001', leader.bearer);
    expect([none.statusCode, none.body]).toEqual([204, '']);
    expect((await call('GET', '/api/stream/agent-profile?docId=LD0000001/other.png', undefined, leader.bearer)).statusCode).toBe(404);
    expect((await call('GET', '/api/stream/agent-profile?docId=AG0000001/AG0000001.png')).statusCode).toBe(401);

    const icons = await Promise.all(
      ['/dashboard/images/drawer/home.png', '/dashboard/images/zidi/drawer/home.png', '/dashboard/images/qv/drawer/home.png'].map(async (path) => {
        // Fetched directly because call() decodes bodies as text, which would garble PNG bytes.
        // Base64 turns each image into a string that the Set below can compare by value.
        const res = await fetch(`${ctx.backend.origin}/meta${path}`);
        return [res.status, res.headers.get('content-type'), Buffer.from(await res.arrayBuffer()).toString('base64')];
      }),
    );
    expect(icons.map(([status, type]) => [status, type])).toEqual(Array(3).fill([200, 'image/png']));
    expect(new Set(icons.map(([, , body]) => body)).size).toBe(3);
  });

  it('answers with the faults it is given, by path and count, and never on its control routes', async () => {
    // With times 1 the first health request uses the fault up, so the second gets 200.
    await post('/__dev/api/faults', { kind: 'error500', path: '/api/health', times: 1 });
    expect((await get('/api/health')).statusCode).toBe(500);
    expect((await get('/api/health')).statusCode).toBe(200);

    ctx.backend.api.setFault({ kind: 'html' });
    const page = await get('/api/health');
    expect([page.statusCode, page.headers['content-type']]).toEqual([502, 'text/html; charset=utf-8']);
    // The HTML fault names no path, yet this route still answers: faults are taken only for
    // requests logged under /api/.
    expect((await get('/__dev/api/requests')).statusCode).toBe(200);
  });

  it('announces the OTP of the run once per request, never in an answer', async () => {
    // The id is sent in lower case; lookup ignores case and the announcement uses the seeded
    // spelling, hence AG0000001 below.
    const sent = await post('/api/agent/auth/signin/', { userId: 'ag0000001' });
    expect(sent.body).not.toContain(TEST_OTP);
    expect(ctx.backend.announcements).toContain(`[dev back end] OTP for AG0000001: ${TEST_OTP}`);
  });
});
