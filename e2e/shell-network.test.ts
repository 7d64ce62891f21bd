// The no-internet sheet in the browser build, with the configuration's reachability switch on
// (the dev back end's app configuration sets it).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { FONT_FAMILIES } from '../src/platform/fonts/types';

import { openPage, PHONE, saveScreen, type Stack, startStack, waitForScreen } from './support';

describe('no-internet sheet', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => stack?.close());

  it('shows while offline, stays up until the network is known to be back, and Refresh then hides it', async () => {
    const { page, problems } = await openPage(stack, '/', await stack.browser.newContext(PHONE));
    await waitForScreen(page, 'UserLogin');
    const title = page.getByText('No Internet Connection');
    const refresh = page.getByText('Refresh', { exact: true });

    // Offline once what the app fetches after its first screen is drawn (the other login screens,
    // then every face) has come, so that only the sheet's own behaviour is under test.
    const families = Object.keys(FONT_FAMILIES).length;
    await page.waitForFunction((count) => document.fonts.size >= count && [...document.fonts].every((face) => face.status === 'loaded'), families);
    await page.context().setOffline(true);
    await title.waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await saveScreen(page, 'no-internet-sheet');
    // "Refresh" spans the sheet's content at the button's height, its label inside it, in the bundled face.
    const content = await page.getByTestId('no-internet-sheet').boundingBox();
    const button = await page.getByTestId('no-internet-refresh-commonButton').boundingBox();
    const label = await refresh.boundingBox();
    assert.ok(content && button && label);
    assert.equal(Math.round(button.width), Math.round(content.width), 'the button is as wide as the sheet content');
    assert.equal(Math.round(button.height), 48);
    assert.ok(label.x >= button.x && label.x + label.width <= button.x + button.width, 'the label stays inside the button');
    const face = await refresh.evaluate(async (element) => {
      await document.fonts.ready;
      const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim();
      const loaded = [...document.fonts].some((font) => font.family.replace(/"/g, '') === family && font.status === 'loaded');
      return { family, loaded };
    });
    assert.deepEqual(face, { family: 'Poppins-SemiBold', loaded: true });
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
