/**
 * @jest-environment ./test-support/network-environment.js
 */
import { config } from '@/config';
import { drawerSectionsOf } from '@/core/store';
import { logDebug } from '@/log';
import * as http from '@/platform/http/httpXhr';
import { makeApiStore } from '@test-support/apiStore';
import { setupTestBackend } from '@test-support/devBackend';
import { loggedLines } from '@test-support/log';

import {
  getDrawermeta,
  getLoginSupportedRoles,
  getMasterLoginMeta,
  getMetaAssets,
  getMetaConfig,
  getMetaEnv,
  getSupportedRoles,
} from './metaLoaders';

const ctx = setupTestBackend();
/**
 * The loaders read `config.META_BASE_URL` at each call, so assigning to this shared object
 * redirects them without a module mock.
 */
const settings = config as { META_BASE_URL: string };
const original = settings.META_BASE_URL;
const log = jest.mocked(logDebug);

// Set again before each test because the transport failure case points the address elsewhere;
// clearing the log lets a test assert that nothing was logged.
beforeEach(() => {
  settings.META_BASE_URL = `${ctx.backend.origin}/meta`;
  log.mockClear();
});
afterAll(() => {
  settings.META_BASE_URL = original;
});

/**
 * A loader resolves even when its document fails, so this never rejects on a bad answer; failures
 * show up only in the log and in the unchanged state.
 */
const loadAll = () =>
  Promise.all([getMetaEnv(), getMetaConfig(), getMasterLoginMeta(), getDrawermeta(), getSupportedRoles(), getLoginSupportedRoles()]);

it('fetches the six documents from their exact paths without a bearer header and stores each', async () => {
  // The store holds a token, so the missing authorization header checked below shows that the
  // loaders leave it out, not that there was none to send.
  const { store } = makeApiStore('', { accessToken: 'held-token' });
  // The spy has no replacement implementation, so requests still reach the test backend while
  // their arguments are recorded.
  const send = jest.spyOn(http, 'request');
  await loadAll();
  // Copied out before `mockRestore`, which also discards the recorded calls.
  const sent = send.mock.calls.map(([req]) => [req.method, req.headers, req.timeoutMs]);
  send.mockRestore();
  // Both sides are sorted because the six requests run in parallel and may arrive in any order.
  expect(ctx.backend.meta.requests.map((r) => r.path).sort()).toEqual(
    [
      `/mobile-app/${config.BASE_ENV}.json`,
      '/mobile-app/app-config.json',
      '/mobile-app/login-master-config.json',
      '/mobile-app/drawer.json',
      '/mobile-app/user-roles.json',
      '/supported-roles.json',
    ].sort(),
  );
  for (const request of ctx.backend.meta.requests) expect(request.headers.authorization).toBeUndefined();
  // A plain GET: no extra header, and the client's 60-second time-out handed to the transport.
  expect(sent).toEqual(Array(6).fill(['GET', {}, 60000]));

  const meta = store.getState().metaDetails;
  expect(meta.metaEnv.BASE_URL).toBe(ctx.backend.origin);
  expect(meta.metaConfig).toHaveProperty('APP_DASHBOARD');
  expect(meta.loginMetaConfig).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'demo.master' })]));
  expect(meta.drawerMeta).not.toBeNull();
  expect(meta.supportedRoles).toHaveProperty('AGENCY');
  expect(meta.loginSupportedRoles).toHaveProperty('SUPPORTED_SP');
  // Since `load` swallows errors, an untouched log is the proof that all six documents were
  // accepted.
  expect(log).not.toHaveBeenCalled();
});

it('gives the app configuration back, and nothing when it could not be had', async () => {
  makeApiStore('');
  await expect(getMetaConfig()).resolves.toHaveProperty('HIDE_SIGNUP_FLOW');
  // The body is a valid JSON record, so the status check alone turns it away. The caller then gets
  // undefined, although the store still holds the document from the first call.
  ctx.backend.meta.override('/mobile-app/app-config.json', { status: 500, body: '{"error":"down"}' });
  await expect(getMetaConfig()).resolves.toBeUndefined();
});

it('takes the drawer document as a list or as a record of sections, read in the collection order', async () => {
  const { store } = makeApiStore('');
  const home = { title: 'Home', section: [{ title: 'Dashboard', path: '/d' }] };
  const settings = { title: 'Settings', section: [] };
  const sections = () => drawerSectionsOf(store.getState().metaDetails.drawerMeta);
  expect(sections()).toEqual([]);
  // The same two sections come once as a list and once under the keys 1 and 2; integer-like keys
  // enumerate in ascending order, so Home comes first both ways.
  for (const document of [[home, settings], { 1: home, 2: settings }]) {
    ctx.backend.meta.override('/mobile-app/drawer.json', { status: 200, body: JSON.stringify(document) });
    await getDrawermeta();
    // The document is stored in the form it arrived in; `drawerSectionsOf` evens out the two forms
    // on reading.
    expect(store.getState().metaDetails.drawerMeta).toEqual(document);
    expect(sections()).toEqual([home, settings]);
  }
  // A bare JSON string parses without error but is neither list nor record, so `isKind` rejects it
  // and the sections from the last round stay.
  ctx.backend.meta.override('/mobile-app/drawer.json', { status: 200, body: '"sections"' });
  await getDrawermeta();
  expect(sections()).toEqual([home, settings]);
  expect(loggedLines()).toContainEqual([' meta error', 'status 200, not a list or record']);
});

describe('answers that keep the old document', () => {
  const envPath = `/mobile-app/${config.BASE_ENV}.json`;

  // The rows stop at different checks in `fetchDocument`: 404 and 500 at `answer.ok`, the HTML
  // page at the JSON parse, the list at `isKind`. Two bodies carry a wrong BASE_URL that would
  // replace the back-end origin if it were stored.
  it.each([
    ['a JSON error page with status 404', { status: 404, body: '{"BASE_URL":"http://wrong.example"}' }, 'status 404'],
    ['a JSON error page with status 500', { status: 500, body: '{"message":"Internal"}' }, 'status 500'],
    ['an HTML page with status 200', { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' }, 'status 200, not JSON'],
    ['a list in place of a record', { status: 200, body: '[{"BASE_URL":"http://wrong.example"}]' }, 'status 200, not a record'],
  ])('%s', async (_, answer, logged) => {
    const { store } = makeApiStore('');
    // A good load first, so that there is a real document to keep when the overridden answer
    // arrives.
    await getMetaEnv();
    const before = store.getState().metaDetails.metaEnv;
    ctx.backend.meta.override(envPath, answer);
    await getMetaEnv();
    // `toBe` compares identity, so even an equal copy written to the state would fail.
    expect(store.getState().metaDetails.metaEnv).toBe(before);
    expect(loggedLines()).toContainEqual([' meta error', logged]);
  });

  it('keeps a login master list out when a record arrives, and logs the supported-roles failure with its own text', async () => {
    const { store } = makeApiStore('');
    // The login master document must be a list, so a single record is refused despite status 200
    // and the state keeps its initial empty list.
    ctx.backend.meta.override('/mobile-app/login-master-config.json', { status: 200, body: '{"name":"x"}' });
    ctx.backend.meta.override('/supported-roles.json', { status: 403, body: '{}' });
    await Promise.all([getMasterLoginMeta(), getLoginSupportedRoles()]);
    expect(store.getState().metaDetails.loginMetaConfig).toEqual([]);
    expect(store.getState().metaDetails.loginSupportedRoles).toBeNull();
    expect(loggedLines()).toContainEqual(['supported meta error', 'status 403']);
  });

  it('logs a transport failure and changes nothing', async () => {
    const { store } = makeApiStore('');
    // Points at a loopback port where no server is expected, so the request fails in the transport
    // without any status.
    settings.META_BASE_URL = 'http://127.0.0.1:1/meta';
    await getDrawermeta();
    expect(store.getState().metaDetails.drawerMeta).toBeNull();
    // The wording comes from the transport, so only its being text is checked.
    expect(loggedLines()).toContainEqual([' meta error', expect.any(String)]);
  });
});

it('names a meta asset without fetching it', () => {
  expect(getMetaAssets('logo.png')).toBe(`${settings.META_BASE_URL}/mobile-app/assets/logo.png`);
  // Relies on the backend's request record starting empty for this test, as earlier cases did
  // fetch documents.
  expect(ctx.backend.meta.requests).toHaveLength(0);
});
