// Shared set-up for the browser tests: the dev back end on the port the end-to-end build was
// made for, the build itself on a free port, and headless Chromium through playwright-core.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { type Browser, type BrowserContext, type BrowserContextOptions, chromium, type Page } from 'playwright-core';

import { type DevBackend, startDevBackend } from '../dev/backend/server';
import { type StaticServer, startStaticServer } from '../dev/static';

export interface Stack {
  backend: DevBackend;
  web: StaticServer;
  browser: Browser;
  /** Every log line of this run and every secret issued or sent in it (see `captureFolder`). */
  capture: Capture;
  close(): Promise<void>;
}

/**
 * What a test file's run printed and which secrets went through it. Each file writes it to
 * `captureFolder` when its stack closes; the last browser test scans them all for secrets.
 */
export interface Capture {
  /** Console lines of every page, page errors, and the dev back end's request log. */
  lines: string[];
  /** The dev back end's announcements of an OTP: the stand-in of the text message, not a log. */
  deliveries: string[];
  /** Tokens, passwords, OTPs and biometric hashes issued by the back end or sent to it. */
  secrets: Set<string>;
}

export const captureFolder = join(__dirname, '..', 'test-results', 'logs');

/** Field names whose text values are secrets, compared without case. */
const SECRET_FIELD = /token|password|passwd|^otp$|biohash|secret/i;

/** Adds every secret text of a parsed body (any depth) to `into`. */
function collectSecrets(value: unknown, into: Set<string>, depth = 0): void {
  if (!value || typeof value !== 'object' || depth > 16) return;
  for (const [name, item] of Object.entries(value)) {
    if (typeof item === 'string' && item.length >= 4 && SECRET_FIELD.test(name)) into.add(item);
    else collectSecrets(item, into, depth + 1);
  }
}

function parsed(text: string | null | undefined): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** Records console lines, page errors and the secrets of every request to the back end in `context`. */
function captureContext(context: BrowserContext, capture: Capture, backendOrigin: string): void {
  context.on('console', (message) => capture.lines.push(`browser ${message.type()}: ${message.text()}`));
  context.on('weberror', (error) => capture.lines.push(`browser page error: ${error.error().message}`));
  context.on('request', (request) => {
    if (!request.url().startsWith(backendOrigin)) return;
    collectSecrets(parsed(request.postData()), capture.secrets);
    collectSecrets(Object.fromEntries(new URL(request.url()).searchParams), capture.secrets);
  });
  context.on('response', async (response) => {
    if (!response.url().startsWith(`${backendOrigin}/api/`) || !(response.headers()['content-type'] ?? '').includes('json')) return;
    collectSecrets(parsed(await response.text().catch(() => '')), capture.secrets);
  });
}

/** What the back end holds of secrets at the end: its OTP and passwords, and the registered biometric hashes. */
function heldSecrets(backend: DevBackend, into: Set<string>): void {
  into.add(backend.api.otp);
  into.add(backend.api.password);
  for (const user of backend.api.users.values()) {
    if (user.password) into.add(user.password);
    user.devices.forEach((device) => into.add(device.bioHash));
  }
}

/** The capture file of the running test file. */
const captureFile = () => {
  const file = process.argv.find((arg) => arg.endsWith('.test.ts'));
  return join(captureFolder, `${file ? basename(file, '.test.ts') : `run-${process.pid}`}.json`);
};

export function writeCapture(backend: DevBackend, capture: Capture, file = captureFile()): void {
  heldSecrets(backend, capture.secrets);
  mkdirSync(captureFolder, { recursive: true });
  writeFileSync(file, JSON.stringify({ lines: capture.lines, deliveries: capture.deliveries, secrets: [...capture.secrets] }));
}

async function startStack(): Promise<Stack> {
  const port = Number(process.env.E2E_BACKEND_PORT ?? 4410);
  const dist = process.env.E2E_DIST ?? join(__dirname, '..', 'dist-e2e');
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (run the tests through `npm test`).');
  // The build's own server first: its origin is the one page origin the back end lets in.
  const web = await startStaticServer(dist, 0);
  const capture: Capture = { lines: [], deliveries: [], secrets: new Set() };
  const backend = await startDevBackend({
    port,
    appOrigins: [web.origin],
    log: (line) => capture.deliveries.push(line),
    logger: { stream: { write: (line) => capture.lines.push(`back end: ${line.trimEnd()}`) } },
  });
  // Every token pair the back end signs, whoever receives it.
  const pair = backend.api.tokens.pair.bind(backend.api.tokens);
  backend.api.tokens.pair = async (claims) => {
    const tokens = await pair(claims);
    capture.secrets.add(tokens.accessToken).add(tokens.refreshToken);
    return tokens;
  };
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    captureContext(context, capture, backend.origin);
    return context;
  };
  return {
    backend,
    web,
    browser,
    capture,
    close: async () => {
      await browser.close();
      await Promise.allSettled([web.close(), backend.close()]);
      writeCapture(backend, capture);
    },
  };
}

/**
 * The stack of the calling `describe` block (or file): started before its first test and closed
 * after its last; its fields are there once it has started. With `resetBackend` the back end's
 * state is put back before each test.
 */
export function stackPerSuite(options: { resetBackend?: boolean } = {}): Stack {
  const stack = {} as Stack;
  before(async () => {
    Object.assign(stack, await startStack());
  });
  after(async () => stack.close?.());
  if (options.resetBackend) beforeEach(() => stack.backend.api.reset());
  return stack;
}

/** A page that records page errors and console errors, which every test expects to stay empty. */
export async function openPage(stack: Stack, path = '/', context?: BrowserContext): Promise<{ page: Page; problems: string[] }> {
  const ctx = context ?? (await stack.browser.newContext());
  const page = await ctx.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A refused load names no address in its text: add the path (never the query, which may hold the session).
    const { url } = message.location();
    const path = /^Failed to load resource/.test(message.text()) && /^https?:/.test(url) ? ` [${new URL(url).pathname}]` : '';
    problems.push(`console error: ${message.text()}${path}`);
  });
  await page.goto(`${stack.web.origin}${path}`);
  return { page, problems };
}

/** Entries to put into the browser build's stores before the app loads. */
export interface SeededStores {
  /** Key-value store entries, raw text as stored (e.g. '{"value":...}' or the raw theme record). */
  keyValue?: Record<string, string>;
  /** Protected-store entries, raw text as stored. */
  secure?: Record<string, string>;
}

/** A context whose pages start with these entries in localStorage (the browser build's stores). */
export async function contextWithStores(stack: Stack, stores: SeededStores, options?: BrowserContextOptions): Promise<BrowserContext> {
  const context = await stack.browser.newContext(options);
  const entries: [string, string][] = [
    ...Object.entries(stores.keyValue ?? {}).map(([key, value]): [string, string] => [`korvan.kv:${key}`, value]),
    ...Object.entries(stores.secure ?? {}).map(([key, value]): [string, string] => [`korvan.secure:${key}`, value]),
  ];
  await context.addInitScript((pairs: [string, string][]) => {
    // The script runs in every document, and opaque ones (about:blank, data:) refuse storage
    // access with an exception: a page error there would fail the test. Only the app's pages seed.
    if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
    // Only the first load of a page seeds; a reload keeps what the app wrote since.
    if (sessionStorage.getItem('korvan.e2e.seeded')) return;
    pairs.forEach(([key, value]) => localStorage.setItem(key, value));
    sessionStorage.setItem('korvan.e2e.seeded', '1');
  }, entries);
  return context;
}

/** The storage envelope the app writes: {"value": ...}. */
export const envelope = (value: unknown): string => JSON.stringify({ value });

/** What the analytics stand-in of the browser build has recorded so far. */
export async function recordedAnalytics(page: Page): Promise<{
  screenViews: { screen_name: string; screen_class: string; screen_history?: string }[];
  events: { name: string; params?: Record<string, unknown> }[];
  userProperties: Record<string, string | null>;
}> {
  return page.evaluate(() => {
    const recorder = (globalThis as { __korvanAnalytics?: Record<string, unknown> }).__korvanAnalytics;
    return JSON.parse(JSON.stringify(recorder ?? { screenViews: [], events: [], userProperties: {} }));
  });
}

/** The window of a common phone, for runs that look at a screen as a user would. */
export const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 } };

/** Asserts that the app is drawn in a phone-width column centred in a window this wide. */
export async function assertPhoneColumn(page: Page, windowWidth: number): Promise<void> {
  const root = await page.locator('#root').boundingBox();
  assert.ok(root && root.width <= 430 && Math.abs(root.x + root.width / 2 - windowWidth / 2) < 2, `a centred column: ${JSON.stringify(root)}`);
}

const screensFolder = join(__dirname, '..', 'test-results', 'screens');

/** Saves what the page shows as test-results/screens/<name>.png (an ignored folder), to be looked at. */
export async function saveScreen(page: Page, name: string): Promise<void> {
  mkdirSync(screensFolder, { recursive: true });
  await page.screenshot({ path: join(screensFolder, `${name}.png`) });
}

/** Waits until the app has reported `screen` as shown (a screen view of the analytics stand-in). */
export async function waitForScreen(page: Page, screen: string, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const views = (globalThis as { __korvanAnalytics?: { screenViews?: { screen_name: string }[] } }).__korvanAnalytics?.screenViews;
      return views?.some((view) => view.screen_name === name) ?? false;
    },
    screen,
    { timeout },
  );
}
