/*
 * Runs the partner launch with the token request mocked and the link opener replaced by a test
 * double, then compares the links tried and the token requests made. Tokens are numbered in the
 * order they are asked for, so the end of a link tells which request it belongs to. `refuse` picks
 * the links that fail and so pushes a launch down its chain: app link, store page, company store
 * page, web app. Most tests pass the platform as an argument; the last one takes it from the
 * device.
 */
import { Platform } from 'react-native';

import { config } from '@/config';
import { getSsoSecretToken } from '@/core/session/ssoToken';
import { openUrl } from '@/platform/links';
import { loggedText } from '@test-support/log';

import { handleSSoApp, launchSsoApp } from '.';

// Jest hoists these calls above the imports, so the launch code receives the mocked modules when
// it loads.
jest.mock('@/core/session/ssoToken', () => ({ getSsoSecretToken: jest.fn() }));
jest.mock('@/platform/links', () => jest.requireActual('@test-support/platform/links'));

const tokens = jest.mocked(getSsoSecretToken);
const opener = jest.mocked(openUrl);

/** Links listed here cannot be opened; every other link opens. */
function refuse(...urls: string[]) {
  // Matches by prefix, so a scheme alone refuses its links whatever token they end in. The mock
  // records a call before it throws, so refused links still count as tried.
  opener.mockImplementation(async (url: string) => {
    if (urls.some((u) => url.startsWith(u))) throw new Error('No Activity found');
  });
}

let issued = 0;
beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the token counter and the
  // opener are set up again below.
  jest.clearAllMocks();
  issued = 0;
  // Incremented before use, so the first token of each test is "tok1".
  tokens.mockImplementation(async () => `tok${++issued}`);
  refuse();
});

// Also puts back the values changed with `replaceProperty`, such as the environment and the
// platform.
afterEach(() => jest.restoreAllMocks());

// The configured partner-app table names the made-up partner schemes these tests open.
const CONTEXT = {
  accessToken: 'access.jwt',
  ssoApplicationUrl: { 'Partner A': 'a://sso', 'Partner I': 'i://sso', 'Hollen iOS': 'hollen-ios://sso', 'Pardex classic': 'pardex://sso' },
};
/**
 * Ends in the token's key, so the token appended straight after it becomes that key's value.
 */
const SCHEMA = '?source=korvan&token=';

/**
 * Holds the links that reached the opener, in order. One refused for its scheme never gets that
 * far and is absent.
 */
const opened = () => opener.mock.calls.map(([url]) => url);
const requests = () => tokens.mock.calls.map(([request]) => request);

describe('partner launch', () => {
  // The last two rows differ only by platform: for "Pardex" iOS takes the deep-linking base, while
  // Android ignores that field.
  it.each([
    ['android', { androidBaseUrl: '  hollen://korvan ', iosBaseUrl: 'hollen-ios://x' }, 'hollen://korvan'],
    ['ios', { androidBaseUrl: 'hollen://korvan', iosBaseUrl: 'hollen-ios://x' }, 'hollen-ios://x'],
    ['ios', { applicationName: 'Pardex', iosBaseUrl: 'pardex://a', iosDeeplinkingBaseUrl: 'pardexapp:///auth' }, 'pardexapp:///auth'],
    ['android', { applicationName: 'Pardex', androidBaseUrl: 'pardex://a', iosDeeplinkingBaseUrl: 'pardexapp:///auth' }, 'pardex://a'],
  ] as const)('on %s opens the link base (trimmed) + schemaValue + token after one token request', async (os, record, base) => {
    await launchSsoApp({ name: 'Hollen', schemaValue: SCHEMA, ...record }, CONTEXT, os);
    expect(opened()).toEqual([`${base}${SCHEMA}tok1`]);
    expect(tokens).toHaveBeenCalledTimes(1);
  });

  // The name "A" has no entry in the table, so the application URL of each request is the record's
  // own link base.
  it('sends the access token in refreshToken, and the token request names the web unless only native is supported', async () => {
    await launchSsoApp({ name: 'A', androidBaseUrl: 'a://x' }, CONTEXT, 'android');
    await launchSsoApp({ name: 'A', androidBaseUrl: 'a://x', isOnlyNativeSupported: true }, CONTEXT, 'android');
    await launchSsoApp({ name: 'A', iosBaseUrl: 'a://x', isOnlyNativeSupported: true }, CONTEXT, 'ios');
    expect(requests()).toEqual([
      { applicationType: 'WEB', applicationUrl: 'a://x', refreshToken: 'access.jwt' },
      { applicationType: 'ANDROID', applicationUrl: 'a://x', refreshToken: 'access.jwt' },
      { applicationType: 'IOS', applicationUrl: 'a://x', refreshToken: 'access.jwt' },
    ]);
  });

  it('appends the token as the back end gave it, unencoded', async () => {
    // Percent-encoding would change "+", "/" and "=", so this value shows whether the token was
    // touched.
    tokens.mockResolvedValueOnce('a+b/c=');
    await launchSsoApp({ name: 'A', androidBaseUrl: 'a://x', schemaValue: '?t=' }, CONTEXT, 'android');
    expect(opened()).toEqual(['a://x?t=a+b/c=']);
  });

  it('still opens the link when the token request fails, ending in schemaValue', async () => {
    // An empty text stands for the failed request; the launch must go on with nothing after the
    // key.
    tokens.mockResolvedValueOnce('');
    await launchSsoApp({ name: 'A', androidBaseUrl: 'a://x', schemaValue: SCHEMA }, CONTEXT, 'android');
    expect(opened()).toEqual([`a://x${SCHEMA}`]);
  });
});

describe('fallbacks', () => {
  // Without a link base the first request has an application URL only from the configured table.
  const TABLE = { ...CONTEXT, ssoApplicationUrl: { Dumera: 'https://sso.example/dumera', P: 'https://sso.example/p' } };

  it('Android without a link base opens the store page after one token request', async () => {
    // The table's entry for the name completes the first request although there is no link base.
    // The store page opens, so the web address is never reached and no second token is asked for.
    await launchSsoApp({ name: 'Dumera', androidPlayStoreUrl: 'com.example.dumera', webAppUrl: 'https://d.example' }, TABLE, 'android');
    expect(opened()).toEqual(['market://details?id=com.example.dumera']);
    expect(tokens).toHaveBeenCalledTimes(1);
  });

  it('iOS opens the App Store page by name and id when the app link fails', async () => {
    // The prefix also covers "pardexapp", the scheme iOS uses here.
    refuse('pardex');
    await launchSsoApp({ name: 'Pardex', applicationName: 'Pardex', iosDeeplinkingBaseUrl: 'pardexapp:///a', iosAppStoreUrl: '1000000000' }, CONTEXT, 'ios');
    expect(opened()).toEqual(['pardexapp:///a', 'https://apps.apple.com/in/app/Pardex/id1000000000']);
  });

  it('goes on to the company store page, then the web app with a second token, in that order', async () => {
    refuse('hollen://', 'market://', 'https://store.example');
    const record = {
      name: 'Hollen',
      androidBaseUrl: 'hollen://k',
      androidPlayStoreUrl: 'com.example.hollen',
      venorPlayStoreUrl: 'https://store.example/app',
      webAppUrl: 'https://hollen.example/#/login',
      schemaValue: SCHEMA,
    };
    await launchSsoApp(record, CONTEXT, 'android');
    // The store pages carry no token. The first token was spent on the app link, so the web app
    // gets "tok2".
    expect(opened()).toEqual([
      `hollen://k${SCHEMA}tok1`,
      'market://details?id=com.example.hollen',
      'https://store.example/app',
      `https://hollen.example/#/login${SCHEMA}tok2`,
    ]);
    expect(requests().map((r) => r.applicationUrl)).toEqual(['hollen://k', 'https://hollen.example/#/login']);
  });

  it('a record with only a web address requests two tokens and opens it with the second', async () => {
    // The table entry makes the first request complete, but without a link base "tok1" goes
    // unused; the web app is opened with "tok2".
    await launchSsoApp({ name: 'P', webAppUrl: 'https://p.example', schemaValue: SCHEMA }, TABLE, 'android');
    expect(tokens).toHaveBeenCalledTimes(2);
    expect(opened()).toEqual([`https://p.example${SCHEMA}tok2`]);
  });

  it('both token requests carry the configured application URL of the name', async () => {
    // The table's entry takes precedence over the record's own web address in both requests.
    await launchSsoApp({ name: 'P', webAppUrl: 'https://p.example' }, TABLE, 'ios');
    expect(requests().map((r) => r.applicationUrl)).toEqual(['https://sso.example/p', 'https://sso.example/p']);
  });

  // With no access token neither request is complete, and the web step returns before opening
  // anything. Fields of the wrong type count as unset, so the last row behaves like the first.
  it.each([
    ['a record that gives nothing usable', { name: 'X' }, CONTEXT],
    ['no access token', { name: 'X', webAppUrl: 'https://x.example' }, { ssoApplicationUrl: null }],
    ['fields of the wrong type', { name: 'X', androidBaseUrl: 7, webAppUrl: ['https://x.example'] }, CONTEXT],
  ])('%s opens nothing', async (_case, record, context) => {
    await launchSsoApp(record, context, 'android');
    expect(opened()).toEqual([]);
  });
});

describe('allowed schemes', () => {
  // An empty table leaves http(s), the store link's scheme and those of the app's own partner
  // table.
  const EMPTY = { accessToken: 'access.jwt', ssoApplicationUrl: {} };

  it.each([
    ['a javascript: link base', { androidBaseUrl: 'javascript:fetch("https://evil.example/?t=")//' }],
    ['a file: link base', { androidBaseUrl: 'file:///data/data/app/shared_prefs/x.xml?t=' }],
    ['an unknown scheme', { androidBaseUrl: 'evilapp://steal' }],
    ['an intent: link', { androidBaseUrl: 'intent://x#Intent;scheme=evil;end' }],
    ['a company store page that is a script', { venorPlayStoreUrl: 'javascript:alert(1)' }],
    ['a web app that is a file', { webAppUrl: 'file:///sdcard/x.html' }],
  ])('%s with a freshly minted token opens nothing', async (_case, record) => {
    // For a link base or a web app the token is requested before the opener checks the scheme, so
    // a token exists by the time the link is refused.
    await launchSsoApp({ name: 'Evil', schemaValue: '?t=', ...record }, EMPTY, 'android');
    expect(opened()).toEqual([]);
    // The refusal is logged without the link, which would have the token at its end.
    expect(loggedText()).not.toContain('tok');
  });

  it('opens a web app with blanks and control characters around it without them', async () => {
    // Without a link base or a table entry the first request is incomplete and not sent, so the
    // web app's token is "tok1".
    await launchSsoApp({ name: 'P', schemaValue: '?t=', webAppUrl: '\u0000 https://x.example \n' }, EMPTY, 'android');
    expect(opened()).toEqual(['https://x.example?t=tok1']);
  });

  it('a refused link moves on to the next fallback', async () => {
    await launchSsoApp({ name: 'Evil', androidBaseUrl: 'javascript:alert(1)', androidPlayStoreUrl: 'com.example.app' }, EMPTY, 'android');
    expect(opened()).toEqual(['market://details?id=com.example.app']);
  });

  it('opens the partner schemes of the app table and of the configuration, never a script scheme the configuration names', async () => {
    await launchSsoApp({ name: 'Dumera', androidBaseUrl: 'DumeraApp://authentication' }, EMPTY, 'android');
    // "Learn" adds its scheme, "Bad" is dropped by the fixed list of schemes that are never
    // opened, and "Odd" is skipped because it is not a text.
    const configured = { accessToken: 'access.jwt', ssoApplicationUrl: { Learn: 'learnapp://sso', Bad: 'javascript:x', Odd: 7 } };
    await launchSsoApp({ name: 'Other', androidBaseUrl: 'learnapp://sso' }, configured, 'android');
    await launchSsoApp({ name: 'Other', androidBaseUrl: 'javascript:alert(1)' }, configured, 'android');
    // The scheme is compared without regard to case, but the link is opened as written, capitals
    // included. The third launch reaches the opener with nothing.
    expect(opened()).toEqual(['DumeraApp://authenticationtok1', 'learnapp://ssotok2']);
  });
});

describe('where a token goes', () => {
  const EMPTY = { accessToken: 'access.jwt', ssoApplicationUrl: {} };
  // The partner's web app, the launch's last step: a fresh token is asked for it and appended.
  it.each([
    ['dev', 'https://learn.example/sso', ['https://learn.example/sso?t=tok1'], 1],
    ['dev', 'http://learn.example/sso', ['http://learn.example/sso?t='], 0],
    ['dev', 'http://127.0.0.1:4400/sso', ['http://127.0.0.1:4400/sso?t=tok1'], 1],
    ['dev', 'http://localhost:4400/sso', ['http://localhost:4400/sso?t=tok1'], 1],
    ['prod', 'http://127.0.0.1:4400/sso', ['http://127.0.0.1:4400/sso?t='], 0],
    ['prod', 'https://learn.example/sso', ['https://learn.example/sso?t=tok1'], 1],
  ])('in the %s environment, a web app at %s opens %j after %i token requests', async (env, webAppUrl, links, requested) => {
    jest.replaceProperty(config, 'BASE_ENV', env);
    await launchSsoApp({ name: 'W', schemaValue: '?t=', webAppUrl }, EMPTY, 'android');
    expect(opened()).toEqual(links);
    expect(tokens).toHaveBeenCalledTimes(requested);
  });

  it('appends the first token to a partner scheme, never to a cleartext link base', async () => {
    await launchSsoApp({ name: 'W', schemaValue: '?t=', androidBaseUrl: 'HTTP://learn.example/sso' }, EMPTY, 'android');
    await launchSsoApp({ name: 'W', schemaValue: '?t=', androidBaseUrl: 'Learnapp://sso' }, { ...EMPTY, ssoApplicationUrl: { W: 'Learnapp://sso' } }, 'android');
    // The first launch did ask for "tok1" but left it out of the cleartext link, so the second
    // launch carries "tok2". The capitals in "HTTP" do not get round the rule.
    expect(opened()).toEqual(['HTTP://learn.example/sso?t=', 'Learnapp://sso?t=tok2']);
  });
});

it('handleSSoApp takes the device platform and ignores data that is not a record', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await handleSSoApp({ name: 'A', androidBaseUrl: 'a://x', iosBaseUrl: 'i://x' }, CONTEXT);
  // Returns before any token is requested, so the single link below comes from the first call,
  // with the iOS base chosen by the replaced platform.
  await handleSSoApp('not a record', CONTEXT);
  expect(opened()).toEqual(['i://x' + 'tok1']);
});
