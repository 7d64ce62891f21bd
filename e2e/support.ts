// Shared set-up for the browser tests: the dev back end on the port the end-to-end build was
// made for, the build itself on a free port, and headless Chromium through playwright-core.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, type BrowserContextOptions, chromium, type Page } from 'playwright-core';

import { type DevBackend, startDevBackend } from '../dev/backend/server';
import { type StaticServer, startStaticServer } from '../dev/static';

export interface Stack {
  backend: DevBackend;
  web: StaticServer;
  browser: Browser;
  close(): Promise<void>;
}

export async function startStack(): Promise<Stack> {
  const port = Number(process.env.E2E_BACKEND_PORT ?? 4410);
  const dist = process.env.E2E_DIST ?? join(__dirname, '..', 'dist-e2e');
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (run the tests through `npm test`).');
  // The build's own server first: its origin is the one page origin the back end lets in.
  const web = await startStaticServer(dist, 0);
  const backend = await startDevBackend({ port, appOrigins: [web.origin] });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    backend,
    web,
    browser,
    close: async () => {
      await browser.close();
      await Promise.allSettled([web.close(), backend.close()]);
    },
  };
}

/** A page that records page errors and console errors, which every test expects to stay empty. */
export async function openPage(stack: Stack, path = '/', context?: BrowserContext): Promise<{ page: Page; problems: string[] }> {
  const ctx = context ?? (await stack.browser.newContext());
  const page = await ctx.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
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
