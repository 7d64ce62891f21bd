// The no-internet sheet in the browser build, with the configuration's reachability switch on
// (the dev back end's app configuration sets it).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { openPage, type Stack, startStack } from './support';

describe('no-internet sheet', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => stack?.close());

  it('shows while offline, stays up until the network is known to be back, and Refresh then hides it', async () => {
    const { page, problems } = await openPage(stack);
    await page.getByTestId('placeholder-UserLogin').waitFor({ timeout: 15000 });
    const title = page.getByText('No Internet Connection');
    const refresh = page.getByText('Refresh', { exact: true });

    await page.context().setOffline(true);
    await title.waitFor({ timeout: 5000 });
    await refresh.click();
    await page.waitForTimeout(500);
    assert.equal(await title.isVisible(), true, 'Refresh while offline leaves the sheet up');

    // Back online, the browser build probes its own origin before it calls the network reachable.
    // Holding that first probe leaves reachability unknown, which must not hide the sheet.
    const held: Route[] = [];
    let holdProbes = true;
    await page.route(
      (url) => url.origin === stack.web.origin && url.pathname === '/',
      async (route) => {
        if (route.request().method() === 'HEAD' && holdProbes) held.push(route);
        else await route.continue();
      },
    );
    await page.context().setOffline(false);
    await page.waitForTimeout(800);
    assert.ok(held.length > 0, 'the reachability probe ran');
    assert.equal(await title.isVisible(), true, 'an unknown reachability keeps the sheet up');

    holdProbes = false;
    await refresh.click();
    await title.waitFor({ state: 'hidden', timeout: 5000 });
    await Promise.allSettled(held.map((route) => route.abort()));
    await page.waitForTimeout(300);
    assert.deepEqual(problems, []);
    await page.context().close();
  });
});
