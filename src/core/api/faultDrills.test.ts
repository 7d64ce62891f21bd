/**
 * @jest-environment ./test-support/network-environment.js
 */
// Fault drills of the API layer over real HTTP: every fault switch of the dev back end against the
// calls the sign-in and the web-app host make, with a signed-in session held. Each drill must settle
// (the client's time-out is shortened here), give its caller a readable text or nothing, never an
// HTML page, and leave the held session as it was or renewed. The table is printed.
import { makeApiStore } from '@test-support/apiStore';
import { SEED_USERS, setupTestBackend, type TestBackend } from '@test-support/devBackend';

import { getMetaEnv } from '@/core/session/metaLoaders';
import { getAgentProfileData } from '@/core/session/profileServices';
import { downloadPictureView } from '@/core/session/unusedProfileServices';
import { loginThunk } from '@/core/session/signIn';
import { getSsoSecretToken } from '@/core/session/ssoToken';
import { logApiEvent } from '@/core/session/eventLog';

jest.mock('@/core/api/httpConstants', () => ({ ...jest.requireActual('@/core/api/httpConstants'), REQUEST_TIMEOUT_MS: 400 }));
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  // The meta documents come from the test back end, whose origin is known once it listens.
  return { ...actual, config: new Proxy(actual.config, { get: (target, name) => (name === 'META_BASE_URL' ? (globalThis as { __metaBase?: string }).__metaBase : target[name]) }) };
});

type Fault = Parameters<TestBackend['api']['setFault']>[0];

const ctx = setupTestBackend();
const AGENT = 'AG0000001';
const REFRESH = '/api/agent/auth/refresh';
const claims = SEED_USERS.find((u) => u.userId === AGENT)!.claims;

const SWITCHES: [name: string, faults: (path: string) => Fault[]][] = [
  ['HTML page', (path) => [{ kind: 'html', path }]],
  ['500', (path) => [{ kind: 'error500', path }]],
  ['slower than the time-out', (path) => [{ kind: 'slow', path, delayMs: 800 }]],
  ['401 to everything', () => [{ kind: 'unauthorized' }]],
  ['refresh answered 401', (path) => [{ kind: 'unauthorized', path, times: 1 }, { kind: 'unauthorized', path: REFRESH }]],
  [
    'refresh without tokens',
    (path) => [
      { kind: 'unauthorized', path, times: 1 },
      { kind: 'custom', path: REFRESH, answer: { status: 200, contentType: 'application/json', body: '{}' } },
    ],
  ],
];

type Store = ReturnType<typeof makeApiStore>['store'];

/** Each call as its caller sees it: the text it would show, or what it settles with. */
const CALLS: [name: string, path: string, run: (store: Store) => Promise<unknown>][] = [
  [
    'password sign-in',
    '/api/agent/auth/signin/',
    async (store) => {
      const result = await store.dispatch(loginThunk({ userId: AGENT, password: ctx.backend.api.password }));
      return result.meta.requestStatus === 'rejected' ? result.payload : 'signed in';
    },
  ],
  [
    'agent profile',
    '/api/agent',
    async (store) => {
      const result = await store.dispatch(getAgentProfileData({ agentCode: AGENT }));
      return result.meta.requestStatus === 'rejected' ? (result as { error: { message?: string } }).error.message : 'profile';
    },
  ],
  ['profile picture', '/api/stream/agent-profile', async () => downloadPictureView({ docId: `${AGENT}/${AGENT}.png` })],
  [
    'single-sign-on token',
    '/api/agent/login/secret-token',
    async (store) => getSsoSecretToken({ applicationType: 'PartnerLearning', applicationUrl: 'x', refreshToken: String(store.getState().authenticationReducer.accessToken) }),
  ],
  ['event log', '/api/agent/eventsLog', async () => logApiEvent({ agentCode: AGENT, operation: 'drill', status: 'SUCCESS' })],
];

const describeValue = (value: unknown): string => {
  if (value === undefined) return '(nothing)';
  if (typeof value === 'string') return value === '' ? '(empty text)' : value.slice(0, 80);
  if (value instanceof Error) return value.message;
  return JSON.stringify(value)?.slice(0, 80) ?? String(value);
};

const table: string[] = [];
afterAll(() => {
  process.stdout.write(`\nAPI fault drills: ${table.length} drills (call | fault | what the caller gets | held session)\n${table.map((row) => `  ${row}\n`).join('')}`);
});

beforeEach(() => {
  (globalThis as { __metaBase?: string }).__metaBase = `${ctx.backend.origin}/meta`;
});

describe.each(CALLS)('%s under every fault switch', (name, path, run) => {
  it.each(SWITCHES)('%s: settles with a readable outcome and keeps the session', async (fault, faults) => {
    const pair = await ctx.backend.api.tokens.pair(claims);
    const { store } = makeApiStore(ctx.backend.origin, pair);
    faults(path).forEach((f) => ctx.backend.api.setFault(f));
    const started = Date.now();
    const outcome = describeValue(await run(store));
    const { accessToken, refreshToken } = store.getState().authenticationReducer;
    const session =
      accessToken === pair.accessToken && refreshToken === pair.refreshToken
        ? 'intact'
        : typeof accessToken === 'string' && accessToken.split('.').length === 3
          ? 'renewed'
          : `lost (${describeValue(accessToken)})`;
    table.push(`${name} | ${fault} | ${outcome} | ${session}`);
    expect(Date.now() - started).toBeLessThan(5000);
    // A parser message may quote the first characters of a page, never the page.
    expect(outcome).not.toMatch(/<\/|<h1|<body/i);
    expect(outcome).not.toMatch(/\[object Object\]/);
    expect(['intact', 'renewed']).toContain(session);
  });
});

it.each([
  ['missing', { status: 404, body: '{"message":"Not found"}' }],
  ['an HTML page', { status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body>Not here</body></html>' }],
])('keeps the environment document it has when the meta documents are %s', async (fault, answer) => {
  const { store } = makeApiStore(ctx.backend.origin);
  ctx.backend.meta.override('/mobile-app/dev.json', answer);
  await getMetaEnv();
  const kept = store.getState().metaDetails.metaEnv?.BASE_URL;
  table.push(`environment document | meta documents ${fault} | kept BASE_URL ${kept === ctx.backend.origin} | -`);
  expect(kept).toBe(ctx.backend.origin);
});
