// Fault drills: every fault switch of the dev back end at start-up, during the sign-in roads and in
// the web-app host (profile picture, single-sign-on token, event log). Each drill checks the message
// the user sees (the text that appeared against the same scene without the fault) against the one
// expected, that the stored session is as it was, and that no spinner is left on; a table of all
// drills is printed at the end. An answer slower than the client's 60 s time-out is reached on the
// page clock.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { Fault } from '../dev/backend/faults';
import { SEED_USERS } from '../dev/backend/seed';

import { enterOtp, otpOf, pressProceed, requestOtp, SEEDED_AGENT, SIGN_IN_PATH } from './loginSupport';
import { contextWithStores, envelope, openPage, PHONE, saveScreen, type SeededStores, type Stack, stackPerSuite } from './support';

const REFRESH_PATH = '/api/agent/auth/refresh';
const HOST = '[data-testid="web-app-host"]';
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Not here</h1></body></html>';
// Meta documents are read at start-up; their drills run on the scenes reached before any request.
const META_DOCUMENTS = ['/mobile-app/dev.json', '/mobile-app/app-config.json', '/mobile-app/login-master-config.json', '/mobile-app/drawer.json', '/mobile-app/user-roles.json', '/supported-roles.json'];
const BIO_HASH = 'f'.repeat(64);

interface Switch {
  name: string;
  /** The faults for a scene whose own request goes to `path`. */
  faults?: (path: string) => Fault[];
  /** Meta documents answered with this instead. */
  meta?: { status: number; contentType: string; body: string };
  /** The answer comes after the client's time-out: the page clock is moved past it. */
  slow?: boolean;
}

const SWITCHES: Switch[] = [
  { name: 'HTML page', faults: (path) => [{ kind: 'html', path }] },
  { name: '500', faults: (path) => [{ kind: 'error500', path }] },
  { name: 'slower than the time-out', faults: (path) => [{ kind: 'slow', path, delayMs: 3000 }], slow: true },
  { name: '401 to everything', faults: () => [{ kind: 'unauthorized' }] },
  { name: 'refresh answered 401', faults: (path) => [{ kind: 'unauthorized', path, times: 1 }, { kind: 'unauthorized', path: REFRESH_PATH }] },
  {
    name: 'refresh without tokens',
    faults: (path) => [
      { kind: 'unauthorized', path, times: 1 },
      { kind: 'custom', path: REFRESH_PATH, answer: { status: 200, contentType: 'application/json', body: '{}' } },
    ],
  },
  { name: 'meta documents missing', meta: { status: 404, contentType: 'application/json', body: '{"message":"Not found"}' } },
  { name: 'meta documents HTML', meta: { status: 200, contentType: 'text/html', body: HTML_PAGE } },
];

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

const seed = (userId: string) => SEED_USERS.find((u) => u.userId === userId)!;

interface Opened {
  page: Page;
  problems: string[];
}

interface Scene {
  name: string;
  /** The path of the scene's own request (where a path-bound fault is put). */
  path: string;
  /** Whether a session is stored before the drill (then it must be kept). */
  signedIn: boolean;
  /** Whether the fault is switched on before the app loads (start-up) or just before `act`. */
  fromStart?: boolean;
  /** Whether the scene is reached without a request (meta documents, read at start-up, can then be drilled on it). */
  beforeAnyRequest?: boolean;
  /** The stores of the install, made fresh for each drill. */
  stores?: (stack: Stack) => Promise<SeededStores>;
  /** Gets the scene to the moment before its request; may be empty. */
  prepare(stack: Stack, opened: Opened): Promise<void>;
  /** Sends the scene's request. */
  act(stack: Stack, opened: Opened): Promise<void>;
}

async function returningStores(stack: Stack, extra: SeededStores['secure'] = {}): Promise<SeededStores> {
  const pair = await stack.backend.api.tokens.pair(seed(SEEDED_AGENT).claims);
  return {
    keyValue: { __ur__: envelope({ userId: SEEDED_AGENT, name: 'Demo Agent', role: 'agent' }) },
    secure: { __atkkc__: envelope(pair.accessToken), __rccok__: envelope(pair.refreshToken), ...extra },
  };
}

const onReturning = async (_stack: Stack, { page }: Opened) => {
  await page.getByTestId('welcome-user-screen').waitFor({ timeout: 20000 });
  await page.getByText(/^Welcome \S+, Login Using$/).waitFor();
};

const onFirstLogin = async (_stack: Stack, { page }: Opened) => {
  await page.getByTestId('user-login-screen').waitFor({ timeout: 20000 });
};

/** Signs in by OTP from a fresh install and waits for the web app in the host. */
async function intoHost(stack: Stack, { page }: Opened) {
  await onFirstLogin(stack, { page, problems: [] });
  await requestOtp(page, SEEDED_AGENT);
  await enterOtp(page, otpOf(stack));
  await page.frameLocator(HOST).locator('#token-check').filter({ hasText: 'yes' }).waitFor({ timeout: 20000 });
}

/** A sign-in on a tab of the returning-user screen, the password typed where the tab has the field. */
function returningTab(name: string, tab: 'Password' | 'OTP', button: string): Scene {
  return {
    name: `returning: ${name}`,
    beforeAnyRequest: true,
    path: SIGN_IN_PATH,
    signedIn: true,
    stores: (s) => returningStores(s),
    prepare: async (stack, opened) => {
      await onReturning(stack, opened);
      await opened.page.getByTestId(`login-tab-${tab}`).click();
      if (tab === 'Password') await opened.page.getByTestId('common-password-input').fill(stack.backend.api.password);
    },
    act: async (_stack, { page }) => page.getByTestId(button).click(),
  };
}

const fromWebApp = (event: string) => async (_stack: Stack, { page }: Opened) => {
  await page.frameLocator(HOST).locator(`#send-${event}`).click();
};

const SCENES: Scene[] = [
  { name: 'start-up, fresh install', path: '/api/', signedIn: false, fromStart: true, prepare: async () => {}, act: onFirstLogin },
  { name: 'start-up, stored session', path: '/api/', signedIn: true, fromStart: true, stores: (s) => returningStores(s), prepare: async () => {}, act: onReturning },
  {
    name: 'first login: OTP request',
    beforeAnyRequest: true,
    path: SIGN_IN_PATH,
    signedIn: false,
    prepare: onFirstLogin,
    act: async (_stack, { page }) => pressProceed(page, SEEDED_AGENT),
  },
  {
    name: 'first login: OTP check',
    path: SIGN_IN_PATH,
    signedIn: false,
    prepare: async (stack, opened) => {
      await onFirstLogin(stack, opened);
      await requestOtp(opened.page, SEEDED_AGENT);
    },
    act: async (stack, { page }) => enterOtp(page, otpOf(stack)),
  },
  returningTab('password', 'Password', 'login-password-commonButton'),
  returningTab('OTP request', 'OTP', 'login-otp-commonButton'),
  {
    name: 'returning: biometrics',
    beforeAnyRequest: true,
    path: SIGN_IN_PATH,
    signedIn: true,
    stores: async (s) => {
      const user = s.backend.api.user(SEEDED_AGENT)!;
      user.devices = [{ deviceId: 'drill-device', bioHash: BIO_HASH, status: 'ACTIVE', attr: {} }];
      return returningStores(s, { __biometric: envelope({ userId: SEEDED_AGENT, bioHash: BIO_HASH }) });
    },
    prepare: async (stack, opened) => {
      await onReturning(stack, opened);
      await opened.page.getByTestId('biometric-login').waitFor({ timeout: 10000 });
    },
    act: async (_stack, { page }) => page.getByTestId('biometric-login').click(),
  },
  {
    name: 'forgot password: OTP request',
    beforeAnyRequest: true,
    path: '/api/agent/auth/reset-passwd',
    signedIn: true,
    stores: (s) => returningStores(s),
    prepare: async (stack, opened) => {
      await onReturning(stack, opened);
      await opened.page.getByTestId('login-tab-Password').click();
      await opened.page.getByTestId('forgot-password-link').click();
      await opened.page.getByTestId('forgot-password-screen').waitFor();
    },
    act: async (_stack, { page }) => page.getByTestId('get-otp-commonButton').click(),
  },
  { name: 'host: profile picture', path: '/api/stream/agent-profile', signedIn: true, prepare: intoHost, act: fromWebApp('profilePicUpload') },
  { name: 'host: single-sign-on token', path: '/api/agent/login/secret-token', signedIn: true, prepare: intoHost, act: fromWebApp('openSSO') },
  { name: 'host: event log', path: '/api/agent/eventsLog', signedIn: true, prepare: intoHost, act: fromWebApp('openFeedbackView') },
];

const NONE = '(none)';
const FAILED = 'Something went wrong';
const SERVER = 'Internal server error';
const SIGN_IN_FAULTS = ['HTML page', '500', 'slower than the time-out', '401 to everything', 'refresh answered 401', 'refresh without tokens', 'meta documents missing', 'meta documents HTML'];

/** The message each fault shows on a scene, in the order of `SIGN_IN_FAULTS`. */
const byFault = (...messages: string[]): Record<string, string> => Object.fromEntries(SIGN_IN_FAULTS.map((name, at) => [name, messages[at]]));

/**
 * What the user is told, per scene and fault: the back end's own message where it gave one, the
 * screen's own text for a refusal, else the general one. A refresh that renews the session
 * leaves nothing to tell; faults of the host's own calls show nothing.
 */
const EXPECTED: Record<string, Record<string, string>> = {
  'first login: OTP request': byFault('something went wrong', SERVER, 'something went wrong', 'Unauthorized', 'Unauthorized', 'Unauthorized', 'something went wrong', 'something went wrong'),
  'first login: OTP check': byFault(FAILED, SERVER, FAILED, 'Incorrect OTP! (2 attempts remaining)', 'Incorrect OTP! (2 attempts remaining)', 'Incorrect OTP! (2 attempts remaining)'),
  'returning: password': byFault(FAILED, SERVER, FAILED, 'Incorrect login username/ password', NONE, NONE, FAILED, FAILED),
  'returning: OTP request': byFault(FAILED, SERVER, FAILED, 'Unauthorized', NONE, NONE, FAILED, FAILED),
  'returning: biometrics': byFault(FAILED, SERVER, FAILED, 'Incorrect login username/ password', NONE, NONE, FAILED, FAILED),
  'forgot password: OTP request': byFault(FAILED, SERVER, FAILED, 'Unauthorized', NONE, NONE, FAILED, FAILED),
};

/** Lines that change with the clock, not with the fault: the resend countdown. */
const CLOCK_LINE = /^Resend OTP in \d\d:\d\d mins$/;

interface Outcome {
  /** Lines of text that appeared with the scene's request. */
  lines: string[];
  session: string;
  spinner: boolean;
  requests: number;
}

const SESSION_KEYS = ['korvan.secure:__atkkc__', 'korvan.secure:__rccok__', 'korvan.kv:__ur__'];

const sessionOf = (page: Page) => page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), SESSION_KEYS);

const visibleLines = (page: Page) =>
  page.evaluate(() =>
    document.body.innerText
      .split('\n')
      // Icon glyphs (private-use characters) are no text a user reads.
      .map((line) => line.replace(/[\ue000-\uf8ff\u200b-\u200d\ufeff]/g, '').trim())
      .filter(Boolean),
  );

const valueOf = (stored: string | null): unknown => {
  try {
    return stored === null ? undefined : (JSON.parse(stored) as { value?: unknown }).value;
  } catch {
    return undefined;
  }
};

/** A changed session: a working one of the seeded agent (renewed, or a new sign-in), removed, or broken. */
async function sessionState(stack: Stack, [access, refresh, user]: (string | null)[]): Promise<string> {
  if (access === null && refresh === null && user === null) return 'none stored';
  if (access === null) return 'removed';
  const token = valueOf(access);
  const verified = typeof token === 'string' ? await stack.backend.api.tokens.verify(token, 'access') : null;
  const record = valueOf(user) as { userId?: unknown } | undefined;
  const works = verified?.userId === SEEDED_AGENT && typeof valueOf(refresh) === 'string' && record?.userId === SEEDED_AGENT;
  return works ? 'renewed' : 'broken';
}

/** How the table names a working session: on a fresh install it is a new sign-in. */
function named(state: string, signedIn: boolean): string {
  return !signedIn && state === 'renewed' ? 'signed in' : state;
}

/** Whether a spinner shows: a progress bar that is drawn. */
const spinning = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[role="progressbar"]')].some((el) => (el as HTMLElement).offsetParent !== null && el.getBoundingClientRect().width > 0));

async function settle(page: Page, slow: boolean) {
  if (slow) {
    await page.waitForTimeout(300);
    await page.clock.fastForward('01:01');
  }
  for (let i = 0; i < 40 && (await spinning(page)); i += 1) await page.waitForTimeout(250);
  await page.waitForTimeout(800);
}

/** The browser's own report of an answer with an error status: expected where a fault answers with one. */
const failedLoad = /^console error: Failed to load resource: the server responded with a status of (401|404|500|502) /;

async function runScene(stack: Stack, scene: Scene, fault: Switch | undefined): Promise<Outcome & { problems: string[] }> {
  const { api, meta } = stack.backend;
  api.reset();
  meta.clear();
  const context: BrowserContext = scene.stores ? await contextWithStores(stack, await scene.stores(stack), PHONE) : await stack.browser.newContext(PHONE);
  await context.addInitScript(() => {
    const g = globalThis as Record<string, unknown>;
    g.__korvanBiometrics = { available: true, answer: 'success' };
    g.__korvanLinks = { opened: [], cannotOpen: ['partnerlearning://sso'] };
  });
  if (fault?.slow) await context.clock.install();
  const switchOn = () => {
    fault?.faults?.(scene.path).forEach((f) => api.setFault(scene.path === '/api/' && f.path === '/api/' ? { ...f, path: undefined } : f));
    if (fault?.meta) META_DOCUMENTS.forEach((path) => meta.override(path, fault.meta!));
  };
  // Meta documents are read at start-up: their faults are always on from the start.
  if (scene.fromStart || fault?.meta) switchOn();
  const opened = await openPage(stack, '/', context);
  const { page, problems } = opened;
  let outcome: Outcome;
  try {
    await scene.prepare(stack, opened);
    await page.waitForTimeout(300);
    const before = { lines: await visibleLines(page), session: await sessionOf(page) };
    if (!scene.fromStart && !fault?.meta) switchOn();
    const sent = api.requests.length;
    await scene.act(stack, opened).catch((error: Error) => problems.push(`could not act: ${error.message.split('\n')[0]}`));
    await settle(page, fault?.slow ?? false);
    if (fault) await saveScreen(page, `drill-${slug(scene.name)}-${slug(fault.name)}`);
    const after = await sessionOf(page);
    const lines = (await visibleLines(page)).filter((line) => !before.lines.includes(line));
    const kept = JSON.stringify(after) === JSON.stringify(before.session);
    const session = kept ? (scene.signedIn ? 'intact' : 'none stored') : await sessionState(stack, after);
    outcome = { lines, session, spinner: await spinning(page), requests: api.requests.length - sent };
  } finally {
    api.clearFaults();
    meta.clear();
    await context.close();
  }
  return { ...outcome, problems: problems.filter((p) => !failedLoad.test(p)) };
}

describe('fault drills', () => {
  const stack = stackPerSuite();
  const table: string[] = [];
  after(() => {
    console.log(`fault drills: ${table.length} drills (scene | fault | message the user sees | stored session | spinner left | requests)`);
    table.forEach((row) => console.log(`  ${row}`));
  });

  for (const scene of SCENES) {
    it(`${scene.name}: every fault switch`, async () => {
      // What the scene shows without a fault is not the fault's message.
      const normal = await runScene(stack, scene, undefined);
      assert.deepEqual(normal.problems, [], 'the scene runs without a fault');
      const failures: string[] = [];
      for (const fault of SWITCHES) {
        if (fault.meta && !scene.fromStart && !scene.beforeAnyRequest) continue;
        const outcome = await runScene(stack, scene, fault);
        const message = outcome.lines.filter((line) => !normal.lines.includes(line) && !CLOCK_LINE.test(line)).join(' | ').slice(0, 160) || NONE;
        const expected = EXPECTED[scene.name]?.[fault.name] ?? NONE;
        if (message !== expected) failures.push(`${fault.name}: the user sees "${message}", not "${expected}"`);
        table.push(`${scene.name} | ${fault.name} | ${message} | ${named(outcome.session, scene.signedIn)} | ${outcome.spinner ? 'SPINNER LEFT' : 'no'} | ${outcome.requests}`);
        if (outcome.spinner) failures.push(`${fault.name}: a spinner is left on`);
        if (!['intact', 'renewed', 'none stored'].includes(outcome.session) || (scene.signedIn && outcome.session === 'none stored')) failures.push(`${fault.name}: the stored session is ${outcome.session}`);
        if (outcome.problems.length) failures.push(`${fault.name}: ${outcome.problems.join('; ')}`);
      }
      assert.deepEqual(failures, []);
    });
  }
});
