// The no-internet sheet in the browser build, with the configuration's reachability switch on
// (the dev back end's app configuration sets it), and the network lost in the middle of a sign-in.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { FONT_FAMILIES } from '../src/platform/fonts/types';

import { openFirstLogin, otpOf, otpSheet, requestOtp, SEEDED_AGENT, SIGN_IN_PATH } from './loginSupport';
import { openPage, PHONE, saveScreen, stackPerSuite, waitForScreen } from './support';

/** Every face the page has asked for, by family: "loaded" or "error" (faces not yet drawn are left out). */
const faceStates = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries([...document.fonts].filter((face) => face.status !== 'unloaded').map((face) => [face.family.replace(/"/g, ''), face.status])),
  );

/** Whether the element's centre shows the element itself (or its content), not something above it. */
const onTop = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });

describe('no-internet sheet', () => {
  const stack = stackPerSuite();

  it('shows while offline, stays up until the network is known to be back, and Refresh then hides it', async () => {
    const { page, problems } = await openPage(stack, '/', await stack.browser.newContext(PHONE));
    await waitForScreen(page, 'UserLogin');
    const title = page.getByText('No Internet Connection');
    const refresh = page.getByText('Refresh', { exact: true });

    // Offline once what the app fetches after its first screen is drawn (the other login screens,
    // then every face) has come, so that only the sheet's own behaviour is under test.
    // The text faces only: an icon face is declared at start and stays unloaded until an icon draws with it.
    await page.waitForFunction((names) => {
      const faces = [...document.fonts].filter((face) => names.includes(face.family.replace(/"/g, '')));
      return new Set(faces.map((face) => face.family)).size >= names.length && faces.every((face) => face.status === 'loaded');
    }, Object.keys(FONT_FAMILIES));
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

  it('lost during the OTP check: the sheet comes above the OTP sheet; each font is fetched once, a failed one again once online', async () => {
    const context = await stack.browser.newContext(PHONE);
    // The fonts the network delivered or failed, by file.
    const delivered: string[] = [];
    const failed: string[] = [];
    const fontFile = (url: string) => (/\.(woff2|ttf)$/.test(new URL(url).pathname) ? new URL(url).pathname.split('/').pop()! : null);
    context.on('requestfinished', (request) => void (fontFile(request.url()) && delivered.push(fontFile(request.url())!)));
    context.on('requestfailed', (request) => void (fontFile(request.url()) && failed.push(fontFile(request.url())!)));
    const { page, problems } = await openFirstLogin(stack, context);
    await requestOtp(page, SEEDED_AGENT);
    await page.getByTestId('otp-input').fill(otpOf(stack));

    // The OTP check's answer is held back long enough for the network to go while it is on its way.
    stack.backend.api.setFault({ kind: 'slow', path: SIGN_IN_PATH, delayMs: 2000, times: 1 });
    await page.getByTestId('verify-otp-commonButton').click();
    await page.waitForTimeout(300);
    await context.setOffline(true);
    const atOffline = problems.length;
    await page.getByText('No Internet Connection').waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    assert.equal(await onTop(page, 'no-internet-refresh-commonButton'), true, 'the sheet is above every other');
    await saveScreen(page, 'no-internet-over-otp-sheet');
    // The glyph face of the failure's icons was first asked for now, and failed.
    await page.waitForFunction(() => [...document.fonts].some((face) => face.status === 'error'));
    assert.ok(failed.length > 0);

    await context.setOffline(false);
    await page.getByText('No Internet Connection').waitFor({ state: 'hidden', timeout: 10000 });
    const offlineProblems = problems.splice(atOffline);
    assert.ok(offlineProblems.length > 0);
    assert.deepEqual(offlineProblems.filter((p) => !p.includes('net::ERR_INTERNET_DISCONNECTED')), [], 'only the loads refused offline');
    // What failed is fetched again, and every face drawn so far can be drawn.
    await page.waitForFunction(() => [...document.fonts].every((face) => face.status !== 'error'), undefined, { timeout: 10000 });

    // The screen's texts in their faces, and the field's error with its glyph, whose face had failed.
    await otpSheet(page).waitFor({ state: 'hidden' });
    await page.getByTestId('nt-id-input').fill('AG-1');
    await page.getByText('Mobile No or Advisor Code or NTID is not correct').waitFor();
    // The sign-in's failure toast, which lies over the field, slides out of the window by itself
    // (it stays in the document, below the window).
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="toastText1"]')].every((toast) => toast.getBoundingClientRect().top >= innerHeight),
      undefined,
      { timeout: 15000 },
    );
    await saveScreen(page, 'fonts-after-offline');
    const states = await faceStates(page);
    assert.ok(Object.keys(states).length > 0);
    assert.deepEqual(Object.values(states).filter((state) => state !== 'loaded'), [], JSON.stringify(states));
    // Each font file came over the network once, a failed one once more.
    const once = (files: string[]) => [...new Set(files)].sort();
    assert.deepEqual(delivered.sort(), once(delivered), `fetched more than once: ${delivered.join(', ')}`);
    assert.deepEqual(once(failed).filter((file) => !delivered.includes(file)), [], 'fetched again once online');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
