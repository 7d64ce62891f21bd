// Shared set-up for the browser tests: the dev back end on the port the end-to-end build was
// made for, the build itself on a free port, and headless Chromium through playwright-core.
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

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
  const backend = await startDevBackend({ port });
  const web = await startStaticServer(dist, 0);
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
