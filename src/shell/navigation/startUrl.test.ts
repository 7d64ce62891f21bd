/*
 * Checks the web app's start URL and the query builder beneath it as plain functions, from input
 * to returned string. `input()` describes a complete Android agent sign-in and each test overrides
 * only the fields it is about. `startUrl()` builds the address from that and `query()` parses it
 * back into ordered pairs, while checks on the raw string cover the encoding that parsing would
 * hide.
 */
import { unsignedToken } from '@test-support/tokens';

import { appendQuery, buildQuery } from './query';
import { buildWebAppEntryUrl, type StartUrlInput } from './startUrl';

/**
 * Each home path is different, so the start of a URL shows which dashboard was chosen.
 */
const metaConfig = {
  APP_DASHBOARD: {
    enableDefaultUrl: false,
    BANCASSURANCE_HOME: '/distribution/banca/home',
    RM_HOME: '/distribution/rm/home',
    AGENT_HOME: '/distribution/agent/home',
    LEADER_HOME: '/distribution/leader/home',
  },
  DASHBOARD: '/distribution/dashboard',
  supportAPIDashboardURL: false,
};

const agentToken = unsignedToken({ channel: 'AGCY', role: 'agent', userId: 'A1' });

/**
 * Overrides are spread last and one level deep: an explicit undefined removes a default, and a
 * changed `metaConfig` has to be passed whole.
 */
function input(overrides: Partial<StartUrlInput> = {}): StartUrlInput {
  return {
    baseUrl: 'https://web.example',
    metaConfig,
    loginSupportedRoles: { SUPPORTED_SP: [], SUPPORTED_RM: [] },
    notificationPayload: null,
    accessToken: agentToken,
    refreshToken: 'r 1&2',
    user: { userId: 'A1', role: 'agent', name: 'Asha Rao', designationDesc: 'Senior Advisor' },
    deviceId: 'hw-1',
    dashboardRedirectionInfo: undefined,
    platform: 'android',
    appVersion: '2.3.4',
    ...overrides,
  };
}

/**
 * Turns null into a failure so that callers get a plain string; the test that expects null calls
 * `buildWebAppEntryUrl` directly.
 */
function startUrl(overrides: Partial<StartUrlInput> = {}): string {
  const url = buildWebAppEntryUrl(input(overrides));
  if (url === null) throw new Error('no start URL was built');
  return url;
}

const query = (url: string) => [...new URL(url).searchParams.entries()];

describe('the start URL', () => {
  it('puts the eleven sign-in parameters after the dashboard chosen from the token, in order and encoded', () => {
    const url = startUrl();
    expect(url.startsWith('https://web.example/distribution/agent/home?accessToken=')).toBe(true);
    // Checked on the raw text because parsing reads both '+' and '%20' as a space. An unencoded
    // '&' would end the token at 'r 1' and start another parameter.
    expect(url).toContain('&refreshToken=r%201%262&');
    expect(query(url)).toEqual([
      ['accessToken', agentToken],
      ['refreshToken', 'r 1&2'],
      ['userRole', 'agent'],
      ['userId', 'A1'],
      ['isWebview', 'true'],
      ['deviceId', 'hw-1'],
      ['platform', 'android'],
      ['appVersion', '2.3.4'],
      ['themeType', ''],
      ['name', 'Asha Rao'],
      ['designationDesc', 'Senior Advisor'],
    ]);
  });

  it('sends missing values empty, never as the text "undefined"', () => {
    const url = startUrl({ user: undefined, refreshToken: undefined });
    expect(url).not.toMatch(/undefined|null/);
    expect(url).toContain('refreshToken=&userRole=&userId=&isWebview=true');
  });

  // The expected starts end in '?', so the whole path has to match, not just its beginning. In the
  // first row '/home/x' from the login answer gains the '/distribution' prefix.
  it.each([
    ['support switch on and a login answer path', true, { url: '/home/x', avatar: 'zidi' }, 'https://web.example/distribution/home/x?'],
    ['support switch off', false, { url: '/home/x', avatar: 'zidi' }, 'https://web.example/distribution/agent/home?'],
    ['no login answer in this run', true, undefined, 'https://web.example/distribution/agent/home?'],
    ['an empty login answer path', true, { url: '', avatar: '' }, 'https://web.example/distribution/agent/home?'],
  ])('with %s starts at the expected path', (_name, supportAPIDashboardURL, dashboardRedirectionInfo, start) => {
    const url = startUrl({ metaConfig: { ...metaConfig, supportAPIDashboardURL }, dashboardRedirectionInfo });
    expect(url.startsWith(start)).toBe(true);
  });

  it('puts a pending notification path for this user first, and ignores one for another user or without a path', () => {
    // The path carries its own '?' and '='; it comes back whole because it is encoded as a single
    // value.
    const forUser = startUrl({ notificationPayload: { data: { agentCode: 'A1', path: '/leads?id=7' } } });
    expect(query(forUser)[0]).toEqual(['appNotificationPath', '/leads?id=7']);
    expect(query(forUser)[1][0]).toBe('accessToken');
    for (const notificationPayload of [{ data: { agentCode: 'B2', path: '/x' } }, { data: { agentCode: 'A1' } }]) {
      expect(query(startUrl({ notificationPayload }))[0][0]).toBe('accessToken');
    }
  });

  // 'javascript:alert(1)' does parse as a URL but its origin is opaque, so successful parsing
  // alone is not enough to accept a base.
  it.each([undefined, '', '/distribution', 'web.example', 'javascript:alert(1)', 'https://'])(
    'builds no start URL on the BASE_URL %p, which has no origin',
    (baseUrl) => {
      expect(buildWebAppEntryUrl(input({ baseUrl }))).toBeNull();
    },
  );

  // The user's role is still 'agent' here, yet the leader path is chosen: the role in `user` does
  // not stand in for unreadable claims. The token itself is sent on unchanged.
  it('falls back to the no-token dashboard when the token claims cannot be read', () => {
    const url = startUrl({ accessToken: 'not-a-token' });
    expect(url.startsWith('https://web.example/distribution/leader/home?accessToken=not-a-token&')).toBe(true);
  });
});

describe('the query builder', () => {
  it('encodes keys and values and joins onto an existing query', () => {
    // false is a value and is sent as 'false'; only null and undefined become empty.
    expect(buildQuery([['a b', 'x=y'], ['c', 1], ['d', false], ['e', null]])).toBe('?a%20b=x%3Dy&c=1&d=false&e=');
    expect(buildQuery([])).toBe('');
    expect(appendQuery('/p?x=1', [['y', '2']])).toBe('/p?x=1&y=2');
    // The address already ends in '?', so no '&' is put before the first pair.
    expect(appendQuery('/p?', [['y', '2']])).toBe('/p?y=2');
    expect(appendQuery('/p', [])).toBe('/p');
  });

  // A '?' after the '#' belongs to the fragment and does not count as a query. In the last row the
  // part before '#' has none, so the pair is added with its own '?'.
  it.each([
    ['/p#top', '/p?y=2#top'],
    ['/p?x=1#top', '/p?x=1&y=2#top'],
    ['/p?#top?z', '/p?y=2#top?z'],
    ['https://web.example/#/route?a=1', 'https://web.example/?y=2#/route?a=1'],
  ])('puts the query of %s before its fragment', (address, expected) => {
    expect(appendQuery(address, [['y', '2']])).toBe(expected);
  });
});
